import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const EDGE_TO_EDGE_API_LEVEL = 35;

/**
 * How much of the bottom safe-area inset the shell pads itself: all of it on Android 15 (API
 * level 35) and later, where apps draw edge to edge, else none. Whatever sits at the bottom of
 * the shell adds only the rest, so the inset is never added twice.
 */
export function shellBottomPadding(bottomInset: number): number {
  const apiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;
  return apiLevel >= EDGE_TO_EDGE_API_LEVEL && bottomInset > 0 ? bottomInset : 0;
}

/** Pads the bottom by the safe-area inset on Android 15 (API level 35) and later, where apps draw edge to edge. */
export function AndroidBottomInsetWrapper({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.fill, { paddingBottom: shellBottomPadding(bottom) }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
