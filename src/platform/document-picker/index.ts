import { files } from '@/platform/files';

import type { DocumentPickResult, DocumentPicker } from './types';

/**
 * The web build's chooser is an `<input type="file">`: the picked file's bytes are copied into
 * the app's file store under its name, as the phones' picker copies it to the cache. Where no
 * page exists (the tests), the picks queued with `queueSimulatedPick` are answered in turn, and a
 * cancellation when none is queued.
 */

const queued: (DocumentPickResult | Error)[] = [];

export function queueSimulatedPick(pick: DocumentPickResult | Error): void {
  queued.push(pick);
}

export function clearSimulatedPicks(): void {
  queued.length = 0;
}

async function copyIntoStore(file: File): Promise<DocumentPickResult> {
  const path = `${files.documentDirectory}picked/${file.name}`;
  await files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
  return { canceled: false, document: { name: file.name, uri: path, size: file.size } };
}

function chooseInPage(): Promise<DocumentPickResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker-input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve({ canceled: true });
      else copyIntoStore(file).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve({ canceled: true });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker = {
  pickDocument: async () => {
    if (typeof document === 'undefined' || queued.length > 0) {
      const next = queued.shift() ?? { canceled: true };
      if (next instanceof Error) throw next;
      return next;
    }
    return chooseInPage();
  },
} satisfies DocumentPicker;

export type * from './types';
