/** One topic record of the module's content, in one language. */
export interface SleepingWellMenopauseTopicContent {
  id: number;
  title: string;
  title2?: string;
  enabled: boolean;
  [member: string]: unknown;
}

export interface SleepingWellMenopauseContentUnit {
  topics: readonly SleepingWellMenopauseTopicContent[];
  strings: Readonly<Record<string, string>>;
}
