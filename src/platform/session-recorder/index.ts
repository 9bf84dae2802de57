import type { SessionRecorder, SessionRecorderConfig } from './types';

export interface RecorderCall {
  call: 'optIn' | 'start' | 'tagScreen' | 'logEvent';
  args: unknown[];
}

// The web build records nothing; the latest calls are kept in memory so tests can read them.
// Only the latest: a long session tags a screen at every visit and logs every tap.
export const RECORDER_CALLS_KEPT = 200;
export const recorderCalls: RecorderCall[] = [];

function keep(call: RecorderCall): void {
  recorderCalls.push(call);
  if (recorderCalls.length > RECORDER_CALLS_KEPT) recorderCalls.splice(0, recorderCalls.length - RECORDER_CALLS_KEPT);
}

export const sessionRecorder = {
  optInSchematicRecordings: () => keep({ call: 'optIn', args: [] }),
  start: (config: SessionRecorderConfig) => keep({ call: 'start', args: [{ ...config, appKey: config.appKey ? '***' : '' }] }),
  tagScreen: (name) => keep({ call: 'tagScreen', args: [name] }),
  logEvent: (name, properties) => keep({ call: 'logEvent', args: [name, properties] }),
} satisfies SessionRecorder;

export type { SessionRecorderConfig } from './types';
