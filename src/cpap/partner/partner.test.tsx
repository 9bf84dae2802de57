/*
 * Checks the partner's onboarding from the slides through the consent to the registration or the
 * root, then the partner's notice and its card. The route choice is tested as a plain function;
 * the rest renders real screens in a CPAP stack, presses them by test id and reads the resulting
 * routes. Calls to the server are replaced by spies whose answers each case arranges before it
 * presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { api, logAnalytics, type UserRecord } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { renderCpapStack } from '../testing/cpapStack.testing';
import { AlertPelvaro } from './AlertPelvaro';
import { AlertPelvaroCard } from './AlertPelvaroCard';
import { OnBoardingPelvaroAuthScreen } from './OnBoardingPelvaroAuthScreen';
import { OnBoardingPelvaroScreen } from './OnBoardingPelvaroScreen';
import { onboardingExitOf } from './onboardingExit';
import { watchBindings } from '@/test/userBinding';

// Only logAnalytics is replaced; everything else in the module stays real, so the api object the
// tests spy on is the one the screens use. Jest hoists this call above the imports, so the screens
// receive the mock as well.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

/**
 * Builds a full response around a status and a body; the cast to never lets it stand in for the
 * answer of whichever call is mocked.
 */
const reply = <T,>(status: number, data: T) => ({ status, data, headers: {}, config: {}, statusText: '' }) as never;
const userWith = (cpap: UserRecord['cpap']) => ({ id: 1, cpap }) as UserRecord;
/**
 * The registration start is an empty component because the tests check only that its route is
 * reached.
 */
const SCREENS = { OnBoardingPelvaroScreen, OnBoardingPelvaroAuthScreen, RegisterStartScreen: () => null };

// Answers the unread count with 0 for the whole file, so a rendered screen that asks for it
// doesn't reach the network.
beforeAll(() => jest.spyOn(api.notifications, 'unreadCount').mockResolvedValue(reply(200, { data: 0 })));

describe("the partner's onboarding", () => {
  // The third row has a machine but no accepted terms and still leads to the consent: the terms
  // are checked before the machines. A missing user and a user without CPAP data count as not
  // having accepted.
  it.each([
    [null, 'OnBoardingPelvaroAuthScreen'],
    [userWith(undefined), 'OnBoardingPelvaroAuthScreen'],
    [userWith({ accepted_terms: false, has_machines: true }), 'OnBoardingPelvaroAuthScreen'],
    [userWith({ accepted_terms: true, has_machines: true }), 'Root'],
    [userWith({ accepted_terms: true, has_machines: false }), 'RegisterStartScreen'],
  ])('the slides of %j lead to %s', (user, route) => {
    expect(onboardingExitOf(user)).toBe(route);
  });

  it('skips from the first slide with its event and goes on to the consent', async () => {
    const { stack } = renderCpapStack(SCREENS, { name: 'OnBoardingPelvaroScreen' });
    fireEvent.press(await screen.findByTestId('pelvaro-onboarding-skip'));
    expect(logAnalytics).toHaveBeenCalledWith('onboard_bt_pelvaro_1_skip', { category: 'Onboarding Pelvaro', type: 'actionButton' });
    await waitFor(() => expect(stack().at(-1)?.name).toBe('OnBoardingPelvaroAuthScreen'));
  });

  // Declining is a valid answer here: what holds the user back is a post that isn't stored, not an
  // empty box.
  it('posts an unticked consent as {accepted: false} and goes on to the registration all the same once stored', async () => {
    const accept = jest.spyOn(api.partner.cpap, 'acceptTerms').mockResolvedValue(reply(200, { success: true }));
    const { stack } = renderCpapStack(SCREENS, { name: 'OnBoardingPelvaroAuthScreen' });
    const go = await screen.findByTestId('pelvaro-consent-go');
    // The press runs inside the watcher so that the binding seen during it can be compared with
    // the second argument of the post.
    const pressed = await watchBindings().narrowedDuring(() => act(async () => fireEvent.press(go)));
    expect(accept).toHaveBeenCalledWith({ accepted: false }, pressed);
    // The whole list of routes is compared, not just the last one, which proves that the consent
    // was replaced and not left underneath.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['RegisterStartScreen']));
  });

  // Three ways of not being stored: a rejected call, a well-formed refusal, and a status 200 whose
  // body is a web page. The last one shows that the status alone isn't taken as success.
  it.each([
    ['fails', (accept: jest.SpyInstance) => accept.mockRejectedValueOnce({ status: 500, data: null, message: 'down' })],
    ['answers success false', (accept: jest.SpyInstance) => accept.mockResolvedValueOnce(reply(200, { success: false }))],
    ['answers a page', (accept: jest.SpyInstance) => accept.mockResolvedValueOnce(reply(200, '<html>portal</html>'))],
  ])('keeps the user on the consent with the error when the call %s, and goes on after a stored retry', async (_case, arrange) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    // The lasting answer is success, and arrange then queues a single bad one in front of it. The
    // first press uses up the bad answer and the second falls through to the success, so arrange
    // must run after the spy exists.
    const accept = jest.spyOn(api.partner.cpap, 'acceptTerms').mockResolvedValue(reply(200, { success: true }));
    arrange(accept);
    const { stack } = renderCpapStack(SCREENS, { name: 'OnBoardingPelvaroAuthScreen' });
    fireEvent.press(await screen.findByTestId('pelvaro-consent-box'));
    await act(async () => fireEvent.press(screen.getByTestId('pelvaro-consent-go')));
    expect(alert).toHaveBeenCalledWith(translate('Error'), translate('AnErrorOccursTryAgain'));
    expect(stack().map((route) => route.name)).toEqual(['OnBoardingPelvaroAuthScreen']);
    // The box isn't pressed again before the retry, so accepted being true also shows that the
    // tick outlived the failure.
    const pressed = await watchBindings().narrowedDuring(() => act(async () => fireEvent.press(screen.getByTestId('pelvaro-consent-go'))));
    expect(accept).toHaveBeenLastCalledWith({ accepted: true }, pressed);
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['RegisterStartScreen']));
    alert.mockRestore();
  });

  // This user has machines but no accepted terms on record, so onboardingExitOf would name the
  // consent again; after a stored consent the machines alone decide, and the way leads to the
  // root.
  it('posts a ticked consent and resets to the root for a user with machines', async () => {
    const accept = jest.spyOn(api.partner.cpap, 'acceptTerms').mockResolvedValue(reply(200, { success: true }));
    const { stack } = renderCpapStack(SCREENS, { name: 'OnBoardingPelvaroAuthScreen' }, { features: { user: userWith({ has_machines: true }) } });
    fireEvent.press(await screen.findByTestId('pelvaro-consent-box'));
    const pressed = await watchBindings().narrowedDuring(() => act(async () => fireEvent.press(screen.getByTestId('pelvaro-consent-go'))));
    expect(accept).toHaveBeenCalledWith({ accepted: true }, pressed);
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['Root']));
  });
});

describe("the partner's notice", () => {
  // Only the boolean true turns the button on; the string 'true', a missing key and a null
  // configuration leave it out. The notice itself is shown in all four cases.
  it.each([
    [{ buttonAppPelvaro: true }, true],
    [{ buttonAppPelvaro: 'true' }, false],
    [{}, false],
    [null, false],
  ])('with the remote switch %j offers the partner-app button: %s', (remote, shown) => {
    renderCpapStack({ Notice: () => <AlertPelvaro /> }, { name: 'Notice' }, { remoteConfig: remote as never });
    expect(screen.queryByTestId('alert-pelvaro-app') !== null).toBe(shown);
    expect(screen.getByTestId('alert-pelvaro')).toHaveTextContent('22/08/2023', { exact: false });
  });
});

describe("the partner's notice card", () => {
  it('opens the full notice as a dialog named by its heading, which Back leaves open and its cross or its Close closes', () => {
    renderCpapStack({ Card: () => <AlertPelvaroCard /> }, { name: 'Card' });
    expect(screen.queryByTestId('alert-pelvaro')).toBeNull();
    // Each pass opens the notice afresh and closes it with a different button, so the second pass
    // also proves that it can be reopened.
    for (const closer of ['alert-pelvaro-close', 'alert-pelvaro-ok']) {
      fireEvent.press(screen.getByTestId('alert-pelvaro-card-more'));
      const notice = screen.getByTestId('alert-pelvaro');
      expect(notice).toHaveProp('aria-label', translate('AlertPelvaroModalTitle'));
      expect(notice).toHaveTextContent('22/08/2023', { exact: false });
      // Calls the modal's handler directly, as Android's Back button would; the notice must still
      // be there afterwards.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
      expect(screen.getByTestId('alert-pelvaro')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('alert-pelvaro')).toBeNull();
    }
  });
});
