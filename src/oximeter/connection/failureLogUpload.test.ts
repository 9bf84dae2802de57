/*
 * Runs the failure-log upload against in-memory fakes that keep each written file and each PUT.
 * The cases follow the upload's own order: read the setting, write the log, ask for a slot, send
 * the file. They check where it stops, and which session marks remain, when the setting, the slot
 * or the signed-in user does not allow it to go on.
 */
import { brokenBinding, heldBinding, switchableBinding } from '@/test/userBinding';

import type { ConnectionController } from './connectionController';
import { fileSafeUserId, uploadFailureLog, type FailureLogDeps } from './failureLogUpload';

/**
 * An Error as switchBody makes readSwitch reject; anything else is returned as the setting's
 * answer. The default slot is one the upload accepts.
 */
function setUp(switchBody: unknown, slot: unknown = { upload_url: 'https://bucket.test/slot', filename: 'x' }) {
  const written: [string, string][] = [];
  const puts: [string, string, unknown][] = [];
  const deps: FailureLogDeps = {
    readSwitch: async () => {
      if (switchBody instanceof Error) throw switchBody;
      return switchBody;
    },
    getParameters: jest.fn(async () => slot),
    files: {
      documentDirectory: '/documents/',
      write: async (path, text) => {
        written.push([path, text]);
      },
      upload: async (url, path, options) => {
        puts.push([url, path, options.headers]);
        return { status: 200 };
      },
    },
    // The id holds characters unfit for a file name, so a test can tell the cleaned name (7) from
    // the log text, which keeps ../7.
    user: () => ({ id: '../7', name: 'Ana', email: 'ana@example.com' }),
    phone: () => ({ model: 'Browser Web', os: 'Web', appVersion: '1.0.0' }),
    patientId: () => '',
    // A fixed clock makes the file name predictable: 7_erro_1700000000000.txt.
    now: () => 1700000000000,
  };
  // Only the session and the buffer are read by the upload, so a plain object with these two is
  // enough.
  const controller = {
    session: { id: 'ox-1', attempt: 1, reason: 'start_scan', failureRecorded: true, uploadStarted: false, uploadFinished: false },
    buffer: ['line one'],
  } as unknown as ConnectionController;
  return { deps, controller, written, puts };
}

const failure = { code: 'OX_CONN_FAIL_NOT_FOUND', details: { occurredAt: '2026-01-02T03:04:05.678Z' } };

describe('the failure-log upload', () => {
  it('writes the log under a file-safe name and PUTs it bare as text, once a session', async () => {
    const { deps, controller, written, puts } = setUp({ data: { value: true } });
    await uploadFailureLog(deps, failure, controller, heldBinding());
    // The first call has set uploadStarted on the shared session, so this one returns at the entry
    // check and the lists below hold one entry each.
    await uploadFailureLog(deps, failure, controller, heldBinding());
    expect(written.map(([path]) => path)).toEqual(['/documents/7_erro_1700000000000.txt']);
    expect(written[0][1]).toContain('failure_code=OX_CONN_FAIL_NOT_FOUND\nuser_id=../7');
    expect(written[0][1].endsWith('logs:\nline one')).toBe(true);
    // Compares the headers exactly, so an extra one, such as an authorization header, would fail
    // the test.
    expect(puts).toEqual([['https://bucket.test/slot', '/documents/7_erro_1700000000000.txt', { 'Content-Type': 'text/plain' }]]);
    expect(controller.session.uploadFinished).toBe(true);
  });

  it.each([
    ['switched off', { data: { value: false } }],
    ['a truthy value that is not true', { data: { value: 'true' } }],
    ['no setting', {}],
    ['an unreadable setting', new Error('offline')],
  ])('with the setting %s writes and uploads nothing', async (_, body) => {
    const { deps, controller, written, puts } = setUp(body);
    await uploadFailureLog(deps, failure, controller, heldBinding());
    // uploadStarted stays false because it is set only after the setting has been read as true; a
    // later call in the session may still try.
    expect([written, puts, controller.session.uploadStarted]).toEqual([[], [], false]);
  });

  // The address is checked only after the log is written and the slot answered. By then
  // uploadStarted is set, so the second call ends at once and the slot is asked for once.
  it('sends nothing to a slot that is not https, and does not try again in the session', async () => {
    const { deps, controller, puts } = setUp({ data: { value: true } }, { upload_url: 'http://bucket.test/slot' });
    await uploadFailureLog(deps, failure, controller, heldBinding());
    await uploadFailureLog(deps, failure, controller, heldBinding());
    expect(puts).toEqual([]);
    expect(deps.getParameters).toHaveBeenCalledTimes(1);
    expect(controller.session).toMatchObject({ uploadStarted: true, uploadFinished: false });
  });

  it('asks the slot with the binding of the failure', async () => {
    const { deps, controller } = setUp({ data: { value: true } });
    const binding = heldBinding();
    await uploadFailureLog(deps, failure, controller, binding);
    // Functions are compared by identity here, so the very binding given to the upload must reach
    // the slot request.
    expect(jest.mocked(deps.getParameters).mock.calls).toEqual([[{ filename: '7_erro_1700000000000.txt' }, binding]]);
  });

  // The counts show how far each run gets: a change during the write leaves one file and no slot
  // request, while one during the slot request leaves one of each.
  it.each([
    ['the setting is read', 'readSwitch', { written: 0, slots: 0 }],
    ['the log is written', 'write', { written: 1, slots: 0 }],
    ['the slot is asked for', 'getParameters', { written: 1, slots: 1 }],
  ] as const)('writes, asks and uploads nothing more once the user changes while %s', async (_, step, expected) => {
    const { deps, controller, written, puts } = setUp({ data: { value: true } });
    const { binding, breakIt } = switchableBinding();
    // The other user signs in during the step.
    const during = <T,>(run: () => Promise<T>) => async () => {
      const result = await run();
      breakIt();
      return result;
    };
    if (step === 'readSwitch') deps.readSwitch = during(deps.readSwitch);
    if (step === 'write') {
      const write = deps.files.write;
      deps.files.write = async (path, text) => during(() => write(path, text))();
    }
    if (step === 'getParameters') {
      const ask = deps.getParameters;
      // Wrapped in jest.fn again because the call count is read from the replacement, not from the
      // first mock.
      deps.getParameters = jest.fn(async (body, bound) => during(() => ask(body, bound))());
    }
    await uploadFailureLog(deps, failure, controller, binding);
    expect({ written: written.length, slots: jest.mocked(deps.getParameters).mock.calls.length }).toEqual(expected);
    expect(puts).toEqual([]);
    expect(controller.session.uploadFinished).toBe(false);
  });

  it('starts nothing for a user who has already left', async () => {
    const { deps, controller, written } = setUp({ data: { value: true } });
    // Counts the reads of the setting: with the binding already broken, not even the first step
    // may run.
    const readSwitch = jest.fn(deps.readSwitch);
    await uploadFailureLog({ ...deps, readSwitch }, failure, controller, brokenBinding());
    expect([readSwitch.mock.calls.length, written.length, controller.session.uploadStarted]).toEqual([0, 0, false]);
  });

  // The last two ids have no permitted character left after cleaning, so the fallback name is
  // used.
  it.each([['7', '7'], ['a/b..c', 'abc'], ['', 'unknown_user'], ['../', 'unknown_user']])('names a user id %j as %j', (id, safe) => {
    expect(fileSafeUserId(id)).toBe(safe);
  });
});
