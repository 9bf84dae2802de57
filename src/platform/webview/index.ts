import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

// The web build draws the page in a frame; the tests render the same element.
export function WebPage({ uri, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  useEffect(() => {
    onLoadStart?.();
  }, [uri, onLoadStart]);
  return createElement(
    View,
    { testID, style: { flex: 1 } },
    createElement('iframe', {
      src: uri,
      title: uri,
      onLoad: onLoadEnd,
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    }),
  );
}
