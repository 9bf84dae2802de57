/*
 * Draws an outside page in the phone's web view, leaving it to loadRules which addresses may load.
 */
import { createElement } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { loadableOrigins, startsLoad } from './loadRules';
import type { WebPageProps } from './types';

export function WebPage({ uri, headers, onLoadStart, onLoadEnd, testID, allowsAddress, onRefusedAddress }: WebPageProps) {
  return createElement(WebView, {
    source: headers ? { uri, headers } : { uri },
    originWhitelist: loadableOrigins(uri),
    // Returning false stops the load; startsLoad has then already handed the address to
    // onRefusedAddress.
    onShouldStartLoadWithRequest: (request: WebViewNavigation) => startsLoad(request, { allowsAddress, onRefusedAddress }),
    onLoadStart,
    onLoadEnd,
    testID,
    style: { flex: 1 },
  });
}

export type { WebPageProps } from './types';
