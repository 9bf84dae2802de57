import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { themeColors } from '../theme/colors';

import { AppText } from './AppText';

/** One tab of the row; active when its `id` is strictly equal to the active id (0 and "0" differ). */
export interface TabItem {
  id: string | number;
  label: string;
}

export interface HighlightRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  activeTab?: string | number;
  /** Called with the tab's id on every press, also on the active tab. */
  onTabChange: (id: string | number) => void;
  style?: StyleProp<ViewStyle>;
  /** Removes the space above the row. */
  compact?: boolean;
  /** Attached to the outer view, so that the caller can measure it. */
  highlightRef?: RefObject<View | null>;
  /** Receives the outer view's rectangle in window coordinates after each layout. */
  onHighlightLayout?: (rect: HighlightRect) => void;
  /** Stem of the test identifiers: the row, and each tab with its id appended. */
  testID?: string;
}

/** A row of text tabs with an underline under the active one. The caller owns the active tab. */
export function Tabs({
  tabs,
  activeTab,
  onTabChange,
  style,
  compact = false,
  highlightRef,
  onHighlightLayout,
  testID = 'tabs',
}: TabsProps) {
  // In a right-to-left language the first tab stands at the right, as the rest of the app mirrors.
  const { rowDirection } = useLayoutDirection();
  const reportRect = () => {
    const view = highlightRef?.current;
    if (!onHighlightLayout || typeof view?.measureInWindow !== 'function') return;
    view.measureInWindow((x, y, width, height) => {
      if (width && height) onHighlightLayout({ x, y, width, height });
    });
  };

  return (
    <View ref={highlightRef} collapsable={false} onLayout={reportRect} style={[styles.outer, style]} testID={testID}>
      <View style={[styles.row, { flexDirection: rowDirection }, compact && styles.compact]} testID={`${testID}-row`}>
        {tabs.map((tab, index) => {
          const active = tab.id === activeTab;
          return (
            <TouchableOpacity
              key={`${index}-${String(tab.id)}`}
              activeOpacity={0.7}
              onPress={() => onTabChange(tab.id)}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`${testID}-${String(tab.id)}`}
            >
              <AppText style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>{tab.label}</AppText>
              <View style={styles.track}>{active ? <View style={styles.bar} testID={`${testID}-${String(tab.id)}-indicator`} /> : null}</View>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginTop: 24, marginBottom: 10 },
  compact: { marginTop: 0 },
  tab: { flex: 1, justifyContent: 'flex-end', paddingTop: 8 },
  label: { fontSize: 18, textAlign: 'center', marginBottom: 8, marginHorizontal: 4 },
  activeLabel: { color: themeColors.primaryColorAlt, fontWeight: '700' },
  inactiveLabel: { color: themeColors.gray700, fontWeight: '400' },
  track: { height: 2, backgroundColor: themeColors.gray200 },
  bar: { height: 2, marginHorizontal: 16, backgroundColor: themeColors.primaryColorAlt },
});
