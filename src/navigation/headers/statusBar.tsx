import { useCallback } from 'react';

import { statusBar, StatusBarElement } from '@/platform/status-bar';
import { themeColors } from '@/ui';

import { useFocusCallback } from './useFocusCallback';
import type { HeaderVariant } from './variants';

/** Dark clock and icons on white, drawn over the app. */
export function applyInverseStatusBar(): void {
  statusBar.setContent('dark', true);
  statusBar.setTranslucent(true);
  statusBar.setBackgroundColor(themeColors.white, true);
}

/** Light clock and icons on the brand colour, not drawn over the app. */
export function applyPrimaryStatusBar(): void {
  statusBar.setContent('light', true);
  statusBar.setTranslucent(false);
  statusBar.setBackgroundColor(themeColors.primaryColor, true);
}

/** The inverse look for the inverse variant; every other variant takes the primary look. */
export function applyStatusBarForVariant(variant: HeaderVariant | string = 'inverse'): void {
  if (variant === 'inverse') applyInverseStatusBar();
  else applyPrimaryStatusBar();
}

export function InverseStatusBar() {
  return <StatusBarElement content="dark" backgroundColor={themeColors.white} translucent animated={false} />;
}

export function PrimaryStatusBar() {
  return <StatusBarElement content="light" backgroundColor={themeColors.primaryColor} translucent={false} animated />;
}

export function StatusBarForVariant({ variant = 'inverse' }: { variant?: HeaderVariant | string }) {
  return variant === 'inverse' ? <InverseStatusBar /> : <PrimaryStatusBar />;
}

/** Screen options that carry a status-bar look, for navigators that apply it themselves. */
export interface StatusBarScreenOptions {
  statusBarStyle: 'dark' | 'light';
  statusBarBackgroundColor: string;
  statusBarTranslucent: boolean;
}

export function getInverseStatusBarOptions(): StatusBarScreenOptions {
  return { statusBarStyle: 'dark', statusBarBackgroundColor: themeColors.white, statusBarTranslucent: true };
}

export function getPrimaryStatusBarOptions(): StatusBarScreenOptions {
  return { statusBarStyle: 'light', statusBarBackgroundColor: themeColors.primaryColor, statusBarTranslucent: false };
}

export function getStatusBarOptionsForVariant(variant: HeaderVariant | string = 'inverse'): StatusBarScreenOptions {
  return variant === 'inverse' ? getInverseStatusBarOptions() : getPrimaryStatusBarOptions();
}

/** Applies the inverse look each time the screen gains focus. */
export function useInverseStatusBar(): void {
  useFocusCallback(applyInverseStatusBar);
}

/** Applies the primary look each time the screen gains focus. */
export function usePrimaryStatusBar(): void {
  useFocusCallback(applyPrimaryStatusBar);
}

/** Applies the look of a variant each time the screen gains focus. */
export function useStatusBarForVariant(variant: HeaderVariant | string): void {
  useFocusCallback(useCallback(() => applyStatusBarForVariant(variant), [variant]));
}

/** The height of the strip above a header row: the larger of the top inset and the status bar's height. */
export function getHeaderTopInset(insets: { top?: number } = { top: 0 }): number {
  return Math.max(insets.top ?? 0, statusBar.getHeight() || 0);
}
