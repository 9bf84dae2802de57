// The app starts in the browser on the local back end.

const openApp = async (page, { appUrl }) => {
  await page.goto(appUrl, { waitUntil: 'load' });
  // The load event alone doesn't show that the scripts have drawn anything, so openApp returns
  // only once the app's root is visible.
  await page.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 60_000 });
};

export const tests = [
  {
    name: 'the app opens and shows its first screen',
    run: async (page, ctx) => {
      await openApp(page, ctx);
    },
  },
  {
    name: 'the app checks its version with the local back end, using the configured address and client secret',
    run: async (page, ctx) => {
      // The wait is set up before the page opens, because the start itself sends the check and a
      // wait begun after openApp could miss its answer.
      const versionCheck = page.waitForResponse(
        (response) =>
          response.url().startsWith(`${ctx.serverUrl}/api/settings/app-version/`) && response.request().method() === 'POST',
        { timeout: 60_000 },
      );
      await openApp(page, ctx);
      const response = await versionCheck;
      const body = await response.json();
      // A 200 is not enough: `allows` must be exactly true.
      if (response.status() !== 200 || body.allows !== true) {
        throw new Error(`version check answered ${response.status()} ${JSON.stringify(body)}`);
      }
    },
  },
];
