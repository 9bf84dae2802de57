// The texts of the shift-work, children's-sleep, after-childbirth and mindfulness modules in the
// user's language: new users, in English, Arabic (right to left) and Chinese, each in a page of
// their own, walked side by side. Four shift workers choose their shift in topic 1 (day, night,
// rotating, irregular) and read every page of the four protocol topics made for it; a parent walks
// every children's topic; a third user opens the after-childbirth module from a notification and
// reads the first mindfulness week. Every text is read from the content tables and catalogues of
// the app at run time, and no catalogue or module-string key may show in place of a text.

import { readFileSync } from 'node:fs';

import { openAsNewUser } from '../lib/account.mjs';
import { screenshotsOf } from '../lib/artifacts.mjs';
import { back, completeTopics, openSpecialModules, pressTopicFooter, shown } from '../lib/care.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { byTestId, expectVisible } from '../lib/session.mjs';
import { bundleAppModules, ROOT } from '../../scripts/bench/appModules.mjs';

const shot = screenshotsOf('moduleTexts2');
const PASSWORD = 'Sleep#Well42';

let tables = null;
/** The modules' content in every language, read from the app's own tables. */
async function contentTables() {
  if (tables) return tables;
  const bundle = await bundleAppModules(
    [
      "export { WORK_TURN_SHIFT_CONTENT_UNITS } from '@/modules/shiftwork/content/allLanguages';",
      "export { SHIFT_PROTOCOL_STEPS, SHIFT_PROTOCOL_KEYS } from '@/modules/shiftwork/protocolTable';",
      "export { IMPROVE_CHILDREN_SLEEP_UNITS } from '@/modules/children/content/allLanguages';",
      "export { WORDING as MINDFULNESS_EN } from '@/mindfulness/content/wording/en';",
      "export { WORDING as MINDFULNESS_AR } from '@/mindfulness/content/wording/ar';",
      "export { WORDING as MINDFULNESS_ZH } from '@/mindfulness/content/wording/zh';",
    ].join('\n'),
    {
      name: 'moduleTexts2',
      // The protocols' key table is all that is read of the protocol code: the texts are looked up here.
      standIns: {
        '@/content': 'export const tWorkTurnShift = (key) => key;',
        '@/lib':
          'export const toFiniteNumber = (value) => { const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN; return Number.isFinite(n) ? n : null; };',
      },
    },
  );
  try {
    const loaded = await import(bundle.url);
    const catalogue = (language) => JSON.parse(readFileSync(`${ROOT}/src/localization/catalogues/${language}.json`, 'utf8'));
    tables = {
      shiftwork: loaded.WORK_TURN_SHIFT_CONTENT_UNITS,
      protocols: loaded.SHIFT_PROTOCOL_STEPS,
      protocolKeys: loaded.SHIFT_PROTOCOL_KEYS,
      children: loaded.IMPROVE_CHILDREN_SLEEP_UNITS,
      mindfulness: { en: loaded.MINDFULNESS_EN, ar: loaded.MINDFULNESS_AR, zh: loaded.MINDFULNESS_ZH },
      catalogues: { en: catalogue('en'), ar: catalogue('ar'), zh: catalogue('zh') },
    };
    return tables;
  } finally {
    bundle.dispose();
  }
}

/** A text of a table by its key; a key the table lacks is a fault of the test's own. */
const lookUp = (table, key, where) => {
  if (!Object.hasOwn(table, key)) throw new Error(`${where} has no text "${key}"`);
  return table[key];
};

// A catalogue or module-string key shown where its text belongs.
const SHOWN_KEY = /\b(?:WorkTurnShift|NightWorker|Chronotype|ImproveChildrenSleep|SpecialModules|SleepAfterChildbirth|Mindfulness|WhatIsMindfulness)[A-Z]\w+|\bTherapySteps\b/u;

async function expectNoKeys(page, where) {
  const key = (await page.locator('body').innerText()).match(SHOWN_KEY);
  if (key) throw new Error(`${where} shows the key ${key[0]}`);
}

/** The first words of a text's first line as the page shows it: no bold marks, no bullet sign. */
const shownWords = (text) =>
  text
    .replace(/\*\*/g, '')
    .trim()
    .split('\n')[0]
    .replace(/^[•-]\s*/, '')
    .slice(0, 40)
    .trim();

/** The page shows each text (searched for by its first words). */
async function expectTexts(page, texts, where) {
  for (const text of texts) {
    const words = shownWords(text);
    const found = page.getByText(words).filter({ visible: true }).first();
    await found.scrollIntoViewIfNeeded().catch(() => undefined);
    await expectVisible(found, 20_000).catch(() => {
      throw new Error(`${where} does not show "${words}"`);
    });
  }
}

/** In Arabic a text's first line ends at the right of its box, and its box stands in the right part of the screen. */
async function expectReadsFromRight(locator, where) {
  const box = await boxOf(locator);
  const firstLineRight = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getClientRects()[0]?.right ?? 0;
  });
  const width = await locator.page().evaluate(() => window.innerWidth);
  if (firstLineRight < box.x + box.width - 4 || box.x + box.width < width * 0.7) throw new Error(`${where} does not read from the right`);
}

/** In Arabic a link under a text stands at the right half of the screen, where the text starts. */
async function expectAtRight(locator, where) {
  const box = await boxOf(locator);
  const width = await locator.page().evaluate(() => window.innerWidth);
  if (box.x < width / 2) throw new Error(`${where} stands at the left`);
}

const saveLocale = async (ctx, token, language) => {
  const saved = await fetch(`${ctx.serverUrl}/api/v1/user/locale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language }),
  });
  if (!saved.ok) throw new Error(`saving the language answered ${saved.status}`);
};

const control = async (ctx, path, token, body) => {
  const answer = await fetch(`${ctx.serverUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body ?? {}),
  });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
};

/**
 * A new user on the page, through the first screens in English; then `prepare` (the back end's
 * side of what the user did before), the language chosen, and the home screen in that language.
 */
async function asNewUser(page, ctx, { language, tag, prepare }) {
  page.setDefaultTimeout(30_000);
  const email = `module.texts2.${tag}.${language}.${Date.now()}@morvela.test`;
  const token = await openAsNewUser(page, ctx, { email, password: PASSWORD });
  await prepare?.(token);
  await saveLocale(ctx, token, language);
  await page.addInitScript((code) => window.localStorage.setItem('@serverLanguage', code), language);
  await page.reload();
  await page.waitForFunction(
    (code) => document.documentElement.lang === code && document.querySelector('[data-testid="home-screen"]') !== null,
    language,
    { timeout: 60_000 },
  );
  await expectVisible(byTestId(page, 'home-screen'));
  return token;
}

/** Runs a walk; a failure is told with a picture of the screen it stopped on. */
async function withPicture(page, name, walk) {
  try {
    await walk();
  } catch (error) {
    await shot(page, `${name}-failed`).catch(() => undefined);
    throw error;
  }
}

/** Presses the topic footer once it can be pressed, whatever it reads. */
async function pressFooter(page) {
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="topic-footer-button"]')].some((node) => node.offsetParent !== null && node.getAttribute('aria-disabled') !== 'true'),
    undefined,
    { timeout: 30_000 },
  );
  await shown(page, 'topic-footer-button').click();
}

/** The header's Back until the module screen is in front again (a topic steps back page by page). */
async function backTo(page, screen) {
  for (let press = 0; press < 20; press += 1) {
    if (await screen.isVisible()) return;
    await back(page);
    await page.waitForTimeout(150);
  }
  await expectVisible(screen, 5_000);
}

/** Waits until every topic card of a module shows its state, the last card last. */
async function statesShown(page, lastId, states) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await byTestId(page, `topic-card-${lastId}`)
    .getByText(new RegExp(`^(?:${states.map(escape).join('|')})$`))
    .waitFor();
}

// Shift work

const SHIFT_TITLE_KEYS = {
  1: 'WorkTurnShiftTopic1OutcomeDayFixedTitle',
  2: 'WorkTurnShiftTopic1OutcomeNightFixedTitle',
  3: 'WorkTurnShiftTopic1OutcomeAlternatingTitle',
  4: 'WorkTurnShiftTopic1OutcomeIrregularTitle',
};
const PROTOCOL_TOPICS = [5, 6, 7, 11];
// Topic 5's summary shows its aim and principles too.
const FULL_SUMMARY_TOPICS = [5];
const SHIFTWORK = { identifier: 'nightworker', total: 11 };

/** The texts of one protocol page as the app resolves them for the shift. */
function protocolPageTexts(entry, t, full) {
  if (!entry.summaryKeys) return entry.bodyKey ? [t(entry.bodyKey)] : [];
  const texts = [t(entry.summaryKeys[0])];
  if (full && entry.objectiveKey) texts.unshift(t(entry.objectiveKey));
  if (full && entry.principlesTitleKey) texts.push(t(entry.principlesTitleKey));
  return texts;
}

async function walkShift(page, shiftId, language) {
  const { shiftwork, protocols, protocolKeys } = await contentTables();
  const unit = shiftwork[language];
  const strings = { ...unit.strings, ...unit.protocolStrings };
  const t = (key) => lookUp(strings, key, `the ${language} shift-work table`);
  const shift = protocolKeys[shiftId];
  const where = `the ${shift} shift in ${language}`;
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-sleep_work_turn').click();
  const screen = byTestId(page, 'work-turn-shift');
  await expectVisible(screen);
  const card = (id) => screen.locator(`[data-testid="topic-card-${id}"]`);
  for (const record of [...unit.topics, ...unit.quizzes]) await card(record.id).getByText(record.title, { exact: true }).waitFor();
  await statesShown(page, 8, ['Completed', 'Unlocked', 'Locked'].map((state) => t(`WorkTurnShiftTopic${state}`)));
  await expectNoKeys(page, `the shift-work module in ${language}`);
  if (shiftId === 1) await shot(page, `${language}-shiftwork`);

  // Topic 1: the shift chosen, its outcome read, the topic completed.
  await card(1).click();
  await pressTopicFooter(page, t('WorkTurnShiftNextPage'));
  await expectVisible(shown(page, 'shift-choice'));
  await shown(page, `choice-option-${shiftId}`).click();
  await pressFooter(page);
  const shiftTitle = t(SHIFT_TITLE_KEYS[shiftId]);
  await shown(page, 'shift-outcome').getByText(shiftTitle, { exact: true }).waitFor();
  await expectNoKeys(page, `${where}, topic 1`);
  await shot(page, `${language}-shift-${shift}-outcome`);
  await pressTopicFooter(page, t('WorkTurnShiftCompleteTopic'));
  await expectVisible(screen);
  await card(1).getByText(t('WorkTurnShiftTopicCompleted'), { exact: true }).waitFor();

  for (const topicId of PROTOCOL_TOPICS) {
    const record = unit.topics.find((topic) => topic.id === topicId);
    const at = `${where}, topic ${topicId}`;
    await card(topicId).scrollIntoViewIfNeeded();
    await card(topicId).click();
    if ((record.contentBody ?? []).length > 0) {
      const intro = shown(page, 'protocol-intro');
      await expectVisible(intro);
      await intro.locator('[data-testid="protocol-shift-label"]').getByText(shiftTitle, { exact: true }).waitFor();
      await expectTexts(page, [t('WorkTurnShiftTopic5PersonalizedPlanPrefix'), record.contentBody[0].text], at);
      await expectNoKeys(page, at);
      await pressFooter(page);
    }
    const entries = protocols[topicId][shift];
    for (const [index, entry] of entries.entries()) {
      const stepAt = `${at}, page ${index + 1} of ${entries.length}`;
      const step = shown(page, entry.summaryKeys ? 'protocol-summary' : 'protocol-step');
      await step.locator('[data-testid="protocol-step-title"]').getByText(t(entry.titleKey), { exact: true }).waitFor();
      await expectTexts(page, protocolPageTexts(entry, t, FULL_SUMMARY_TOPICS.includes(topicId)), stepAt);
      await expectNoKeys(page, stepAt);
      if (language === 'ar' && index === 0) await expectReadsFromRight(shown(page, 'protocol-step-title'), `${stepAt}'s title`);
      if (index === 0 && topicId === 5) await shot(page, `${language}-shift-${shift}-topic-5-page-1`);
      if (entry.summaryKeys && (topicId === 5 || shiftId === 3)) await shot(page, `${language}-shift-${shift}-topic-${topicId}-summary`);
      if (index < entries.length - 1) await pressFooter(page);
    }
    await backTo(page, screen);
  }
}

// Children's sleep

const CHILDREN = { identifier: 'improve_children_sleep', total: 13 };

async function walkChildren(page, language) {
  const unit = (await contentTables()).children[language];
  const t = (key) => lookUp(unit.strings, key, `the ${language} children's table`);
  await openSpecialModules(page);
  await byTestId(page, 'special-module-card-improve_children_sleep').click();
  const screen = byTestId(page, 'improve-children-sleep');
  await expectVisible(screen);
  for (const record of unit.topics) await byTestId(page, `topic-card-${record.id}`).getByText(record.title, { exact: true }).waitFor();
  await screen.getByText(t('ImproveChildrenSleepTopicsUnlockHint'), { exact: true }).waitFor();
  await statesShown(page, unit.topics.at(-1).id, ['Completed', 'Unlocked', 'Locked'].map((state) => t(`ImproveChildrenSleepTopic${state}`)));
  await expectNoKeys(page, `the children's module in ${language}`);
  await shot(page, `${language}-children`);
  if (language === 'ar') {
    const card = byTestId(page, 'topic-card-2');
    await expectReadsFromRight(card.getByText(unit.topics[1].title, { exact: true }), "the Arabic children's topic card");
  }
  for (const topic of unit.topics) {
    const where = `children's topic ${topic.id} in ${language}`;
    const card = byTestId(page, `topic-card-${topic.id}`);
    await card.scrollIntoViewIfNeeded();
    if ((await card.getByText(t('ImproveChildrenSleepTopicLocked'), { exact: true }).count()) > 0) {
      // A topic kept locked until the user's own answers of the topics before it (the
      // assessment's questionnaire, the techniques): opened with its record, as a reminder's tap opens it.
      const opened = await page.evaluate(([route, post]) => window.__morvelaNavigation?.open(route, { post }) ?? false, [`ImproveChildrenSleepTopic${topic.id}`, topic]);
      if (!opened) throw new Error('the route hook of the end-to-end build is missing');
    } else {
      await card.click();
    }
    await expectTexts(page, [topic.content[0].text], where);
    await expectNoKeys(page, where);
    if ([1, 4, 9, 10, 13].includes(topic.id)) await shot(page, `${language}-children-topic-${topic.id}`);
    await backTo(page, screen);
  }
}

// After childbirth and mindfulness

async function walkAfterChildbirth(page, language) {
  const { children, catalogues } = await contentTables();
  const catalogue = catalogues[language];
  const c = (key) => lookUp(catalogue, key, `the ${language} catalogue`);
  const where = `the after-childbirth module in ${language}`;
  // The module opens from the notification that the back end sent about it.
  await shown(page, 'header-notification-button').click();
  await expectVisible(shown(page, 'notifications-screen'));
  const item = page
    .locator('[data-testid^="notification-item-"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(c('SpecialModulesSleepAfterChildbirth'), { exact: true }) })
    .first();
  await item.click();
  const screen = shown(page, 'sleep-after-childbirth');
  await expectVisible(screen);
  await screen.getByText(c('SpecialModulesSleepAfterChildbirth'), { exact: true }).waitFor();
  await expectTexts(page, [c('SpecialModulesSleepAfterChildbirthIntroduction1')], where);
  await shown(page, 'after-childbirth-expand').click();
  await expectTexts(page, [c('SpecialModulesSleepAfterChildbirthIntroduction2'), c('SpecialModulesSleepAfterChildbirthIntroduction3')], where);
  for (const topic of children[language].afterChildbirthTopics) {
    await shown(page, `after-childbirth-topic-${topic.id}`).getByText(topic.title, { exact: true }).waitFor();
  }
  await expectNoKeys(page, where);
  if (language === 'ar') {
    const first = children.ar.afterChildbirthTopics[0];
    const card = shown(page, `after-childbirth-topic-${first.id}`);
    await expectReadsFromRight(card.getByText(first.title, { exact: true }), `${where}'s first topic`);
    await expectAtRight(shown(page, 'after-childbirth-expand'), `${where}'s expand link`);
    // The topic's number on the card's starting corner.
    const [cardBox, badgeBox] = [await boxOf(card), await boxOf(shown(page, `after-childbirth-badge-${first.id}`))];
    if (badgeBox.x + badgeBox.width / 2 < cardBox.x + cardBox.width / 2) throw new Error(`${where}'s topic number stands at the left`);
  }
  await shot(page, `${language}-after-childbirth`);
  await back(page);
  await expectVisible(shown(page, 'notifications-screen'));
  await back(page);
  await expectVisible(byTestId(page, 'home-screen'));
}

const paragraphText = (text) => (typeof text === 'string' ? text : (text.bold ?? text.hint.join('')));

async function walkMindfulness(page, language) {
  const { mindfulness, catalogues } = await contentTables();
  const wording = mindfulness[language];
  const c = (key) => lookUp(catalogues[language], key, `the ${language} catalogue`);
  const where = `the mindfulness course in ${language}`;
  await byTestId(page, 'tab-Treatment').click();
  await byTestId(page, 'care-subject-mindfulness').click();
  const section = shown(page, 'mindfulness-section');
  await expectVisible(section);
  await section.getByText(c('WhatIsMindfulnessTherapy'), { exact: true }).waitFor();
  await expectTexts(page, [c('MindfulnessIntroduction1')], where);
  for (let week = 1; week <= 8; week += 1) {
    await shown(page, `mindfulness-card-mindfulness_${week}`).getByText(c(`MindfulnessWeek${week}`), { exact: true }).waitFor();
  }
  await expectNoKeys(page, where);
  if (language === 'ar') {
    await expectReadsFromRight(section.getByText(c('WhatIsMindfulnessTherapy'), { exact: true }), `${where}'s title`);
    await expectAtRight(shown(page, 'mindfulness-expand'), `${where}'s expand link`);
  }
  await shot(page, `${language}-mindfulness`);

  await shown(page, 'mindfulness-card-mindfulness_1').click();
  const module = shown(page, 'therapy-optin');
  await expectVisible(module);
  const reading = wording.readingTopics[0];
  const titles = [...reading.map((topic) => topic.title), wording.preparationTitle, `${wording.guidedMeditation} 1`, `${wording.guidedMeditation} 2`];
  for (const [index, title] of titles.entries()) await shown(page, `therapy-topic-${index + 1}`).getByText(title, { exact: true }).first().waitFor();
  await expectNoKeys(page, `${where}, week 1`);
  await shot(page, `${language}-mindfulness-week-1`);
  for (const [index, topic] of reading.entries()) {
    const at = `${where}, week 1 topic ${index + 1}`;
    await shown(page, `therapy-topic-${index + 1}`).click();
    await expectTexts(page, [topic.title, paragraphText(topic.texts[0])], at);
    await expectNoKeys(page, at);
    if (index === 0) await shot(page, `${language}-mindfulness-week-1-topic-1`);
    await backTo(page, module);
  }
}

const walkModules = (language) => async (page, ctx) => {
  await contentTables();
  const browser = page.context().browser();
  const contexts = [];
  const ownPage = async () => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    contexts.push(context);
    return context.newPage();
  };
  const catalogue = (await contentTables()).catalogues[language];
  const walks = [
    // The parent, in the run's own page.
    ['children', async () => {
      await asNewUser(page, ctx, { language, tag: 'children', prepare: (token) => completeTopics(ctx, token, CHILDREN, Array.from({ length: CHILDREN.total - 1 }, (_, index) => index + 1)) });
      await withPicture(page, `${language}-children`, () => walkChildren(page, language));
    }],
    // Four shift workers: the topics before topic 11 but topic 1 recorded as completed, the shift chosen in topic 1.
    ...[1, 2, 3, 4].map((shiftId) => [`shift ${shiftId}`, async () => {
      const own = await ownPage();
      await asNewUser(own, ctx, { language, tag: `shift${shiftId}`, prepare: (token) => completeTopics(ctx, token, SHIFTWORK, [2, 3, 4, 9, 5, 6, 7]) });
      await withPicture(own, `${language}-shift-${shiftId}`, () => walkShift(own, shiftId, language));
    }]),
    // The mother: a notification about the after-childbirth module, and the mindfulness weeks open.
    ['after childbirth and mindfulness', async () => {
      const own = await ownPage();
      await asNewUser(own, ctx, {
        language,
        tag: 'mother',
        prepare: async (token) => {
          await control(ctx, 'notification', token, {
            title: catalogue.SpecialModulesSleepAfterChildbirth,
            message: '',
            item_type: 'special_module',
            item_id: 'sleeping_after_childbirth',
            category: 'Special modules',
          });
          // The week's topics open a day after each other: all of them at once here.
          await control(ctx, 'therapy-journey-open', token);
        },
      });
      await withPicture(own, `${language}-after-childbirth-mindfulness`, async () => {
        await walkAfterChildbirth(own, language);
        await walkMindfulness(own, language);
      });
    }],
  ];
  try {
    // Every walk to its end, each failure told.
    const results = await Promise.allSettled(walks.map(([, walk]) => walk()));
    const failures = results.flatMap((result, index) => (result.status === 'rejected' ? [`${walks[index][0]}: ${result.reason.message}`] : []));
    if (failures.length > 0) throw new Error(failures.join('\n'));
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
};

export const tests = [
  {
    name: "in English new users walk the shift-work protocols of every shift, the children's topics, the after-childbirth list and a mindfulness week, reading the texts of the tables",
    run: walkModules('en'),
  },
  {
    name: "in Arabic new users walk the shift-work protocols of every shift, the children's topics, the after-childbirth list and a mindfulness week, right to left, reading the texts of the tables",
    run: walkModules('ar'),
  },
  {
    name: "in Chinese new users walk the shift-work protocols of every shift, the children's topics, the after-childbirth list and a mindfulness week, reading the texts of the tables",
    run: walkModules('zh'),
  },
];
