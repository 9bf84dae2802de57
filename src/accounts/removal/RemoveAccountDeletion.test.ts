import { heldBinding, switchableBinding } from '@/test/userBinding';

import { isDeletionConfirmed, runAccountDeletion, type DeletionSteps } from './RemoveAccountDeletion';

describe('isDeletionConfirmed', () => {
  it.each<[string, { status?: number; data?: unknown } | null, boolean]>([
    ['200 with success true', { status: 200, data: { success: true } }, true],
    ['200 with success false', { status: 200, data: { success: false } }, false],
    ['200 with success "true"', { status: 200, data: { success: 'true' } }, false],
    ['200 with success 1', { status: 200, data: { success: 1 } }, false],
    ['200 without success', { status: 200, data: {} }, false],
    ['200 with no body', { status: 200, data: null }, false],
    ['201 with success true', { status: 201, data: { success: true } }, false],
    ['no reply', null, false],
  ])('%s → %p', (_, reply, confirmed) => {
    expect(isDeletionConfirmed(reply)).toBe(confirmed);
  });
});

describe('runAccountDeletion', () => {
  const request = { reason_id: 6, reason_other: 'Moving abroad' };

  function steps(overrides: Partial<DeletionSteps> = {}) {
    const order: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        order.push(args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})` : name);
      };
    const value: DeletionSteps = {
      stillSameUser: heldBinding(),
      send: jest.fn(async (body) => {
        record('send')(body);
        return { status: 200, data: { success: true } };
      }),
      setBusy: jest.fn(record('busy')),
      clearLocalData: jest.fn(async () => record('clear')()),
      signOut: jest.fn(async () => record('signOut')()),
      showLogin: jest.fn(record('login')),
      showError: jest.fn(record('error')),
      ...overrides,
    };
    return { value, order };
  }

  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errorSpy.mockRestore());

  it('on success: busy around the call, then wipes the phone, signs out and shows the sign-in screen', async () => {
    const { value, order } = steps();
    await expect(runAccountDeletion(request, value)).resolves.toBe(true);
    expect(order).toEqual(['busy(true)', `send(${JSON.stringify(request)})`, 'busy(false)', 'clear', 'signOut', 'login']);
  });

  it('waits for the wipe to finish before signing out, but not for the sign-out', async () => {
    let finishWipe = () => {};
    const { value, order } = steps({
      clearLocalData: () => new Promise<void>((resolve) => (finishWipe = resolve)),
      signOut: () => new Promise<void>(() => order.push('signOut started')),
    });
    const running = runAccountDeletion(request, value);
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).not.toContain('signOut started');
    finishWipe();
    await expect(running).resolves.toBe(true);
    expect(order.slice(-2)).toEqual(['signOut started', 'login']);
  });

  it('still signs out and shows the sign-in screen when wiping the phone fails', async () => {
    const { value, order } = steps({ clearLocalData: () => Promise.reject(new Error('storage full')) });
    await expect(runAccountDeletion(request, value)).resolves.toBe(true);
    expect(order.slice(-2)).toEqual(['signOut', 'login']);
    expect(value.showError).not.toHaveBeenCalled();
  });

  it('a sign-out that fails is logged, and the sign-in screen still shows', async () => {
    const { value } = steps({ signOut: () => Promise.reject(new Error('gone')) });
    await expect(runAccountDeletion(request, value)).resolves.toBe(true);
    expect(value.showLogin).toHaveBeenCalled();
  });

  it.each<[string, Partial<DeletionSteps>]>([
    ['a refusal', { send: () => Promise.reject({ data: { message: 'no' }, status: 422, headers: {} }) }],
    ['no answer', { send: () => Promise.reject({ data: null, status: 500, message: 'Network Error' }) }],
    ['success not true', { send: async () => ({ status: 200, data: { success: false } }) }],
  ])('after %s: ends busy, shows the error and keeps everything', async (_, overrides) => {
    const { value, order } = steps(overrides);
    await expect(runAccountDeletion(request, value)).resolves.toBe(false);
    expect(order).toEqual(['busy(true)', 'busy(false)', 'error']);
    expect(value.clearLocalData).not.toHaveBeenCalled();
    expect(value.signOut).not.toHaveBeenCalled();
    expect(value.showLogin).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['deleted', true],
    ['refused', false],
  ])('sends with the binding of the press and, %s after another user signed in, tells, wipes and signs out nothing', async (_, deleted) => {
    const { binding, breakIt } = switchableBinding();
    const { value } = steps({
      stillSameUser: binding,
      send: jest.fn(async () => {
        breakIt();
        return { status: 200, data: { success: deleted } };
      }),
    });
    await expect(runAccountDeletion(request, value)).resolves.toBe(deleted);
    expect(value.send).toHaveBeenCalledWith(request, binding);
    for (const step of [value.showError, value.clearLocalData, value.signOut, value.showLogin]) expect(step).not.toHaveBeenCalled();
  });
});
