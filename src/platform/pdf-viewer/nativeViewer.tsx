import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { localPathOf, toError } from './document';
import type { PdfViewProps } from './types';

// The viewer page with pdf.js inlined, written by scripts/pdfViewer.cjs when Metro starts.
const VIEWER_PAGE: number = require('./viewer/pdfViewer.html');

/** The messages of the viewer page. */
type ViewerMessage = { type: 'ready' } | { type: 'loaded'; pages: number } | { type: 'error'; message: string };

function readMessage(event: WebViewMessageEvent): ViewerMessage | null {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    return typeof message === 'object' && message !== null && 'type' in message ? (message as ViewerMessage) : null;
  } catch {
    return null;
  }
}

let viewerUri: Promise<string> | null = null;

/** The page's local address, copied out of the bundle once per run. */
function loadViewerUri(): Promise<string> {
  viewerUri ??= Asset.fromModule(VIEWER_PAGE)
    .downloadAsync()
    .then((asset) => asset.localUri ?? asset.uri)
    .catch((error: unknown) => {
      viewerUri = null;
      throw error;
    });
  return viewerUri;
}

const fileOf = (source: string): File => new File(source.startsWith('file://') ? source : `file://${localPathOf(source)}`);

export function PdfView({ source, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const callbacks = useRef({ onLoadComplete, onError });
  useLayoutEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  const view = useRef<WebView | null>(null);
  const holdView = useCallback((instance: WebView | null) => {
    view.current = instance;
  }, []);
  const [pageUri, setPageUri] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    loadViewerUri().then(
      (uri) => open && setPageUri(uri),
      (error: unknown) => open && callbacks.current.onError?.(toError(error)),
    );
    return () => {
      open = false;
    };
  }, []);

  // The document goes to the page as base64 once the page says it is ready: a web view may not
  // read the app's files itself.
  const openDocument = useCallback(async () => {
    try {
      const base64 = await fileOf(source).base64();
      view.current?.injectJavaScript(`window.morvelaOpenPdf(${JSON.stringify(base64)}); true;`);
    } catch (error) {
      callbacks.current.onError?.(toError(error));
    }
  }, [source]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readMessage(event);
      if (message?.type === 'ready') void openDocument();
      else if (message?.type === 'loaded') callbacks.current.onLoadComplete?.(message.pages);
      else if (message?.type === 'error') callbacks.current.onError?.(new Error(message.message));
    },
    [openDocument],
  );

  const onPageError = useCallback(
    (event: { nativeEvent: { description?: string } }) =>
      callbacks.current.onError?.(new Error(event.nativeEvent.description ?? 'The viewer page did not load')),
    [],
  );

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {pageUri ? (
        <WebView
          ref={holdView}
          key={source}
          source={{ uri: pageUri }}
          originWhitelist={['*']}
          allowFileAccess
          allowFileAccessFromFileURLs
          javaScriptEnabled
          // The page is local and loads nothing from the network.
          onShouldStartLoadWithRequest={(request) => !/^https?:/i.test(request.url)}
          onMessage={onMessage}
          onError={onPageError}
          style={{ flex: 1 }}
        />
      ) : null}
    </View>
  );
}

