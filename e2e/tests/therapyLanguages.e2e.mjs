// The insomnia therapy's content in each of the seven languages besides English, as a user of that
// language reads it: a module's topic list and first topic, the learning-about-sleep quiz, and a
// China course section with its first topic (reached by its route). What the screens must show is
// read from the content tables themselves, bundled for Node; Arabic is checked to be mirrored.

import { bundleContentTables } from '../../scripts/bench/contentTables.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, shown } from '../lib/questionnaires.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('therapyLanguages');
const LANGUAGES = ['pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'];

let tables = null;
/** The content tables of every language, as the app builds them. */
async function contentTables() {
  if (tables) return tables;
  const bundle = await bundleContentTables({ name: 'therapyLanguages' });
  try {
    tables = await import(bundle.url);
  } finally {
    bundle.dispose();
  }
  return tables;
}

/** The page shows this text (line breaks as the browser lays them out aside). */
async function expectText(page, where, text, what) {
  const wanted = text.replace(/\s+/g, ' ').trim();
  const deadline = Date.now() + 30_000;
  let seen = '';
  while (Date.now() < deadline) {
    seen = (await shown(page, where).first().innerText()).replace(/\s+/g, ' ');
    if (seen.includes(wanted)) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`${what}: ${JSON.stringify(wanted.slice(0, 80))} is not shown (${JSON.stringify(seen.slice(0, 160))})`);
}

/** Arabic: the text is aligned right and the back control sits at the right end of the bar. */
async function expectMirrored(page, text) {
  expectEqual(await text.evaluate((node) => getComputedStyle(node).textAlign), 'right', 'the alignment of the text');
  const back = await shown(page, 'header-back-button').first().boundingBox();
  const width = page.viewportSize().width;
  if (!back || !(back.x > width / 2)) throw new Error(`the back control starts at x ${back?.x} of ${width}`);
}

const goBack = (page) => shown(page, 'header-back-button').first().click();
const directionOf = (locator) => locator.evaluate((node) => getComputedStyle(node).direction);

async function openEveryTopic(ctx) {
  const response = await fetch(`${ctx.serverUrl}/__control/therapy-journey-open`, { method: 'POST' });
  if (!response.ok) throw new Error(`opening the journey answered ${response.status}`);
}

export const tests = LANGUAGES.map((language) => ({
  name: `in ${language} a module, a topic, the quiz and a China section read in that language${language === 'ar' ? ', mirrored' : ''}`,
  run: async (page, ctx) => {
    const { THERAPY_MODULE_CONTENT, THERAPY_QUIZZES, TCCI_SECTIONS_CONTENT } = await contentTables();
    const modules = THERAPY_MODULE_CONTENT[language];
    const english = THERAPY_MODULE_CONTENT.en;
    const rightToLeft = language === 'ar';
    await openEveryTopic(ctx);
    await openSignedInHome(page, ctx, { language });
    await byTestId(page, 'tab-Treatment').click();
    await expectVisible(byTestId(page, 'therapy-content'));

    // The relaxation module: its topic list and its first topic.
    await byTestId(page, 'tcc-module-relaxing_meditation').click();
    const firstCard = shown(page, 'therapy-topic-1');
    await expectVisible(firstCard);
    const topic = modules.meditation.topics[0];
    if (topic.title === english.meditation.topics[0].title) throw new Error(`${language}: the topic title is the English one`);
    await expectText(page, 'therapy-topic-1', topic.title, 'the first topic card');
    const cardTitle = firstCard.getByText(topic.title.trim(), { exact: true }).first();
    expectEqual(await directionOf(cardTitle), rightToLeft ? 'rtl' : 'ltr', 'the direction of the topic title');
    if (rightToLeft) await expectMirrored(page, cardTitle);
    await shot(page, `${language}-relaxation-topics`);
    await firstCard.click();
    await expectVisible(shown(page, 'topic-screen-body'));
    await expectText(page, 'topic-screen-body', topic.texts[0], 'the first paragraph');
    const body = shown(page, 'topic-screen-body').getByText(topic.texts[0].slice(0, 20), { exact: false }).first();
    expectEqual(await directionOf(body), rightToLeft ? 'rtl' : 'ltr', 'the direction of the first paragraph');
    if (rightToLeft) await expectMirrored(page, body);
    await shot(page, `${language}-relaxation-topic-1`);
    await goBack(page);
    await expectVisible(shown(page, 'therapy-topic-1'));
    await goBack(page);
    await expectVisible(byTestId(page, 'therapy-content'));

    // The learning-about-sleep quiz, the module's last topic.
    await byTestId(page, 'tcc-module-sleep_learning').click();
    await shown(page, 'therapy-topic-13').click();
    await expectVisible(shown(page, 'quiz-screen'));
    const quiz = THERAPY_QUIZZES[language][1];
    await expectText(page, 'quiz-question-1', quiz.questions[0].title, 'the first quiz question');
    await expectText(page, 'quiz-question-1', quiz.questions[0].choices[0].text, 'the first choice');
    await shot(page, `${language}-learning-quiz`);
    await goBack(page);
    await expectVisible(shown(page, 'therapy-topic-13'));
    await goBack(page);

    // A China course section by its route, and its first topic.
    const section = TCCI_SECTIONS_CONTENT[language].relaxation;
    const opened = await page.evaluate(() => window.__morvelaNavigation?.open('TCCiDetailScreen', { section: 'relaxation' }) ?? false);
    if (!opened) throw new Error('the route hook of the end-to-end build is missing');
    await expectVisible(shown(page, 'tcci-detail-relaxation'));
    await expectText(page, 'tcci-detail-relaxation', section.topics[0].title, 'the China topic card');
    await shot(page, `${language}-china-relaxation`);
    await shown(page, 'tcci-topic-1').click();
    await expectVisible(shown(page, 'topic-screen-body'));
    await expectText(page, 'topic-screen-body', section.topics[0].texts[0], 'the China topic');
    await shot(page, `${language}-china-relaxation-topic-1`);
    await goBack(page);
    await expectVisible(shown(page, 'tcci-topic-1'));
  },
}));
