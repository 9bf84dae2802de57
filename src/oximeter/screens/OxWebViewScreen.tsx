import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/webview';
import { Loading } from '@/ui';

// Addresses reach this screen from the server and from links; only https pages are loaded.
const isHttpsAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
};

export interface OxWebViewScreenProps {
  route: { params?: { url?: unknown } };
}

/** A page shown in the in-app web view, with the loading overlay while it loads. */
export function OxWebViewScreen({ route }: OxWebViewScreenProps) {
  const url = route.params?.url;
  const [loading, setLoading] = useState(true);
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // Any other address is not loaded: the screen stays blank under its header.
  if (!isHttpsAddress(url)) return <View style={styles.fill} testID="ox-webview-refused" />;
  return (
    <View style={styles.fill}>
      <WebPage uri={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID="ox-webview-page" />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } });
