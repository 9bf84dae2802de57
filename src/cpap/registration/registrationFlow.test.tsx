/*
 * Drives the registration screens through a real navigation stack, with the API calls replaced by
 * prepared answers, and checks both what is shown and which routes remain. The first group starts
 * at the ownership state and follows the checklist, the coming-soon path and the QR path to their
 * ends. The second retries from the error screen, and the third covers the serial entry up to the
 * mask choice or the refusal. Spies on the same API methods are shared across tests, so some tests
 * clear them or look at the last call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { renderCpapStack } from '../testing/cpapStack.testing';
import type { PendingCpapRegistration } from '../types';
import { ConfigWifiScreen } from './ConfigWifiScreen';
import { DeviceStateScreen } from './DeviceStateScreen';
import { ErrorScreen, ConfigWifiSuccessScreen, DeviceDisabledScreen, RegisterSuccessScreen, VerifySerialScreen } from './outcomeScreens';
import { QrCodeScreen } from './QrCodeScreen';
import { ResetStartStepsScreen } from './ResetStartStepsScreen';
import { ResetWifiStartScreen } from './ResetWifiStartScreen';
import { SelectDeviceScreen } from './SelectDeviceScreen';
import { watchBindings } from '@/test/userBinding';

// Replaces the analytics call alone. The rest of the core stays real, so the reply guard and the
// rule for a saved answer are exercised too.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

// Answers the unread count with zero, so a component that asks for it gets a reply without the
// network.
beforeAll(() => jest.spyOn(api.notifications, 'unreadCount').mockResolvedValue({ status: 200, data: { data: 0 } } as never));

/**
 * The routes that the first group can reach. A screen missing here could not be navigated to, so a
 * new step in the flow needs an entry.
 */
const SCREENS = {
  DeviceStateScreen,
  ResetWifiStartScreen,
  ResetStartStepsScreen,
  ConfigWifiScreen,
  QrCodeScreen,
  ErrorScreen,
  ConfigWifiSuccessScreen,
  RegisterSuccessScreen,
  DeviceDisabledScreen,
};

/**
 * A full response in shape, of which the tests vary status and data. The cast to `never` lets one
 * helper serve spies with different reply types.
 */
const reply = <T,>(status: number, data: T) => ({ status, data, headers: {}, config: {}, statusText: '' }) as never;

/**
 * A registration complete but for its ownership state, which the first screen adds. Both questions
 * are answered "No", so their dates are null, just as `questionsOf` would give them. `active`
 * false makes it a coming-soon model.
 */
const pending = (type: string, active = true): PendingCpapRegistration => ({
  device: { id: 2, name: 'YH-480', active, type, serialNumber: 'YH480A1' },
  mask: { id: 1, name: 'AirFit' },
  customMask: '',
  questions: { q1: '2024-01-02', q2: false, q22: null, q3: false, q33: null, q4: 'Bed' },
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reduces the stack to its route names, bottom first, so one comparison shows what lies beneath
 * the current screen as well.
 */
const names = (stack: () => { name: string }[]) => stack().map((route) => route.name);

/**
 * Picks a state by its position from 1 in `USE_STATES`, so 4 stands for `mine_other`, and
 * continues. It does not wait for the checklist, because a coming-soon or QR-code model goes
 * elsewhere; each caller awaits the screen it expects.
 */
async function toChecklist(position: number, type = 'wifi', active = true) {
  const view = renderCpapStack(SCREENS, { name: 'DeviceStateScreen', params: { cpap: pending(type, active) } });
  await screen.findByTestId('cpap-device-state');
  press(`cpap-state-${position}`);
  press('cpap-state-continue');
  return view;
}

describe('the ownership state and the checklist', () => {
  // Created once for the group, so the calls and answers have to be emptied before each test.
  const register = jest.spyOn(api.partner.cpap, 'registerCpap');
  const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  beforeEach(() => {
    // The finish step needs a fake clock that a test can move on by itself, without waiting in
    // real time.
    jest.useFakeTimers();
    // A reset drops the prepared answers along with the calls, so each test must arrange its own.
    register.mockReset();
    // A clear drops the recorded calls but keeps the empty implementation, so no real dialog
    // opens.
    alert.mockClear();
  });
  // The groups further down wait on real timers, so the fake clock must not leak into them.
  afterEach(() => jest.useRealTimers());

  /** Answers the Wi-Fi page's question whether the machine is on the Wi-Fi. */
  const answerWifi = (answer: 'Yes' | 'No') =>
    act(() => {
      // The buttons are the third argument of the latest alert. Reading the last call matters
      // where the same question is asked twice in one test.
      const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[] | undefined;
      // Finds the button by its English label and runs its handler as a tap would, inside `act` so
      // that the resulting state is rendered.
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });

  // Asks twice on purpose: the first answer proves that concluding alone does not set the flag,
  // the second that the page can still be finished afterwards.
  it('marks the Wi-Fi done only once the user confirms it is set up', async () => {
    await toChecklist(4);
    await screen.findByTestId('cpap-checklist');
    press('cpap-checklist-wifi-open');
    await screen.findByTestId('cpap-config-wifi');
    press('cpap-wifi-conclude');
    expect(alert).toHaveBeenLastCalledWith('Wi-Fi set-up', 'Did you finish these steps and is your CPAP connected to the WiFi?', expect.any(Array));
    await answerWifi('No');
    // "No" leaves the Wi-Fi page open, so the user can carry on with the steps and conclude again.
    expect(screen.getByTestId('cpap-config-wifi')).toBeTruthy();
    press('cpap-wifi-conclude');
    await answerWifi('Yes');
    await screen.findByTestId('cpap-checklist-wifi-done');
  });

  // Continues without choosing a state; the alert is expected synchronously, right after the
  // press.
  it('asks for a state before it goes on', async () => {
    renderCpapStack(SCREENS, { name: 'DeviceStateScreen', params: { cpap: pending('wifi') } });
    press('cpap-state-continue');
    expect(alert).toHaveBeenCalledWith(translate('CpapStateAlertTitle'), translate('CpapStateAlertMessage'));
  });

  it('returns from the slides and the Wi-Fi page to the same checklist, keeping the pending registration and both flags', async () => {
    const { stack } = await toChecklist(4);
    await screen.findByTestId('cpap-checklist');
    // The faded look of the finish button while neither step is done.
    expect(screen.getByTestId('cpap-checklist-finish')).toHaveStyle({ opacity: 0.4 });

    press('cpap-checklist-reset-open');
    await screen.findByTestId('cpap-reset-slides');
    // Five presses lead from the first slide through the last and back to the checklist. A changed
    // number of slides has to be matched here.
    for (let slide = 0; slide < 5; slide += 1) press('cpap-slides-continue');
    await screen.findByTestId('cpap-checklist-reset-done');

    press('cpap-checklist-wifi-open');
    await screen.findByTestId('cpap-config-wifi');
    press('cpap-wifi-conclude');
    await answerWifi('Yes');
    await screen.findByTestId('cpap-checklist-wifi-done');
    // Looks at the reset mark again after the Wi-Fi visit, since returning with one flag must not
    // wipe the other.
    expect(screen.getByTestId('cpap-checklist-reset-done')).toBeTruthy();

    // Two routes, not four or more: the side pages return to the existing checklist instead of
    // pushing another copy on top.
    expect(names(stack)).toEqual(['DeviceStateScreen', 'ResetWifiStartScreen']);
    // The params hold the original registration, the state chosen at position 4 and both flags.
    expect(stack()[1].params).toMatchObject({ cpap: { ...pending('wifi'), state: 'mine_other' }, resetOK: true, configOK: true });
  });

  // Uses position 5, `unknown`, whose checklist has the reset step as well. Pressing "previous" on
  // the first slide leaves the slides, and that counts as done.
  it('marks the reset done also when the slides are left from the first one', async () => {
    await toChecklist(5);
    press('cpap-checklist-reset-open');
    await screen.findByTestId('cpap-reset-slides');
    press('cpap-slides-previous');
    await screen.findByTestId('cpap-checklist-reset-done');
  });

  // Takes a Wi-Fi machine in state `new` through to the registration call. The answer of
  // `registerCpap` must be arranged beforehand, because the finish press leads to that call.
  const finishNewMachine = async () => {
    const view = await toChecklist(1);
    await screen.findByTestId('cpap-checklist');
    // A new machine has no reset step, so the Wi-Fi is the one thing to do before finishing.
    expect(screen.queryByTestId('cpap-checklist-reset')).toBeNull();
    press('cpap-checklist-wifi-open');
    press('cpap-wifi-conclude');
    await answerWifi('Yes');
    await screen.findByTestId('cpap-checklist-wifi-done');
    // The press is flushed in an `act` of its own, so that what it starts is in place before the
    // clock moves.
    await act(async () => press('cpap-checklist-finish'));
    // Fake time stands still by itself; this second lets a delayed step of the finish run.
    await act(async () => jest.advanceTimersByTime(1000));
    return view;
  };

  it('registers a new Wi-Fi machine without a qrcode and ends on the Wi-Fi success screen alone', async () => {
    register.mockResolvedValue(reply(201, { success: true }));
    const { stack } = await finishNewMachine();
    expect(register).toHaveBeenCalledTimes(1);
    // Tests for the key itself. `toMatchObject` would say nothing about an extra `qrcode`, and
    // `registrationBodyOf` leaves the key out when it is given none, while it keeps an explicit
    // null.
    expect('qrcode' in register.mock.calls[0][0]).toBe(false);
    // Follows the values from `pending` into the body: the device id becomes `machine_id`,
    // position 1 becomes `new` and answer `q4` becomes the nickname.
    expect(register.mock.calls[0][0]).toMatchObject({ machine_id: 2, mask_id: 1, use_state: 'new', serial_number: 'YH480A1', nickname: 'Bed' });
    // The success screen is the whole stack, so going back cannot reopen a checklist that has
    // already been sent.
    expect(names(stack)).toEqual(['ConfigWifiSuccessScreen']);
  });

  // Three kinds of failure with one outcome: a resolved reply that denies success, a rejection
  // with a message and a rejection without data. The cases are functions because they must set the
  // spy after `beforeEach` has reset it.
  it.each([
    ['an answer without success', () => register.mockResolvedValue(reply(200, { success: false }))],
    ['a refusal that is not a duplicate', () => register.mockRejectedValue({ status: 500, data: { message: 'down' }, headers: {} })],
    ['no answer', () => register.mockRejectedValue({ status: 500, data: null, message: 'Network Error' })],
  ])('opens the error screen over the checklist with the body as sent after %s', async (_case, arrange) => {
    arrange();
    const { stack } = await finishNewMachine();
    // The error screen lies on top and the checklist stays beneath it, in contrast to the success,
    // which clears the stack.
    expect(names(stack)).toEqual(['DeviceStateScreen', 'ResetWifiStartScreen', 'ErrorScreen']);
    // The body in the route equals the one sent, which lets a retry repeat the same registration.
    expect(stack()[2].params).toEqual({ body: register.mock.calls[0][0] });
    // The Wi-Fi page's question only: no alert about the registration.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Wi-Fi set-up']);
  });

  it('shows the duplicate alert and stays on the checklist when the machine is already registered', async () => {
    // `isDuplicateRejection` needs both fields, `success` false and `machine_exists` true. The
    // status plays no part in it.
    register.mockRejectedValue({ status: 422, data: { success: false, machine_exists: true }, headers: {} });
    const { stack } = await finishNewMachine();
    expect(alert).toHaveBeenCalledWith(translate('DuplicateCpapAlertTile'), translate('DuplicateCpapAlertMessage'));
    // No error screen here: sending a duplicate again or keeping it on the phone would not help
    // the user.
    expect(names(stack)).toEqual(['DeviceStateScreen', 'ResetWifiStartScreen']);
  });

  // Skips the checklist: continuing from the ownership state is enough to send the call. Position
  // 2 gives `rented`.
  it('registers a coming-soon model at once with a null qrcode, and ends on the not-supported screen once stored', async () => {
    register.mockResolvedValue(reply(200, { success: true }));
    const { stack } = await toChecklist(2, 'qrcode', false);
    await screen.findByTestId('cpap-device-disabled');
    // Null and absent differ in the body: this path sends `qrcode` as null, while the Wi-Fi path
    // above has no such key.
    expect(register.mock.calls[0][0]).toMatchObject({ qrcode: null, use_state: 'rented' });
    expect(names(stack)).toEqual(['DeviceDisabledScreen']);
  });

  // Both replies carry status 200, so the status alone must not count as registered. A page of
  // HTML, as a network portal may return, has no success to read.
  it.each([
    ['success false', reply(200, { success: false })],
    ['an HTML page', reply(200, '<html>portal</html>')],
  ])('opens the error screen, not the not-supported one, when a coming-soon registration answers %s', async (_case, answer) => {
    register.mockResolvedValue(answer);
    const { stack } = await toChecklist(2, 'qrcode', false);
    // The error screen sits directly on the ownership state, because this path has no checklist
    // between them.
    await waitFor(() => expect(names(stack)).toEqual(['DeviceStateScreen', 'ErrorScreen']));
    expect(stack()[1].params).toEqual({ body: register.mock.calls[0][0] });
    expect(alert).not.toHaveBeenCalled();
  });

  // An active QR-code model is not registered at this point; it needs the scan first, so the
  // instructions come next.
  it('sends a new QR-code model on to the QR instructions without a reset', async () => {
    const { stack } = await toChecklist(2, 'qrcode');
    await screen.findByTestId('cpap-qr-instructions');
    expect(screen.getByTestId('cpap-qr-title')).toHaveTextContent(translate('ScannStartTitle2'));
    expect(stack().at(-1)?.params).toMatchObject({ status: 1 });
  });
});

describe('the error screen', () => {
  // Spying on a method that is already spied on returns the same mock, and the resets of the first
  // group do not run here. Earlier calls may still be recorded, hence the check of the last call
  // below.
  const register = jest.spyOn(api.partner.cpap, 'registerCpap');
  const body = { machine_id: 2, serial_number: 'YH480A1' };

  it('opens the success screen alone when a retry registers, and stays silent otherwise', async () => {
    // This duplicate comes as a resolved reply, not a rejection, so it passes through
    // `isRegisteredReply` and is turned down there. Each answer is queued for one call, which
    // keeps the two retries apart.
    register.mockResolvedValueOnce(reply(422, { success: false, machine_exists: true }));
    const { stack } = renderCpapStack({ ErrorScreen, RegisterSuccessScreen }, { name: 'ErrorScreen', params: { body } });
    await act(async () => press('cpap-error-retry'));
    // The same screen remains, ready for the second press.
    expect(names(stack)).toEqual(['ErrorScreen']);
    register.mockResolvedValueOnce(reply(201, { success: true }));
    // Gives back the value expected as the second argument of the call, where the error screen
    // passes its reply guard. Wrapping the press ties that value to this very attempt.
    const pressed = await watchBindings().narrowedDuring(() => act(async () => press('cpap-error-retry')));
    await waitFor(() => expect(names(stack)).toEqual(['RegisterSuccessScreen']));
    expect(register).toHaveBeenLastCalledWith(body, pressed);
  });
});

describe('the serial entry', () => {
  // Follows one serial from its raw form to the route params: typed as yh480ab, it is shown,
  // verified and handed on as YH480AB.
  it('identifies a lower-case serial, confirms it and verifies it upper-cased before the mask choice', async () => {
    jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValue(reply(200, { data: [{ id: 2, name: 'YH-480', active: true, type: 'wifi' }] }));
    const verify = jest.spyOn(api.partner.cpap, 'verifySerialNumber').mockResolvedValue(reply(200, { can_register: true }));
    // The target screens render nothing, since the route name and its params are all that is
    // checked.
    const { stack } = renderCpapStack({ SelectDeviceScreen, SelectMaskScreen: () => null, VerifySerialScreen: () => null }, { name: 'SelectDeviceScreen' });
    // A serial is identified against the model list, so the typing waits until that list has been
    // requested.
    await waitFor(() => expect(api.partner.cpap.getMachines).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'yh480ab');
    await act(async () => press('cpap-serial-continue'));
    expect(screen.getByTestId('cpap-confirm-serial')).toHaveTextContent('YH480AB');
    const pressed = await watchBindings().narrowedDuring(() => act(async () => press('cpap-confirm-button')));
    expect(verify).toHaveBeenCalledWith({ serial_number: 'YH480AB' }, pressed);
    // The model goes on under `item`, the name that the mask screen reads, with the serial added
    // to it.
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: 'SelectMaskScreen', params: { item: { id: 2, name: 'YH-480', active: true, type: 'wifi', serialNumber: 'YH480AB' } } }));
  });

  it('shows the error line for an unknown prefix, and opens the refusal screen when the serial cannot be registered', async () => {
    // The list holds YH-550 alone, so YH480AB matches no model, while yh550ab does once it is
    // upper-cased.
    jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValue(reply(200, { data: [{ id: 3, name: 'YH-550', active: true, type: 'wifi' }] }));
    jest.spyOn(api.partner.cpap, 'verifySerialNumber').mockResolvedValue(reply(200, { can_register: false }));
    const { stack } = renderCpapStack({ SelectDeviceScreen, SelectMaskScreen: () => null, VerifySerialScreen: () => null }, { name: 'SelectDeviceScreen' });
    await waitFor(() => expect(api.partner.cpap.getMachines).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'YH480AB');
    press('cpap-serial-continue');
    expect(screen.getByTestId('cpap-serial-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'yh550ab');
    await act(async () => press('cpap-serial-continue'));
    // A serial that matches takes the earlier error line away.
    expect(screen.queryByTestId('cpap-serial-error')).toBeNull();
    await act(async () => press('cpap-confirm-button'));
    // The verification answers 200 here too; it is `can_register` false that leads to the refusal.
    // The serial travels along because that screen displays it.
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: 'VerifySerialScreen', params: { serialNumber: 'YH550AB' } }));
  });

  it('says at the model\'s choice that a QR-code model cannot be set up without the reader, and offers no form', async () => {
    jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValue(reply(200, { data: [{ id: 1, name: 'YH-560', active: true, type: 'qrcode' }] }));
    const verify = jest.spyOn(api.partner.cpap, 'verifySerialNumber');
    // The spy is shared with the tests before, whose calls would make the "not called" check below
    // fail.
    verify.mockClear();
    const { stack } = renderCpapStack({ SelectDeviceScreen, SelectMaskScreen: () => null }, { name: 'SelectDeviceScreen' });
    await waitFor(() => expect(api.partner.cpap.getMachines).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'YH560AB');
    await act(async () => press('cpap-serial-continue'));
    // The pattern is anchored at the start but not at the end, so the text may go on after the
    // reason.
    expect(screen.getByTestId('cpap-confirm-qr-unavailable')).toHaveTextContent(/^QR code reader temporarily unavailable\. This model is set up by reading a QR code/);
    // Without the confirm button there is no way to start the verification, and the user stays on
    // the serial entry.
    expect(screen.queryByTestId('cpap-confirm-button')).toBeNull();
    expect(verify).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['SelectDeviceScreen']);
  });

  // Opens the refusal screen directly with a serial in its params, so no API answer is involved.
  it('says of a serial the partner refuses that it is not known, never that someone else uses it', () => {
    renderCpapStack({ VerifySerialScreen }, { name: 'VerifySerialScreen', params: { serialNumber: 'YH480A0000' } });
    expect(screen.getByText('The serial number entered is not known')).toBeTruthy();
    // Guards the wording: the refusal does not tell why, so the text must not claim another owner.
    expect(screen.queryByText(/in use by someone else/)).toBeNull();
    expect(screen.getByTestId('cpap-verify-serial-number')).toHaveTextContent('Entered Serial Number: YH480A0000');
  });

  it.each([
    ['fails', () => jest.spyOn(api.partner.cpap, 'getMachines').mockRejectedValueOnce({ status: 500, data: null, message: 'Network Error' })],
    ['answers a page', () => jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValueOnce(reply(200, '<html>portal</html>'))],
  ])('shows the load error, not a wrong serial, when the model list %s, and identifies the serial after Try again', async (_case, arrange) => {
    // The lasting answer is the good list. The case then queues a single bad answer, which is used
    // up first, so the initial load fails and the retry succeeds.
    jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValue(reply(200, { data: [{ id: 2, name: 'YH-480', active: true, type: 'wifi' }] }));
    arrange();
    renderCpapStack({ SelectDeviceScreen, SelectMaskScreen: () => null, VerifySerialScreen: () => null }, { name: 'SelectDeviceScreen' });
    await screen.findByTestId('cpap-models-load-error');
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'YH480AB');
    await act(async () => press('cpap-serial-continue'));
    // With no list loaded a serial can be neither matched nor called wrong, so neither the error
    // line nor the confirmation may appear.
    expect(screen.queryByTestId('cpap-serial-error')).toBeNull();
    expect(screen.queryByTestId('cpap-confirm-modal')).toBeNull();
    await act(async () => press('cpap-models-load-retry'));
    expect(screen.queryByTestId('cpap-models-load-error')).toBeNull();
    // Continues without typing again, which shows that the serial entered before the retry is
    // still in the field.
    await act(async () => press('cpap-serial-continue'));
    expect(screen.getByTestId('cpap-confirm-serial')).toHaveTextContent('YH480AB');
  });

  // A 200 without `can_register` is no verdict, so it must be handled like a failed call and not
  // like a refusal.
  it.each([
    ['fails', (verify: jest.SpyInstance) => verify.mockRejectedValue({ status: 500, data: null, message: 'Network Error' })],
    ['answers no verdict', (verify: jest.SpyInstance) => verify.mockResolvedValue(reply(200, { message: 'Server Error' }))],
  ])('alerts the error and stays, never the refusal screen, when the verification %s', async (_case, arrange) => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
    jest.spyOn(api.partner.cpap, 'getMachines').mockResolvedValue(reply(200, { data: [{ id: 2, name: 'YH-480', active: true, type: 'wifi' }] }));
    arrange(jest.spyOn(api.partner.cpap, 'verifySerialNumber'));
    const { stack } = renderCpapStack({ SelectDeviceScreen, SelectMaskScreen: () => null, VerifySerialScreen: () => null }, { name: 'SelectDeviceScreen' });
    await waitFor(() => expect(api.partner.cpap.getMachines).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('cpap-serial-input'), 'YH480AB');
    await act(async () => press('cpap-serial-continue'));
    await act(async () => press('cpap-confirm-button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(translate('Error'), translate('AnErrorOccursTryAgain')));
    // The user stays on the serial entry, where the same serial can be confirmed again.
    expect(names(stack)).toEqual(['SelectDeviceScreen']);
  });
});
