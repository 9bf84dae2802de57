// What the end-to-end tests do as a user of the account screens, and on the back end.
import { concludeHomeTour } from './homeTour.mjs';
import { byTestId, expectVisible } from './session.mjs';

export { expectVisible };

/** A back-end call with a user's token, as the app makes it. */
export async function serverCall(ctx, method, path, token, body, headers = {}) {
  const response = await fetch(`${ctx.serverUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * From the sign-in screen, through the e-mail sign-in, until that screen has gone; when it leads
 * home, the home tour that greets a sign-in is concluded too (a new user meets it after the first
 * steps, see `passFirstSteps`).
 */
export async function signInByEmail(page, email, password) {
  await expectVisible(byTestId(page, 'login-screen'));
  await byTestId(page, 'login-email-link').click();
  await expectVisible(byTestId(page, 'email-login-screen'));
  await byTestId(page, 'email-login-email').fill(email);
  await byTestId(page, 'email-login-password').fill(password);
  await byTestId(page, 'email-login-submit').click();
  await byTestId(page, 'email-login-screen').waitFor({ state: 'detached', timeout: 30_000 });
  const firstSteps = ['home-screen', 'profile-fields-screen', 'icsi-step-stepper-action'].map((id) => byTestId(page, id).filter({ visible: true }).first());
  await Promise.race(firstSteps.map((locator) => expectVisible(locator)));
  if ((await firstSteps[0].count()) > 0) await concludeHomeTour(page);
}

/**
 * One step of the sign-up wizard: its text, then "Continue", and the wait until the wizard has
 * moved on (the address step moves only once the back end has answered), so that the next answer
 * never lands in the step before.
 */
export async function answerWizardStep(page, text) {
  const input = byTestId(page, 'signup-input');
  await expectVisible(input);
  const title = await byTestId(page, 'signup-step-title').textContent();
  await input.fill(text);
  await byTestId(page, 'signup-continue').click();
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="signup-final-message"]') !== null ||
      document.querySelector('[data-testid="signup-step-title"]')?.textContent !== before,
    title,
    { timeout: 30_000 },
  );
}

/** From the account screen: the removal's information, a reason with a text, and the confirmation. */
export async function removeAccountFromAccountScreen(page, reasonText) {
  await byTestId(page, 'profile-remove-account').click();
  await expectVisible(byTestId(page, 'remove-user-info'));
  await byTestId(page, 'remove-user-info-continue').click();
  await byTestId(page, 'remove-user-reason-6').click();
  await byTestId(page, 'remove-user-reason-text').fill(reasonText);
  await byTestId(page, 'remove-user-options-continue').click();
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog);
  await dialog.getByText('Delete', { exact: true }).click();
}

/**
 * A new account's first screens: the intake questionnaire skipped, the profile given, then home,
 * where the home tour that greets the user is concluded, unless `keepHomeTour`.
 */
export async function passFirstSteps(page, { keepHomeTour = false } = {}) {
  // A new account is held at the gate (the intake, then the profile), also when the app opens on a
  // stored session: Home may show for a moment before the start moves it there.
  const intake = page.locator('[data-testid="icsi-step-stepper-action"]').filter({ visible: true });
  const profile = byTestId(page, 'profile-fields-screen');
  await Promise.race([expectVisible(intake), expectVisible(profile)]);
  if ((await intake.count()) > 0) {
    await intake.click();
    await byTestId(page, 'alert-dialog').getByText('Yes', { exact: true }).click();
  }
  await expectVisible(profile);
  await byTestId(page, 'profile-fields-country').fill('Portugal');
  await byTestId(page, 'profile-fields-phone').fill('912345678');
  await byTestId(page, 'profile-fields-birthdate').fill('02/28/1990');
  await byTestId(page, 'profile-fields-gender').click();
  await byTestId(page, 'profile-fields-gender-female').click();
  await byTestId(page, 'profile-fields-continue').click();
  await expectVisible(byTestId(page, 'home-screen'));
  if (!keepHomeTour) await concludeHomeTour(page);
}

/**
 * Fills the profile fields of a newcomer named `name` in Brazil, in the Portuguese form, once its
 * prefill has brought the name in; pressing Continue is left to the caller.
 */
export async function fillBrazilianProfileFields(page, name) {
  // The sign-up's name is in the form once its prefill (which waits for the country list) is done.
  const filled = await page
    .waitForFunction((wanted) => document.querySelector('[data-testid="profile-fields-name"]')?.value === wanted, name, { timeout: 30_000 })
    .then(() => true, () => false);
  if (!filled) throw new Error(`the name field holds "${await byTestId(page, 'profile-fields-name').inputValue()}"`);
  await byTestId(page, 'profile-fields-country').fill('Brasil');
  // The country list came: the typed name is chosen, and its calling code shows.
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-fields-calling-code"]')?.textContent?.includes('+55'), null, { timeout: 30_000 });
  await byTestId(page, 'profile-fields-phone').fill('31987654321');
  await byTestId(page, 'profile-fields-birthdate').fill('28/02/1990');
  await byTestId(page, 'profile-fields-gender').click();
  await byTestId(page, 'profile-fields-gender-female').click();
}

/** Signs a user up on the back end and confirms the address, as the e-mailed link would. */
async function signUpConfirmed(ctx, { name, email, password }) {
  const registered = await serverCall(ctx, 'POST', '/api/register', null, {
    name,
    email,
    emailconfirmation: email,
    password,
    password_confirmation: password,
    client_id: 1,
    client_secret: ctx.devEnv.SERVER_CLIENT_SECRET,
  });
  if (registered.status !== 201) throw new Error(`the sign-up answered ${registered.status}: ${JSON.stringify(registered.body)}`);
  await ctx.control.confirmEmail(email);
}

/**
 * A user signed up on the back end with a confirmed address, whose session the app finds on
 * opening: through the first screens to home. Gives the user's token.
 */
export async function openAsNewUser(page, ctx, { email, password, language, keepHomeTour = false }) {
  await signUpConfirmed(ctx, { name: 'First Test', email, password });
  const signedIn = await fetch(`${ctx.serverUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ client_id: 1, client_secret: ctx.devEnv.SERVER_CLIENT_SECRET, grant_type: 'password', scope: '', username: email, password }),
  });
  if (!signedIn.ok) throw new Error(`the sign-in answered ${signedIn.status}`);
  const { access_token: token, refresh_token: refresh } = await signedIn.json();
  if (language) {
    const saved = await serverCall(ctx, 'POST', '/api/v1/user/locale', token, { language });
    if (saved.status !== 200) throw new Error(`saving the language answered ${saved.status}`);
    await page.addInitScript((code) => window.localStorage.setItem('@serverLanguage', code), language);
  }
  await page.addInitScript(
    ([accessToken, refreshToken]) => {
      window.localStorage.setItem('token', JSON.stringify(accessToken));
      window.localStorage.setItem('refresh_token', JSON.stringify(refreshToken));
    },
    [token, refresh],
  );
  if (language && language !== 'en') {
    // The profile form's country names and date mask follow the language: the profile is given to
    // the back end instead, and the skippable intake does not hold a complete profile.
    const profile = await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, {
      name: 'First Test',
      birthdate: '1990-02-28',
      gender: 'female',
      phone: '5511987654321',
      country_id: 31,
    });
    if (profile.status !== 200) throw new Error(`the profile update answered ${profile.status}: ${JSON.stringify(profile.body)}`);
    await page.goto(ctx.appUrl);
    await expectVisible(byTestId(page, 'home-screen'));
    if (!keepHomeTour) await concludeHomeTour(page);
    return token;
  }
  await page.goto(ctx.appUrl);
  await passFirstSteps(page, { keepHomeTour });
  return token;
}

/** Opens the settings from the side menu. */
export async function openSettings(page) {
  await byTestId(page, 'header-menu-button').first().click();
  const item = byTestId(page, 'drawer-item-AppSettingsScreen');
  await expectVisible(item);
  await item.click();
  await expectVisible(byTestId(page, 'settings-screen'));
}

/** Signs out from the open settings, confirming, and waits for the sign-in screen. */
export async function signOutFromOpenSettings(page) {
  await byTestId(page, 'settings-exit').click();
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog, 15_000);
  await dialog.getByText('Yes', { exact: true }).click();
  await expectVisible(byTestId(page, 'login-screen'));
}

/**
 * A confirmed newcomer (no profile yet) whose account speaks `language`, its session stored where
 * the app finds it on opening; `gate` is the start gate an earlier start of the session noted.
 */
export async function storeNewcomerSession(page, ctx, { email, name, password, language, gate = null }) {
  await signUpConfirmed(ctx, { name, email, password });
  const signedIn = await serverCall(ctx, 'POST', '/oauth/token', null, {
    client_id: 1,
    client_secret: ctx.devEnv.SERVER_CLIENT_SECRET,
    grant_type: 'password',
    scope: '',
    username: email,
    password,
  });
  if (signedIn.status !== 200) throw new Error(`the sign-in answered ${signedIn.status}`);
  const { access_token: token, refresh_token: refresh } = signedIn.body;
  const saved = await serverCall(ctx, 'POST', '/api/v1/user/locale', token, { language });
  if (saved.status !== 200) throw new Error(`saving the language answered ${saved.status}`);
  await page.addInitScript(
    ([accessToken, refreshToken, notedGate]) => {
      window.localStorage.setItem('token', JSON.stringify(accessToken));
      window.localStorage.setItem('refresh_token', JSON.stringify(refreshToken));
      if (notedGate) window.localStorage.setItem('@onboarding_gate', notedGate);
    },
    [token, refresh, gate],
  );
}
