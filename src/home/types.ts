/** A topic named by a task or notification: its id, or a record that holds it. */
export type ItemTopicAction =
  | number
  | string
  | { topic?: number | string; topic_id?: number | string; topicId?: number | string; ready?: boolean; [member: string]: unknown };

/** A task of the home screen; the members that the special-module routing reads. */
export interface DashboardTask {
  item_type?: string | null;
  item_id?: string | number | null;
  category?: string | null;
  ready?: boolean | null;
  action?: ItemTopicAction | null;
  [member: string]: unknown;
}
