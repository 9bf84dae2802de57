import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

// The page may run its own script and forms, in its own origin; it cannot reach the app's page.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The referrer policy of the headers (any case of the name), when one is given. */
function referrerPolicyOf(headers: Record<string, string> | undefined): string | undefined {
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'referrer-policy');
  return entry?.[1];
}

// The web build draws the page in a frame; the tests render the same element. A frame sends no
// request headers of the app's choosing: the referrer policy is its own attribute, and the
// referrer is the app's own origin.
export function WebPage({ uri, headers, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
  }, [uri, onLoadStart]);
  return createElement(
    View,
    { testID, style: { flex: 1 } },
    createElement('iframe', {
      src: uri,
      title: uri,
      sandbox: SANDBOX,
      referrerPolicy: referrerPolicyOf(headers),
      onLoad: onLoadEnd,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}

export type { WebPageProps } from './types';
