// The treatment diary of the partner company's patients, opened from the Diary tab's menu: filled
// with the mouse and the keyboard, stored, marked on the calendar and read back from the day's
// dialog, refused while the day could not be read, and laid out right to left in Arabic; the
// sleep-quality labels stand whole inside their answers in the languages with the longest ones.

import { ARTIFACTS, screenshotsOf } from '../lib/artifacts.mjs';
import { alertTexts, expectEqual, expectVisible, serverCall, storedToken } from '../lib/diary.mjs';
import { dialogButtons, expectDiaryDots, openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, openSignedInHome } from '../lib/session.mjs';
import { boxOf } from '../lib/geometry.mjs';

const shot = screenshotsOf('treatmentDiary');

const PARTNER_COMPANY = 'Savrenholt';

/**
 * The company is set before the sign-in, so the app already meets it when it loads the
 * subscription. Without a language given, openSignedInHome receives undefined for it.
 */
async function openTreatmentDiary(page, ctx, { language } = {}) {
  await ctx.control.setDemoCompany(PARTNER_COMPANY);
  await openSignedInHome(page, ctx, { language });
  // The menu's card for today shows once the subscription's company has loaded.
  await openDiaryTab(page);
  await byTestId(page, 'diary-menu-treatment').click();
  await expectVisible(byTestId(page, 'treatment-diary-screen'));
}

/** Today in the browser: "YYYY-MM-DD", the three parts of the day call, and the title's date. */
const todayInBrowser = (page) =>
  page.evaluate(() => {
    // The date's local parts are used, since an ISO string is in UTC and could name the
    // neighbouring day around midnight. The call's path pads the day but not the month: 5 March
    // 2025 gives the key 2025-03-05, the path 2025/3/05 and the title Mar 5, 2025.
    const day = new Date();
    const two = (value) => String(value).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      path: `${day.getFullYear()}/${day.getMonth() + 1}/${two(day.getDate())}`,
      title: `${day.toLocaleString('en', { month: 'short' })} ${day.getDate()}, ${day.getFullYear()}`,
    };
  });

const text = (page, testId) => byTestId(page, testId).innerText();
const buttonLabel = (page) => text(page, 'treatment-register-button');
/**
 * The attribute comes back as a string, or null when absent, so callers compare it with 'true' and
 * not with a boolean.
 */
const isChecked = (page, testId) => byTestId(page, testId).getAttribute('aria-checked');

/**
 * Reads the day from the server with the token the page holds, past anything the screen keeps
 * itself. A day with an empty list gives undefined, which is why the caller reads its fields with
 * optional chaining.
 */
async function storedDay(ctx, page, today) {
  const { status, body } = await serverCall(ctx, 'GET', `/api/v1/sleep-treatment/user/${today.path}`, await storedToken(page));
  if (status !== 200) throw new Error(`reading the stored treatment diary answered ${status}`);
  return body.treatments[0];
}

/** Waits until an icon shows the picture whose address ends so (the back end's own PNG). */
async function expectPicture(page, testId, ending) {
  // The picture can change a moment after the card does, so the page is polled until it fits. The
  // function takes a single argument, hence the pair in an array; an icon not yet drawn counts as
  // no match and the wait goes on.
  await page.waitForFunction(
    ([id, end]) => document.querySelector(`[data-testid="${id}"] img`)?.getAttribute('src')?.endsWith(end) === true,
    [testId, ending],
    { timeout: 30_000 },
  );
}

/**
 * The sleep-quality answers whose label's text runs outside the answer's box: each text is read
 * by its glyphs (a range), which a word too long for its box overflows.
 */
const overflowingAnswers = (page) =>
  page.evaluate(() =>
    [0, 1, 2, 3, 4].flatMap((id) => {
      const answer = document.querySelector(`[data-testid="treatment-sleep-quality-question-answer-${id}"]`);
      const box = answer.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(answer);
      // A range can give several rectangles, such as one for each line of a wrapped label. Those
      // without width or height show nothing and are left out.
      const text = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      // Half a pixel is allowed for fractional layout: in an answer from 100 to 180, text may
      // reach from 99.5 to 180.5. The bottom is checked as well, because a label wrapped onto too
      // many lines leaves its box downwards.
      const inside = text.every((rect) => rect.left >= box.left - 0.5 && rect.right <= box.right + 0.5 && rect.bottom <= box.bottom + 0.5);
      // An answer that fits adds nothing to the list, so an empty list means that all five fit;
      // one that doesn't is named with its width to make the failure readable.
      return inside ? [] : [`${answer.textContent} (${Math.round(box.width)} wide)`];
    }),
  );

export const tests = [
  {
    name: "fills today's treatment diary from the menu with the mouse and the keyboard, registers it, finds it again from the day dialog",
    run: async (page, ctx) => {
      await openTreatmentDiary(page, ctx);
      const today = await todayInBrowser(page);
      await expectVisible(byTestId(page, 'treatment-item-1'));
      expectEqual(await text(page, 'treatment-diary-title'), `Treatment Diary: ${today.title}`, 'the title');
      // This wording depends on no treatment having minutes yet; the same button is read again
      // once the slider has been set.
      expectEqual(await buttonLabel(page), 'REGISTER WITHOUT TREATMENTS', 'the button of a day never saved');
      expectEqual(await text(page, 'treatment-cbti-value'), 'No', 'the CBT-i row');
      await expectPicture(page, 'treatment-item-1-icon', '/relaxation-normal.png');
      await shot(page, 'never-saved');

      // The mouse: open the first card and click a third of the way along its slider.
      await byTestId(page, 'treatment-item-1-toggle').click();
      await expectVisible(byTestId(page, 'treatment-item-1-panel'));
      await expectPicture(page, 'treatment-item-1-icon', '/relaxation-active.png');
      const slider = byTestId(page, 'treatment-item-1-slider');
      const box = await boxOf(slider);
      // The mouse works in page coordinates, so the point is built from the slider's box: a third
      // of its width, halfway down.
      await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2);
      // Dropping all but the digits turns "60 min" into 60; a text without digits becomes 0 and is
      // refused by the next check. The number is kept, as the stored day and the reopened card are
      // compared with it.
      const clicked = Number((await text(page, 'treatment-item-1-minutes')).replace(/\D/g, ''));
      // A third of a range of 180 is about 60, but the exact value hangs on how the track sits in
      // its box. So the check takes any multiple of 5 strictly between the two ends.
      if (!(clicked > 0 && clicked < 180 && clicked % 5 === 0)) throw new Error(`the slider gave ${clicked} minutes`);
      expectEqual(await buttonLabel(page), 'REGISTER', 'the button once a treatment is performed');

      // The keyboard: open the fourth card with Enter and set its slider with the arrow keys.
      await byTestId(page, 'treatment-item-4-toggle').focus();
      await page.keyboard.press('Enter');
      await expectVisible(byTestId(page, 'treatment-item-4-panel'));
      await expectPicture(page, 'treatment-item-4-icon', '/light-therapy-active.png');
      await byTestId(page, 'treatment-item-4-slider').focus();
      // End goes first so that Home has a value to undo. From 0, six steps right and one left
      // leave five steps of 5 minutes, the 25 expected; this covers both arrow directions.
      await page.keyboard.press('End');
      expectEqual(await text(page, 'treatment-item-4-minutes'), '180 min', 'End');
      await page.keyboard.press('Home');
      for (let press = 0; press < 6; press += 1) await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowLeft');
      expectEqual(await text(page, 'treatment-item-4-minutes'), '25 min', 'the minutes set by the arrows');

      // Without the sleep quality, the diary is refused and the question marked.
      await byTestId(page, 'treatment-register-button').click();
      const refused = await alertTexts(page);
      if (!refused.includes('Treatment diary') || !refused.includes('Fill in all required questions')) {
        throw new Error(`the alert reads ${JSON.stringify(refused)}`);
      }
      await shot(page, 'refused');
      await byTestId(page, 'alert-button-0').click();
      // The dialog must have left the page before the keyboard is used again on the form behind
      // it.
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });

      await byTestId(page, 'treatment-sleep-quality-question-answer-1').focus();
      await page.keyboard.press('Enter');
      expectEqual(await isChecked(page, 'treatment-sleep-quality-question-answer-1'), 'true', 'the chosen answer');
      await shot(page, 'filled');
      await byTestId(page, 'treatment-register-button').focus();
      await page.keyboard.press('Enter');
      // The reports screen is awaited before the server is asked: a read straight after the key
      // press could come ahead of the save.
      await expectVisible(byTestId(page, 'reports-screen'));

      const stored = await storedDay(ctx, page, today);
      expectEqual(stored?.due_date, today.key, 'the stored day');
      expectEqual(stored?.sleep_quality, 1, 'the stored sleep quality');
      // All five treatments are expected in the order of their ids, those never touched with 0 and
      // not left out. A click that gave 60 minutes makes the values 60, 0, 0, 25, 0.
      expectEqual(
        // The day's answers also carry each treatment's title and picture, for the report.
        JSON.stringify(stored?.treatments?.map(({ id, value }) => ({ id, value }))),
        JSON.stringify([1, 2, 3, 4, 5].map((id) => ({ id, value: id === 1 ? clicked : id === 4 ? 25 : 0 }))),
        'the stored treatments',
      );

      // Back on the tab, today is marked; its dialog opens the day again, with what was registered.
      await openDiaryTab(page);
      await expectDiaryDots(page, today.key, 1);
      await tapDay(page, today.key);
      expectEqual((await dialogButtons(page)).join(' | '), 'Update Diary | View Treatment Diary | Cancel', "the buttons of today's dialog");
      // The dialog fades in.
      await page.waitForTimeout(400);
      await shot(page, 'day-dialog');
      await byTestId(page, 'diary-day-dialog-treatment').click();
      // The panel is expected without a tap on its toggle: a card stored with minutes comes back
      // open, while card 2, stored with 0, stays closed.
      await expectVisible(byTestId(page, 'treatment-item-4-panel'));
      expectEqual(await text(page, 'treatment-item-1-minutes'), `${clicked} min`, 'the first card reopened');
      expectEqual(await text(page, 'treatment-item-4-minutes'), '25 min', 'the fourth card reopened');
      expectEqual(await byTestId(page, 'treatment-item-2-panel').count(), 0, 'a card not performed');
      expectEqual(await isChecked(page, 'treatment-sleep-quality-question-answer-1'), 'true', 'the stored answer');
      await shot(page, 'reopened');
    },
  },
  {
    name: 'a day whose answers come back as an HTML page offers no Register until a reload has read it',
    run: async (page, ctx) => {
      // The route is in place before the diary opens, so the day's first read meets it. The status
      // is 200, so only the body tells that the read failed. The header lets a page of another
      // origin read the answer; without it the browser would block the response, and the test
      // would cover a network error instead.
      await page.route('**/api/v1/sleep-treatment/user/**', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>',
        }),
      );
      await openTreatmentDiary(page, ctx);
      const texts = await alertTexts(page);
      if (!texts.includes('Error') || !texts.includes('An error occurred, please try again!')) {
        throw new Error(`the alert reads ${JSON.stringify(texts)}`);
      }
      // count() answers at once without waiting, so these checks come after the alert, which shows
      // that the load has ended.
      expectEqual(await byTestId(page, 'treatment-register-button').count(), 0, 'the register button');
      expectEqual(await byTestId(page, 'treatment-item-1').count(), 0, 'the cards');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });
      await shot(page, 'load-failed');

      // The interception is lifted before the retry, so that the second read reaches the back end.
      await page.unroute('**/api/v1/sleep-treatment/user/**');
      await byTestId(page, 'treatment-load-retry').click();
      await expectVisible(byTestId(page, 'treatment-register-button'));
      expectEqual(await byTestId(page, 'treatment-load-error').count(), 0, 'the error once the day has loaded');

      // Leaving without registering goes back to the tab.
      await byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
      await expectVisible(byTestId(page, 'diary-home-screen'));
      // Waits for the diary to leave the page altogether, not merely to be hidden behind the tab.
      await byTestId(page, 'treatment-diary-screen').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'in Arabic the cards and the CBT-i row are mirrored',
    run: async (page, ctx) => {
      await openTreatmentDiary(page, ctx, { language: 'ar' });
      await expectVisible(byTestId(page, 'treatment-item-1'));
      await byTestId(page, 'treatment-item-2-toggle').click();
      await expectVisible(byTestId(page, 'treatment-item-2-panel'));

      const icon = await boxOf(byTestId(page, 'treatment-item-1-icon'));
      // The title is taken as the last element with a dir attribute inside the toggle, so a change
      // to the card's markup can move this pick.
      const title = await boxOf(byTestId(page, 'treatment-item-1-toggle').locator('div[dir]').last());
      if (!(icon.x > title.x)) throw new Error('the card keeps its icon at the left of its title');
      const question = await boxOf(byTestId(page, 'treatment-sleep-quality-question-answer-0'));
      const last = await boxOf(byTestId(page, 'treatment-sleep-quality-question-answer-4'));
      // Answers 0 and 4 are the two ends of the row: mirrored, the first one lies furthest to the
      // right.
      if (!(question.x > last.x)) throw new Error('the sleep-quality answers run from the left');
      const cbti = await boxOf(byTestId(page, 'treatment-cbti-value'));
      // The value has no neighbour to be compared with here, so its left edge is held against the
      // middle of the viewport.
      if (!(cbti.x < page.viewportSize().width / 2)) throw new Error('the CBT-i value stays at the right');
      await shot(page, 'arabic');
    },
  },
  ...[
    ['en', 'Reasonable/fair'],
    ['de', 'Mittelmäßig'],
    ['fr', 'Moyenne'],
    ['ar', 'مقبولة/متوسطة'],
  ].map(([language, fair]) => ({
    name: `in ${language} every sleep-quality label stands whole inside its answer, on a phone's width`,
    run: async (page, ctx) => {
      await openTreatmentDiary(page, ctx, { language });
      const question = byTestId(page, 'treatment-sleep-quality-question');
      await question.scrollIntoViewIfNeeded();
      // The label is checked against the expected word first: measuring the answers would prove
      // little if the page were in another language.
      expectEqual((await byTestId(page, 'treatment-sleep-quality-question-answer-2').innerText()).trim(), fair, 'the middle answer');
      // The tiles take their widths once their labels are measured.
      await page.waitForFunction(() => document.querySelector('[data-testid="treatment-sleep-quality-question-ruler"]') === null);
      await page.waitForTimeout(200);
      // Comparing the list as JSON makes a failure print the labels that overflow, with their
      // widths.
      expectEqual(JSON.stringify(await overflowingAnswers(page)), '[]', 'the answers whose label runs outside them');
      const first = await boxOf(byTestId(page, 'treatment-sleep-quality-question-answer-0'));
      const last = await boxOf(byTestId(page, 'treatment-sleep-quality-question-answer-4'));
      // The comparison of positions is worked out first, then held against the language. In Arabic
      // the first answer must lie right of the last, in the others left of it; the two sides
      // differ, and the test throws, just when the order is wrong.
      if ((language === 'ar') !== first.x > last.x) throw new Error(`in ${language} the answers run from the wrong side`);
      // The longest labels are measured a second time with an answer chosen, since a chosen answer
      // may be drawn differently.
      await byTestId(page, 'treatment-sleep-quality-question-answer-2').click();
      await page.waitForTimeout(200);
      expectEqual(JSON.stringify(await overflowingAnswers(page)), '[]', 'the answers once one is chosen');
      // Only the question is captured, under a name that carries the language, so the four runs
      // don't overwrite each other's picture.
      await byTestId(page, 'treatment-sleep-quality').screenshot({ path: `${ARTIFACTS}treatmentDiary--sleep-quality-${language}.png` });
    },
  })),
];
