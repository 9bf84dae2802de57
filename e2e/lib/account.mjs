// What the end-to-end tests do as a user of the account screens, and on the back end.
import { byTestId, expectVisible } from './session.mjs';

export { expectVisible };

/** A back-end call with a user's token, as the app makes it. */
export async function serverCall(ctx, method, path, token, body) {
  const response = await fetch(`${ctx.serverUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** From the sign-in screen, through the e-mail sign-in, until that screen has gone. */
export async function signInByEmail(page, email, password) {
  await expectVisible(byTestId(page, 'login-screen'));
  await byTestId(page, 'login-email-link').click();
  await expectVisible(byTestId(page, 'email-login-screen'));
  await byTestId(page, 'email-login-email').fill(email);
  await byTestId(page, 'email-login-password').fill(password);
  await byTestId(page, 'email-login-submit').click();
  await byTestId(page, 'email-login-screen').waitFor({ state: 'detached', timeout: 30_000 });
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
