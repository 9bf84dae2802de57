/*
 * Frames a screen so that only its middle part scrolls: the progress bar and the footer sit beside
 * the scroll view, not in it. `Loading` comes last, after everything it has to cover while `busy`
 * is set.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, themeColors } from '@/ui';

import { ScreenProgress } from './ScreenProgress';

/** A CPAP screen: the optional progress bar, a scrolling body, a footer fixed under it and the blocking overlay. */
export function CpapPage({
  step,
  footer,
  busy = false,
  children,
  testID,
}: {
  /**
   * Counted out of 5, so step 2 fills 40% of the width; 0 is treated like no step and hides the
   * bar.
   */
  step?: number;
  footer?: ReactNode;
  busy?: boolean;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      {step ? <ScreenProgress size={5} current={step} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, paddingTop: 8, backgroundColor: themeColors.white },
});
