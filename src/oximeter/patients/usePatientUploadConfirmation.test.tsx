/*
 * Exercises the hook that holds an upload back until the clinician confirms it for the patient
 * shown. Each test renders the hook alone, asks for an upload with a mock action, then calls the
 * handlers the modal would receive and checks whether the action ran. Focus is a mocked flag
 * shared by the tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PatientRecord } from './types';
import { usePatientUploadConfirmation } from './usePatientUploadConfirmation';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The flag is read at each render, so a change shows on the next one.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => mockFocus.focused }));

const LIA: PatientRecord = { id: 3, user_id: 77, name: 'Lia', surname: 'Souza', email: 'lia@x.io' };

/**
 * Both helpers read the hook's current result on every call, so they use the latest render's
 * handlers rather than those of the first.
 */
function setUp(patient: PatientRecord | null = LIA) {
  const hook = renderHook(({ current }: { current: PatientRecord | null }) => usePatientUploadConfirmation(current), { initialProps: { current: patient } });
  const action = jest.fn(() => 'ran');
  const request = () => act(() => void hook.result.current.requestUpload(action));
  return { hook, action, request, props: () => hook.result.current.confirmationProps };
}

// Some tests leave the flag false, which would otherwise carry over into the next one.
beforeEach(() => {
  mockFocus.focused = true;
});

describe('the patient upload confirmation', () => {
  it('holds the action until Confirm, runs it once even when the dismissal follows, and shows a copy of the patient', () => {
    const { action, request, props } = setUp();
    request();
    expect(props().visible).toBe(true);
    expect(props().patient).toEqual(LIA);
    expect(props().patient).not.toBe(LIA);
    // A second request while one waits is dropped.
    request();
    expect(action).not.toHaveBeenCalled();
    // State updates inside one act are applied when it ends, so all three calls meet the same
    // render's handlers; running once cannot rely on a new render in between.
    act(() => {
      props().onConfirm();
      props().onConfirm();
      props().onDismiss();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(props().visible).toBe(false);
  });

  it('runs at once without a patient, and nothing while the screen is behind another', () => {
    const own = setUp(null);
    own.request();
    expect(own.action).toHaveBeenCalledTimes(1);
    expect(own.props().visible).toBe(false);

    mockFocus.focused = false;
    const behind = setUp();
    behind.request();
    expect(behind.props().visible).toBe(false);
    act(() => behind.props().onConfirm());
    expect(behind.action).not.toHaveBeenCalled();
  });

  it.each([
    ['the screen loses focus', () => (mockFocus.focused = false), LIA],
    ['the patient changes', () => undefined, { ...LIA, user_id: 78 }],
    ["the patient's e-mail changes", () => undefined, { ...LIA, email: 'other@x.io' }],
  ])('drops the waiting request when %s', (_, change, next) => {
    const { hook, action, request, props } = setUp();
    request();
    change();
    // Changing the flag causes no render by itself, so the focus row needs this one, with the same
    // patient, to be noticed.
    hook.rerender({ current: next });
    expect(props().visible).toBe(false);
    act(() => props().onConfirm());
    expect(action).not.toHaveBeenCalled();
  });

  it('"Cancel" drops the request', () => {
    const { action, request, props } = setUp();
    request();
    // Separate acts let the hook render after Cancel, so Confirm is called on the handlers that
    // follow it.
    act(() => props().onClose());
    act(() => props().onConfirm());
    expect(action).not.toHaveBeenCalled();
    // A new request may follow.
    request();
    expect(props().visible).toBe(true);
  });
});
