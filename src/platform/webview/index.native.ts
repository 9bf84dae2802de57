import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  return createElement(WebView, { source: { uri }, onLoadStart, onLoadEnd, testID, style: { flex: 1 } });
}
