/** One topic record of the children's-sleep content, in one language. */
export interface ImproveChildrenSleepTopicContent {
  id: number;
  title: string;
  enabled: boolean;
  [member: string]: unknown;
}

/** One topic of the after-childbirth module, which shows titles only. */
export interface SleepAfterChildbirthTopicContent {
  id: number;
  title: string;
  enabled: boolean;
  body?: string;
}

export interface ImproveChildrenSleepContentUnit {
  topics: readonly ImproveChildrenSleepTopicContent[];
  strings: Readonly<Record<string, string>>;
  afterChildbirthTopics: readonly SleepAfterChildbirthTopicContent[];
}
