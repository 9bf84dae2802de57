/*
 * Drives the reminder hook through a press whose scheduling answer is held back, so that an event
 * can fall between the two. Each row then checks that the answer is passed on unchanged and
 * whether the switch is turned off.
 */
import { act, renderHook } from '@testing-library/react-native';

import { bindToSignedInUser, invalidateSessionErrors, setUserContext, type UserBinding, type UserRecord } from '@/core';

import { useReminderScheduling } from './useReminderScheduling';

type Meanwhile = (view: { unmount: () => void }) => void;

const nothing: Meanwhile = () => undefined;
const leaveScreen: Meanwhile = (view) => view.unmount();
const signOut: Meanwhile = () => invalidateSessionErrors();

describe('a planning step\'s reminder scheduling', () => {
  it.each<[string, boolean, Meanwhile, boolean]>([
    ['a reminder that stands', true, nothing, false],
    ['a reminder the phone refused', false, nothing, true],
    ['a refusal that comes after the screen closed', false, leaveScreen, false],
    ['a refusal that comes after the user signed out', false, signOut, false],
  ])('for %s, passes the answer on; only a refusal while the screen is still wanted turns the switch off', async (_, stands, meanwhile, turnedOff) => {
    setUserContext({ id: 42 } as UserRecord);
    const view = renderHook(() => useReminderScheduling());
    const turnOff = jest.fn();
    const pressed = bindToSignedInUser();
    let given: UserBinding | undefined;
    // Both are assigned by the time `act` returns, because the hook calls the scheduling before
    // its first await.
    let answer!: (value: boolean) => void;
    let answered!: Promise<boolean>;
    act(() => {
      answered = view.result.current((bound) => {
        given = bound;
        return new Promise<boolean>((resolve) => (answer = resolve));
      }, turnOff, pressed);
    });
    // Must come before the answer, since the hook checks whether the screen is still wanted only
    // once the scheduling resolves. With `leaveScreen` and false, the promise still gives false
    // but `turnOff` runs 0 times.
    meanwhile(view);
    answer(stands);
    await expect(answered).resolves.toBe(stands);
    expect(turnOff).toHaveBeenCalledTimes(turnedOff ? 1 : 0);
    // The scheduling writes for the user who pressed, with that press's own binding.
    expect(given).toBe(pressed);
  });
});
