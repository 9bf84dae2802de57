export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** The signed-in Google account as the facility reports it. */
export interface GoogleAccount {
  user: { id: string; email: string; name: string | null };
  idToken: string | null;
}

/**
 * The answer of an interactive sign-in: "success" with the account under `data`, or "cancelled"
 * when the user backed out. Older versions of the facility put the account's fields on the answer
 * itself, so `idToken` may also sit there.
 */
export interface GoogleSignInResult {
  type?: 'success' | 'cancelled';
  data?: { idToken?: string | null } | null;
  idToken?: string | null;
}

/** The error codes (the `code` of a rejection) that mean "nothing went wrong, show nothing". */
export interface GoogleStatusCodes {
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when Play services are usable (always on iOS and web); rejects with a status code otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  /** The account remembered from an earlier sign-in, or null. */
  getCurrentUser(): GoogleAccount | null;
  signOut(): Promise<void>;
  statusCodes: GoogleStatusCodes;
}
