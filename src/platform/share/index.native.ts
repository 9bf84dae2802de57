import * as Sharing from 'expo-sharing';

import type { ShareSheet } from './types';

// iOS picks the sheet's targets by type identifier rather than by MIME type.
const UNIFORM_TYPES: Record<string, string> = { 'text/plain': 'public.plain-text' };

export const shareSheet = {
  shareFile: async ({ url, mimeType, title }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    // The sheet resolves when it closes, whether something was shared or the user cancelled.
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title, UTI: UNIFORM_TYPES[mimeType] });
  },
} satisfies ShareSheet;

export type { ShareFileRequest, ShareSheet } from './types';
