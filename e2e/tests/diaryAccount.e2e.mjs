// The sleep diary belongs to its account: once a user removes the account, a new user who signs up
// finds an empty diary on a day that the removed user had filled.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { answerWizardStep, expectVisible, passFirstSteps, removeAccountFromAccountScreen, serverCall, signInByEmail } from '../lib/account.mjs';
import { cardText, dayInBrowser, expectEqual, expectStep, storedDiaryRows, storedToken } from '../lib/diary.mjs';
import { openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId } from '../lib/session.mjs';

const shot = screenshotsOf('diaryAccount');

const NEW_EMAIL = 'after.removal@morvela.test';
const NEW_PASSWORD = 'Sleep#Well42';

async function removeAccountThroughTheDrawer(page) {
  await byTestId(page, 'header-menu-button').first().click();
  await byTestId(page, 'drawer-item-Account').click();
  await expectVisible(byTestId(page, 'profile-card-edit'));
  await removeAccountFromAccountScreen(page, 'Trying the app again from scratch');
  await expectVisible(byTestId(page, 'login-screen'));
}

/** The fill screen of a day, once the day has loaded. */
async function expectDiaryOf(page, day) {
  await expectVisible(byTestId(page, 'diary-fill-header'));
  await expectStep(page, 1);
  expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${day.title}`, 'the title');
}

export const tests = [
  {
    name: "after an account is removed, a new user signs up and finds an empty diary on the removed user's day",
    run: async (page, ctx) => {
      await page.goto(ctx.appUrl);
      await signInByEmail(page, ctx.devEnv.SERVER_DEMO_EMAIL, ctx.devEnv.SERVER_DEMO_PASSWORD);
      await expectVisible(byTestId(page, 'home-screen'));
      const yesterday = await dayInBrowser(page, -1);

      // The user's diary of yesterday, as the fill screen saves it.
      const demoToken = await storedToken(page);
      const saved = await serverCall(ctx, 'POST', '/api/v3/diary/save', demoToken, {
        due_date: yesterday.key,
        went_to_bed_at: '22:00',
        tried_sleep_at: '22:30',
        wakeup_at: '06:30',
        left_bed_at: '06:45',
        hours_sleep: '07:30',
        sleep_quality: 1,
        sleep_facts: 'Only the removed user wrote this',
      });
      expectEqual(saved.status, 200, 'the save of the first user');
      // The calendar opens the day that has its diary.
      await openDiaryTab(page);
      await tapDay(page, yesterday.key);
      await expectDiaryOf(page, yesterday);
      expectEqual(await cardText(page, 'diary-went-to-bed-at'), '10:00 PM', "the first user's bed time");
      await byTestId(page, 'header-back-button').filter({ visible: true }).first().click();
      await expectVisible(byTestId(page, 'diary-home-screen'));

      await removeAccountThroughTheDrawer(page);

      await byTestId(page, 'login-email-link').click();
      await byTestId(page, 'email-login-signup').click();
      await expectVisible(byTestId(page, 'signup-screen'));
      for (const answer of ['After Removal', NEW_EMAIL, NEW_EMAIL, NEW_PASSWORD, NEW_PASSWORD]) await answerWizardStep(page, answer);
      await expectVisible(byTestId(page, 'signup-final-message'));
      await ctx.control.confirmEmail(NEW_EMAIL);
      await page.goto(ctx.appUrl);
      await signInByEmail(page, NEW_EMAIL, NEW_PASSWORD);
      const newToken = await storedToken(page);
      expectEqual((await storedDiaryRows(ctx, newToken, yesterday.key)).length, 0, "the new user's rows of that day");
      // A new account skips its intake questionnaire and gives its profile, then opens the day from the calendar.
      await passFirstSteps(page);
      await openDiaryTab(page);
      await tapDay(page, yesterday.key);
      await expectDiaryOf(page, yesterday);
      for (const card of ['diary-went-to-bed-at', 'diary-tried-sleep-at', 'diary-wakeup-at', 'diary-left-bed-at', 'diary-hours-sleep']) {
        expectEqual(await cardText(page, card), 'Register', `${card} of the new user`);
      }
      if ((await byTestId(page, 'diary-went-to-bed-at').getAttribute('aria-disabled')) === 'true') throw new Error('the empty day is read-only');
      await shot(page, 'new-user-day');
    },
  },
];
