// One walk per language family over the main screen of each subsystem, as the demo user reaches
// them from the home screen, its tabs, its menu and its header: no English sentence and no raw
// catalogue key may show, nor an English text that the back end writes. In Arabic the page is named right to left, the header's menu button
// stands at the right and the tabs run from right to left.

import { readFileSync } from 'node:fs';

import { screenshotsOf } from '../lib/artifacts.mjs';
import { backEndEnglishFor } from '../lib/backEndTexts.mjs';
import { boxOf } from '../lib/geometry.mjs';
import { drawerClosed, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('languageWalks');
const json = (path) => JSON.parse(readFileSync(new URL(`../../src/localization/catalogues/${path}`, import.meta.url), 'utf8'));
const english = json('en.json');
const { everyLanguage, byLanguage } = json('sameAsEnglish.json');

const CATALOGUE_OF = { es: 'es', fr: 'fr', de: 'de', zh: 'zh', ar: 'ar' };

const normalized = (text) => text.replace(/\s+/g, ' ').trim();
const words = (text) => normalized(text.replace(/\{\{[^}]*\}\}/g, ' ')).split(' ').filter((word) => /\p{L}/u.test(word));

/**
 * The English texts that would betray an untranslated screen in `language`: sentences of more than
 * three words (their parts around a placeholder) of the catalogue, unless the language may write
 * them as in English, and of the back end's tables, unless the language writes them as in English.
 */
async function englishSentences(language) {
  const allowed = { ...everyLanguage, ...(byLanguage[CATALOGUE_OF[language]] ?? {}) };
  const sentences = new Set();
  const add = (text) => {
    for (const part of text.split(/\{\{[^}]*\}\}|\{[^}]*\}|\n/)) {
      if (words(part).length > 3) sentences.add(normalized(part));
    }
  };
  for (const [key, text] of Object.entries(english)) if (!(key in allowed)) add(text);
  for (const text of await backEndEnglishFor(language)) add(text);
  return [...sentences];
}

// A key shown instead of its text: a compound key ("OxExamDetail2"), never a plain word.
const RAW_KEYS = Object.keys(english).filter((key) => /[a-z][A-Z]|\d|_/.test(key) && !/\s/.test(key));

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

async function press(page, id) {
  const target = visible(page, id);
  await target.waitFor({ state: 'visible', timeout: 15_000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

const fromMenu = (item) => async (page) => {
  await press(page, 'header-menu-button');
  await press(page, `drawer-item-${item}`);
  await drawerClosed(page);
};

// Each subsystem's main screen and how it is reached from the home screen.
const SCREENS = [
  ['home', async () => {}],
  ['diary', (page) => press(page, 'tab-Diary')],
  ['reports', (page) => press(page, 'tab-Reports')],
  ['monitoring', (page) => press(page, 'tab-Monitoring')],
  ['care', (page) => press(page, 'tab-Treatment')],
  ['tests', (page) => press(page, 'home-menu-tests')],
  ['therapy', (page) => press(page, 'home-menu-therapy')],
  ['cpap', async (page) => {
    await press(page, 'tab-Monitoring');
    await press(page, 'device-setup-cpap');
  }],
  ['oximeter', (page) => press(page, 'home-menu-oximeter')],
  ['headband', (page) => press(page, 'home-menu-eeg')],
  ['notifications', (page) => press(page, 'header-notification-button')],
  ['account', fromMenu('Account')],
  ['settings', fromMenu('AppSettingsScreen')],
  ['help', fromMenu('HelpScreen')],
];

/** What the screen shows that is English or a raw key. */
async function untranslatedOn(page, sentences) {
  const shown = normalized(await page.evaluate(() => document.body.innerText));
  const lines = new Set((await page.evaluate(() => document.body.innerText)).split('\n').map(normalized));
  return {
    english: sentences.filter((sentence) => shown.includes(sentence)),
    keys: RAW_KEYS.filter((key) => lines.has(key)),
  };
}

async function expectMirrored(page) {
  const dir = await page.evaluate(() => document.documentElement.dir);
  if (dir !== 'rtl') throw new Error(`the page's direction is "${dir}"`);
  const width = page.viewportSize().width;
  const menu = await boxOf(visible(page, 'header-menu-button'));
  if (!(menu.x > width / 2)) throw new Error(`the header's menu button starts at x ${menu.x} of ${width}`);
  const bell = await boxOf(visible(page, 'header-notification-button'));
  if (!(bell.x < menu.x)) throw new Error('the bell is not at the left of the menu button');
  const tabs = [];
  for (const name of ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment']) {
    const tab = visible(page, `tab-${name}`);
    if ((await tab.count()) > 0) tabs.push([name, (await boxOf(tab)).x]);
  }
  const fromRight = tabs.every(([, x], index) => index === 0 || x < tabs[index - 1][1]);
  if (!fromRight) throw new Error(`the tabs do not run right to left: ${JSON.stringify(tabs)}`);
}

/** Walks the screens named, each from a fresh opening of the home screen. */
const walk = (language, names) => async (page, ctx) => {
  const sentences = await englishSentences(language);
  const found = [];
  for (const [name, open] of SCREENS.filter(([screen]) => names.includes(screen))) {
    await openSignedInHome(page, ctx, { language });
    if (language === 'ar' && name === 'home') await expectMirrored(page);
    try {
      await open(page);
    } catch (error) {
      found.push(`${name}: not reached (${error.message.split('\n')[0]})`);
      continue;
    }
    // The screen's texts, those loaded from the back end included.
    await page.waitForLoadState('networkidle').catch(() => {});
    await page.waitForTimeout(1500);
    await shot(page, `${language}-${name}`);
    const { english: sentencesShown, keys } = await untranslatedOn(page, sentences);
    for (const sentence of sentencesShown) found.push(`${name}: English "${sentence}"`);
    for (const key of keys) found.push(`${name}: raw key ${key}`);
  }
  if (found.length > 0) throw new Error(`${found.length} untranslated texts in ${language}:\n${found.join('\n')}`);
};

// Four screens at most a test, so that each stays within a test's time.
const GROUPS = [
  ['home', 'diary', 'reports', 'monitoring'],
  ['care', 'tests', 'therapy', 'cpap'],
  ['oximeter', 'headband', 'notifications'],
  ['account', 'settings', 'help'],
];

const LANGUAGES = [
  ['es', 'Spanish'],
  ['fr', 'French'],
  ['de', 'German'],
  ['zh', 'Chinese'],
  ['ar', 'Arabic'],
];

// E2E_WALK_LANGUAGES=es,fr walks those languages only.
const chosen = (process.env.E2E_WALK_LANGUAGES ?? '').split(',').filter(Boolean);

export const tests = LANGUAGES.filter(([code]) => chosen.length === 0 || chosen.includes(code)).flatMap(([code, name]) =>
  GROUPS.map((screens) => ({
    name: `in ${name} the ${screens.join(', ')} screens show no English and no raw key${code === 'ar' && screens.includes('home') ? ', the page right to left and the header and tabs mirrored' : ''}`,
    run: walk(code, screens),
  })),
);
