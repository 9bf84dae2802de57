import { api, fetchUserDetail, logAnalytics, type CheckFeaturesOptions } from '@/core';

import { firstEmailLoginMessage, validateEmailLogin, type EmailLoginFields } from '../forms/emailLoginForm';
import type { AuthTokens } from '../state/session';
import { mountedNavigationContainer } from '@/navigation';

import {
  moveToFirstRoute,
  postLoginRoute,
  readIsFirstInstall,
  startSignedInServices,
  undoSignIn,
  type SignInNavigation,
} from './afterSignIn';
import { onboardingGate } from '../onboarding/gate';
import { EMAIL_NOT_VERIFIED_MESSAGE, emailLoginErrorText, readFailure, showLoginAlert } from './failure';
import { isRecord } from '@/lib';

/** The pause before the sign-up screen opens for an address that cannot sign in yet. */
export const SIGNUP_REDIRECT_DELAY_MS = 800;
/** The pause between closing the overlay and showing a failure. */
export const EMAIL_ERROR_ALERT_DELAY_MS = 600;
export const EMAIL_PUSH_ORIGIN = 'partner_email_login';

export interface EmailSignInContext {
  handleLogin: (tokens: AuthTokens) => Promise<void>;
  handleLogout: () => Promise<void>;
  checkFeatures: (options?: CheckFeaturesOptions) => Promise<void>;
  navigation: SignInNavigation;
  setBusy: (busy: boolean) => void;
}

/** The two texts of the session from the token answer; an answer without both tokens is a failure. */
function sessionOf(answer: unknown): AuthTokens {
  const data = isRecord(answer) ? answer.data : undefined;
  const accessToken = isRecord(data) ? data.access_token : undefined;
  const refreshToken = isRecord(data) ? data.refresh_token : undefined;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof refreshToken !== 'string') {
    throw data ?? new Error('Missing access token');
  }
  return { token: JSON.stringify(accessToken), refresh: JSON.stringify(refreshToken) };
}

function showEmailError(error: unknown, setBusy: (busy: boolean) => void): void {
  setBusy(false);
  setTimeout(() => showLoginAlert(emailLoginErrorText(error)), EMAIL_ERROR_ALERT_DELAY_MS);
}

function openSignupLater(context: EmailSignInContext, email: string, notVerified = false): void {
  setTimeout(() => {
    context.setBusy(false);
    context.navigation.navigate('Signup', notVerified ? { email, notVerified } : { email });
  }, SIGNUP_REDIRECT_DELAY_MS);
}

/** The sign-in button of the e-mail sign-in: checks the form, then signs in with the password grant. */
export async function doLogin(fields: EmailLoginFields, context: EmailSignInContext): Promise<void> {
  const errors = validateEmailLogin(fields);
  if (errors) {
    showLoginAlert(firstEmailLoginMessage(errors) ?? '');
    return;
  }
  logAnalytics('Login_inicial', { category: 'Login', type: 'screen' });
  context.setBusy(true);
  const email = fields.emailAddress.toLowerCase();
  const container = mountedNavigationContainer();

  try {
    const answer = await api.login(email, fields.password);
    await context.handleLogin(sessionOf(answer));
  } catch (error) {
    // The address waits for its confirmation: the screen says so, and the link already sent stays valid.
    if (readFailure(error).message === EMAIL_NOT_VERIFIED_MESSAGE) openSignupLater(context, email, true);
    else showEmailError(error, context.setBusy);
    return;
  }

  let isFirstInstall: string | null;
  try {
    isFirstInstall = await readIsFirstInstall();
  } catch (error) {
    await undoSignIn(context.handleLogout);
    showEmailError(error, context.setBusy);
    return;
  }

  await startSignedInServices(EMAIL_PUSH_ORIGIN);

  let detail: unknown;
  try {
    const load = await fetchUserDetail();
    detail = load.signedIn ? load.body : null;
  } catch {
    await undoSignIn(context.handleLogout);
    openSignupLater(context, email);
    return;
  }

  const user = isRecord(detail) ? detail.user : undefined;
  const features = isRecord(detail) ? detail.features : undefined;
  const route = postLoginRoute(user, features, isFirstInstall);
  try {
    await moveToFirstRoute(context, route, container, onboardingGate(user, features));
  } finally {
    context.setBusy(false);
  }
}
