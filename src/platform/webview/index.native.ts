import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, headers, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  return createElement(WebView, { source: headers ? { uri, headers } : { uri }, onLoadStart, onLoadEnd, testID, style: { flex: 1 } });
}

export type { WebPageProps } from './types';
