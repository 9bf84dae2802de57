import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOwnPageAddress } from '@/lib';
import { WebPage } from '@/platform/webview';
import { Loading } from '@/ui';

export interface OxWebViewScreenProps {
  route: { params?: { url?: unknown } };
}

/** A page shown in the in-app web view, with the loading overlay while it loads. */
export function OxWebViewScreen({ route }: OxWebViewScreenProps) {
  const url = route.params?.url;
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // Addresses reach this screen from the app's screens and from links: only the app's own pages are
  // loaded; any other address leaves the screen blank under its header.
  if (!isOwnPageAddress(url)) return <View style={styles.fill} testID="ox-webview-refused" />;
  return (
    <View style={styles.fill}>
      <WebPage uri={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID="ox-webview-page" />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
