import type { SessionRecorder } from './types';

// The app ships no session-recording SDK, so phones record nothing: every call does nothing,
// and the key is never handed anywhere.
const doNothing = (): void => {};

export const sessionRecorder: SessionRecorder = {
  optInSchematicRecordings: doNothing,
  start: doNothing,
  tagScreen: doNothing,
  logEvent: doNothing,
};

export type { SessionRecorderConfig } from './types';
