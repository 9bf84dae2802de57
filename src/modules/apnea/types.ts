/** One topic record of the module's content, in one language. */
export interface SleepApneaTopicContent {
  id: number;
  title: string;
  enabled: boolean;
  [member: string]: unknown;
}

export interface SleepApneaContentUnit {
  topics: readonly SleepApneaTopicContent[];
  strings: Readonly<Record<string, string>>;
}
