export interface SessionRecorderConfig {
  appKey: string;
  autoScreenTagging: boolean;
  improvedScreenCapture: boolean;
}

/** The session-recording service: schematic recordings, screen tags and events. */
export interface SessionRecorder {
  optInSchematicRecordings(): void;
  start(config: SessionRecorderConfig): void;
  tagScreen(name: string): void;
  logEvent(name: string, properties: Record<string, unknown>): void;
}
