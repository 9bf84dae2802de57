export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
}
