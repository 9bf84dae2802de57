// What the diary's end-to-end tests do on its fill screen and on the back end.
import { expectVisible, serverCall } from './account.mjs';
import { byTestId } from './session.mjs';

export { expectVisible, serverCall };

export function expectEqual(actual, expected, what) {
  if (actual !== expected) throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** Waits for a field to hold `expected` (a stored value may arrive after the field shows), then checks it. */
export async function expectValueSoon(field, expected, what, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let value = await field.inputValue();
  while (value !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await field.inputValue();
  }
  expectEqual(value, expected, what);
}

/**
 * Opens a route of the app's stack from the screen shown, through that screen's own navigation
 * object, as the diary's openers (the Diary tab, notifications, the home cards) will. Nothing in
 * the web build's interface opens the sleep diary yet, and the web build has no URL linking.
 */
export async function openRoute(page, fromTestId, name, params) {
  await page.evaluate(
    ([hostId, routeName, routeParams]) => {
      const host = document.querySelector(`[data-testid="${hostId}"]`);
      if (!host) throw new Error(`no element ${hostId}`);
      const fiberKey = Object.keys(host).find((key) => key.startsWith('__reactFiber$'));
      for (let fiber = host[fiberKey]; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(routeName, routeParams);
          return;
        }
      }
      throw new Error(`no navigation object above ${hostId}`);
    },
    [fromTestId, name, params],
  );
}

const pad2 = (value) => String(value).padStart(2, '0');

/** A day of the browser's own calendar, some days from its today: "YYYY-MM-DD", and as the diary's title writes it. */
export const dayInBrowser = (page, daysFromToday) =>
  page.evaluate((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    const two = (value) => String(value).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      title: `${day.getDate()} ${day.toLocaleString('en', { month: 'long' })}`,
    };
  }, daysFromToday);

/** Opens a time card and confirms the time on the clock-face picker: hour, minute, then AM or PM. */
export async function pickTime(page, cardId, time, { duration = false } = {}) {
  const [hours, minutes] = time.split(':').map(Number);
  await byTestId(page, cardId).click();
  await expectVisible(byTestId(page, 'time-picker-ok'));
  const hourOnDial = duration ? pad2(hours) : pad2(((hours + 11) % 12) + 1);
  await byTestId(page, `time-picker-dial-hour-${hourOnDial}`).click();
  await byTestId(page, `time-picker-dial-minute-${pad2(minutes)}`).click();
  if (!duration) await byTestId(page, `time-picker-${hours >= 12 ? 'pm' : 'am'}`).click();
  await byTestId(page, 'time-picker-ok').click();
  await byTestId(page, 'time-picker-ok').waitFor({ state: 'detached' });
}

export const cardText = (page, cardId) => byTestId(page, `${cardId}-value`).innerText();

export async function expectStep(page, step) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="diary-step-indicator"]')?.textContent === text,
    `Question ${step} of 4`,
    { timeout: 30_000 },
  );
}

export async function next(page, step) {
  await byTestId(page, 'diary-next-button').click();
  await expectStep(page, step);
}

/** The five faces of the second step, each answered with its second answer. */
export async function answerPerception(page) {
  for (const card of ['diary-yesterday-quality', 'diary-yesterday-feeling', 'diary-somnolence', 'diary-is-feeling-restful', 'diary-sleep-quality']) {
    await byTestId(page, `${card}-answer-1`).click();
  }
}

/** The shown alert's title and message; fails when none shows. */
export async function alertTexts(page) {
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog, 30_000);
  return dialog.innerText();
}

export const storedToken = async (page) => JSON.parse(await page.evaluate(() => window.localStorage.getItem('token')));

/** The rows that the back end holds for a user's day. */
export async function storedDiaryRows(ctx, token, day) {
  const [year, month, date] = day.split('-');
  const { status, body } = await serverCall(ctx, 'GET', `/api/v3/diary/${year}/${Number(month)}/${date}`, token);
  if (status !== 200) throw new Error(`reading the stored diary answered ${status}`);
  return body.data;
}
