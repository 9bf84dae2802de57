import { overrideSettingsForTests } from '@/lib';
import { satisMeter } from '@/platform/satismeter';

import { dispatchSatismeter } from './dispatchSatismeter';

const WRITE_KEY = 'Ab12Cd34Ef56Gh78';

beforeEach(() => overrideSettingsForTests({ satismeterWriteKey: WRITE_KEY }));
afterEach(() => jest.restoreAllMocks());

describe('introducing the user to the survey service', () => {
  it.each([
    ['a partner account', { id: 42 }, { subscription: { company: 'Savrenholt' } }, '42', 'Savrenholt'],
    ['an account without a company', { id: '7' }, { subscription: { company: null } }, '7', 'standard'],
    ['an account whose record has no subscription', { id: 0 }, {}, '0', 'standard'],
  ])('sends the id as text, the write key and the traits for %s', async (_case, user, subscription, id, plan) => {
    const hook = jest.spyOn(satisMeter, 'hook');
    await dispatchSatismeter(user, subscription);
    // The tests run against no development back end.
    expect(hook).toHaveBeenCalledWith(id, WRITE_KEY, { company: 'Morvela', enviroment: 'PROD', plan });
  });

  it.each([
    ['no user', null, { subscription: {} }],
    ['a user without an id', {}, { subscription: {} }],
    ['no subscription record', { id: 1 }, null],
  ])('fails, calling nothing, with %s', async (_case, user, subscription) => {
    const hook = jest.spyOn(satisMeter, 'hook');
    await expect(dispatchSatismeter(user, subscription)).rejects.toThrow();
    expect(hook).not.toHaveBeenCalled();
  });

  it('passes on a failure of the native side', async () => {
    jest.spyOn(satisMeter, 'hook').mockRejectedValue(new Error('module missing'));
    await expect(dispatchSatismeter({ id: 1 }, { subscription: {} })).rejects.toThrow('module missing');
  });
});
