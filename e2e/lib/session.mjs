// Helpers that put the app in a known state before it loads.

/** Signs the demo account in on the back end: its tokens, or null when the sign-in is refused. */
export async function demoTokens({ serverUrl, devEnv }) {
  const response = await fetch(`${serverUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      client_id: 1,
      client_secret: devEnv.SERVER_CLIENT_SECRET,
      grant_type: 'password',
      scope: '',
      username: devEnv.SERVER_DEMO_EMAIL,
      password: devEnv.SERVER_DEMO_PASSWORD,
    }),
  });
  return response.ok ? response.json() : null;
}

/**
 * Signs the demo account in on the back end and stores its tokens where the app reads them.
 * With a language, the account's language on the back end becomes that language first. The home
 * tour counts as seen, unless `homeTourSeen` is false.
 */
export async function storeDemoSession(page, { serverUrl, devEnv }, { language, homeTourSeen = true } = {}) {
  const tokens = await demoTokens({ serverUrl, devEnv });
  if (!tokens) throw new Error('the demo sign-in was refused');
  const { access_token: token, refresh_token: refresh } = tokens;
  if (language) {
    const saved = await fetch(`${serverUrl}/api/v1/user/locale`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ language }),
    });
    if (!saved.ok) throw new Error(`saving the language answered ${saved.status}`);
  }
  let seenKey = null;
  if (homeTourSeen) {
    const detail = await fetch(`${serverUrl}/api/v2/user/detail`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
    const id = detail.ok ? (await detail.json())?.user?.id : undefined;
    if (id === undefined || id === null) throw new Error(`the demo user's detail answered ${detail.status} without an id`);
    seenKey = `@home_help_tour_seen_${id}`;
  }
  await page.addInitScript(
    ([accessToken, refreshToken, tourKey]) => {
      window.localStorage.setItem('token', JSON.stringify(accessToken));
      window.localStorage.setItem('refresh_token', JSON.stringify(refreshToken));
      if (tourKey) window.localStorage.setItem(tourKey, 'true');
    },
    [token, refresh, seenKey],
  );
}

/**
 * The device of a returning demo user: signs in once, loads the app in a throwaway context until
 * the home's tasks show and the account read is kept, and answers the storage the app left there.
 * `storeDevice` puts that storage in place before a page of another context loads, as a phone holds
 * it between two starts of the same session.
 */
export async function returningDemoDevice(browser, url, ctx) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await storeDemoSession(page, ctx);
    await page.goto(url);
    await page.locator('[data-testid="home-tasks"]').waitFor({ state: 'visible', timeout: 90_000 });
    // A checkout that keeps no account (an older one, measured with `--app`) starts from the session alone.
    await page.waitForFunction(() => window.localStorage.getItem('@kept_account') !== null, null, { timeout: 10_000 }).catch(() => undefined);
    return await page.evaluate(() => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)])));
  } finally {
    await context.close();
  }
}

export async function storeDevice(page, entries) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Starts the app in the given language (the cached server language). */
export async function storeLanguage(page, language) {
  await page.addInitScript((code) => window.localStorage.setItem('@serverLanguage', code), language);
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** Waits for a locator to show, with room for a busy machine. */
export const expectVisible = (locator, timeout = 60_000) => locator.waitFor({ state: 'visible', timeout });

/** Waits until the side drawer has slid out of the window after an entry was chosen. */
export const drawerClosed = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="drawer-item-"]')].every((item) => {
      const { left, right } = item.getBoundingClientRect();
      return right <= 0 || left >= window.innerWidth;
    }),
  );

/**
 * Starts the app signed in as the demo user and waits for its home screen; with a language, in
 * that language (cached and on the back end). Such a start draws first in the device's language
 * and switches once the cached one is read, drawing its screens anew: the wait is for the home
 * screen of the page that names the language, so that nothing is done on the screens of before.
 */
export async function openSignedInHome(page, ctx, { language, homeTourSeen = true } = {}) {
  if (language) await storeLanguage(page, language);
  await storeDemoSession(page, ctx, { ...(language ? { language } : {}), homeTourSeen });
  await page.goto(ctx.appUrl);
  if (language) {
    await page.waitForFunction(
      (code) => document.documentElement.lang === code && document.querySelector('[data-testid="home-screen"]') !== null,
      language,
      { timeout: 60_000 },
    );
  }
  await expectVisible(byTestId(page, 'home-screen'));
}
