// The depression module's texts in the user's language: in English, Arabic (right to left) and
// Chinese a user walks every topic's opening page and finds the texts of the content tables, with
// no catalogue key shown in their place.

import { bundleAppModules } from '../../scripts/bench/appModules.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { completeTopics, openSpecialModule } from '../lib/care.mjs';
import { byTestId, demoTokens, expectVisible } from '../lib/session.mjs';

const shot = screenshotsOf('depressionTexts');

/**
 * Bundles a one-line entry that re-exports the content tables, imports the result by its URL and
 * returns the tables keyed by language code, so the expected texts come from the app's own source.
 */
async function contentUnits() {
  const bundle = await bundleAppModules("export { CONFRONT_DEPRESSION_CONTENT_UNITS } from '@/modules/depression/content/allLanguages';", { name: 'depressionTexts' });
  try {
    // The await finishes the import before the finally block runs, so the bundle is disposed of
    // only once the module has loaded or failed to load.
    return (await import(bundle.url)).CONFRONT_DEPRESSION_CONTENT_UNITS;
  } finally {
    bundle.dispose();
  }
}

/** Records topics as completed on the back end for the demo account, so that every topic is open. */
async function completeDemoTopics(ctx, topics) {
  const { access_token: token } = await demoTokens(ctx);
  await completeTopics(ctx, token, { identifier: 'depression', total: 11 }, topics);
}

const openModule = (page, ctx, language) =>
  openSpecialModule(page, ctx, { language, card: 'confront_depression', screen: 'confront-depression', lastTopic: 11 });

// A catalogue or module-string key shown where its text belongs.
const SHOWN_KEY = /\b(?:ConfrontDepression|SpecialModules|Depression|Satisfaction)[A-Z]\w+/u;

async function expectNoKeys(page, where) {
  const text = await page.locator('body').innerText();
  // A match needs a capital and at least one more character right after the prefix:
  // ConfrontDepressionTopicsUnlockHint is caught, while the plain word Depression passes.
  const key = text.match(SHOWN_KEY);
  if (key) throw new Error(`${where} shows the key ${key[0]}`);
}

/** The page shows each text, trimmed as the pages trim it. */
async function expectTexts(page, texts, where) {
  for (const text of texts) {
    // The whole text must match, case included. Hidden copies are skipped, and the first visible
    // one is taken because a text may occur more than once.
    const found = page.getByText(text.trim(), { exact: true }).filter({ visible: true }).first();
    await found.scrollIntoViewIfNeeded();
    await expectVisible(found, 30_000).catch(() => {
      throw new Error(`${where} does not show "${text.trim()}"`);
    });
  }
}

/**
 * Raises only the first character and keeps the rest, so " take a walk" becomes "Take a walk";
 * Arabic and Chinese letters have no case and stay as they are.
 */
const capitalised = (text) => text.trim().charAt(0).toUpperCase() + text.trim().slice(1);

function walkTopics(language) {
  return async (page, ctx) => {
    const unit = (await contentUnits())[language];
    const topic = (id) => unit.topics.find((record) => record.id === id);
    // Topic 11 is left out, yet the loop below opens it too. This must come before the module is
    // opened.
    await completeDemoTopics(ctx, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await openModule(page, ctx, language);
    const screen = byTestId(page, 'confront-depression');
    // The key check further down reads the page once, without retrying, so the titles and the hint
    // are awaited first.
    for (const record of unit.topics) await byTestId(page, `topic-card-${record.id}`).getByText(record.title, { exact: true }).waitFor();
    await screen.getByText(unit.strings.ConfrontDepressionTopicsUnlockHint, { exact: true }).waitFor();
    await expectNoKeys(page, 'the module screen');
    await shot(page, `${language}-module`);
    if (language === 'ar') {
      // Mirrored, a card's title stands at its right.
      const card = byTestId(page, 'topic-card-2');
      const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText(topic(2).title, { exact: true }))];
      // For a card at x 20 and 300 wide the limit is 230: a title ending at 300 passes, one ending
      // at 160 throws.
      if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error("the Arabic card's title does not stand at the right");
    }

    // Pairs each topic with a function that picks the texts to look for, since the records differ
    // in shape; a slice limits the search to the first entries.
    const pages = [
      [1, (record) => record.content],
      [2, (record) => record.content],
      [3, (record) => record.content],
      [4, (record) => [record.tips[0].title, capitalised(record.tips[0].message)]],
      [5, (record) => [record.content[1]]],
      [6, (record) => record.content.slice(0, 2)],
      [7, (record) => record.content.slice(0, 2)],
      [8, (record) => record.content.slice(0, 1)],
      [9, (record) => record.content.slice(0, 6)],
      [10, (record) => record.content],
      [11, (record) => [record.slideQuestions.label]],
    ];
    for (const [id, textsOf] of pages) {
      // Topic 1 starts from the module screen already open; each later one has to leave the
      // previous topic's page first.
      if (id > 1) await openModule(page, ctx, language);
      await byTestId(page, `topic-card-${id}`).click();
      await expectTexts(page, textsOf(topic(id)), `topic ${id} in ${language}`);
      await expectNoKeys(page, `topic ${id} in ${language}`);
      if ([2, 4, 7, 9].includes(id)) await shot(page, `${language}-topic-${id}`);
    }
  };
}

export const tests = [
  { name: 'in English a user walks the opening page of every depression topic and reads the texts of the tables', run: walkTopics('en') },
  { name: 'in Arabic a user walks the opening page of every depression topic, right to left, and reads the texts of the tables', run: walkTopics('ar') },
  { name: 'in Chinese a user walks the opening page of every depression topic and reads the texts of the tables', run: walkTopics('zh') },
];
