import type { StatusBarControl, StatusBarLook } from './types';

// A browser has no status bar: every setting is accepted and has no effect.
export const statusBar: StatusBarControl = {
  setContent: () => {},
  setTranslucent: () => {},
  setBackgroundColor: () => {},
  getHeight: () => 0,
};

export function StatusBarElement(_look: StatusBarLook) {
  return null;
}
