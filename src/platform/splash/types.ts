export interface SplashScreen {
  /** Keeps the splash screen up; resolves whether or not it could. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
