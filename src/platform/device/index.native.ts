/*
 * Answers questions about the phone from Expo's modules and the safe-area insets. A missing text
 * becomes an empty string, while an unknown notch or time zone stays null, so callers can tell
 * "unknown" from an answer.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { DeviceInfo } from './types';

import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status-bar inset taller than a plain status bar means a notch or a camera cut-out.
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const deviceInfo = {
  getVersionName: () => Application.nativeApplicationVersion ?? '',
  getSystemName: () => Device.osName ?? '',
  getSystemVersion: () => Device.osVersion ?? '',
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  // The comparison is strict: an inset of 24 answers false, 25 answers true.
  hasNotch: () => (initialWindowMetrics ? initialWindowMetrics.insets.top > PLAIN_STATUS_BAR_HEIGHT : null),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? null,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
