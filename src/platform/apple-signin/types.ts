/** The credential of a successful Apple sign-in. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
  email: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** Whether this device offers Apple sign-in (iOS 13 and later). */
  isAvailable(): Promise<boolean>;
  /** The sign-in sheet, asking for the e-mail and the full name; rejects with a `code` when it fails. */
  signIn(): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** The `code` of the rejection when the user closes the sheet. */
  cancelCode: string;
}
