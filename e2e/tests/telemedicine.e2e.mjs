// The sleep experts' telemedicine section as a new user meets it on the care tab: the month's
// appointments as dots, a day's details with a rating sent, and the scheduling page in its frame.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { dayInBrowser, expectEqual } from '../lib/diary.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('telemedicine');
/**
 * Several elements can carry the same test id while only one is on view, so hidden ones are
 * dropped before the first is taken. The locator is looked up anew at each use, so it can be built
 * before its element exists.
 */
const shown = (page, id) => byTestId(page, id).filter({ visible: true }).first();

async function openSection(page, ctx) {
  await openSignedInHome(page, ctx);
  const entry = byTestId(page, 'home-menu-tratamento');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expectVisible(shown(page, 'virtual-doctor'));
}

/** The background colours of the dots drawn in a day cell. */
const dotColours = (page, day) =>
  page.evaluate((id) => {
    // Null means that no visible cell was found, while an empty list means a cell without coloured
    // dots. Transparent and white backgrounds are left out below, as they belong to the cell's
    // layout and not to a dot.
    const cell = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.checkVisibility());
    if (!cell) return null;
    return [...cell.querySelectorAll('div')]
      .map((node) => getComputedStyle(node).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'rgb(255, 255, 255)');
  }, `virtual-doctor-calendar.day_${day}`);

export const tests = [
  {
    name: "the month shows its appointments as dots; today's day opens its details and a rating shows the toast; the schedule card opens the scheduling page",
    run: async (page, ctx) => {
      await openSection(page, ctx);
      const today = await dayInBrowser(page, 0);
      // The first seven characters of the keys are compared further down. With keys such as
      // 2025-03-01 and 2025-02-28 they are 2025-03 and 2025-02, so on the first of a month
      // yesterday's dot is not looked for.
      const yesterday = await dayInBrowser(page, -1);
      await expectVisible(shown(page, `virtual-doctor-calendar.day_${today.key}`));
      // The cell can be drawn before its appointments arrive, and `dotColours` reads only once, so
      // this waits for more than one div inside it. A cell not there yet gives undefined, which is
      // not above 1, and the wait goes on.
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('div').length > 1,
        `virtual-doctor-calendar.day_${today.key}`,
      );
      const todays = await dotColours(page, today.key);
      if (!todays.includes('rgb(68, 221, 255)')) throw new Error(`today's appointment has no today dot: ${JSON.stringify(todays)}`);
      // The canceled one of yesterday, when yesterday is in this month.
      if (yesterday.key.slice(0, 7) === today.key.slice(0, 7)) {
        const yesterdays = await dotColours(page, yesterday.key);
        if (!yesterdays.includes('rgb(235, 97, 45)')) throw new Error(`yesterday's canceled appointment has no dot: ${JSON.stringify(yesterdays)}`);
      }
      await shown(page, 'virtual-doctor-calendar').scrollIntoViewIfNeeded();
      await shot(page, 'calendar');

      await shown(page, `virtual-doctor-calendar.day_${today.key}`).click();
      await expectVisible(shown(page, 'event-detail'));
      const card = page.locator('[data-testid^="event-detail-"][data-testid$="-send"]').filter({ visible: true }).first();
      // `card` is the send button, found by the two ends of its id because the appointment's own
      // part is not known beforehand. Without the ending, event-detail-12-send becomes
      // event-detail-12, the stem of the status, star and feedback ids.
      const cardId = (await card.getAttribute('data-testid')).replace(/-send$/, '');
      await shown(page, `${cardId}-status`).getByText('Scheduled', { exact: true }).waitFor();
      await shown(page, `${cardId}-star-4`).click();
      await shown(page, `${cardId}-feedback`).fill('Clear and helpful.');
      // The wait starts before the click so that a quick answer isn't missed. The POST condition
      // keeps a read of the same path from being taken for the rating.
      const rated = page.waitForResponse((response) => response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith('/api/v1/appointments'));
      await card.click();
      const answer = await rated;
      expectEqual(answer.status(), 200, 'the rating');
      // This reads the body the app sent, not the server's answer: a press on star-4 must go out
      // as a rate of 4.
      expectEqual(JSON.parse(answer.request().postData()).rate, 4, 'the stars sent');
      await page.getByText('Appointment feedback registered!', { exact: true }).waitFor();
      await shot(page, 'rated');

      await page.locator('[data-testid="header-back-button"]').filter({ visible: true }).first().click();
      await expectVisible(shown(page, 'virtual-doctor'));
      await shown(page, 'virtual-doctor-schedule').click();
      await expectVisible(shown(page, 'schedule-view'));
      const frame = page.locator('[data-testid="schedule-web-page"] iframe').filter({ visible: true }).first();
      const src = await frame.getAttribute('src');
      // The pattern is tied to the end, so an address with a query after the path fails, as does a
      // frame without `src`, which is read as an empty text.
      if (!/\/pages\/appointments$/.test(src ?? '')) throw new Error(`the frame holds ${src}`);
      expectEqual(await frame.getAttribute('referrerpolicy'), 'strict-origin-when-cross-origin', "the frame's referrer policy");
      // The attributes only show what the frame was told to load. Finding text inside it proves
      // that its document arrived and was drawn.
      await frame.contentFrame().getByText(/stands in for the web page \/pages\/appointments/).waitFor();
      await shot(page, 'schedule');
    },
  },
];
