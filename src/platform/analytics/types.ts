export interface EventAnalytics {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
