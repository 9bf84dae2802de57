/** The phone's status bar: one app-wide setting that the screen gaining focus sets. */
export type StatusBarContent = 'dark' | 'light';

export interface StatusBarLook {
  content: StatusBarContent;
  backgroundColor: string;
  translucent: boolean;
  animated: boolean;
}

export interface StatusBarControl {
  setContent(content: StatusBarContent, animated: boolean): void;
  setTranslucent(translucent: boolean): void;
  setBackgroundColor(color: string, animated: boolean): void;
  /** The height that the platform reports for the status bar; 0 when it reports none. */
  getHeight(): number;
}
