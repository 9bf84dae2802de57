import type { AppNavigate } from '@/navigation';

/** The part of a screen's navigation that the app-wide modals use. */
export interface AppNavigation {
  navigate: AppNavigate;
}

/** How the headband guide was opened. */
export interface HeadbandGuideParams {
  /** The guide stands before a headband reading: it offers "don't show again" and ends by starting the reading. */
  eegViewd: boolean;
  /** Run when the guide ends before a reading. */
  action: () => void;
  /** Opens the exam information screen at the end of a guide before a reading. */
  navigation: AppNavigation | null;
}
