import { registerStartupStep, setUserContext, type UserRecord } from '@/core';

describe('the sign-in steps', () => {
  it('run when the detail of a user other than the one signed in just before arrives, not at a reload of the same user', () => {
    setUserContext(null);
    const step = jest.fn();
    const unregister = registerStartupStep('signedIn', step);
    const arrive = (id: number | null) => setUserContext(id === null ? null : ({ id, name: `user ${id}` } as UserRecord));

    arrive(7);
    arrive(7);
    expect(step).toHaveBeenCalledTimes(1);
    arrive(null);
    arrive(7);
    expect(step).toHaveBeenCalledTimes(2);
    arrive(8);
    expect(step).toHaveBeenCalledTimes(3);
    setUserContext({} as UserRecord);
    expect(step).toHaveBeenCalledTimes(3);

    unregister();
    arrive(null);
    arrive(7);
    expect(step).toHaveBeenCalledTimes(3);
  });
});
