import { overrideSettingsForTests } from '../settings';
import { logger } from './logger';

const buildFlags = globalThis as unknown as { __DEV__: boolean };

const TAG = '[Profile] saving the profile failed:';

function parseFailure(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

const transportError = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404, data: { detail: 'no user 4711' }, headers: { 'set-cookie': 'session=abc' } },
  config: { headers: { Authorization: 'Bearer secret-token' } },
});

// Each failure holds something that must not reach a release build's log: a body, a header, a
// token, or stored text quoted in an error message.
const FAILURES: [string, unknown, string, string][] = [
  [
    'a failing answer of the back end',
    { data: { errors: { email: ['ana@example.com is taken'] } }, status: 422, headers: { authorization: 'Bearer secret-token' } },
    'status 422',
    'ana@example.com',
  ],
  ['no answer at all', { data: null, status: 500, message: 'timeout of 60000ms exceeded for /api/user/4711' }, 'status 500', '4711'],
  ['a transport error with its answer', transportError, 'status 404', 'secret-token'],
  ['stored text that does not parse', parseFailure('{"email":"ana@example.com"'), 'SyntaxError', 'ana@example.com'],
  ['a thrown text', 'token secret-token rejected', 'string', 'secret-token'],
];

describe('logger.failure', () => {
  const initialDev = buildFlags.__DEV__;
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    buildFlags.__DEV__ = initialDev;
    errorSpy.mockRestore();
  });

  it.each(FAILURES)('development build, %s: writes the tag and the whole failure', (_case, failure) => {
    buildFlags.__DEV__ = true;
    logger.failure(TAG, failure);
    expect(errorSpy.mock.calls).toEqual([[TAG, failure]]);
  });

  it.each(FAILURES)('release build, %s: writes the tag and the status only', (_case, failure, summary, secret) => {
    buildFlags.__DEV__ = false;
    logger.failure(TAG, failure);
    expect(errorSpy.mock.calls).toEqual([[TAG, summary]]);
    expect(JSON.stringify(errorSpy.mock.calls)).not.toContain(secret);
  });

  it('release build: sensitive lines stay out, debug lines stay in with the debug setting on', () => {
    buildFlags.__DEV__ = false;
    overrideSettingsForTests({ debugLogs: '1' });
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.sensitive('[Push] token', 'secret-token');
    logger.log('[Push] registered');
    expect(logSpy.mock.calls).toEqual([['[Push] registered']]);
  });
});

describe('logger levels by the debug setting', () => {
  const initialDev = buildFlags.__DEV__;
  let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

  beforeEach(() => {
    // console.log is already a spy of the jest set-up, shared with the tests above: start it empty.
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
    spies.log.mockClear();
  });
  afterEach(() => {
    buildFlags.__DEV__ = initialDev;
    overrideSettingsForTests({ debugLogs: '1' });
    spies.warn.mockRestore();
    spies.error.mockRestore();
  });

  const writeOneOfEach = () => {
    logger.log('[Diary] day loaded', { day: '2026-03-01' });
    logger.sensitive('[Push] token', 'secret-token');
    logger.warn('[Drawer] Link não abriu:', 'no handler');
    logger.error('[Diary] save failed');
    logger.failure('[Profile] saving the profile failed:', { status: 500 });
  };

  // [setting, development build, debug lines written, sensitive lines written]
  const CASES: [string, boolean, boolean, boolean][] = [
    ['', true, false, false],
    ['0', true, false, false],
    ['false', true, false, false],
    [' OFF ', false, false, false],
    ['1', true, true, true],
    ['true', false, true, false],
    ['yes', true, true, true],
  ];

  it.each(CASES)('setting "%s", development build %s: debug lines %s, sensitive lines %s', (value, dev, debugShown, sensitiveShown) => {
    buildFlags.__DEV__ = dev;
    overrideSettingsForTests({ debugLogs: value });
    writeOneOfEach();

    const logged = spies.log.mock.calls.map(([line]) => line);
    expect(logged).toEqual([...(debugShown ? ['[Diary] day loaded'] : []), ...(sensitiveShown ? ['[Push] token'] : [])]);
    if (debugShown) expect(spies.log).toHaveBeenCalledWith('[Diary] day loaded', { day: '2026-03-01' });
    // Warnings and errors never depend on the setting.
    expect(spies.warn.mock.calls).toEqual([['[Drawer] Link não abriu:', 'no handler']]);
    expect(spies.error.mock.calls.map(([line]) => line)).toEqual(['[Diary] save failed', '[Profile] saving the profile failed:']);
  });
});
