/** One module's journey entry as the back end sends it; the rules read these fields. */
export interface TherapyModuleProgress {
  /** Current topic; 0 while the module awaits its first topic; may arrive as text. */
  topic?: number | string | null;
  total?: number | null;
  progress?: number | null;
  done_date?: string | null;
  schedule_date?: string | null;
  checkin_enabled?: boolean | null;
  [field: string]: unknown;
}

/** The server's journey: module id to its entry. */
export type TherapyJourney = Record<string, TherapyModuleProgress>;

/** Task identifier to its completed topic numbers (as numbers or numeric text). */
export type TaskCompletionMap = Record<string, (number | string)[]>;

export type TherapyHomeCardState =
  | { state: 'intro' }
  | { state: 'all_complete' }
  | { state: 'continue' | 'done_today'; moduleId: string; topic: number; progress: number };

export type ChinaSection = 'learning' | 'relaxation' | 'hygiene';

export interface ChinaModuleProgress {
  moduleId: string;
  completedCount: number;
  total: number;
  completed: boolean;
  progress: number;
}

/** A China section's topics as the rules read them. */
export interface ChinaSectionLike {
  identifier?: string;
  topics?: readonly { identifier?: number | string; id?: number | string }[];
}
