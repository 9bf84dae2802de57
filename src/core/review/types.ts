/** Which save the prompt follows: a sleep-diary save or the insomnia-severity questionnaire. */
export type ReviewKind = 'diary' | 'insomnia';

/** What the device remembers of the prompt, per kind. */
export interface ReviewPromptRecord {
  /** True once an answer was posted; false when the prompt was dismissed on its first step. */
  status: boolean;
  /** Whole seconds of the local wall-clock time read as if it were UTC. */
  date: number;
  /** The `id` of the user at that time. */
  user: number | null;
}

/** Where the app goes once the prompt closes. */
export interface ReviewDestination {
  screen: string;
  content?: object;
}

/** 0 start, 1 feedback, 2 rate, 3 thanks. */
export type ReviewStep = 0 | 1 | 2 | 3;
