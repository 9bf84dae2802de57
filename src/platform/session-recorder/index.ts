import type { SessionRecorder, SessionRecorderConfig } from './types';

export interface RecorderCall {
  call: 'optIn' | 'start' | 'tagScreen' | 'logEvent';
  args: unknown[];
}

// The web build records nothing; the calls are kept in memory so tests can read them.
export const recorderCalls: RecorderCall[] = [];

export const sessionRecorder = {
  optInSchematicRecordings: () => {
    recorderCalls.push({ call: 'optIn', args: [] });
  },
  start: (config: SessionRecorderConfig) => {
    recorderCalls.push({ call: 'start', args: [{ ...config, appKey: config.appKey ? '***' : '' }] });
  },
  tagScreen: (name) => {
    recorderCalls.push({ call: 'tagScreen', args: [name] });
  },
  logEvent: (name, properties) => {
    recorderCalls.push({ call: 'logEvent', args: [name, properties] });
  },
} satisfies SessionRecorder;

export type { SessionRecorderConfig } from './types';
