/** A notification item; the members that the special-module routing reads. */
export interface NotificationRecord {
  item_type?: string | null;
  item_id?: string | number | null;
  category?: string | null;
  ready?: boolean | null;
  /** A topic id as a number or text, or a record holding it. */
  action?:
    | number
    | string
    | { topic?: number | string; topic_id?: number | string; topicId?: number | string; ready?: boolean; [member: string]: unknown }
    | null;
  [member: string]: unknown;
}
