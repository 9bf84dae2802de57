/** A topic named by a task or notification: its id, or a record that holds it. */
export type ItemTopicAction =
  | number
  | string
  | { topic?: number | string; topic_id?: number | string; topicId?: number | string; ready?: boolean; [member: string]: unknown };

/** A task of the home screen; the members that the special-module routing reads. */
export interface DashboardTask {
  /** The notification id of the task. */
  id?: number | string | null;
  title?: string | null;
  /** The task is done. */
  read?: boolean | null;
  item_type?: string | null;
  item_id?: string | number | null;
  category?: string | null;
  ready?: boolean | null;
  action?: ItemTopicAction | null;
  [member: string]: unknown;
}

export type { CustomGoal } from './goals/types';

/** One audio record of the player. */
export interface PlayerAudioItem {
  content_url: string;
  cover_url?: string | null;
  title?: string | null;
  summary?: string | null;
  category?: { title?: string | null } | null;
  [member: string]: unknown;
}

export interface PlayerParams {
  items?: PlayerAudioItem[] | null;
  /** The record to play first. */
  post?: PlayerAudioItem | null;
  /** Shown as the screen title. */
  category?: { title?: string | null } | null;
}

/** An article of the care catalogue, opened with the posts of its category. */
export interface PostParams {
  post?: { title?: string | null; content?: string | null; content_url?: string | null; cover_url?: string | null; [member: string]: unknown } | null;
  items?: unknown[] | null;
  category?: { title?: string | null } | null;
}

/** The day's dashboard record; the home reads only its tasks. */
export interface DashboardRecord {
  tasks?: DashboardTask[] | null;
  [member: string]: unknown;
}

/** The body of the clinician's patient list: `status` is true for a clinician. */
export interface PatientsBody {
  status?: unknown;
  data?: unknown;
  [member: string]: unknown;
}
