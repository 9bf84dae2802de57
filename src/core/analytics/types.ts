/** What an analytics event describes. */
export type AnalyticsEventType = 'screen' | 'actionButton' | 'modal' | 'card';

/** The parameters that the caller gives an event: a short area label and the kind of event. */
export interface AnalyticsEventParams {
  category?: string;
  type?: AnalyticsEventType | '';
  [field: string]: unknown;
}
