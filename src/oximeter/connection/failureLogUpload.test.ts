import type { ConnectionController } from './connectionController';
import { fileSafeUserId, uploadFailureLog, type FailureLogDeps } from './failureLogUpload';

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
    user: () => ({ id: '../7', name: 'Ana', email: 'ana@example.com' }),
    phone: () => ({ model: 'Browser Web', os: 'Web', appVersion: '1.0.0' }),
    patientId: () => '',
    now: () => 1700000000000,
  };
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
    await uploadFailureLog(deps, failure, controller);
    await uploadFailureLog(deps, failure, controller);
    expect(written.map(([path]) => path)).toEqual(['/documents/7_erro_1700000000000.txt']);
    expect(written[0][1]).toContain('failure_code=OX_CONN_FAIL_NOT_FOUND\nuser_id=../7');
    expect(written[0][1].endsWith('logs:\nline one')).toBe(true);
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
    await uploadFailureLog(deps, failure, controller);
    expect([written, puts, controller.session.uploadStarted]).toEqual([[], [], false]);
  });

  it('sends nothing to a slot that is not https, and does not try again in the session', async () => {
    const { deps, controller, puts } = setUp({ data: { value: true } }, { upload_url: 'http://bucket.test/slot' });
    await uploadFailureLog(deps, failure, controller);
    await uploadFailureLog(deps, failure, controller);
    expect(puts).toEqual([]);
    expect(deps.getParameters).toHaveBeenCalledTimes(1);
    expect(controller.session).toMatchObject({ uploadStarted: true, uploadFinished: false });
  });

  it.each([['7', '7'], ['a/b..c', 'abc'], ['', 'unknown_user'], ['../', 'unknown_user']])('names a user id %j as %j', (id, safe) => {
    expect(fileSafeUserId(id)).toBe(safe);
  });
});
