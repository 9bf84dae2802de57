import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { files } from '@/platform/files';

import { countPdfPages, isPdfDocument, localPathOf, toError } from './document';
import type { PdfViewProps } from './types';

type Shown = { source: string; pages: number } & ({ kind: 'frame'; url: string } | { kind: 'simulated' });

// The web build draws the document in a frame with the browser's own viewer; the tests, which
// have no page to draw in, get a stand-in that reads the file the same way and answers alike.
const canDrawFrames = (): boolean =>
  typeof document !== 'undefined' && typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function';

export function PdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const callbacks = useRef({ onLoadComplete, onError });
  useLayoutEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  // What was read, with the file it was read from: a new file shows nothing until it is read.
  const [read, setRead] = useState<Shown | null>(null);
  const shown = read?.source === source ? read : null;

  useEffect(() => {
    let open = true;
    let url: string | null = null;
    files.readBytes(localPathOf(source)).then(
      (bytes) => {
        if (!open) return;
        if (!isPdfDocument(bytes)) {
          callbacks.current.onError?.(new Error('The file is not a PDF document'));
          return;
        }
        const pages = countPdfPages(bytes);
        if (canDrawFrames()) {
          url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
          setRead({ source, kind: 'frame', url, pages });
          // Handed to the browser's own viewer, which draws it without telling the page.
          callbacks.current.onLoadComplete?.(pages);
        } else {
          setRead({ source, kind: 'simulated', pages });
          callbacks.current.onLoadComplete?.(pages);
        }
      },
      (error: unknown) => {
        if (open) callbacks.current.onError?.(toError(error));
      },
    );
    return () => {
      open = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [source]);

  let content = null;
  if (shown?.kind === 'frame') {
    const path = localPathOf(source);
    content = createElement('iframe', {
      src: shown.url,
      title: path.slice(path.lastIndexOf('/') + 1),
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    });
  } else if (shown?.kind === 'simulated') {
    content = createElement(Text, { testID: testID ? `${testID}-pages` : undefined }, `PDF, ${shown.pages}`);
  }
  return createElement(View, { testID, style: [{ flex: 1 }, style] }, content);
}

export type { PdfViewProps } from './types';
