// The ring's screens and the telemedicine explanation read in Portuguese, Chinese and Arabic as a new
// user meets them: the exams home with its allowance line and the activities tab's booking card,
// reached from the home menu's ring entry; the tips page from the settings gear; the costs note of
// the care tab's telemedicine explanation.

import { readFileSync } from 'node:fs';

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall } from '../lib/diary.mjs';
import { byTestId, demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';
import { expectAtRight, expectReadsInArabic } from '../lib/arabic.mjs';

const shot = screenshotsOf('oximeterTexts');
/**
 * Takes the first visible match, so an id shown more than once does not trip Playwright's strict
 * mode.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Goes through a locator, which waits for the element to appear before its text is read.
 */
const textOf = (page, id) => visible(page, id).evaluate((node) => node.textContent);
/**
 * Reads a language's texts from the app's own catalogue, so expected wording follows a changed
 * translation without an edit here. The path is resolved from this module's address, so the
 * directory the tests are started from does not matter.
 */
const catalogue = (name) => JSON.parse(readFileSync(new URL(`../../src/localization/catalogues/${name}.json`, import.meta.url), 'utf8'));

/**
 * The ring's walk needs a saved profile and evaluation to land on the exams home; the empty
 * evaluation body is enough for the back end to answer 200.
 */
async function prepareAccount(ctx) {
  const { access_token: token } = await demoTokens(ctx);
  const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, { name: 'Ana Demo', document: 'X1234567', country_id: 173, phone: '351912345678' });
  expectEqual(profile.status, 200, 'the profile saved');
  const evaluation = await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', token, {});
  expectEqual(evaluation.status, 200, 'the evaluation saved');
}

/**
 * Builds the run function for one language. The first argument sets the app's language, the
 * branches and the picture names; the second picks the catalogue file that the expected texts come
 * from.
 */
const walk = (language, catalogueName) => async (page, ctx) => {
  const texts = catalogue(catalogueName);
  await prepareAccount(ctx);
  // Registered ahead of openSignedInHome because the flags must be in local storage before the
  // app's scripts read them.
  await page.addInitScript(() => {
    window.localStorage.setItem('@ox_onboarding', 'true');
    window.localStorage.setItem('@ox_welcome', 'true');
  });
  await openSignedInHome(page, ctx, { language });

  // A new user's first package allows two report generations and one psychologist evaluation.
  await visible(page, 'home-menu-oximeter').click();
  await expectVisible(visible(page, 'ox-exams-screen'));
  await expectVisible(visible(page, 'ox-exams-allowance'));
  // The expected line is the catalogue's _other form with 2 put in for {{count}}. A string pattern
  // makes replace change the first occurrence alone, so a text naming the count twice would not
  // match.
  expectEqual(await textOf(page, 'ox-exams-allowance'), texts.OxExamsAllowance_other.replace('{{count}}', '2'), 'the allowance line');
  // Each tab label must match in full inside the exams screen; a missing one fails by running out
  // of time in waitFor.
  for (const tab of [texts.OxExams5, texts.OxExams6]) await visible(page, 'ox-exams-screen').getByText(tab, { exact: true }).waitFor();
  const booking = visible(page, 'ox-activity-book-psychologist');
  await expectVisible(booking);
  // The card's sentence is put together from three catalogue entries joined by single blanks, and
  // the exact match fails if one of them is missing or in another order.
  await booking.getByText(`${texts.Activities8} ${texts.OxPsicoCode} ${texts.Activities10}`, { exact: true }).waitFor();
  if (language === 'ar') {
    // The computed style includes a direction inherited from an ancestor, so the check holds
    // wherever in the tree it is set.
    const direction = await visible(page, 'ox-exams-allowance').evaluate((node) => getComputedStyle(node).direction);
    expectEqual(direction, 'rtl', 'the allowance line runs right to left');
    await expectReadsInArabic(visible(page, 'ox-exams-screen'), 'the exams home');
    await expectAtRight(page, visible(page, 'header-back-button'), 'the back control');
  }
  await shot(page, `exams-home-${language}`);

  // The tips page is reached through the settings list, so the gear comes first.
  await visible(page, 'ox-settings-gear').click();
  await expectVisible(visible(page, 'ox-settings-list'));
  await visible(page, 'ox-settings-tips').click();
  const tips = visible(page, 'ox-doubts');
  await expectVisible(tips);
  await tips.getByText(texts.OxDoubtsItem2Box, { exact: true }).waitFor();
  await tips.getByText(texts.OxDoubtsItem3Box, { exact: true }).waitFor();
  // Chinese joins the bold lead-in with a full-width colon, the others with a colon and a blank.
  const reminder = `${texts.OxExamInfo26}${language === 'zh' ? '：' : ': '}${texts.OxDoubtsItem2Content2Part2}`;
  // textContent joins the text of nested elements, so the bold lead-in and the sentence after it
  // can be compared as one string. Testing the end lets a div hold other text before the reminder,
  // and the text goes in as an argument because the function runs in the page.
  const paragraph = await tips.evaluate((node, wanted) => [...node.querySelectorAll('div')].some((child) => child.textContent?.endsWith(wanted)), reminder);
  expectEqual(paragraph, true, 'the reminder reads as one sentence');
  await shot(page, `tips-${language}`);
};

/**
 * Builds the run function for the care tab's explanation. It skips prepareAccount and the ring
 * flags, since this path never opens the ring's screens.
 */
const telemedicine = (language, catalogueName) => async (page, ctx) => {
  const texts = catalogue(catalogueName);
  await openSignedInHome(page, ctx, { language });
  const entry = byTestId(page, 'home-menu-tratamento');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expectVisible(visible(page, 'virtual-doctor'));
  await visible(page, 'virtual-doctor-how').getByText(texts.VirtualDoctorHowItWorksTitle, { exact: true }).waitFor();
  // The costs note is read after the toggle has been pressed; textOf waits for it to show.
  await visible(page, 'virtual-doctor-how-toggle').click();
  expectEqual(await textOf(page, 'virtual-doctor-how-costs'), texts.VirtualDoctorHowItWorksParagraph4, 'the costs note');
  // Brings the note into the viewport before the picture is taken, as it is the last part of the
  // explanation.
  await visible(page, 'virtual-doctor-how-costs').scrollIntoViewIfNeeded();
  await shot(page, `telemedicine-costs-${language}`);
};

/**
 * walk and telemedicine are called here just to build each run function; no page is touched until
 * run is called with a page and a context. A new language needs an entry here and a catalogue of
 * that name.
 */
export const tests = [
  { name: 'in Portuguese the exams home, the activities tab and the tips page read in Portuguese', run: walk('pt', 'pt') },
  { name: 'in Chinese the exams home, the activities tab and the tips page read in Chinese', run: walk('zh', 'zh') },
  { name: 'in Arabic the exams home, the activities tab and the tips page read in Arabic, mirrored', run: walk('ar', 'ar') },
  { name: 'the telemedicine explanation ends with its costs note in Chinese', run: telemedicine('zh', 'zh') },
  { name: 'the telemedicine explanation ends with its costs note in Arabic', run: telemedicine('ar', 'ar') },
];
