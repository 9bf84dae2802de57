import { NativeModules } from 'react-native';

import type { SessionRecorder } from './types';

interface SessionRecorderModule {
  optIntoSchematicRecordings?: () => void;
  startWithConfiguration?: (config: Record<string, unknown>) => void;
  tagScreenName?: (name: string) => void;
  logEvent?: (name: string, properties: Record<string, unknown>) => void;
}

// The recording SDK's bridge, when the build includes it; without it every call does nothing.
const recorder = (): SessionRecorderModule | undefined => NativeModules.SessionRecorder as SessionRecorderModule | undefined;

export const sessionRecorder = {
  optInSchematicRecordings: () => recorder()?.optIntoSchematicRecordings?.(),
  start: (config) =>
    recorder()?.startWithConfiguration?.({
      userAppKey: config.appKey,
      enableAutomaticScreenNameTagging: config.autoScreenTagging,
      enableImprovedScreenCapture: config.improvedScreenCapture,
    }),
  tagScreen: (name) => recorder()?.tagScreenName?.(name),
  logEvent: (name, properties) => recorder()?.logEvent?.(name, properties),
} satisfies SessionRecorder;
