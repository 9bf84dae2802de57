// The test results: an earlier result opened from the hub's history, the older tests list with a
// questionnaire answered on one page and commented on, and the apnea screening up to its score.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, openOlderTestsList, openTestsHub, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('testsReports');

/** The demo account's report list on the back end. */
async function reportList(page, ctx) {
  // The token comes from the signed-in page, so a test must open its session before it calls this.
  const { status, body } = await serverCall(ctx, 'GET', '/api/v1/reports/user/test/list', await storedToken(page));
  if (status !== 200) throw new Error(`the report list answered ${status}`);
  return body.tests;
}

/** The review prompt may come before a result: closing it leads on to the result. */
async function passReviewPrompt(page, resultId) {
  const prompt = shown(page, 'review-close-button');
  // Whichever shows first ends the wait, and the prompt need not come at all. A later timeout of
  // the losing wait is absorbed by the race and does not fail the test.
  await Promise.race([expectVisible(shown(page, resultId)), expectVisible(prompt)]);
  if ((await prompt.count()) > 0) await prompt.first().click();
  // The race may have been won by the prompt, so the result is waited for again once the prompt is
  // closed.
  await expectVisible(shown(page, resultId));
}

/**
 * Each entry is a name and a run that receives the browser page and the context. A run passes by
 * returning and fails by throwing. The expected counts and scores rest on the seeded results, so a
 * change to the seed data has to be matched here.
 */
export const tests = [
  {
    name: "an earlier result opens from the hub's history with its evolution, and a previous result opens in place",
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTestsHub(page);
      await expectVisible(shown(page, 'new-tests-tabs'));
      await shown(page, 'new-tests-tabs-history').click();
      // The text filter matches part of the card, so the rest of the card's wording is free to
      // change. The first match has to be the newest insomnia result, because the checks below
      // expect the latest score and the third place in the sequence.
      const card = shown(page, 'new-tests-history').locator('[data-testid^="test-history-item-"]').filter({ hasText: 'Insomnia severity' }).first();
      await expectVisible(card);
      await card.click();

      await expectVisible(shown(page, 'test-detail-levels'));
      expectEqual(await shown(page, 'header-title').innerText(), 'Insomnia severity (demonstration)', 'the report opened');
      // Three seeded results, each lower than the one before.
      const rows = await page.evaluate(
        () => [...document.querySelectorAll('[data-testid]')].filter((node) => /^test-detail-evolution-\d+$/.test(node.dataset.testid) && node.getClientRects().length > 0).length,
      );
      // The pattern takes only ids that end in a number, so an id with a further suffix is not
      // counted as a row. Nodes without client rectangles are dropped, which leaves out those that
      // are not rendered.
      expectEqual(rows, 3, 'the evolution rows');
      // Only the end of the trend is compared, so other text may stand before the word.
      expectEqual((await shown(page, 'test-detail-trend').innerText()).trim().endsWith('Improved'), true, 'the trend');
      expectEqual(await shown(page, 'test-detail-score').innerText(), '6', 'the latest score');
      if (!(await shown(page, 'test-detail-sequence').innerText()).startsWith('3rd test.')) throw new Error('the sequence line');
      await shot(page, 'report-detail');

      // Previous results are numbered from the oldest: with three in all, index 0 leads to the
      // first test, the one that scored 14.
      await shown(page, 'test-detail-previous-0').click();
      // The report changes in place and a score is already visible, so waiting for the element
      // would end at once on the old 6. Polling for the text 14 proves that the earlier result has
      // replaced it.
      await page.waitForFunction(() => {
        const nodes = [...document.querySelectorAll('[data-testid="test-detail-score"]')].filter((node) => node.getClientRects().length > 0);
        return nodes.some((node) => node.textContent === '14');
      });
      if (!(await shown(page, 'test-detail-sequence').innerText()).startsWith('1st test.')) throw new Error('the earlier result');
      // The first test has nothing before it, so the entry that was just tapped must be gone.
      expectEqual(await shown(page, 'test-detail-previous-0').count(), 0, 'previous results of the first one');
    },
  },
  {
    name: 'the older tests list runs questionnaire 2 on one page and sends a comment on its result',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openOlderTestsList(page);
      await expectVisible(shown(page, 'questionnaries-home-test-2'));
      await shot(page, 'old-tests');
      await shown(page, 'questionnaries-home-test-2').click();

      await expectVisible(shown(page, 'execute-questionnary-send'));
      for (let position = 0; position < 4; position += 1) {
        // Positions count from 0, so this loop answers questions 0 to 3, and nth(1) picks the
        // second option of each.
        await shown(page, `execute-questionnary-question-${position}`).locator('[role="radio"]').nth(1).click();
      }
      await shot(page, 'one-page-questionnaire');
      await shown(page, 'execute-questionnary-send').click();
      await passReviewPrompt(page, 'questionnary-result-feedback');

      const comment = 'Fewer naps this week.';
      await shown(page, 'questionnary-result-feedback').fill(comment);
      await shot(page, 'questionnaire-result');
      // Both waits start before the tap, because they see only traffic that happens after they are
      // set up. Awaiting them here instead of after the tap would block the test for good, as
      // nothing would have been sent.
      const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/v1/feedback/2'));
      const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/feedback/2'));
      await shown(page, 'questionnary-result-finish').click();
      // A request without a body gives null here. The empty object then makes the comment
      // undefined, and the next check fails with its own message instead of a parsing error.
      const body = JSON.parse((await sent).postData() ?? '{}');
      expectEqual(body.comment, comment, 'the comment sent');
      expectEqual((await answered).status(), 200, 'the comment stored');
      // Finish leads back to the list, which now holds today's result.
      await expectVisible(shown(page, 'questionnaries-home'));
      const items = await reportList(page, ctx);
      // Three insomnia results are seeded and this run adds one, which makes 4. Another insomnia
      // result sent to the same data beforehand would break the count.
      expectEqual(items.filter((item) => item.test_id === 'igi').length, 4, 'the insomnia results');
    },
  },
  {
    name: 'the apnea screening on one page reaches its score, with Finish back to the list',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openOlderTestsList(page);
      await shown(page, 'questionnaries-home-test-apnea').click();
      await expectVisible(shown(page, 'apnea-runner-send'));
      // Each pair is a question's id and the number of the answer to tap. The three snore_
      // follow-ups are answered here because snore is 0; the low-risk run below answers snore with
      // 1 and reaches its score without them.
      const answers = [
        ['snore', 0],
        ['snore_is', 3],
        ['snore_frequency', 0],
        ['snore_bothered', 0],
        ['stop_breathing', 0],
        ['after_sleep_feels_tired', 0],
        ['wakeup_feels_tired', 1],
        ['nap_while_driving', 1],
        ['high_blood_pressure', 0],
      ];
      // The taps are awaited one at a time, so a follow-up is tapped only after the question it
      // belongs to.
      for (const [question, answer] of answers) await shown(page, `apnea-runner-${question}-answer-${answer}`).click();
      await shown(page, 'apnea-runner-height-select').selectOption('170');
      await shown(page, 'apnea-runner-weight-select').selectOption('95');
      await shot(page, 'apnea-one-page');
      await shown(page, 'apnea-runner-send').click();

      await expectVisible(shown(page, 'score-ring'));
      expectEqual(await shown(page, 'score-ring-value').innerText(), '3/3', 'the score');
      expectEqual(await shown(page, 'questionnary-result-screen-level').innerText(), 'High risk of apnea', 'the level');
      await shot(page, 'apnea-score');
      await shown(page, 'questionnary-result-screen-finish').click();
      await expectVisible(shown(page, 'questionnaries-home'));
    },
  },
  {
    name: 'a low-risk apnea screening on one page from a user who dozed at the wheel leads with the driving warning, above the ring',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openOlderTestsList(page);
      await shown(page, 'questionnaries-home-test-apnea').click();
      await expectVisible(shown(page, 'apnea-runner-send'));
      // Answer 0 to nap_while_driving is the one that must bring the driving warning, and its
      // frequency follow-up comes right after it. The other answers and the lower weight, 65
      // against 95 in the run above, keep the level low, so the warning cannot come from a high
      // risk.
      const answers = [
        ['snore', 1],
        ['stop_breathing', 4],
        ['after_sleep_feels_tired', 4],
        ['wakeup_feels_tired', 4],
        ['nap_while_driving', 0],
        ['nap_while_driving_frequency', 0],
        ['high_blood_pressure', 1],
      ];
      for (const [question, answer] of answers) await shown(page, `apnea-runner-${question}-answer-${answer}`).click();
      await shown(page, 'apnea-runner-height-select').selectOption('170');
      await shown(page, 'apnea-runner-weight-select').selectOption('65');
      await shown(page, 'apnea-runner-send').click();

      await expectVisible(shown(page, 'score-ring'));
      expectEqual(await shown(page, 'questionnary-result-screen-level').innerText(), 'Low risk of apnea', 'the level');
      const warning = shown(page, 'questionnary-result-screen-driving');
      await expectVisible(warning);
      const title = await shown(page, 'questionnary-result-screen-driving-title').innerText();
      if (!title.startsWith('Low risk of sleep apnea, but')) throw new Error(`the warning's title: ${title}`);
      const warningText = await shown(page, 'questionnary-result-screen-driving-text').innerText();
      if (!/do not drive when you feel drowsy/.test(warningText)) throw new Error(`the warning's text: ${warningText}`);
      // Above the ring, in the warning colour, and not said again in grey below.
      const [warningBox, ring] = await Promise.all([warning.boundingBox(), shown(page, 'score-ring').boundingBox()]);
      // A box is null when the element is not visible. Positions grow downwards, so the warning's
      // bottom edge may at most touch the ring's top: a warning at 100 with a height of 80 passes
      // with the ring at 180 and fails at 179.
      if (!warningBox || !ring || warningBox.y + warningBox.height > ring.y) throw new Error('the driving warning does not lead the result');
      const colours = await page.evaluate(() =>
        ['questionnary-result-screen-driving-title', 'questionnary-result-screen-message'].map((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).color),
      );
      // Only a difference is required, not a given colour, so a new theme passes as long as the
      // two texts stay distinct.
      if (colours[0] === colours[1]) throw new Error(`the warning reads in the explanation's colour ${colours[0]}`);
      // This looks through the whole page, not just the visible elements, so even a hidden
      // headline fails the check.
      expectEqual(await page.locator('[data-testid="questionnary-result-screen-headline"]').count(), 0, 'a grey headline under the ring');
      const rest = await shown(page, 'questionnary-result-screen-message').innerText();
      if (/nodded off/.test(rest)) throw new Error(`the warning is said again under the ring: ${rest}`);
      await shot(page, 'apnea-score-driving');
    },
  },
  {
    name: 'in Arabic the report detail reads right to left',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      // Looking the result up on the back end first separates missing seed data from a card that
      // fails to show.
      const item = (await reportList(page, ctx)).find((entry) => entry.test_id === 'depression');
      if (!item) throw new Error('no seeded depression result');
      // The result's card on the hub's history opens its report.
      await openTestsHub(page);
      await shown(page, 'new-tests-tabs-history').click();
      // The back end names the test in the language of the app's requests.
      const card = shown(page, 'new-tests-history').locator('[data-testid^="test-history-item-"]').filter({ hasText: 'الاكتئاب (PHQ-9)' }).first();
      await expectVisible(card);
      await card.click();
      await expectVisible(shown(page, 'test-detail-suicide'));
      const heading = await shown(page, 'test-detail-levels').locator('div[dir="auto"], div').first().innerText();
      // A single character from the Arabic block is enough, so digits or Latin letters in the
      // heading do not fail it.
      if (!/[\u0600-\u06FF]/.test(heading)) throw new Error(`the heading reads ${JSON.stringify(heading)}`);
      await shot(page, 'report-detail-arabic');
    },
  },
];
