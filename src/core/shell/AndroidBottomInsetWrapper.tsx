import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const EDGE_TO_EDGE_API_LEVEL = 35;

/** Pads the bottom by the safe-area inset on Android 15 (API level 35) and later, where apps draw edge to edge. */
export function AndroidBottomInsetWrapper({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
  const paddingBottom = apiLevel >= EDGE_TO_EDGE_API_LEVEL && bottom > 0 ? bottom : 0;
  return <View style={[styles.fill, { paddingBottom }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
