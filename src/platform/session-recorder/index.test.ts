import { NativeModules } from 'react-native';

import { RECORDER_CALLS_KEPT, recorderCalls, sessionRecorder } from '@/platform/session-recorder';

describe('the web stand-in of the session recorder', () => {
  beforeEach(() => {
    recorderCalls.length = 0;
  });

  it('keeps only the latest calls, oldest dropped first, with the key masked', () => {
    sessionRecorder.start({ appKey: 'abc123def456ghi', autoScreenTagging: false, improvedScreenCapture: true });
    for (let n = 1; n < RECORDER_CALLS_KEPT + 50; n += 1) sessionRecorder.tagScreen(`Screen${n}`);
    expect(recorderCalls).toHaveLength(200);
    expect(recorderCalls[0]).toEqual({ call: 'tagScreen', args: ['Screen50'] });
    expect(recorderCalls.at(-1)).toEqual({ call: 'tagScreen', args: ['Screen249'] });
    expect(JSON.stringify(recorderCalls)).not.toContain('abc123def456ghi');
  });
});

describe('the session recorder on phones', () => {
  it('does nothing: the app ships no recording SDK, so no key or event leaves the app', () => {
    const bridge = { optIntoSchematicRecordings: jest.fn(), startWithConfiguration: jest.fn(), tagScreenName: jest.fn(), logEvent: jest.fn() };
    NativeModules.SessionRecorder = bridge;
    try {
      const { sessionRecorder: phone } = jest.requireActual('./index.native') as typeof import('./index.native');
      phone.optInSchematicRecordings();
      phone.start({ appKey: 'abc123def456ghi', autoScreenTagging: false, improvedScreenCapture: true });
      phone.tagScreen('Home');
      phone.logEvent('Footer_homepage', { category: 'Footer' });
      Object.values(bridge).forEach((method) => expect(method).not.toHaveBeenCalled());
    } finally {
      delete NativeModules.SessionRecorder;
    }
  });
});
