import { recorderCalls, sessionRecorder } from '@/platform/session-recorder';

import { overrideSettingsForTests } from '@/lib';
import { startSessionRecorder } from './sessionRecorder';

describe('startSessionRecorder', () => {
  beforeEach(() => {
    recorderCalls.length = 0;
    jest.restoreAllMocks();
  });

  it('opts into schematic recordings, then starts with the configured key and the fixed options', () => {
    overrideSettingsForTests({ sessionRecorderKey: 'abc123def456ghi' });
    const start = jest.spyOn(sessionRecorder, 'start');
    startSessionRecorder();
    expect(recorderCalls.map((c) => c.call)).toEqual(['optIn', 'start']);
    expect(start).toHaveBeenCalledWith({ appKey: 'abc123def456ghi', autoScreenTagging: false, improvedScreenCapture: true });
  });

  it('never writes the key to the console, and a failing recorder does not throw', () => {
    overrideSettingsForTests({ sessionRecorderKey: 'abc123def456ghi' });
    const failure = new Error('recorder unavailable');
    jest.spyOn(sessionRecorder, 'start').mockImplementation(() => {
      throw failure;
    });
    const spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
    expect(() => startSessionRecorder()).not.toThrow();
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String))));
    expect(written).toContain('recorder unavailable');
    expect(written).not.toContain('abc123def456ghi');
  });
});
