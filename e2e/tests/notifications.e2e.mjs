// The notifications as a new user finds them: the bell opens the list, a diary item is read and
// opens its day, a swipe-delete is undone and another one stays gone after a reload; from the
// settings list, a notification category is switched off and found off when opened again.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('notifications');
/**
 * Takes the first visible match, so a hidden element with the same test id is passed over and
 * several visible ones do not trip the locator's strictness on a click.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();
const back = (page) => page.locator('[data-testid="header-back-button"]').filter({ visible: true }).first().click();
/**
 * The wait starts when this is called, so call it before the click that causes the request and
 * await it after; called later, it could miss a quick answer. It matches any status, which lets
 * callers assert a 503 or 500 as well as a 200. Only the end of the path is compared, so a query
 * string does not matter.
 */
const answerOf = (page, method, path) =>
  page.waitForResponse((response) => response.request().method() === method && new URL(response.url()).pathname.endsWith(path));
const items = (page) => page.locator('[data-testid^="notification-item-"]').filter({ visible: true });
/**
 * Returns the identifiers in document order, so destructuring the result gives the topmost cards.
 * Nothing here waits: a list not drawn yet gives an empty array, which is why callers go through
 * openList first.
 */
const idsShown = async (page) => (await items(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => id.slice('notification-item-'.length));
const unreadLine = (page) => shown(page, 'notifications-subtitle').innerText();

/**
 * Needs a list with at least one item, since it ends by waiting for the first card. A first page
 * that fails or comes back empty would time out here.
 */
async function openList(page) {
  const loaded = answerOf(page, 'GET', '/api/v2/notifications/1');
  await shown(page, 'header-notification-button').click();
  await expectVisible(shown(page, 'notifications-screen'));
  await loaded;
  await expectVisible(items(page).first());
}

/**
 * Drags the card towards the line's start, as a finger would, until its delete action shows: to
 * the left, or to the right in Arabic.
 */
async function swipeOpen(page, id, { rtl = false } = {}) {
  // The swipe arrives just after the list is drawn.
  await expectVisible(shown(page, `notification-swipe-${id}`), 30_000);
  const card = shown(page, `notification-item-${id}`);
  // The box is measured once and the drag runs on fixed coordinates, so the list must be at rest
  // by now.
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the edge it moves away from. With a card at x 16 and 358 wide, it
  // begins at 354 and, after 12 steps of 15 px, ends at 174; in Arabic it goes from 36 to 216.
  const from = rtl ? box.x + 20 : box.x + box.width - 20;
  const step = rtl ? 15 : -15;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Many small moves instead of one jump give the page a run of move events to follow as a drag.
  for (let index = 1; index <= 12; index += 1) await page.mouse.move(from + index * step, y);
  await page.mouse.up();
  await expectVisible(shown(page, `notification-delete-${id}`), 10_000);
}

/** Pages on with "Load more" until the page is shown. */
async function showPage(page, number) {
  // Counting starts at 2 because openList has already loaded page 1. For number 3 it clicks twice,
  // for pages 2 and 3, and awaits each answer before asking for the next.
  for (let shownPage = 2; shownPage <= number; shownPage += 1) {
    const loaded = answerOf(page, 'GET', `/api/v2/notifications/${shownPage}`);
    await shown(page, 'notifications-load-more').click();
    await loaded;
  }
  await expectVisible(items(page).first());
}

/**
 * The locator is resolved anew at each use, so a click on it waits for a card of a page that has
 * just loaded to be drawn.
 */
const itemTitled = (page, title) => items(page).filter({ has: page.getByText(title, { exact: true }) }).first();

async function openPreferences(page) {
  await byTestId(page, 'header-menu-button').first().click();
  await expectVisible(byTestId(page, 'drawer-item-AppSettingsScreen'));
  await byTestId(page, 'drawer-item-AppSettingsScreen').click();
  await expectVisible(shown(page, 'settings-screen'));
  await openPreferencesFromSettings(page);
}

/**
 * Kept apart from openPreferences so that a test already back on the settings list can reopen the
 * preferences without the drawer.
 */
async function openPreferencesFromSettings(page) {
  const loaded = answerOf(page, 'GET', '/api/v1/settings/notification');
  await shown(page, 'settings-notifications').click();
  await expectVisible(shown(page, 'notification-preferences'));
  await loaded;
}

export const tests = [
  {
    name: 'the bell opens the list; a diary item is marked read, the count drops, and its day opens',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openList(page);
      // Takes the number before the first space: a line starting with "5 " gives 5.
      const before = Number((await unreadLine(page)).split(' ')[0]);
      await shot(page, 'list');
      const [first] = await idsShown(page);
      // The path holds this card's identifier, so a read call for another card would not satisfy
      // the wait.
      const read = answerOf(page, 'POST', `/api/v1/notifications/${first}/read`);
      await shown(page, `notification-item-${first}`).click();
      expectEqual((await read).status(), 200, 'the read call');
      await expectVisible(shown(page, 'diary-fill-header'));
      await shot(page, 'diary-opened');
      await back(page);
      await expectVisible(shown(page, 'notifications-screen'));
      // The trailing space keeps a count from matching a longer one: with 2 before, "1 " is
      // awaited and "10 " does not pass. The first card must be unread at the start for the count
      // to drop.
      await page.waitForFunction(
        (count) => document.querySelector('[data-testid="notifications-subtitle"]')?.textContent?.startsWith(`${count} `),
        before - 1,
      );
    },
  },
  {
    name: 'a card held down while the swipe arrives on a slow line still opens its day when released',
    run: async (page, ctx) => {
      // Signing in comes before the route below, so the scripts of the home are not held back,
      // only those fetched later.
      await openSignedInHome(page, ctx);
      // Every script fetched from now on comes late: the list is drawn before the swipe's module.
      await page.route('**/*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.continue();
      });
      await openList(page);
      const [first, second] = await idsShown(page);
      // count() answers at once without waiting, so this proves the list was drawn first; had the
      // swipe already been there, the rest would not exercise the late arrival.
      expectEqual(await byTestId(page, `notification-swipe-${first}`).count(), 0, 'no swipe before its module');
      const box = await shown(page, `notification-item-${first}`).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The module arrives while the pointer is down: the other cards take their swipe, the held one waits.
      await expectVisible(shown(page, `notification-swipe-${second}`), 30_000);
      // The second card already has its swipe, so the module is in; a zero here means the held
      // card was left alone, not that the module is still late.
      expectEqual(await byTestId(page, `notification-swipe-${first}`).count(), 0, 'the held card kept as it is');
      // The browser makes a click only if the pressed element is still in place at release. A card
      // rebuilt in between would lose it and the day would not open.
      await page.mouse.up();
      await expectVisible(shown(page, 'diary-fill-header'));
    },
  },
  {
    name: 'a card tapped on a slow phone while the swipe is being drawn still opens its day, however late the swipe comes',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      // The processor can be slowed only through the DevTools protocol, which ties this test to
      // Chromium.
      const cdp = await page.context().newCDPSession(page);
      // The swipe's module arrives about when the tap comes, a little later each time.
      for (const delayMs of [30, 40, 45, 50, 55, 60, 65, 75]) {
        await page.route(/SwipeToDelete-[0-9a-f]+\.js$/, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, delayMs));
          // A request may be gone by the time its delay ends, for instance after a reload; the
          // rejection is swallowed so that it does not fail the run.
          await route.continue().catch(() => undefined);
        });
        // Reloading drops the module the page has already run, so each delay meets a list without
        // a swipe, and it leaves the day opened by the previous round.
        await page.reload();
        await expectVisible(byTestId(page, 'home-screen'));
        await openList(page);
        const [first] = await idsShown(page);
        // Slowed only once the list is drawn, so the slowness falls on the tap and the drawing of
        // the swipe; the normal rate is restored before the next reload.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
        await shown(page, `notification-item-${first}`).click();
        // Replaces the plain timeout with an error naming the delay, since the eight rounds would
        // otherwise fail alike.
        await expectVisible(shown(page, 'diary-fill-header'), 30_000).catch(() => {
          throw new Error(`the tap with the swipe ${delayMs} ms late opened nothing`);
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // Removes this round's delay before the next one is registered, ignoring errors from a
        // handler that is still waiting.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
    },
  },
  {
    name: 'a swipe-delete is undone and the item is back; another runs out and stays gone after a reload',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openList(page);
      // Needs at least three items on the first page. Identifiers are kept instead of positions,
      // because deleting a card shifts those below it.
      const [, second, third] = await idsShown(page);
      await swipeOpen(page, second);
      await shot(page, 'swiped');
      await shown(page, `notification-delete-${second}`).click();
      await expectVisible(shown(page, 'action-toast'));
      expectEqual((await idsShown(page)).includes(second), false, 'the item taken off');
      await shot(page, 'undo-toast');
      await shown(page, 'action-toast-button').click();
      await page.waitForFunction((id) => document.querySelector(`[data-testid="notification-item-${id}"]`) !== null, second);
      // Lets the list settle after the card's return, as the next swipe drags by coordinates
      // measured once.
      await page.waitForTimeout(1000);

      await swipeOpen(page, third);
      await shot(page, 'swiped-again');
      // The DELETE goes out only when the undo toast runs out, hence a timeout of its own. The
      // identifier in the path keeps a request for the undone item from matching.
      const deleting = page.waitForResponse(
        (response) => response.request().method() === 'DELETE' && new URL(response.url()).pathname.endsWith(`/api/v1/notifications/${third}`),
        { timeout: 20_000 },
      );
      // If a step before the await throws, this promise would later reject with nobody listening.
      // The empty handler prevents that, while the await below still sees the failure.
      deleting.catch(() => {});
      await shown(page, `notification-delete-${third}`).click({ timeout: 10_000 });
      await shot(page, 'deleted-again');
      const deleted = await deleting;
      expectEqual(deleted.status(), 200, 'the delete once the toast ran out');
      expectEqual((await idsShown(page)).includes(third), false, 'the item gone');
      await page.reload();
      await openList(page);
      const after = await idsShown(page);
      // One comparison covers both outcomes: the undone item is still held by the back end, and
      // the deleted one is not.
      expectEqual(JSON.stringify([after.includes(second), after.includes(third)]), '[true,false]', 'the items after a reload');
    },
  },
  {
    name: 'from the settings list, a notification category is switched off and read back off after reopening',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openPreferences(page);
      const goals = shown(page, 'notification-preference-goals');
      // The switch must read on before the click; clicked earlier, the test could not tell that it
      // turned the category off.
      await page.waitForFunction((node) => node.getAttribute('aria-checked') === 'true', await goals.elementHandle());
      // Loading and saving share one path, so the method alone tells them apart.
      const saved = answerOf(page, 'POST', '/api/v1/settings/notification');
      await goals.click();
      expectEqual((await saved).status(), 200, 'the save');
      await shot(page, 'preferences');
      await back(page);
      await expectVisible(shown(page, 'settings-screen'));
      await openPreferencesFromSettings(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="notification-preference-goals"]')?.getAttribute('aria-checked') === 'false',
      );
    },
  },
  {
    name: 'a mindfulness item opens its reading topic; without fresh progress a therapy item opens with the last one received',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await openList(page);
      await showPage(page, 3);
      const progress = answerOf(page, 'GET', '/api/v1/therapy-journey/progress');
      await itemTitled(page, 'Mindfulness').click();
      expectEqual((await progress).status(), 200, 'the progress request');
      await expectVisible(shown(page, 'meditation-detail'));
      await shot(page, 'mindfulness-topic');
      await back(page);
      await expectVisible(shown(page, 'notifications-screen'));

      // The progress request fails from here on: the topic opens with the journey the home received.
      await page.route('**/api/v1/therapy-journey/progress', (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<html>Unavailable</html>' }));
      // Going back keeps the pages already loaded, so showPage is not needed again.
      await expectVisible(itemTitled(page, 'Facing insomnia'));
      const failed = answerOf(page, 'GET', '/api/v1/therapy-journey/progress');
      await itemTitled(page, 'Facing insomnia').click();
      // Shows that the request was really made and failed, so the topic opened without a fresh
      // answer.
      expectEqual((await failed).status(), 503, 'the failing progress request');
      await expectVisible(shown(page, 'meditation-detail'));
      await shot(page, 'therapy-topic-without-fresh-progress');
      await page.unroute('**/api/v1/therapy-journey/progress');
    },
  },
  {
    name: 'in Arabic a card swiped to the right shows its delete action at the left',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openList(page);
      const [first] = await idsShown(page);
      await swipeOpen(page, first, { rtl: true });
      const card = await shown(page, `notification-item-${first}`).boundingBox();
      const action = await shown(page, `notification-delete-${first}`).boundingBox();
      await shot(page, 'swiped-arabic');
      // Compares centres: a card at x 16 and 358 wide has its centre at 195, so an action 80 wide
      // at x 16, centred at 56, passes.
      expectEqual(action.x + action.width / 2 < card.x + card.width / 2, true, `the delete action at the left of the card (${JSON.stringify({ action, card })})`);
    },
  },
  {
    name: 'a first page that fails shows the error with Try again under the unread count, and the list after Try again',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      // Planned once the home is open and for a single answer, so the first list request fails and
      // Try again gets through.
      const planned = await fetch(`${ctx.serverUrl}/__control/failures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: 'notifications', method: 'GET', status: 500, times: 1 }),
      });
      expectEqual(planned.status, 200, 'planning the failure');
      // The steps of openList are repeated by hand because it would wait for a card that a failed
      // page never shows.
      const failed = answerOf(page, 'GET', '/api/v2/notifications/1');
      await shown(page, 'header-notification-button').click();
      expectEqual((await failed).status(), 500, 'the failing first page');
      await expectVisible(shown(page, 'notifications-load-error'));
      expectEqual(await byTestId(page, 'notifications-empty').filter({ visible: true }).count(), 0, 'no "no notifications" after a failed load');
      expectEqual(/\d+ /.test(await unreadLine(page)), true, 'the unread count above the error');
      await shot(page, 'first-page-failed');
      // A response wait settles only once, so the retry needs a new one, again started before the
      // click.
      const loaded = answerOf(page, 'GET', '/api/v2/notifications/1');
      await shown(page, 'notifications-load-retry').click();
      expectEqual((await loaded).status(), 200, 'the first page on Try again');
      await expectVisible(items(page).first());
      expectEqual(await byTestId(page, 'notifications-load-error').filter({ visible: true }).count(), 0, 'the error gone');
    },
  },
];
