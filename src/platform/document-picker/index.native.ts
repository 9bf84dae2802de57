import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

// The library copies the picked file into the app's cache, so the copy can be read without the
// source app's permission.
export const documentPicker = {
  pickDocument: async () => {
    const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { canceled: true };
    return { canceled: false, document: { name: asset.name, uri: asset.uri ?? null, size: typeof asset.size === 'number' ? asset.size : null } };
  },
} satisfies DocumentPicker;

export type * from './types';
