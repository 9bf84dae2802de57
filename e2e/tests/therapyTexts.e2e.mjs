// The therapy's clinical texts in the user's language: a Spanish user opens the sleep-restriction
// module from the Treatment tab and reads the assessment's contraindication list in Spanish; in
// Arabic, a China-course paragraph that opens with the product's name reads right to left.

import { readFileSync } from 'node:fs';

import { bundleContentTables } from '../../scripts/bench/contentTables.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { storedToken } from '../lib/diary.mjs';
import { expectEqual, shown } from '../lib/questionnaires.mjs';
import { fillEvaluationAndDiaries } from '../lib/sleepRestriction.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('therapyTexts');

/**
 * The catalogues are read from the app's own source, resolved against this file's address and not
 * the working directory, so the expected wording follows any change made to a translation.
 */
const catalogue = (name) => JSON.parse(readFileSync(new URL(`../../src/localization/catalogues/${name}.json`, import.meta.url), 'utf8'));
const goBack = (page) => shown(page, 'header-back-button').first().click();
/**
 * Computed styles include what the node inherits. A text-align of "start" stays "start" in them
 * even in right-to-left text, so a paragraph matches the "right" expected below only if that value
 * reaches it as such.
 */
const layoutOf = (locator) => locator.evaluate((node) => ({ direction: getComputedStyle(node).direction, align: getComputedStyle(node).textAlign }));

/**
 * Asks the test server, not the page, to open the journey, and does so before the sign-in. An
 * answer outside 2xx throws here, where the cause is plain, and not later as a topic that never
 * appears.
 */
async function openEveryTopic(ctx) {
  const response = await fetch(`${ctx.serverUrl}/__control/therapy-journey-open`, { method: 'POST' });
  if (!response.ok) throw new Error(`opening the journey answered ${response.status}`);
}

export const tests = [
  {
    name: 'a Spanish user reads the sleep-restriction assessment and its contraindication list in Spanish',
    run: async (page, ctx) => {
      const [es, en] = [catalogue('es'), catalogue('en')];
      await openEveryTopic(ctx);
      await openSignedInHome(page, ctx, { language: 'es' });
      // Cleared by its evaluation and diaries, the patient reads the assessment that lets it start.
      await fillEvaluationAndDiaries(ctx, await storedToken(page));
      await byTestId(page, 'tab-Treatment').click();
      await expectVisible(byTestId(page, 'therapy-content'));
      // Waiting for a heading in its Spanish wording shows that the language has taken effect
      // before the test goes deeper.
      await byTestId(page, 'therapy-content').getByText(es.WhatIsTCC, { exact: true }).waitFor();

      await byTestId(page, 'tcc-module-sleep_restriction').click();
      await shown(page, 'therapy-topic-3').click();
      const assessment = shown(page, 'sleep-restriction-assessment');
      await expectVisible(assessment);
      // Each wait needs exactly one element holding the whole text: a missing translation times
      // out, and a text shown twice is refused too.
      for (const key of ['SleepRestrictionInstructionsTitle', 'SleepRestrictionInstructions3', 'SleepRestrictionInstructions6', 'SleepRestrictionAble']) {
        await assessment.getByText(es[key], { exact: true }).waitFor();
      }
      const list = assessment.getByText(es.SleepRestrictionInstructions7, { exact: true });
      await list.scrollIntoViewIfNeeded();
      await expectVisible(list);
      const shownText = await assessment.innerText();
      // Looks for the English wording anywhere inside the assessment's text, so a sentence left
      // within a longer block is found as well. The keys found are joined, which makes a failure
      // name them; none found gives the expected empty string.
      const english = ['SleepRestrictionInstructions7', 'SleepRestrictionInstructions4', 'SleepRestrictionAble', 'Efficiency', 'BedTime'].filter((key) => shownText.includes(en[key]));
      expectEqual(english.join(', '), '', 'the English texts left in the assessment');
      await shot(page, 'es-contraindications');
      await goBack(page);
      await expectVisible(shown(page, 'therapy-topic-3'));
    },
  },
  {
    name: 'in Arabic a China-course paragraph that opens with the product name reads right to left',
    run: async (page, ctx) => {
      const bundle = await bundleContentTables({ name: 'therapyTexts' });
      let tables;
      try {
        tables = await import(bundle.url);
      } finally {
        // The module is already in memory once import() has resolved, so the bundle can go while
        // the tables stay usable. The finally block drops it when the import fails too.
        bundle.dispose();
      }
      // The index counts from 0 and the test ids from 1: topics[6] is the topic opened below as
      // tcci-topic-7.
      const topic = tables.TCCI_SECTIONS_CONTENT.ar.relaxation.topics[6];
      // A paragraph beginning with Latin letters is the telling case: a direction guessed from its
      // first letter would come out left to right.
      const paragraph = topic.texts.find((text) => text.startsWith('Morvela'));
      if (!paragraph) throw new Error('no Arabic paragraph of relaxation topic 7 opens with the product name');

      await openSignedInHome(page, ctx, { language: 'ar' });
      // A page without the hook yields false through the optional call, so it ends in the error
      // below and not in a type error inside the browser.
      const opened = await page.evaluate(() => window.__morvelaNavigation?.open('TCCiDetailScreen', { section: 'relaxation' }) ?? false);
      if (!opened) throw new Error('the route hook of the end-to-end build is missing');
      await expectVisible(shown(page, 'tcci-detail-relaxation'));
      await shown(page, 'tcci-topic-7').click();
      const body = shown(page, 'topic-screen-body');
      await expectVisible(body);
      const text = body.getByText(paragraph, { exact: true }).first();
      await text.scrollIntoViewIfNeeded();
      await expectVisible(text);
      // Both values are compared as one JSON string, so the expected object must keep the key
      // order of layoutOf.
      expectEqual(JSON.stringify(await layoutOf(text)), JSON.stringify({ direction: 'rtl', align: 'right' }), 'the layout of the paragraph that opens with the product name');
      // Right to left, the product name stands at the right end of the paragraph's first line.
      const [box, nameBox] = [await text.boundingBox(), await text.evaluate((node) => {
        // The range covers characters 0 to 7 of the node's first child, which has to be the text
        // itself: offsets count characters only in a text node.
        const range = document.createRange();
        const start = node.firstChild;
        range.setStart(start, 0);
        range.setEnd(start, 'Morvela'.length);
        const rect = range.getBoundingClientRect();
        return { x: rect.x, width: rect.width };
      })];
      // Compares right edges with 4 pixels to spare: for a paragraph at x 20 and 300 wide, the
      // name must end beyond 316. Left to right, it would end near the left edge.
      if (!(nameBox.x + nameBox.width > box.x + box.width - 4)) throw new Error(`the product name starts at x ${nameBox.x} of the paragraph at ${box.x}-${box.x + box.width}`);
      await shot(page, 'ar-paragraph-opening-with-the-name');
      await goBack(page);
      await expectVisible(shown(page, 'tcci-topic-7'));
    },
  },
];
