/** The app's native session tracker, told the API base and the signed-in token. */
export interface SessionTracker {
  setSession(token: string, apiBase: string): void;
  clearSession(): void;
}
