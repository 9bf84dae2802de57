// What the end-to-end tests do on the Diary tab: its menu, its calendar and the day dialog.
import { expectVisible } from './account.mjs';
import { byTestId } from './session.mjs';

export const DIARY_DOT_RGB = 'rgb(35, 153, 152)';
const SELECTED_DOT_RGB = 'rgb(255, 255, 255)';

/** Opens the Diary tab from the bar and waits until its month has loaded. */
export async function openDiaryTab(page) {
  await byTestId(page, 'tab-Diary').click();
  await expectVisible(byTestId(page, 'diary-home-screen'));
  await expectVisible(byTestId(page, 'app-calendar'));
  await calendarIdle(page);
}

/** Waits until no load blocks the page (the invisible overlay takes every touch while it shows). */
export async function calendarIdle(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-backdrop"]'), undefined, { timeout: 30_000 });
}

const dayCell = (page, key) => byTestId(page, `app-calendar.day_${key}`);

/** Turns the calendar to the month of a day, by its arrows, as a user would. */
export async function showMonthOf(page, key) {
  for (let turns = 0; turns < 3 && (await dayCell(page, key).count()) === 0; turns += 1) {
    // Any day of the shown month names the month ("app-calendar.day_YYYY-MM-DD").
    const shownDay = await page.locator('[data-testid^="app-calendar.day_"]').first().getAttribute('data-testid');
    const earlier = key.slice(0, 7) < shownDay.slice('app-calendar.day_'.length, 'app-calendar.day_'.length + 7);
    await byTestId(page, `app-calendar.header.${earlier ? 'left' : 'right'}Arrow`).click();
    await calendarIdle(page);
  }
  await expectVisible(dayCell(page, key));
}

/** Taps a day of the calendar, turning to its month first. */
export async function tapDay(page, key) {
  await showMonthOf(page, key);
  await dayCell(page, key).click();
}

/**
 * How many diary dots a day of the shown month carries: its small marks in the diary's colour, and
 * on the selected day (today), which draws every mark in white, its white marks. This back end
 * keeps no test results, so no white mark there is a test's.
 */
export async function diaryDotsOn(page, key) {
  await showMonthOf(page, key);
  return dayCell(page, key).evaluate(
    (cell, colours) =>
      [...cell.querySelectorAll('div')].filter((node) => {
        const style = getComputedStyle(node);
        const { width, height } = node.getBoundingClientRect();
        return width > 0 && width <= 8 && height <= 8 && style.opacity !== '0' && colours.includes(style.backgroundColor);
      }).length,
    [DIARY_DOT_RGB, SELECTED_DOT_RGB],
  );
}

/**
 * Waits until a day carries so many diary dots: the tab reloads its month quietly
 * when it is shown again, so a mark may come a moment after the tab.
 */
export async function expectDiaryDots(page, key, count, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  let shown = await diaryDotsOn(page, key);
  while (shown !== count && Date.now() < deadline) {
    await page.waitForTimeout(250);
    shown = await diaryDotsOn(page, key);
  }
  if (shown !== count) throw new Error(`the day ${key} carries ${shown} diary dots, expected ${count}`);
}

/** The labels of the day dialog's buttons, top to bottom. */
export async function dialogButtons(page) {
  const dialog = byTestId(page, 'diary-day-dialog');
  await expectVisible(dialog);
  return dialog.locator('[data-testid^="diary-day-dialog-"][role="button"]').allInnerTexts();
}

/** The name of the route that the app shows, the innermost navigator's focused one. */
export function shownRoute(page) {
  return page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    const fiberKey = root && Object.keys(root).find((key) => key.startsWith('__reactFiber$'));
    const pending = fiberKey ? [root[fiberKey]] : [];
    while (pending.length > 0) {
      const fiber = pending.shift();
      if (!fiber) continue;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation && typeof navigation.getState === 'function' && typeof navigation.getParent === 'function') {
        let top = navigation;
        while (top.getParent()) top = top.getParent();
        let state = top.getState();
        let name = null;
        while (state) {
          const route = state.routes[state.index ?? 0];
          name = route?.name ?? name;
          state = route?.state;
        }
        return name;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    return null;
  });
}

/** Waits until the app shows a route. */
export async function expectRoute(page, name, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  let shown = null;
  while (Date.now() < deadline) {
    shown = await shownRoute(page);
    if (shown === name) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`expected the route ${name}, the app shows ${shown}`);
}

/** Sets the partner company of the demo account's subscription on the back end (null removes it). */
export async function setDemoCompany(ctx, company) {
  const response = await fetch(`${ctx.serverUrl}/__control/demo-company`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ company }),
  });
  if (!response.ok) throw new Error(`setting the demo company answered ${response.status}`);
}
