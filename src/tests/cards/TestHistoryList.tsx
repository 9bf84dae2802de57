/*
 * Lists performed tests as pressable cards, in the order the caller gives them. The list decides
 * what a tap does and which card is measured, and each card only draws its entry, taking colours,
 * trend and date text from the formatting helpers. The first card is special: it can carry the
 * caller's ref, report its window frame after layout and replace the usual navigation with a
 * handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';

import type { TestReportItem } from '../catalogue/reportItems';
import { reportWindowFrame, type TourRect } from './ClinicalTestCard';
import { hasScore, historyCardDate, severityDotColor, trendConfig } from './formatting';
import type { AppNavigate } from '@/navigation';

/**
 * Asks for no more than navigate, so a test can pass a plain object with one mock function.
 */
interface HistoryNavigation {
  navigate: AppNavigate;
}

export interface TestHistoryListProps {
  /**
   * Not sorted or filtered here: whichever entry the caller puts first gets the first-card
   * treatment.
   */
  items: readonly TestReportItem[];
  navigation: HistoryNavigation;
  /** The heading; "Latest tests performed" when absent. */
  title?: string;
  showTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Optional; the list uses a ref of its own when this is absent, so measuring works either way.
   */
  firstItemRef?: RefObject<View | null>;
  /**
   * Called after a layout of the first card, with window coordinates, and only when the measured
   * width and height are both non-zero.
   */
  onFirstItemLayout?: (rect: TourRect) => void;
  /** When given, a tap on the first card calls it instead of opening the detail. */
  onFirstItemPress?: () => void;
}

/**
 * Draws one entry. The dot, score and label depend on the entry having a score, while the trend is
 * shown independently of it. The row directions, the side of the chevron and the date's alignment
 * follow the layout direction.
 */
function HistoryCard({
  item,
  index,
  onPress,
  viewRef,
  onLayout,
}: {
  item: TestReportItem;
  index: number;
  onPress: () => void;
  viewRef?: RefObject<View | null>;
  onLayout?: () => void;
}) {
  const { rowDirection, isRtl } = useLayoutDirection();
  // A score of 0 counts, so it is drawn as "0" with its dot. Testing the score for truthiness
  // instead would hide it.
  const scored = hasScore(item.score);
  // An unknown or absent trend gives a null icon and empty text, and both parts are then left out
  // of the row.
  const trend = trendConfig(item.trend);
  // Built from the position, not the entry's id, so the tests find the first card as
  // "test-history-item-0".
  const testID = `test-history-item-${index}`;
  return (
    <Pressable
      ref={viewRef}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, themeStyles.shadowPrimary, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {scored ? <View style={[styles.dot, isRtl ? styles.gapRtl : styles.gap, { backgroundColor: severityDotColor(item.severity) }]} testID={`${testID}-dot`} /> : null}
        <AppText style={styles.name}>{typeof item.test_name === 'string' ? item.test_name : ''}</AppText>
        {trend.icon ? <Feather name={trend.icon} size={14} color={trend.color} testID={`${testID}-trend-${trend.icon}`} /> : null}
        {trend.text ? <AppText style={[styles.trend, { color: trend.color }]}>{` ${trend.text}`}</AppText> : null}
      </View>
      <View style={[styles.row, styles.second, { flexDirection: rowDirection }]}>
        <View style={[styles.grow, styles.row, { flexDirection: rowDirection }]}>
          {scored ? (
            <>
              <AppText style={styles.score}>{String(item.score)}</AppText>
              <AppText style={[styles.label, isRtl ? styles.gapRtl : styles.gap]}>{item.label ?? ''}</AppText>
            </>
          ) : null}
        </View>
        <AppText style={[styles.date, { textAlign: isRtl ? 'left' : 'right' }]} testID={`${testID}-date`}>
          {historyCardDate(item.date)}
        </AppText>
      </View>
      <View style={[styles.row, styles.action, { flexDirection: rowDirection, alignSelf: isRtl ? 'flex-end' : 'flex-start' }]}>
        {isRtl ? <Feather name="chevron-left" size={16} color={themeColors.primaryColorAlt} /> : null}
        <AppText style={styles.actionText}>{translate('TestsViewHistory')}</AppText>
        {isRtl ? null : <Feather name="chevron-right" size={16} color={themeColors.primaryColorAlt} />}
      </View>
    </Pressable>
  );
}

/** The user's performed tests, each card opening its report detail. */
export function TestHistoryList({
  items,
  navigation,
  title,
  showTitle = true,
  style,
  firstItemRef,
  onFirstItemLayout,
  onFirstItemPress,
}: TestHistoryListProps) {
  // The hook runs on every render, even when the caller supplies a ref, because hooks can't be
  // called conditionally.
  const ownFirstRef = useRef<View>(null);
  const firstRef = firstItemRef ?? ownFirstRef;
  return (
    <View style={style} testID="test-history-list">
      {showTitle ? (
        <AppText style={styles.title} accessibilityRole="header">
          {title ?? translate('TestsLatestPerformed')}
        </AppText>
      ) : null}
      {items.map((item, index) => {
        const first = index === 0;
        // The whole item travels as the route parameter, so the detail screen receives the entry
        // itself and not just an id. A handler for the first card replaces this navigation; it
        // doesn't run in addition to it.
        const open = () => {
          if (first && onFirstItemPress) onFirstItemPress();
          else navigation.navigate('TestDetailScreen', { item });
        };
        // The key is the entry's id, and an id of 0 is kept because ?? skips only null and
        // undefined. Without an id, test 2 on 2024-03-05 at position 0 gets "2-2024-03-05-0"; the
        // position keeps two entries of the same test and day apart.
        return (
          <HistoryCard
            key={String(item.id ?? `${String(item.test_id ?? '')}-${item.date ?? ''}-${index}`)}
            item={item}
            index={index}
            onPress={open}
            viewRef={first ? firstRef : undefined}
            onLayout={first ? () => reportWindowFrame(firstRef.current, onFirstItemLayout) : undefined}
          />
        );
      })}
    </View>
  );
}

/**
 * The row style sets no direction, since the cards add it inline from the layout direction. The
 * gap styles put the dot's space on the side facing the name: right normally, left in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 10 },
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 14,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  row: { alignItems: 'center' },
  grow: { flex: 1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  gap: { marginRight: 8 },
  gapRtl: { marginLeft: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: themeColors.titleText },
  trend: { fontSize: 12 },
  second: { marginTop: 8 },
  score: { fontSize: 24, fontWeight: '700', color: themeColors.titleText },
  label: { fontSize: 14, fontWeight: '700', color: themeColors.darkText },
  date: { fontSize: 12, color: themeColors.gray700 },
  action: { marginTop: 10 },
  actionText: { fontSize: 13, fontWeight: '600', color: themeColors.primaryColorAlt },
});
