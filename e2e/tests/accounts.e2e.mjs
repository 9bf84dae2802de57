// The signed-in user's account: profile editing, the language choice and the account's removal.
import { expectVisible, removeAccountFromAccountScreen, serverCall } from '../lib/account.mjs';
import { byTestId, demoTokens, drawerClosed, storeDemoSession } from '../lib/session.mjs';

/** A CPF that passes the Brazilian check digits. */
const VALID_CPF = '52998224725';

/**
 * The session is stored before the page loads, so the app finds it as it starts and goes to home
 * without the sign-in form.
 */
async function openHome(page, ctx) {
  await storeDemoSession(page, ctx);
  await page.goto(ctx.appUrl);
  await expectVisible(byTestId(page, 'home-screen'));
}

/**
 * `route` completes the test id, so it must match the drawer's own route name, such as 'Account'.
 * `first()` is needed because a Playwright click fails when its locator matches several elements.
 * Waiting for the drawer to close keeps the caller's next click from meeting it half open.
 */
async function openDrawerItem(page, route) {
  await byTestId(page, 'header-menu-button').first().click();
  const item = byTestId(page, `drawer-item-${route}`);
  await expectVisible(item);
  await item.click();
  await drawerClosed(page);
}

/** The account screen through the drawer, once its reads have answered. */
async function openAccount(page) {
  await openDrawerItem(page, 'Account');
  await expectVisible(byTestId(page, 'profile-card-edit'));
}

/**
 * The exact match matters for short labels: by default getByText finds substrings in any case, so
 * 'OK' would also match a message containing "look".
 */
async function pressAlertButton(page, text) {
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog);
  await dialog.getByText(text, { exact: true }).click();
}

/**
 * Asks for tokens anew at each call and turns a missing answer into null. The removal test reads
 * that null as an account that can no longer sign in.
 */
const demoToken = async (ctx) => (await demoTokens(ctx))?.access_token ?? null;

/**
 * These tests work on the same demo account: the second renames it and the last removes it. The
 * name expected by the first therefore holds only while the account is untouched or has been
 * reset.
 */
export const tests = [
  {
    name: 'the account screen opens from the drawer and shows the stored profile',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openAccount(page);
      await page.getByText('My Account', { exact: true }).waitFor();
      const name = await byTestId(page, 'profile-name').textContent();
      if (name !== 'Demo User') throw new Error(`the profile shows the name ${name}`);
      const country = await byTestId(page, 'profile-country').textContent();
      if (country !== 'Brazil') throw new Error(`the profile shows the country ${country}`);
      const code = await byTestId(page, 'profile-phone-code').textContent();
      if (!code.endsWith('+55')) throw new Error(`the calling code cell shows ${code}`);
    },
  },
  {
    name: 'the profile editor checks the fields, then saves the profile on the back end',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openAccount(page);
      await byTestId(page, 'profile-card-edit').click();
      await byTestId(page, 'profile-name-input').fill('Demo Person');

      // The demo account has no document yet: the save stops at that check and sends nothing.
      const puts = [];
      // The listener is attached before the click, so a request sent at once would still be
      // counted.
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().endsWith('/api/v2/user/profile')) puts.push(request);
      });
      await byTestId(page, 'profile-save').click();
      // The alert shows that the check has run; only then does an empty `puts` mean that the save
      // was stopped.
      await byTestId(page, 'alert-dialog').getByText('Enter a valid identification number').waitFor();
      await pressAlertButton(page, 'OK');
      if (puts.length > 0) throw new Error('an invalid profile was sent');

      // Types the digits one key at a time, so the field handles each keystroke as it would from a
      // user, where fill would set the whole value at once.
      await byTestId(page, 'profile-document-input').pressSequentially(VALID_CPF);
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // quick answer and run into its timeout.
      const saved = page.waitForResponse(
        (response) => response.request().method() === 'PUT' && response.url().endsWith('/api/v2/user/profile'),
      );
      await byTestId(page, 'profile-save').click();
      const response = await saved;
      if (response.status() !== 200) throw new Error(`the save answered ${response.status()}`);
      await byTestId(page, 'alert-dialog').getByText('Profile updated successfully.').waitFor();
      await pressAlertButton(page, 'OK');
      // Polls until the card shows the new name, as the redraw may come after the alert closes.
      // The `?.` covers the moments when the card is not in the page.
      await page.waitForFunction(() => document.querySelector('[data-testid="profile-name"]')?.textContent === 'Demo Person');

      const token = await demoToken(ctx);
      const { body } = await serverCall(ctx, 'GET', '/api/v2/user/profile', token);
      // Both objects list their keys in the same order, because JSON.stringify keeps that order
      // and the strings are compared whole. The test typed only the name and the document, so the
      // other three values show that the save kept what was there.
      const { name, document, phone, country_id: countryId, birthdate } = body.data;
      const stored = JSON.stringify({ name, document, phone, countryId, birthdate });
      const expected = JSON.stringify({
        name: 'Demo Person',
        document: VALID_CPF,
        phone: '5511999990000',
        countryId: 31,
        birthdate: '1985-04-12',
      });
      if (stored !== expected) throw new Error(`the back end holds ${stored}`);
    },
  },
  {
    name: 'a doctor is saved once the sharing is authorised',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openAccount(page);
      await byTestId(page, 'doctor-card-edit').click();
      await byTestId(page, 'doctor-name-input').fill('Dr. Lima');
      await byTestId(page, 'doctor-crm-input').fill('CRM-SP 12345');
      await byTestId(page, 'doctor-speciality-input').fill('Sleep medicine');
      await byTestId(page, 'doctor-phone-code-input').fill('55');
      await byTestId(page, 'doctor-phone-number-input').fill('1133334444');
      await byTestId(page, 'doctor-email-input').fill('dr.lima@clinic.example');
      // The first save comes before the authorisation is given and must be refused. The second one
      // below refills nothing, so it also relies on the form keeping its values through the alert.
      await byTestId(page, 'doctor-save').click();
      await byTestId(page, 'alert-dialog').getByText('You need to authorize sharing your sleep history in order to save').waitFor();
      await pressAlertButton(page, 'OK');

      await byTestId(page, 'doctor-authorisation').click();
      await byTestId(page, 'doctor-save').click();
      await byTestId(page, 'alert-dialog').getByText('Doctor updated successfully.').waitFor();
      await pressAlertButton(page, 'OK');
      await expectVisible(byTestId(page, 'doctor-card-edit'));

      const { body } = await serverCall(ctx, 'GET', '/api/v1/user/profile/doctor', await demoToken(ctx));
      // The code and the number are stored joined: '55' and '1133334444' give '551133334444'. With
      // no doctor stored, `?.` lets the check fail with its own message instead of a TypeError.
      if (body.data?.phone !== '551133334444') throw new Error(`the doctor was stored as ${JSON.stringify(body.data)}`);
    },
  },
  {
    name: 'picking Arabic on the languages screen restarts the app in Arabic, written right to left',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openDrawerItem(page, 'AppSettingsScreen');
      await expectVisible(byTestId(page, 'settings-screen'));
      await byTestId(page, 'settings-languages').click();
      await expectVisible(byTestId(page, 'languages-screen'));
      await expectVisible(byTestId(page, 'language-check-en'));

      await byTestId(page, 'language-row-ar').click();
      // The pick was made on the languages screen, so home coming up shows that the app has
      // started over; the stored language is read only after that.
      await expectVisible(byTestId(page, 'home-screen'));
      const stored = await page.evaluate(() => window.localStorage.getItem('@serverLanguage'));
      if (stored !== 'ar') throw new Error(`the stored language is ${stored}`);

      // The shell was rebuilt for the new language: its drawer must still open.
      await openDrawerItem(page, 'Account');
      const title = page.getByText('حسابي', { exact: true }).first();
      await title.waitFor();
      // Only serialisable values come back from the page, so the two properties are copied into a
      // plain object. Computed styles give what the browser applies, wherever it was set. A
      // textAlign of 'start' would fail below even in right-to-left text, because its computed
      // value stays 'start'.
      const style = await title.evaluate((node) => {
        const computed = window.getComputedStyle(node);
        return { direction: computed.direction, textAlign: computed.textAlign };
      });
      if (style.direction !== 'rtl') throw new Error(`the Arabic title is written ${style.direction}`);
      if (style.textAlign !== 'right') throw new Error(`the Arabic title is aligned ${style.textAlign}`);
    },
  },
  {
    name: 'removing the account deletes it on the back end, wipes the browser storage and shows the sign-in screen',
    run: async (page, ctx) => {
      await openHome(page, ctx);
      await openAccount(page);
      await removeAccountFromAccountScreen(page, 'Testing the removal');

      // The sign-in screen is awaited first, so the storage is read once the removal has run its
      // course in the app.
      await expectVisible(byTestId(page, 'login-screen'));
      // Every key counts, not just the token: a single leftover preference, such as the stored
      // language, fails the test.
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      if (keys.length > 0) throw new Error(`the browser still holds ${keys.join(', ')}`);
      if ((await demoToken(ctx)) !== null) throw new Error('the demo account can still sign in');
    },
  },
];
