// A start of a stored session while the back end cannot be reached: with the phone offline, and
// online with the back end out of reach. A start with nothing to draw shows the no-connection
// screen or the error with Try again, never a reduced app; once the back end answers again, the
// whole app comes in the account's language: every tab of a complete German account. A Portuguese
// newcomer held at the noted intake meets it at once, in Portuguese, and keeps it through the
// failure of the start's read: the intake tells its own failed read with Try again, and once the
// back end answers it leads to the profile form, whose country list loads and which sends. An
// Arabic account whose language the phone remembers meets the no-connection screen in Arabic,
// mirrored, from the texts kept on the phone, and the app in Arabic as soon as the connection
// returns, with its icons, whose font could not be fetched offline.
import { join } from 'node:path';

import { fillBrazilianProfileFields, storeNewcomerSession } from '../lib/account.mjs';
import { expectReadsInArabic } from '../lib/arabic.mjs';
import { ARTIFACTS } from '../lib/artifacts.mjs';
import { dropWhileDown } from '../lib/droppedRequests.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

const PASSWORD = 'Sono#Bom2024';
const TABS = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'];
const shoot = (page, name) => page.screenshot({ path: join(process.env.E2E_ARTIFACTS || ARTIFACTS, `startWithoutBackEnd--${name}.png`), fullPage: true });

/**
 * Holds every request to the back end: while `down`, each is refused as a dead server refuses it
 * (the connection fails); afterwards each goes through. `refused` counts the refused ones. With
 * `holdAccountRead`, the account read waits until `releaseAccountRead()` (a back end slow to fail):
 * the app is drawn while it is still out, and it fails after.
 */
async function backEndOutOfReach(page, ctx, { holdAccountRead = false } = {}) {
  let release;
  const released = holdAccountRead ? new Promise((resolve) => (release = resolve)) : Promise.resolve();
  const state = { down: true, refused: 0, accountReadsRefused: 0, releaseAccountRead: () => release?.() };
  await page.route(`${ctx.serverUrl}/**`, async (route) => {
    const accountRead = route.request().url().includes('/v2/user/detail');
    if (accountRead) await released;
    if (state.down) {
      state.refused += 1;
      if (accountRead) state.accountReadsRefused += 1;
      await route.abort('connectionrefused');
      return;
    }
    await route.continue();
  });
  return state;
}

/** A confirmed newcomer (no profile yet) whose account speaks `language`, held at the noted intake. */
const storeNewcomer = (page, ctx, { email, name, language }) =>
  storeNewcomerSession(page, ctx, { email, name, language, password: PASSWORD, gate: 'TestsIcsi' });

/** While the start's reads fail, the app is not drawn: no home, no tab, no intake. */
async function expectNoApp(page, what) {
  for (const id of ['home-screen', 'icsi-step-stepper-action', 'profile-fields-screen', ...TABS.map((tab) => `tab-${tab}`)]) {
    if ((await byTestId(page, id).filter({ visible: true }).count()) > 0) throw new Error(`${what} shows ${id}`);
  }
}

async function expectLanguage(page, code) {
  await page.waitForFunction((wanted) => document.documentElement.lang.startsWith(wanted), code, { timeout: 30_000 });
}

/** Fails the start in the way of `mode`, shows what the user meets, and brings the back end back. */
async function failTheStart(page, ctx, mode, name) {
  const backEnd = await backEndOutOfReach(page, ctx);
  await page.goto(ctx.appUrl);
  if (mode === 'offline') {
    await page.context().setOffline(true);
    await expectVisible(byTestId(page, 'no-connection-screen'));
  } else {
    await expectVisible(byTestId(page, 'start-gate-load-error'));
  }
  // Time enough for anything that would draw a reduced app to do so.
  await page.waitForTimeout(2000);
  await expectNoApp(page, `the failed start (${mode})`);
  if (backEnd.refused === 0) throw new Error('no request reached the back end');
  await shoot(page, `${name}-${mode}-failed`);

  backEnd.down = false;
  if (mode === 'offline') await page.context().setOffline(false);
  else await byTestId(page, 'start-gate-load-retry').click();
}

async function expectEveryTab(page) {
  for (const tab of TABS) await expectVisible(byTestId(page, `tab-${tab}`).filter({ visible: true }));
  for (const tab of TABS) {
    await byTestId(page, `tab-${tab}`).filter({ visible: true }).click();
    await page.waitForTimeout(300);
  }
  await byTestId(page, 'tab-Home').filter({ visible: true }).click();
  await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }));
}

const completeGermanUser = (mode) => ({
  name: `a complete German account started ${mode === 'offline' ? 'with the phone offline' : 'with the back end out of reach'} gets every tab in German once it answers`,
  run: async (runnerPage, ctx) => {
    const context = await runnerPage.context().browser().newContext({ locale: 'en-US', viewport: runnerPage.viewportSize() });
    const page = await context.newPage();
    try {
      await storeDemoSession(page, ctx, { language: 'de' });
      await failTheStart(page, ctx, mode, 'german');
      await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }), 60_000);
      await expectLanguage(page, 'de');
      await expectEveryTab(page);
      await expectLanguage(page, 'de');
      await shoot(page, `german-${mode}-home`);
    } finally {
      await context.close();
    }
  },
});

/** Nothing of the start's own failure shows: neither its error, nor the no-connection screen, nor its waiting view. */
async function expectNoStartFailure(page, what) {
  for (const id of ['start-gate-load-error', 'no-connection-screen', 'start-waiting']) {
    if ((await byTestId(page, id).filter({ visible: true }).count()) > 0) throw new Error(`${what} shows ${id}`);
  }
}

const portugueseNewcomer = (mode) => ({
  name: `a Portuguese newcomer held at the noted intake, started ${mode === 'offline' ? 'with the phone offline' : 'with the back end out of reach'}, keeps the intake drawn at once through the failed start, then meets a profile form that sends`,
  run: async (runnerPage, ctx) => {
    const context = await runnerPage.context().browser().newContext({ locale: 'en-US', viewport: runnerPage.viewportSize() });
    const page = await context.newPage();
    try {
      await storeNewcomer(page, ctx, { email: `recem.${mode}@morvela.test`, name: 'Joana Recém', language: 'pt' });
      // The language the phone remembers from this newcomer's sign-up; no account is kept yet.
      await page.addInitScript((code) => window.localStorage.setItem('@serverLanguage', code), 'pt');
      const backEnd = await backEndOutOfReach(page, ctx, { holdAccountRead: true });
      await page.goto(ctx.appUrl);

      // Drawn at once on the noted gate, in Portuguese, while the account read is out: the intake's
      // own read was refused, and the intake says so with its Try again.
      const intakeError = byTestId(page, 'icsi-load-error').filter({ visible: true });
      await expectVisible(intakeError, 60_000);
      await expectLanguage(page, 'pt');
      await expectVisible(intakeError.getByText('Ocorreu um erro, tente novamente!', { exact: true }));
      await expectVisible(intakeError.getByText('TENTAR NOVAMENTE', { exact: true }));
      if (backEnd.accountReadsRefused !== 0) throw new Error('the account read failed before the intake was drawn');

      if (mode === 'offline') await page.context().setOffline(true);
      backEnd.releaseAccountRead();
      for (let waited = 0; backEnd.accountReadsRefused === 0 && waited < 30_000; waited += 200) await page.waitForTimeout(200);
      if (backEnd.accountReadsRefused === 0) throw new Error('the account read was never refused');
      // Time enough for anything that would swap the drawn intake for the start's failure to do so.
      await page.waitForTimeout(2000);
      await expectNoStartFailure(page, `the intake drawn before the failed start (${mode})`);
      await expectVisible(intakeError);
      await expectNoApp(page, `the intake drawn before the failed start (${mode})`);
      await shoot(page, `newcomer-${mode}-failed`);

      backEnd.down = false;
      // The connection's return reads the intake again by itself; with only the back end out of
      // reach, the user asks again with Try again.
      if (mode === 'offline') await page.context().setOffline(false);
      else await byTestId(page, 'icsi-load-retry').filter({ visible: true }).click();
      const intake = byTestId(page, 'icsi-step-stepper-action').filter({ visible: true });
      await expectVisible(intake, 60_000);
      await expectLanguage(page, 'pt');
      await expectNoStartFailure(page, `the intake after the return (${mode})`);
      await shoot(page, `newcomer-${mode}-intake`);
      await intake.click();
      await byTestId(page, 'alert-dialog').getByText('Sim', { exact: true }).click();

      const profile = byTestId(page, 'profile-fields-screen');
      await expectVisible(profile);
      await expectVisible(page.getByText('Antes de continuar, preencha os campos abaixo'));
      // Offline, the connection's return asked the account read again and the form is prefilled from
      // it; with only the back end out of reach nothing has asked it again yet, and the user types.
      if (mode !== 'offline') await byTestId(page, 'profile-fields-name').fill('Joana Recém');
      await fillBrazilianProfileFields(page, 'Joana Recém');
      await shoot(page, `newcomer-${mode}-profile`);
      await byTestId(page, 'profile-fields-continue').click();
      await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }), 30_000);
      await expectLanguage(page, 'pt');
      await shoot(page, `newcomer-${mode}-home`);
    } finally {
      await context.close();
    }
  },
});

/**
 * While `down`, refuses every file of the web build that the page does not name itself (its first
 * scripts and the parts it names in its tags): the texts, the code and the icon fonts fetched on
 * demand, as a phone offline cannot fetch them.
 */
async function onDemandFilesOutOfReach(page, appUrl) {
  const html = await (await fetch(appUrl)).text();
  const named = new Set([...html.matchAll(/(?:src|content)="(\/_expo\/[^"]+\.js)"/g)].map((match) => match[1]));
  const state = { down: false, refused: 0 };
  await dropWhileDown(page, '**/_expo/static/js/**', state, (url) => !named.has(url.pathname));
  await dropWhileDown(page, '**/*.ttf', state);
  return state;
}

// The icons of the no-connection screen and the home draw with this font of the first screens.
const FIRST_ICON_FONT = 'material-community-first';

/** Whether the text of `locator` holds an icon's glyph (icon fonts put theirs in the private use areas). */
const drawsIconGlyph = (locator) => locator.evaluate((element) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(element.textContent ?? ''));

/** The state of the browser's face of the icon font `family` ('loaded', 'error', ...), or 'none'. */
const iconFontStatus = (page, family) =>
  page.evaluate((wanted) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === wanted);
    return faces.find((face) => face.status === 'loaded')?.status ?? faces[0]?.status ?? 'none';
  }, family);

const rememberedArabic = {
  name: 'an Arabic account whose language the phone remembers, started offline, meets the no-connection screen in Arabic, mirrored, and the app in Arabic once the connection returns',
  run: async (runnerPage, ctx) => {
    const context = await runnerPage.context().browser().newContext({ locale: 'en-US', viewport: runnerPage.viewportSize() });
    const page = await context.newPage();
    try {
      await storeDemoSession(page, ctx, { language: 'ar' });
      // A start online: the screens come in Arabic, and its texts are kept on the phone.
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }));
      await expectLanguage(page, 'ar');
      await page.waitForFunction(() => Boolean(JSON.parse(window.localStorage.getItem('@languageTexts') ?? '{}').ar), null, { timeout: 30_000 });

      const files = await onDemandFilesOutOfReach(page, ctx.appUrl);
      const backEnd = await backEndOutOfReach(page, ctx);
      files.down = true;
      await page.reload();
      await page.context().setOffline(true);
      const gate = byTestId(page, 'no-connection-screen');
      await expectVisible(gate);
      await expectLanguage(page, 'ar');
      await expectReadsInArabic(gate, 'the no-connection screen');
      const direction = await page.evaluate(() => document.documentElement.dir);
      if (direction !== 'rtl') throw new Error(`the page runs ${direction}`);
      await expectNoApp(page, 'the start offline');
      if (files.refused === 0) throw new Error('no file of the texts or code was refused');
      // Its icon's font could not be fetched: the icon is left empty, not drawn as a box.
      await page.waitForFunction((family) => [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'error'), FIRST_ICON_FONT, { timeout: 30_000 });
      if (await drawsIconGlyph(gate)) throw new Error('the no-connection screen draws an icon whose font failed');
      await shoot(page, 'arabic-offline');

      files.down = false;
      backEnd.down = false;
      await page.context().setOffline(false);
      // The texts are asked again at the return, not at the next pause of their tries.
      await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }), 8_000);
      await expectLanguage(page, 'ar');
      await expectReadsInArabic(byTestId(page, 'home-screen').filter({ visible: true }), 'the home');
      // The icon font that failed offline is fetched again at the return, and the icons draw with it.
      const iconsIn = await page
        .waitForFunction((family) => document.fonts.check(`16px "${family}"`) && [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded'), FIRST_ICON_FONT, { timeout: 8_000 })
        .then(() => true, () => false);
      if (!iconsIn) throw new Error(`the icon font ${FIRST_ICON_FONT} is ${await iconFontStatus(page, FIRST_ICON_FONT)} after the connection returned`);
      if (!(await drawsIconGlyph(byTestId(page, 'home-screen').filter({ visible: true })))) throw new Error('the home draws no icon after the connection returned');
      await shoot(page, 'arabic-back-online');
    } finally {
      await context.close();
    }
  },
};

export const tests = [completeGermanUser('offline'), completeGermanUser('back-end'), portugueseNewcomer('offline'), portugueseNewcomer('back-end'), rememberedArabic];
