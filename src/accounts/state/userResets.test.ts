/*
 * Follows a registered reset through the two events that fire it here: a sign-out by endSession
 * and a change of user by setUserContext. The table is a plain object whose answers show whether
 * the reset ran. Registrations outlast a single test, so each one is taken back afterwards.
 */
import { registerUserReset, setUserContext, type UserRecord } from '@/core';

import { LOGGED_OUT } from './authReducer';
import { endSession } from './session';

const user = (id: number): UserRecord => ({ id, name: `User ${id}` });

describe('the per-user resets', () => {
  let table: { answers: string[] };
  let unregister: () => void;

  beforeEach(() => {
    table = { answers: [] };
    unregister = registerUserReset(() => {
      table.answers = [];
    });
  });
  afterEach(() => unregister());

  it('puts the table back at sign-out', async () => {
    setUserContext(user(7));
    table.answers.push('07:30');
    await endSession(jest.fn());
    expect(table.answers).toEqual([]);
  });

  it('puts the table back when another user signs in, not when the same user comes back', () => {
    setUserContext(user(7));
    table.answers.push('07:30');
    // Only the name differs, so the answer stays; the later call with id 8 empties the table.
    setUserContext({ ...user(7), name: 'Renamed' });
    expect(table.answers).toEqual(['07:30']);
    setUserContext(user(8));
    expect(table.answers).toEqual([]);
  });

  it('runs every reset even when one fails, and sign-out reports the failure after finishing', async () => {
    const failing = registerUserReset(() => {
      throw new Error('broken table');
    });
    try {
      table.answers.push('x');
      const dispatch = jest.fn();
      // endSession collects the thrown error under its step name, goes on to dispatch LOGGED_OUT,
      // and rejects only then.
      await expect(endSession(dispatch)).rejects.toThrow(/reset the user's tables \(broken table\)/);
      expect(table.answers).toEqual([]);
      expect(dispatch).toHaveBeenCalledWith({ type: LOGGED_OUT });
    } finally {
      // Without this, the sign-out of the next test would reject as well.
      failing();
    }
  });

  it('no longer runs a reset that was taken back', async () => {
    // afterEach calls this same function again, so taking a reset back twice must do no harm.
    unregister();
    table.answers.push('kept');
    await endSession(jest.fn());
    expect(table.answers).toEqual(['kept']);
  });
});
