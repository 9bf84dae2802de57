/** The app's native session tracker (module "QorinSessionTracker"): told the API base and the signed-in token. */
export interface SessionTracker {
  setBaseUrl(url: string): void;
  setAuthToken(token: string): void;
}
