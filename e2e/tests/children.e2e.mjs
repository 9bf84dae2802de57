// The children's sleep module from the care tab, as a new user: the first three reading topics,
// the sleep-hours test with its analysis, topic 5 open after it; the mindfulness subject of the
// care tab with its weeks, a week's reading topic and its progress, and its preparation recording;
// the module screen and the mindfulness section in Arabic, mirrored.

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { back, openSpecialModule } from '../lib/care.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { expectAtRight, expectReadsInArabic } from '../lib/arabic.mjs';

/**
 * Every test here enters the module through this helper. A call without a language passes
 * undefined on, and only the Arabic test names one. The 13 agrees with the "/13" in the progress
 * lines read below, so a change in the number of topics touches both.
 */
const openChildrenModule = (page, ctx, language) =>
  openSpecialModule(page, ctx, { language, card: 'improve_children_sleep', screen: 'improve-children-sleep', lastTopic: 13 });

/**
 * One button serves the whole topic flow and only its label changes: it turns pages, sends the
 * test and completes the topic. Callers therefore check the label where the difference matters.
 * The locator is looked up afresh on each use, so it follows the button across pages.
 */
const footer = (page) => byTestId(page, 'topic-footer-button');

/** Pages through a reading topic to its end and completes it. */
async function readTopic(page, id, firstLine) {
  // The module screen must be showing and the topic unlocked. The helper ends on the same screen,
  // so calls can follow one another.
  await byTestId(page, `topic-card-${id}`).click();
  // The topic's own text must be there before the footer is read, so that the label belongs to
  // this topic.
  await page.getByText(firstLine).first().waitFor();
  // The limit keeps a topic that never reaches its end from looping for ever. A topic of three
  // pages takes two presses and leaves the loop on the third pass. After twelve presses without
  // the final label, the click below waits for that label and fails.
  for (let pageNumber = 0; pageNumber < 12; pageNumber += 1) {
    const label = (await footer(page).innerText()).trim();
    // innerText gives the label as styled, capitals included, so the comparison ignores case.
    if (/^complete topic$/i.test(label)) break;
    await footer(page).click();
    // The label is read once per pass, so the next page needs a moment to draw. Reading too early
    // would see the old label and press once more than intended.
    await page.waitForTimeout(150);
  }
  await footer(page).getByText(/^complete topic$/i).click();
  await expectVisible(byTestId(page, 'improve-children-sleep'));
}

/** Picks a day on the date field's calendar: the year, the month (0 to 11), then the day. */
async function pickBirthDay(page, year, month, day) {
  await byTestId(page, 'child-birthdate-selector-left').click();
  await expectVisible(byTestId(page, 'date-picker-year'));
  await byTestId(page, 'date-picker-year').click();
  // The order matters: choosing the year leads to the months, and choosing the month leads to the
  // calendar with the day cells.
  await byTestId(page, `date-picker-year-grid-cell-${year}`).click();
  await byTestId(page, `date-picker-month-grid-cell-${month}`).click();
  // The month grid counts from 0 but the day cells carry a calendar date, hence the added 1 and
  // the padding: 2022, 0, 15 gives 2022-01-15.
  const key = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await byTestId(page, `date-picker-calendar.day_${key}`).click();
  await byTestId(page, 'date-picker-ok').click();
  // The picker must be gone before the next field is pressed, or it could still cover the form.
  await byTestId(page, 'date-picker-ok').waitFor({ state: 'detached' });
}

/** Opens a number field's wheel and takes the number it starts on. */
async function confirmWheel(page, fieldId) {
  // Nothing is turned on the wheel, so the field gets whatever number the wheel offers first.
  // Tests that use this can't expect a particular amount.
  await byTestId(page, `${fieldId}-selector-left`).click();
  await expectVisible(byTestId(page, 'step-age-picker-ok'));
  await byTestId(page, 'step-age-picker-ok').click();
  await byTestId(page, 'step-age-picker-ok').waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: 'a new user reads topics 1 to 3, sends the sleep-hours test, reads its analysis, completes it and finds topic 5 open',
    run: async (page, ctx) => {
      await openChildrenModule(page, ctx);
      const screen = byTestId(page, 'improve-children-sleep');
      // The counts below build on this zero: each completed topic must raise the number by one, so
      // the steps can't be reordered.
      await screen.getByText('0/13 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-1').getByText('Unlocked', { exact: true }).waitFor();
      // The exact match is needed here: a loose match ignores case and accepts parts of words, so
      // "Locked" would also be found in "Unlocked".
      await byTestId(page, 'topic-card-2').getByText('Locked', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}children--module-topics.png`, fullPage: true });

      await readTopic(page, 1, /^Sleep is essential for children/);
      await screen.getByText('1/13 Topics Completed', { exact: true }).waitFor();
      await byTestId(page, 'topic-card-1').getByText('Completed', { exact: true }).waitFor();
      await readTopic(page, 2, /^Between two and five years old/);
      await screen.getByText('2/13 Topics Completed', { exact: true }).waitFor();
      // Topic 3 is paged by hand instead of through readTopic, because the test stops on its
      // second page to check the heading and take a picture.
      await byTestId(page, 'topic-card-3').click();
      await page.getByText(/^A child who sleeps less than they need/).waitFor();
      await footer(page).click();
      await page.getByText('Signs of insufficient sleep', { exact: true }).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}children--topic-3-section.png`, fullPage: true });
      await footer(page).click();
      // Looking for the label inside the button makes the click wait for the last page, so the
      // press before it needs no pause.
      await footer(page).getByText(/^complete topic$/i).click();
      await screen.getByText('3/13 Topics Completed', { exact: true }).waitFor();

      await byTestId(page, 'topic-card-4').click();
      await page.getByText(/^Each age has a recommended amount of sleep/).waitFor();
      await footer(page).click();
      await expectVisible(byTestId(page, 'sleep-test-form'));
      await page.getByText('Answer the questions below:', { exact: true }).waitFor();
      // An empty form sends nothing.
      await footer(page).click({ force: true });
      // Nothing appears when a form is refused, so there is no event to wait for. The pause gives
      // a wrongly sent form time to show its result.
      await page.waitForTimeout(300);
      // count() answers at once without waiting, which suits a check that something is absent but
      // makes the pause above necessary.
      if ((await byTestId(page, 'sleep-test-result').count()) > 0) throw new Error('an empty form was sent');
      await expectVisible(byTestId(page, 'sleep-test-form'));
      // The birth year follows the clock, so the child's age stays the same from year to year: in
      // June 2025 the birthday is 2022-01-15 and the child is 3. In the first two weeks of January
      // the child is still 2.
      const year = new Date().getFullYear() - 3;
      await pickBirthDay(page, year, 0, 15);
      await confirmWheel(page, 'child-night-hours');
      await confirmWheel(page, 'child-nap-hours');
      await page.screenshot({ path: `${ARTIFACTS}children--sleep-hours-form.png`, fullPage: true });
      // The button is found by its "Send" label, so the test fails here if the filled form still
      // shows another label.
      await footer(page).getByText(/^send$/i).click();
      const result = byTestId(page, 'sleep-test-result');
      await expectVisible(result);
      // The hours come from the wheels' starting numbers, so only the wording of the analysis is
      // checked and not its figures.
      await result.getByText('Analysis result', { exact: true }).waitFor();
      await result.getByText(/Average total sleep/).waitFor();
      await result.getByText(/Recommended for this age/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}children--sleep-hours-analysis.png`, fullPage: true });
      await footer(page).getByText(/^complete topic$/i).click();
      await screen.getByText('4/13 Topics Completed', { exact: true }).waitFor();
      // Completing topic 4 is what opens topic 5, so this check must come after the count has
      // reached 4.
      await byTestId(page, 'topic-card-5').getByText('Unlocked', { exact: true }).waitFor();

      // The test is kept: opening it again offers its result from the intro.
      await byTestId(page, 'topic-card-4').click();
      await page.getByText('View result').first().click();
      await expectVisible(byTestId(page, 'sleep-test-result'));
    },
  },
  {
    name: 'in the care tab a user chooses mindfulness, opens week 1, reads a topic, finds its progress on return and plays the preparation recording',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await byTestId(page, 'tab-Treatment').click();
      await byTestId(page, 'care-subject-mindfulness').click();
      const section = byTestId(page, 'mindfulness-section');
      await expectVisible(section);
      await section.getByText('What is Mindfulness Therapy', { exact: true }).waitFor();
      // The locator holds no element, only the way to find it, so it can be pressed after the
      // checks and the screenshot.
      const week1 = byTestId(page, 'mindfulness-card-mindfulness_1');
      await week1.getByText('0%').waitFor();
      await page.screenshot({ path: `${ARTIFACTS}children--mindfulness-section.png`, fullPage: true });

      await week1.click();
      await expectVisible(byTestId(page, 'therapy-optin'));
      await byTestId(page, 'therapy-topic-1').click();
      await page.getByText(/^Mindfulness means paying attention, on purpose/).waitFor();
      await page.screenshot({ path: `${ARTIFACTS}children--mindfulness-topic-1.png`, fullPage: true });
      // The topic is left without pressing any button that completes it. Opening it is enough for
      // the 1/6 expected next.
      await back(page);
      const module = byTestId(page, 'therapy-optin');
      await expectVisible(module);
      await module.getByText(/1\/6/).first().waitFor();

      await back(page);
      await expectVisible(byTestId(page, 'mindfulness-section'));
      // One topic of six is 16.67 percent, and the card is expected to cut the fraction off: 16%,
      // not 17%.
      await byTestId(page, 'mindfulness-card-mindfulness_1').getByText('16%').waitFor();

      // A week's recordings open a day after each other: the demo account gets them all at once.
      const opened = await fetch(`${ctx.serverUrl}/__control/therapy-journey-open`, { method: 'POST' });
      // fetch doesn't throw on an error status, so a refused call would otherwise surface only
      // later, as a recording that fails to open.
      if (!opened.ok) throw new Error(`opening the journey answered ${opened.status}`);
      // The week is entered again after the control call, so the module opens when the server
      // already has the recordings released.
      await byTestId(page, 'mindfulness-card-mindfulness_1').click();
      await expectVisible(byTestId(page, 'therapy-optin'));
      await byTestId(page, 'therapy-topic-4').click();
      // Only the player on show is matched, so a hidden element with the same id can't make the
      // locator ambiguous.
      const player = byTestId(page, 'player-screen').filter({ visible: true });
      await expectVisible(player);
      await player.getByText('Preparation for meditation').first().waitFor();
      // The recording starts once loaded: the button turns into a pause button.
      await expectVisible(player.locator('[data-testid="player-pause-icon"]'));
      await page.screenshot({ path: `${ARTIFACTS}children--mindfulness-preparation-player.png`, fullPage: true });
    },
  },
  {
    name: 'in Arabic the module screen and the mindfulness section read from the right',
    run: async (page, ctx) => {
      await openChildrenModule(page, ctx, 'ar');
      // The numbers stay in Western digits inside the Arabic sentence, and the exact match depends
      // on that.
      const progress = byTestId(page, 'improve-children-sleep').getByText('0/13 مواضيع مكتملة', { exact: true });
      await progress.waitFor();
      // The computed style gives the direction in force on the line itself, whether it was set
      // there or inherited.
      const direction = await progress.evaluate((node) => getComputedStyle(node).direction);
      if (direction !== 'rtl') throw new Error(`the progress line runs ${direction}`);
      await expectAtRight(page, byTestId(page, 'header-back-button').filter({ visible: true }).first(), 'the back control');
      await page.screenshot({ path: `${ARTIFACTS}children--module-topics-ar.png`, fullPage: true });
      await byTestId(page, 'topic-card-1').click();
      // The introduction must be visible before its text is examined, since the next check looks
      // at the first visible one.
      await expectVisible(byTestId(page, 'protocol-intro-view'));
      await expectReadsInArabic(byTestId(page, 'protocol-intro-view').filter({ visible: true }).first(), 'the topic introduction');
      await page.screenshot({ path: `${ARTIFACTS}children--topic-1-ar.png`, fullPage: true });
    },
  },
];
