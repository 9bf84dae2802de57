// CPAP machines as a new user meets them: registering a Wi-Fi machine from the Monitoring tab
// through the reset slides and the Wi-Fi page, a duplicate serial, editing and archiving the
// machine, and the partner's onboarding, consent, menu and reports.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { alertTexts, dayInBrowser, expectEqual, serverCall, storedToken } from '../lib/diary.mjs';
import { concludeHomeTour } from '../lib/homeTour.mjs';
import { chooseFilter, chooseMode } from '../lib/reports.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('cpapDevices');
/**
 * Written in capitals, because enterMachine types it in small letters and expects it back in this
 * form. The tests that register through the server use the same value.
 */
const SERIAL = 'YH480A12345678';

const click = (page, testId) => byTestId(page, testId).click();

/** The machine list, opened as a user does: the Monitoring tab's CPAP card. */
async function openMachineList(page) {
  // The tab bar must be on screen, so callers come from the home screen or another page that shows
  // it.
  await click(page, 'tab-Monitoring');
  await expectVisible(byTestId(page, 'monitoring-screen'));
  await click(page, 'device-setup-cpap');
  await expectVisible(byTestId(page, 'cpap-list'));
}

/** From the serial entry to the ownership state: serial, model confirmation, mask and questions. */
async function enterMachine(page, serial, { state }) {
  // Starts on the serial entry and ends on the checklist, with nothing registered yet: the callers
  // choose how to finish from there. The state is the number in the id of the ownership choice.
  await expectVisible(byTestId(page, 'cpap-select-device'));
  await byTestId(page, 'cpap-serial-input').fill(serial.toLowerCase());
  await click(page, 'cpap-serial-continue');
  await expectVisible(byTestId(page, 'cpap-confirm-modal'));
  // The serial was typed in small letters, so this also checks that the app turns it into
  // capitals.
  expectEqual(await byTestId(page, 'cpap-confirm-serial').innerText(), serial, 'the serial to confirm');
  await click(page, 'cpap-confirm-button');

  await expectVisible(byTestId(page, 'cpap-select-mask'));
  await click(page, 'cpap-mask-1');

  await expectVisible(byTestId(page, 'cpap-questions'));
  // The day is counted back from the browser's own date, so it suits the picker even where the
  // test runner's clock is in another time zone.
  const started = await dayInBrowser(page, -30);
  await click(page, 'cpap-began-at');
  await byTestId(page, 'cpap-questions-picker-input').fill(started.key);
  await click(page, 'cpap-questions-picker-confirm');
  // Both questions are answered with no, so no date of a mask or filter change has to be entered.
  await click(page, 'cpap-mask-changed-no');
  await click(page, 'cpap-filter-changed-no');
  // The name is checked later against the server's record, so the two places must agree.
  await byTestId(page, 'cpap-nickname-input').fill('Bedroom');
  await click(page, 'cpap-questions-continue');

  await expectVisible(byTestId(page, 'cpap-device-state'));
  await click(page, `cpap-state-${state}`);
  await click(page, 'cpap-state-continue');
  await expectVisible(byTestId(page, 'cpap-checklist'));
}

/** The machines of the demo user, as the back end lists them. */
async function machines(page, ctx) {
  const { status, body } = await serverCall(ctx, 'GET', '/api/v1/cpap/machine/list', await storedToken(page));
  // A failed answer must not pass for an empty list, since one test expects no machines after
  // archiving.
  if (status !== 200) throw new Error(`the machine list answered ${status}`);
  return body.data;
}

/**
 * Needs a user without machines, as it waits for the empty list. It ends on the home screen with
 * one machine registered.
 */
async function registerThroughChecklist(page) {
  await openMachineList(page);
  await expectVisible(byTestId(page, 'cpap-list-empty'));
  await click(page, 'cpap-list-add');
  await enterMachine(page, SERIAL, { state: 4 });
  await shot(page, 'checklist');

  await click(page, 'cpap-checklist-reset-open');
  await expectVisible(byTestId(page, 'cpap-reset-slides'));
  // Each press moves on by one slide, and the fifth leaves the slides for the checklist. The
  // number must follow the number of slides, or the mark expected next never shows.
  for (let slide = 0; slide < 5; slide += 1) await click(page, 'cpap-slides-continue');
  await expectVisible(byTestId(page, 'cpap-checklist-reset-done'));

  await click(page, 'cpap-checklist-wifi-open');
  await expectVisible(byTestId(page, 'cpap-config-wifi'));
  await shot(page, 'wifi-page');
  await click(page, 'cpap-wifi-conclude');
  // Conclude asks whether the machine is on the Wi-Fi before the checklist marks it.
  await byTestId(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
  await expectVisible(byTestId(page, 'cpap-checklist-wifi-done'));
  // The reset mark is checked a second time because the Wi-Fi page was opened in between, and the
  // checklist must still remember the first step on return.
  await expectVisible(byTestId(page, 'cpap-checklist-reset-done'));

  await click(page, 'cpap-checklist-finish');
  await expectVisible(byTestId(page, 'cpap-wifi-success'));
  await shot(page, 'registered');
  await click(page, 'cpap-success-home');
  await expectVisible(byTestId(page, 'home-screen'));
}

export const tests = [
  {
    name: 'a Wi-Fi machine added from the Monitoring tab shows in the list, and its serial cannot be added twice',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      await registerThroughChecklist(page);

      await openMachineList(page);
      // The server gives the machine its id, and the row in the list is named after it, so the
      // record is fetched before the row can be looked for.
      const [machine] = await machines(page, ctx);
      await expectVisible(byTestId(page, `cpap-list-item-${machine.id}`));
      expectEqual(JSON.stringify([machine.serial_number, machine.nickname, machine.machine.type]), JSON.stringify([SERIAL, 'Bedroom', 'wifi']), 'the registered machine');
      await shot(page, 'list');

      await click(page, 'cpap-list-add');
      // The repeated serial goes through every step up to the checklist. The refusal is expected
      // only when the registration is sent.
      await enterMachine(page, SERIAL, { state: 1 });
      // This time the checklist is left without the setup, which needs a confirmation in its own
      // dialog, so neither the slides nor the Wi-Fi page is visited.
      await click(page, 'cpap-checklist-without');
      await click(page, 'cpap-without-setup-modal-button');
      const alert = await alertTexts(page);
      // Either word is enough, so the alert's title and message can change a little without
      // failing the test.
      if (!alert.includes('Duplicate') && !alert.includes('already')) throw new Error(`the duplicate alert read ${alert}`);
      await shot(page, 'duplicate');
      // The alert alone doesn't show what was stored, so the server's list must still hold exactly
      // one machine.
      expectEqual((await machines(page, ctx)).length, 1, 'the machines after the duplicate');
    },
  },
  {
    name: "the user renames the machine and archives it after the confirmation",
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx);
      // The token exists only after signing in, so this can't come before the home screen.
      const token = await storedToken(page);
      const started = await dayInBrowser(page, -30);
      // The machine is registered directly on the server, which spares this test the slides and
      // the checklist. The list is opened only afterwards, so it loads with the machine in it.
      const saved = await serverCall(ctx, 'POST', '/api/v1/cpap/machine/register', token, {
        machine_id: 2,
        mask_id: 1,
        custom_mask_name: '',
        begin_using_at: started.key,
        use_state: 'new',
        serial_number: SERIAL,
        exchanged_mask_at: null,
        exchanged_filter_at: null,
        nickname: 'Bedroom',
      });
      if (saved.status !== 201) throw new Error(`registering answered ${saved.status}`);
      // The server's id leads to the row in the list, which carries it in its own id.
      const id = saved.body.data.id;

      await openMachineList(page);
      await click(page, `cpap-list-item-${id}`);
      await expectVisible(byTestId(page, 'cpap-detail'));
      await click(page, 'cpap-detail-edit-button');
      await byTestId(page, 'cpap-detail-nickname').fill('Travel');
      await click(page, 'cpap-detail-save');
      await expectVisible(byTestId(page, 'cpap-detail'));
      // The edit form gives way to the read-only value after saving. The check repeats until the
      // new name is there, and the optional reads keep it from throwing while the element doesn't
      // exist yet.
      await page.waitForFunction(() => document.querySelector('[data-testid="cpap-detail-nickname-value"]')?.textContent?.includes('Travel'));
      // The screen could show the new name without it being stored, so the server is asked as
      // well.
      expectEqual((await machines(page, ctx))[0].nickname, 'Travel', 'the stored nickname');
      await shot(page, 'renamed');

      await click(page, 'cpap-detail-archive');
      await expectVisible(byTestId(page, 'cpap-archive-modal'));
      await shot(page, 'archive-confirmation');
      await click(page, 'cpap-archive-modal-button');
      await expectVisible(byTestId(page, 'cpap-list-empty'));
      // An archived machine is no longer part of the server's list, so its length falls from 1 to
      // 0.
      expectEqual((await machines(page, ctx)).length, 0, 'the machines after archiving');
    },
  },
  {
    name: "the partner's user passes onboarding and consent, opens the CPAP menu and sees the day report and a month chart; another user sees the CPAP-use diary report",
    run: async (page, ctx) => {
      // The company is set before signing in, because it decides whether the partner's onboarding
      // follows the login.
      await ctx.control.setDemoCompany('Pelvaro');
      // The route must be in place before the app loads, or the first user detail would pass
      // unchanged. The real answer is fetched and only one flag is turned on, so the rest of the
      // user's data stays as the server sent it.
      await page.route('**/api/v2/user/detail', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        // Passing the response along keeps its status and headers, while the json option replaces
        // the body.
        await route.fulfill({ response, json: { ...body, features: { ...body.features, onboarding_home: true } } });
      });
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'login-screen'));
      // The login is filled in by hand here, because the screen after it is the onboarding and not
      // the home.
      await click(page, 'login-email-link');
      await byTestId(page, 'email-login-email').fill(ctx.devEnv.SERVER_DEMO_EMAIL);
      await byTestId(page, 'email-login-password').fill(ctx.devEnv.SERVER_DEMO_PASSWORD);
      await click(page, 'email-login-submit');

      await expectVisible(byTestId(page, 'pelvaro-onboarding'));
      await shot(page, 'onboarding');
      // Four presses take the user through the slides, the last of them to the consent. The number
      // has to follow the number of slides.
      for (let slide = 0; slide < 4; slide += 1) await click(page, 'pelvaro-onboarding-next');
      await expectVisible(byTestId(page, 'pelvaro-consent'));
      // The box is ticked before the button is pressed, as the way on leads through the consent.
      await click(page, 'pelvaro-consent-box');
      await shot(page, 'consent');
      await click(page, 'pelvaro-consent-go');
      await expectVisible(byTestId(page, 'cpap-register-start'));
      await click(page, 'cpap-register-start-button');
      await expectVisible(byTestId(page, 'cpap-select-device'));

      // A machine registered on the back end, so that the partner's reports have readings.
      const token = await storedToken(page);
      const started = await dayInBrowser(page, -30);
      const saved = await serverCall(ctx, 'POST', '/api/v1/cpap/machine/register', token, {
        machine_id: 2, mask_id: 1, custom_mask_name: '', begin_using_at: started.key, use_state: 'new', serial_number: SERIAL,
        exchanged_mask_at: null, exchanged_filter_at: null, nickname: 'Bedroom',
      });
      if (saved.status !== 201) throw new Error(`registering answered ${saved.status}`);
      // Loading the app again leaves the registration flow. With the consent given and a machine
      // on the server, the user now lands on the home screen.
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      // The home screen shows the partner's notice to the partner's users; its "Close" lets them on.
      await expectVisible(byTestId(page, 'alert-pelvaro'));
      await shot(page, 'home-notice');
      await click(page, 'alert-pelvaro-ok');
      // The notice must be gone before the tour is dealt with, or it could still cover the page.
      await byTestId(page, 'alert-pelvaro').waitFor({ state: 'detached' });
      // Then the home tour greets the user, signed in here for the first time.
      await concludeHomeTour(page);

      await click(page, 'home-menu-cpapMenu');
      await expectVisible(byTestId(page, 'cpap-menu'));
      await expectVisible(byTestId(page, 'alert-pelvaro-card'));
      await shot(page, 'menu');
      await click(page, 'cpap-menu-CpapReports');
      await expectVisible(byTestId(page, 'apnea-charts-diary'));
      await expectVisible(byTestId(page, 'cpap-select'));
      await shot(page, 'day-report');
      // The menu opens the reports on a single day, so the month has to be chosen before the
      // period charts and their cards exist.
      await chooseMode(page, 'monthly');
      await expectVisible(byTestId(page, 'apnea-charts-period'));
      // The share of nights with four hours says of how many nights, and fits its card.
      const share = await byTestId(page, 'cpap-card-6-value').innerText();
      // A text such as "57% · 17 of 30 nights" passes, and so does the singular "night". A bare
      // percentage fails.
      if (!/^\d+% · \d+ of \d+ nights?$/.test(share)) throw new Error(`card 6 reads "${share}"`);
      const card = await byTestId(page, 'cpap-card-6').boundingBox();
      const value = await byTestId(page, 'cpap-card-6-value').boundingBox();
      // Both boxes are measured from the same origin, so the bottom edges can be compared. A card
      // from 100 with a height of 80 ends at 180, and a value from 150 with a height of 40 ends at
      // 190 and fails.
      if (value.y + value.height > card.y + card.height) throw new Error('the share runs out of its card');
      await shot(page, 'month-cards');
      await expectVisible(byTestId(page, 'cpap-chart-use-time'));
      await byTestId(page, 'cpap-chart-use-time').scrollIntoViewIfNeeded();
      await shot(page, 'month-report');

      // The same signed-in user loses the company and the app is loaded again, so the second half
      // sees the reports as a user without the partner does.
      await ctx.control.setDemoCompany(null);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await click(page, 'tab-Reports');
      await expectVisible(byTestId(page, 'reports-screen'));
      // The filter is chosen by its number, and the notice expected next belongs to the report it
      // opens.
      await chooseFilter(page, 2);
      await expectVisible(byTestId(page, 'cpap-diary-notice'));
      await shot(page, 'diary-report');
    },
  },
  {
    name: 'in Arabic the machine list and the serial entry read from the right',
    run: async (page, ctx) => {
      await openSignedInHome(page, ctx, { language: 'ar' });
      await openMachineList(page);
      await expectVisible(byTestId(page, 'cpap-list-empty'));
      await shot(page, 'list-arabic');
      await click(page, 'cpap-list-add');
      await expectVisible(byTestId(page, 'cpap-select-device'));
      // Two letters are not accepted as a serial, which is the quickest way to bring up the error
      // line measured below.
      await byTestId(page, 'cpap-serial-input').fill('XX');
      await click(page, 'cpap-serial-continue');
      await expectVisible(byTestId(page, 'cpap-serial-error'));
      const { left, right } = await byTestId(page, 'cpap-serial-error').evaluate((node) => {
        const box = node.getBoundingClientRect();
        // The right value is the gap between the box and the window's right edge, not a
        // coordinate, so it can be compared with the left gap.
        return { left: box.left, right: window.innerWidth - box.right };
      });
      // The line must be at least as close to the right edge as to the left. In a window 390 wide,
      // a box from 120 to 370 has gaps of 120 and 20 and passes. A line across the full width has
      // equal gaps and passes too.
      if (!(right <= left)) throw new Error(`the error line sits on the left in Arabic (left ${left}, right ${right})`);
      await shot(page, 'serial-arabic');
    },
  },
];
