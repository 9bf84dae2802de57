// Scores as a patient meets them against the local back end: the intake inventory scored severe on
// its result screen and in the hub's history, the beliefs scale from the hub to its report, and
// the depression questionnaire (PHQ-9) from the hub with its safety question answered.
import { screenshotsOf } from '../lib/artifacts.mjs';
import { answerDepressionTestToSafetyQuestion, expectEqual, expectStepCounter, openOlderTestsList, openTestsHub, pressNext, serverCall, shown, storedToken } from '../lib/questionnaires.mjs';
import { expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('clinicalScores');

/** The report detail once its featured result has drawn. */
async function expectReport(page) {
  // The score and the label are read only once by the callers, so both parts of the report must be
  // on screen before this helper returns.
  await expectVisible(shown(page, 'test-detail-levels'));
  await expectVisible(shown(page, 'test-detail-label'));
}

export const tests = [
  {
    name: 'the intake inventory answered to a total of 33 reads severe on the ring, the headline and in the history',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      // The older tests list is opened from outside the app (a link or a notification).
      await openOlderTestsList(page);
      await shown(page, 'questionnaries-home-test-10').click();
      await expectVisible(shown(page, 'tsi-questionnary-question'));
      // Eleven questions at 3 points ("Often") and the last at 0: 33 of 60.
      for (let index = 0; index < 12; index += 1) {
        // The ids are built from the position: questions run from 1001 to 1012, and an answer is
        // the question's id times ten plus its points. Question 1001 at 3 points is answer 10013,
        // and question 1012 at 0 points is 10120.
        const questionId = 1001 + index;
        // The counter is checked before each answer, so a page that did not advance is reported
        // here and not as a wrong total at the end.
        expectEqual((await shown(page, 'tsi-questionnary-progress').innerText()).trim(), `Question ${index + 1} of 12`, 'the page');
        await shown(page, `tsi-questionnary-question-answer-${questionId * 10 + (index < 11 ? 3 : 0)}`).click();
        await shown(page, 'tsi-questionnary-next').click();
      }
      // The result screen gets a longer wait of 30 seconds.
      await expectVisible(shown(page, 'questionnary-result-screen'), 30_000);
      expectEqual(await shown(page, 'score-ring-value').innerText(), '33/60', 'the ring');
      // The two texts differ in one capital: "Severe Insomnia" under the ring and "Severe
      // insomnia" in the headline. Both are compared exactly, so they can't share one constant.
      expectEqual(await shown(page, 'questionnary-result-screen-level').innerText(), 'Severe Insomnia', 'the level under the ring');
      expectEqual(await shown(page, 'questionnary-result-screen-headline').innerText(), 'Severe insomnia', 'the headline');
      await shot(page, 'intake-result');

      await shown(page, 'questionnary-result-screen-finish').click();
      await expectVisible(shown(page, 'questionnaries-home'));
      // The token is taken from the page, so the server is asked as the user who has just answered
      // the test.
      const list = await serverCall(ctx, 'GET', '/api/v1/reports/user/test/list', await storedToken(page));
      // find returns the first inventory entry, so this relies on the list putting the newest
      // result first.
      const latest = list.body.tests.find((item) => item.test_id === 'icsi');
      // If no entry is found, the optional reads give undefined, which JSON writes as null. The
      // failure then shows three nulls against the expected values instead of a type error.
      expectEqual(JSON.stringify([latest?.score, latest?.severity, latest?.label]), JSON.stringify([33, 'severe', 'Severe insomnia']), 'the newest inventory result');

      await openSignedInHome(page, ctx);
      await openTestsHub(page);
      await shown(page, 'new-tests-tabs-history').click();
      // The history ids end in a part the test doesn't know, so the card is found by the start of
      // its id and by its text.
      const card = shown(page, 'new-tests-history').locator('[data-testid^="test-history-item-"]').filter({ hasText: 'ICSI' }).first();
      await expectVisible(card);
      const text = await card.innerText();
      // The score and the label may come out on one line or on two, so any white space, or none,
      // is accepted between them.
      if (!/33\s*Severe insomnia/.test(text)) throw new Error(`the history card reads ${JSON.stringify(text)}`);
      await shot(page, 'intake-history');
    },
  },
  {
    name: 'beliefs and attitudes from the hub are concluded and open their report',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTestsHub(page);
      const card = shown(page, 'new-questionnary-beliefs');
      await expectVisible(card);
      expectEqual((await shown(page, 'new-questionnary-beliefs-cta').innerText()).trim(), 'PERFORM TEST', 'the call to action before the test');
      await card.click();
      await expectVisible(shown(page, 'beliefs-step'));
      // The first statement rated high, near the right end of its scale.
      const slider = shown(page, 'beliefs-question_1-slider');
      // boundingBox gives null for an element that isn't visible, and the click position below
      // can't be worked out without a width.
      const box = await slider.boundingBox();
      if (!box) throw new Error('the first scale has no size');
      // The position counts from the slider's own top left corner. A slider 300 wide is pressed at
      // 285, halfway down.
      await slider.click({ position: { x: box.width * 0.95, y: box.height / 2 } });
      // The exact rating depends on where the press lands, so anything from 8 up will do. The
      // number read here is kept, because the expected average is worked out from it.
      const rating = Number(await shown(page, 'beliefs-question_1-value').innerText());
      if (rating < 8) throw new Error(`the first statement reads ${rating}`);
      // Only the first statement is answered, and the other pages are passed with their statements
      // untouched.
      for (const pageNumber of [1, 2, 3]) {
        await expectStepCounter(page, 'beliefs-step', `Page ${pageNumber} of 3`);
        await pressNext(page, 'beliefs-step');
      }
      await expectReport(page);
      const average = await shown(page, 'test-detail-score').innerText();
      // The average must be a tenth of the rating: a 9 gives 0.9, as a mean over ten statements
      // does when the other nine count as zero. The pattern allows one decimal at most, and a
      // rating of 10 reads "1".
      if (!/^\d(\.\d)?$/.test(average) || Number(average) !== rating / 10) throw new Error(`the average reads ${average}`);
      expectEqual(await shown(page, 'test-detail-label').innerText(), 'Mostly helpful beliefs', 'the level');
      await shot(page, 'beliefs-report');
    },
  },
  {
    name: 'the depression test from the hub with its safety question answered "Several days" shows the crisis card and the PHQ-9 level',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openTestsHub(page);
      await shown(page, 'new-questionnary-7').click();
      await expectVisible(shown(page, 'runner-step'));
      // Items 1 to 8 "More than half the days" (2 points each), item 9 "Several days" (1): 17 of 27.
      const safetyQuestion = await answerDepressionTestToSafetyQuestion(page);
      // The wording is checked before answering, because the helper only stops at a position and
      // the crisis card depends on this very item.
      if (!(await safetyQuestion.innerText()).includes('better off dead')) throw new Error('the ninth item is not the safety question');
      await safetyQuestion.getByText('Several days', { exact: true }).click();
      await shot(page, 'safety-question');
      await pressNext(page, 'runner-step');
      await expectReport(page);
      // The total also proves that the ninth item is counted: without its one point it would be
      // 16.
      expectEqual(await shown(page, 'test-detail-score').innerText(), '17', 'the total');
      expectEqual(await shown(page, 'test-detail-label').innerText(), 'Moderately severe depression', 'the PHQ-9 level');
      await expectVisible(shown(page, 'test-detail-suicide'));
      // The card may lie below the visible part of the report, so it is brought into view for the
      // picture.
      await shown(page, 'test-detail-suicide').scrollIntoViewIfNeeded();
      await shot(page, 'depression-report');
    },
  },
];
