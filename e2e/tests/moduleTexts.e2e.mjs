// The texts of the confronting-depression, sleep-apnea and menopause modules in the user's
// language: a new user, in English, Arabic (right to left) and Chinese, walks every topic of the
// three modules from the care tab and reads on each topic's opening page the texts of the content
// tables, with no catalogue or module-string key shown in their place. The three modules are
// walked side by side, each in a page of its own signed in as the same user.

import { openAsNewUser } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { back, completeTopics, openSpecialModules } from '../lib/care.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';
import { bundleAppModules } from '../../scripts/bench/appModules.mjs';

const shot = screenshotsOf('moduleTexts');

let tables = null;
/** The three modules' content in every language, read from the app's own tables. */
async function contentTables() {
  if (tables) return tables;
  const bundle = await bundleAppModules(
    [
      "export { CONFRONT_DEPRESSION_CONTENT_UNITS } from '@/modules/depression/content/allLanguages';",
      "export { SLEEP_APNEA_CONTENT_UNITS } from '@/modules/apnea/content/allLanguages';",
      "export { SLEEPING_WELL_MENOPAUSE_UNITS } from '@/modules/menopause/content/allLanguages';",
    ].join('\n'),
    { name: 'moduleTexts' },
  );
  try {
    const loaded = await import(bundle.url);
    tables = {
      depression: loaded.CONFRONT_DEPRESSION_CONTENT_UNITS,
      apnea: loaded.SLEEP_APNEA_CONTENT_UNITS,
      menopause: loaded.SLEEPING_WELL_MENOPAUSE_UNITS,
    };
    return tables;
  } finally {
    bundle.dispose();
  }
}

const firstParagraph = (text) => text.split('\n\n')[0];
const capitalised = (text) => text.trim().charAt(0).toUpperCase() + text.trim().slice(1);
const textOf = (item) => (typeof item === 'string' ? item : item.text);

/**
 * Each module: its card and screen, its topics' record on the back end, and what each topic's
 * opening page shows of its record (the texts are searched for as the page shows them).
 */
const MODULES = {
  depression: {
    card: 'confront_depression',
    screen: 'confront-depression',
    topicRoute: 'ConfrontDepressionTopic',
    record: { identifier: 'depression', total: 11 },
    keys: 'ConfrontDepression',
    opening: {
      1: (topic) => topic.content,
      2: (topic) => topic.content,
      3: (topic) => topic.content,
      4: (topic) => [topic.tips[0].title, capitalised(topic.tips[0].message)],
      5: (topic) => [topic.content[1]],
      6: (topic) => topic.content.slice(0, 2),
      7: (topic) => topic.content.slice(0, 2),
      8: (topic) => topic.content.slice(0, 1),
      9: (topic) => topic.content.slice(0, 6),
      10: (topic) => topic.content,
      11: (topic) => [topic.slideQuestions.label],
    },
  },
  apnea: {
    card: 'sleep_apnea',
    screen: 'sleep-apnea',
    topicRoute: 'SleepApneaTopic',
    record: { identifier: 'sleep_apnea', total: 9 },
    keys: 'SleepApnea',
    opening: Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => [id, (topic) => [textOf(topic.contentBody[0])]])),
  },
  menopause: {
    card: 'sleeping_well_menopause',
    screen: 'sleeping-well-menopause',
    topicRoute: 'SleepingWellMenopauseTopic',
    record: { identifier: 'menopause', total: 11 },
    keys: 'SleepingWellMenopause',
    opening: {
      1: (topic) => [firstParagraph(topic.content[0])],
      2: (topic) => [firstParagraph(topic.content[0])],
      3: (topic) => [firstParagraph(topic.content[0])],
      4: (topic) => [firstParagraph(topic.content[0])],
      5: (topic) => [firstParagraph(topic.content[0])],
      6: (topic) => [topic.contentSpecial.introBold],
      7: (topic) => [textOf(topic.introContent[0])],
      8: (topic) => [topic.content[0].bold],
      9: (topic) => [textOf(topic.introContent[0])],
      10: (topic) => [textOf(topic.introContent[0])],
      11: (topic) => [firstParagraph(topic.content[0])],
    },
  },
};

// A catalogue or module-string key shown where its text belongs.
const SHOWN_KEY = /\b(?:ConfrontDepression|SpecialModules|Depression|Satisfaction|SleepApnea|Apnea|SleepingWellMenopause|Menopause)[A-Z]\w+/u;

async function expectNoKeys(page, where) {
  const key = (await page.locator('body').innerText()).match(SHOWN_KEY);
  if (key) throw new Error(`${where} shows the key ${key[0]}`);
}

/** The page shows each text: the first words of its first line, without the bold marks. */
async function expectTexts(page, texts, where) {
  for (const text of texts) {
    const words = text.replace(/\*\*/g, '').trim().split('\n')[0].slice(0, 40).trim();
    const found = page.getByText(words).filter({ visible: true }).first();
    await found.scrollIntoViewIfNeeded().catch(() => undefined);
    await expectVisible(found, 20_000).catch(() => {
      throw new Error(`${where} does not show "${words}"`);
    });
  }
}

/** A page of its own, signed in as the session's user, in the language, on the home screen. */
async function openSignedInPage(browser, ctx, session, language) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  await page.addInitScript(
    ([token, refresh, code, seen]) => {
      window.localStorage.setItem('token', token);
      window.localStorage.setItem('refresh_token', refresh);
      window.localStorage.setItem('@serverLanguage', code);
      // The home tour, taken on the first page, is not shown again over the walk.
      for (const key of seen) window.localStorage.setItem(key, 'true');
    },
    [session.token, session.refresh, language, session.toursSeen],
  );
  await page.goto(ctx.appUrl);
  await page.waitForFunction(
    (code) => document.documentElement.lang === code && document.querySelector('[data-testid="home-screen"]') !== null,
    language,
    { timeout: 60_000 },
  );
  return { page, close: () => context.close() };
}

async function walkModule(page, name, language) {
  const module = MODULES[name];
  const unit = (await contentTables())[name][language];
  await openSpecialModules(page);
  await byTestId(page, `special-module-card-${module.card}`).click();
  const screen = byTestId(page, module.screen);
  await expectVisible(screen);
  for (const record of unit.topics) await byTestId(page, `topic-card-${record.id}`).getByText(record.title, { exact: true }).waitFor();
  await screen.getByText(unit.strings[`${module.keys}TopicsUnlockHint`], { exact: true }).waitFor();
  // The topics' states resolve one after another: the last one's shows once all are known.
  const states = ['Completed', 'Unlocked', 'Locked'].map((state) => unit.strings[`${module.keys}Topic${state}`]);
  const lastCard = byTestId(page, `topic-card-${unit.topics.at(-1).id}`);
  await lastCard.getByText(new RegExp(`^(?:${states.join('|')})$`)).waitFor();
  await expectNoKeys(page, `the ${name} module`);
  await shot(page, `${language}-${name}`);
  if (language === 'ar') {
    // Mirrored, a card's title stands at its right.
    const card = byTestId(page, 'topic-card-2');
    const [cardBox, titleBox] = [await boxOf(card), await boxOf(card.getByText(unit.topics[1].title, { exact: true }))];
    if (!(titleBox.x + titleBox.width > cardBox.x + cardBox.width * 0.7)) throw new Error(`the Arabic ${name} card's title does not stand at the right`);
  }
  for (const topic of unit.topics) {
    const where = `${name} topic ${topic.id} in ${language}`;
    const card = byTestId(page, `topic-card-${topic.id}`);
    await card.scrollIntoViewIfNeeded();
    if ((await card.getByText(unit.strings[`${module.keys}TopicLocked`], { exact: true }).count()) > 0) {
      // A topic the module keeps locked until the user's own answers of the topics before it
      // (recorded completions do not stand in for them): opened with its record, as a reminder's tap opens it.
      const opened = await page.evaluate(([route, post]) => window.__morvelaNavigation?.open(route, { post }) ?? false, [`${module.topicRoute}${topic.id}`, topic]);
      if (!opened) throw new Error('the route hook of the end-to-end build is missing');
    } else {
      await card.click();
    }
    try {
      await expectTexts(page, module.opening[topic.id](topic), where);
      await expectNoKeys(page, where);
    } catch (error) {
      await shot(page, `${language}-${name}-topic-${topic.id}-failed`);
      throw error;
    }
    if ([2, 6, 9].includes(topic.id)) await shot(page, `${language}-${name}-topic-${topic.id}`);
    await back(page);
    await expectVisible(byTestId(page, `topic-card-${topic.id}`));
  }
}

const walkModules = (language) => async (page, ctx) => {
  await contentTables();
  const address = `module.texts.${language}.${Date.now()}@morvela.test`;
  const token = await openAsNewUser(page, ctx, { email: address, password: 'Sleep#Well42' });
  const refresh = await page.evaluate(() => window.localStorage.getItem('refresh_token'));
  const stored = await page.evaluate(() => window.localStorage.getItem('token'));
  const toursSeen = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@home_help_tour_seen_')));
  // Every topic open: the topics before the last recorded as completed.
  for (const { record } of Object.values(MODULES)) {
    await completeTopics(ctx, token, record, Array.from({ length: record.total - 1 }, (_, index) => index + 1));
  }
  const saved = await fetch(`${ctx.serverUrl}/api/v1/user/locale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
  if (!saved.ok) throw new Error(`saving the language answered ${saved.status}`);

  const browser = page.context().browser();
  const session = { token: stored, refresh, toursSeen };
  const pages = await Promise.all(Object.keys(MODULES).map(() => openSignedInPage(browser, ctx, session, language)));
  try {
    // Every module walked to its end, each failure told.
    const walks = await Promise.allSettled(Object.keys(MODULES).map((name, index) => walkModule(pages[index].page, name, language)));
    const failures = walks.filter((walk) => walk.status === 'rejected').map((walk) => walk.reason.message);
    if (failures.length > 0) throw new Error(failures.join('\n'));
  } finally {
    await Promise.all(pages.map((opened) => opened.close()));
  }
};

export const tests = [
  { name: 'in English a new user walks every topic of the depression, apnea and menopause modules and reads the texts of the tables', run: walkModules('en') },
  {
    name: 'in Arabic a new user walks every topic of the depression, apnea and menopause modules, right to left, and reads the texts of the tables',
    run: walkModules('ar'),
  },
  { name: 'in Chinese a new user walks every topic of the depression, apnea and menopause modules and reads the texts of the tables', run: walkModules('zh') },
];
