import { act, renderHook } from '@testing-library/react-native';

import { invalidateSessionErrors } from '@/core';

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
    const view = renderHook(() => useReminderScheduling());
    const turnOff = jest.fn();
    let answer!: (value: boolean) => void;
    let answered!: Promise<boolean>;
    act(() => {
      answered = view.result.current(() => new Promise<boolean>((resolve) => (answer = resolve)), turnOff);
    });
    meanwhile(view);
    answer(stands);
    await expect(answered).resolves.toBe(stands);
    expect(turnOff).toHaveBeenCalledTimes(turnedOff ? 1 : 0);
  });
});
