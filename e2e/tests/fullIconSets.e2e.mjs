// The icons of the whole `@expo/vector-icons` sets after a connection failure: a screen drawn while
// its icon font cannot be fetched leaves its icons empty (not boxes), and once the connection
// returns they draw, on that screen and on the screens first opened after the return, with no
// reload. The Monitoring and Treatment tabs draw with the whole MaterialCommunityIcons set, the
// Reports tab with Ionicons and MaterialIcons too.
import { join } from 'node:path';

import { ARTIFACTS } from '../lib/artifacts.mjs';
import { dropWhileDown } from '../lib/droppedRequests.mjs';
import { byTestId, expectVisible, storeDemoSession } from '../lib/session.mjs';

const shoot = (page, name) => page.screenshot({ path: join(process.env.E2E_ARTIFACTS || ARTIFACTS, `fullIconSets--${name}.png`), fullPage: true });

// The font families of the whole sets the app draws with.
const FULL_FAMILIES = ['material-community', 'feather', 'ionicons', 'material'];

/** Family → how many visible icons draw a glyph with it. */
const drawnGlyphs = (page) =>
  page.evaluate((families) => {
    const counts = {};
    for (const element of document.querySelectorAll('div, span')) {
      if (element.children.length > 0 || element.offsetParent === null) continue;
      const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
      if (families.includes(family) && /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(element.textContent ?? '')) counts[family] = (counts[family] ?? 0) + 1;
    }
    return counts;
  }, FULL_FAMILIES);

/** The state of the browser's faces of `family`: 'loaded' once one is, else the first one's, or 'none'. */
const faceStatus = (page, family) =>
  page.evaluate((wanted) => {
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === wanted);
    return faces.find((face) => face.status === 'loaded')?.status ?? faces[0]?.status ?? 'none';
  }, family);

/** Waits until `family`'s face is loaded and the screen draws at least one icon with it. */
async function expectIconsDrawn(page, family, where) {
  const drawn = await page
    .waitForFunction(
      ([wanted, families]) => {
        if (!document.fonts.check(`16px "${wanted}"`)) return false;
        if (![...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === wanted && face.status === 'loaded')) return false;
        return [...document.querySelectorAll('div, span')].some(
          (element) =>
            element.children.length === 0 &&
            element.offsetParent !== null &&
            families.includes(getComputedStyle(element).fontFamily.replace(/["']/g, '')) &&
            getComputedStyle(element).fontFamily.replace(/["']/g, '') === wanted &&
            /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(element.textContent ?? ''),
        );
      },
      [family, FULL_FAMILIES],
      { timeout: 10_000 },
    )
    .then(() => true, () => false);
  if (!drawn) throw new Error(`${where} draws no icon of ${family} (its face is ${await faceStatus(page, family)}; drawn: ${JSON.stringify(await drawnGlyphs(page))})`);
}

async function openTab(page, tab) {
  await byTestId(page, `tab-${tab}`).filter({ visible: true }).click();
  await page.waitForTimeout(1500);
}

/**
 * While `down`, the whole sets' font files are refused as a dropped connection refuses them. (The
 * first screens' fonts are left alone: routing turns the browser's cache off, and a face drawn
 * before would be fetched again where a phone takes it from its cache.)
 */
async function fontsOutOfReach(page) {
  const state = { down: false, refused: 0 };
  await dropWhileDown(page, '**/@expo/vector-icons/**/*.ttf', state);
  return state;
}

const afterConnectionFailure = {
  name: 'the whole icon sets draw after a connection failure: on the screen drawn while their font failed, and on screens first opened after the return',
  run: async (page, ctx) => {
    await storeDemoSession(page, ctx, { language: 'en' });
    const fonts = await fontsOutOfReach(page);
    await page.goto(ctx.appUrl);
    await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }));

    // The connection fails as the Monitoring tab comes in: its code arrives, its icon font does not.
    fonts.down = true;
    await openTab(page, 'Monitoring');
    await page.waitForFunction((family) => [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'error'), 'material-community', { timeout: 30_000 });
    if (fonts.refused === 0) throw new Error('no font file was refused');
    const whileDown = await drawnGlyphs(page);
    if (whileDown['material-community']) throw new Error(`the Monitoring tab draws ${whileDown['material-community']} icons whose font failed, as boxes`);
    await shoot(page, 'monitoring-font-failed');

    // The connection drops (the no-connection screen) and returns: the font is fetched again, and
    // the screen's icons draw when it is opened again, its code already in.
    await page.context().setOffline(true);
    await expectVisible(byTestId(page, 'no-connection-screen'));
    fonts.down = false;
    await page.context().setOffline(false);
    await expectVisible(byTestId(page, 'home-screen').filter({ visible: true }));
    await openTab(page, 'Monitoring');
    await expectIconsDrawn(page, 'material-community', 'the Monitoring tab after the connection returned');
    await shoot(page, 'monitoring-back-online');

    // Screens first opened after the return draw the set whose font failed, and the other sets.
    await openTab(page, 'Treatment');
    await expectIconsDrawn(page, 'material-community', 'the Treatment tab, first opened after the return');
    await openTab(page, 'Reports');
    for (const family of ['material-community', 'ionicons', 'material']) await expectIconsDrawn(page, family, 'the Reports tab, first opened after the return');
    await shoot(page, 'reports-after-return');
  },
};

export const tests = [afterConnectionFailure];
