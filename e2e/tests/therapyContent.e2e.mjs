// The insomnia therapy's written content as a user reads it: with every topic of the journey open,
// each module's topics opened one after another (a real paragraph on each, then back), the
// sleep-hygiene quiz answered, the feelings quiz's picture game shown, and the China course's three
// sections reached by their route with each topic's paragraphs.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('therapyContent');

const MODULES = ['sleep_learning', 'relaxing_meditation', 'sleep_hygiene', 'new_habits', 'rebuilding_thoughts', 'sleep_restriction', 'facing_insomnia'];
const CHINA_SECTIONS = ['learning', 'relaxation', 'hygiene'];
// The right choice of each question of the sleep-hygiene quiz.
const HYGIENE_QUIZ_RIGHT = [0, 2, 1, 0, 1, 2];
// A paragraph the content build generates as filler ends in "(n/m).".
const FILLER = /\(\d+\/\d+\)\.$/;
const PARAGRAPH = /\S.{59,}/;

/** An element of the screen on top: the screens below stay in the page, hidden, with the same ids. */
const shown = (page, id) => byTestId(page, id).filter({ visible: true });
const goBack = (page) => shown(page, 'header-back-button').first().click();

async function openEveryTopic(ctx) {
  const response = await fetch(`${ctx.serverUrl}/__control/therapy-journey-open`, { method: 'POST' });
  if (!response.ok) throw new Error(`opening the journey answered ${response.status}`);
}

/** The visible cards whose id is the prefix and a number, in number order. */
async function cardCount(page, prefix) {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .filter({ visible: true })
    .evaluateAll((nodes, start) => nodes.map((node) => node.getAttribute('data-testid').slice(start.length)).filter((rest) => /^\d+$/.test(rest)), prefix);
  const numbers = ids.map(Number).sort((a, b) => a - b);
  if (numbers.length === 0 || numbers.some((n, i) => n !== i + 1)) throw new Error(`the ${prefix} cards: ${JSON.stringify(numbers)}`);
  return numbers.length;
}

/** The texts written straight into the elements of the visible screen part `id` (not those of their children). */
const ownTexts = (page, id) =>
  page.evaluate((testId) => {
    const roots = Array.from(document.querySelectorAll(`[data-testid="${testId}"]`)).filter((node) => node.checkVisibility());
    return roots.flatMap((root) =>
      Array.from(root.querySelectorAll('*'))
        .map((element) => Array.from(element.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent).join('').trim())
        .filter((text) => text.length > 0),
    );
  }, id);

/** The screen part shows written text: a paragraph of some length, and no generated filler. */
async function expectRealParagraph(page, what, id = 'topic-screen-body') {
  let texts = [];
  for (let tries = 0; tries < 100 && !texts.some((text) => PARAGRAPH.test(text)); tries += 1) {
    if (tries > 0) await page.waitForTimeout(100);
    texts = await ownTexts(page, id);
  }
  if (!texts.some((text) => PARAGRAPH.test(text))) throw new Error(`${what}: no paragraph shows (${JSON.stringify(texts.slice(0, 5))})`);
  const filler = texts.filter((text) => FILLER.test(text));
  if (filler.length > 0) throw new Error(`${what}: filler text ${JSON.stringify(filler)}`);
}

/** Which screen a tap opened: the quiz or a topic. */
async function openedScreen(page) {
  await expectVisible(shown(page, 'quiz-screen').or(shown(page, 'topic-screen-body')).first(), 30_000);
  return (await shown(page, 'quiz-screen').count()) > 0 ? 'quiz' : 'topic';
}

async function expectUnlocked(card, what) {
  if ((await card.getByTestId('topic-card-lock-closed').count()) > 0) throw new Error(`${what} is locked`);
}

async function answerHygieneQuiz(page) {
  for (const [index, value] of HYGIENE_QUIZ_RIGHT.entries()) await shown(page, `quiz-choice-${index + 1}-${value}`).click();
  await shown(page, 'quiz-see-result').click();
  await shown(page, 'quiz-result-text').getByText('You answered correct 6 of 6 questions', { exact: true }).waitFor();
}

/** One module from the Treatment tab: every topic opened and closed again, its quiz looked at. */
async function walkModule(page, moduleId) {
  await byTestId(page, `tcc-module-${moduleId}`).click();
  const prefix = moduleId === 'sleep_hygiene' ? 'hygiene-topic-' : 'therapy-topic-';
  await expectVisible(shown(page, `${prefix}1`));
  const count = await cardCount(page, prefix);
  await shot(page, `${moduleId}-topics`);
  for (let n = 1; n <= count; n += 1) {
    const what = `${moduleId} topic ${n}`;
    const card = shown(page, `${prefix}${n}`);
    await expectUnlocked(card, what);
    await card.click();
    const opened = await openedScreen(page);
    if (opened === 'quiz') {
      await expectVisible(shown(page, 'quiz-question-1'));
      if (moduleId === 'sleep_hygiene') {
        await answerHygieneQuiz(page);
        await shot(page, 'hygiene-quiz-result');
      }
      if (moduleId === 'rebuilding_thoughts') {
        await expectVisible(shown(page, 'quiz-picture-7-6'));
        await shot(page, 'feelings-quiz');
      }
    } else {
      await expectRealParagraph(page, what);
      if (moduleId === 'sleep_hygiene' && n === 8) {
        // The button shows its label in capitals.
        const label = (await shown(page, 'topic-footer-button').textContent())?.trim();
        if (label !== 'Read blog post'.toUpperCase()) throw new Error(`the blog button of tip 8 reads ${JSON.stringify(label)}`);
      }
      if (n === 1 || (moduleId === 'sleep_hygiene' && n === 3)) await shot(page, `${moduleId}-topic-${n}`);
    }
    await goBack(page);
    await expectVisible(shown(page, `${prefix}${n}`));
  }
  await goBack(page);
  await expectVisible(byTestId(page, 'therapy-content'));
}

/** One China section by its route: every topic's paragraphs, the hygiene quiz's first question, the about text. */
async function walkChinaSection(page, section) {
  const opened = await page.evaluate((name) => window.__morvelaNavigation?.open('TCCiDetailScreen', { section: name }) ?? false, section);
  if (!opened) throw new Error('the route hook of the end-to-end build is missing');
  await expectVisible(shown(page, `tcci-detail-${section}`));
  await expectVisible(shown(page, 'tcci-topic-1'));
  const count = await cardCount(page, 'tcci-topic-');
  await shot(page, `china-${section}`);
  for (let n = 1; n <= count; n += 1) {
    const what = `China ${section} topic ${n}`;
    const card = shown(page, `tcci-topic-${n}`);
    await expectUnlocked(card, what);
    await card.click();
    const kind = await openedScreen(page);
    if (kind === 'quiz') await expectVisible(shown(page, 'quiz-question-1'));
    else await expectRealParagraph(page, what);
    if (n === 1) await shot(page, `china-${section}-topic-1`);
    await goBack(page);
    await expectVisible(shown(page, `tcci-topic-${n}`));
  }
  await shown(page, 'tcci-detail-tabs').getByText('About', { exact: true }).click();
  await expectRealParagraph(page, `China ${section} about`, 'tcci-detail-about');
  await goBack(page);
}

export const tests = [
  {
    name: "walks every module's topics, answers the sleep-hygiene quiz and reads the China course",
    run: async (page, ctx) => {
      await openEveryTopic(ctx);
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await byTestId(page, 'tab-Treatment').click();
      await expectVisible(byTestId(page, 'therapy-content'));
      for (const moduleId of MODULES) await walkModule(page, moduleId);
      for (const section of CHINA_SECTIONS) await walkChinaSection(page, section);
    },
  },
];
