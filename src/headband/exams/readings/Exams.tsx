/*
 * Shows the readings as a list: the first row as the last reading, the others as earlier ones, of
 * which a growing part is drawn. The list does not watch scrolling; its parent asks for more
 * through the ref handle, and each accepted request shows a spinner and adds a page when a short
 * timer ends. State drives the drawing, while refs hold the timer, the pending flag and the latest
 * counts, so that the handle answers correctly between two renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useScreenFields } from '@/lib';
import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

import { useLatest } from '../useLatest';
import { clockTime, longDate } from './readingDates';
import { totalSleepText, type EegSleepTestRow } from './readingFormat';
import type { ReturningNavigate } from '../returnNavigation';

/**
 * Serves as both the first amount shown and the step: with 23 earlier readings the list shows 10,
 * then 20, then 23.
 */
export const OLD_TESTS_PAGE = 10;
/**
 * The rows are in memory already and nothing is fetched; this is only how long the spinner stays
 * before they appear.
 */
export const REVEAL_DELAY_MS = 250;

export interface ExamsHandle {
  /**
   * True when this call started a reveal; false when one is still running or no earlier reading is
   * left to show.
   */
  loadMoreOldTests: () => boolean;
  hasMoreOldTests: () => boolean;
  isLoadingMoreOldTests: () => boolean;
}

export interface ExamsNavigation {
  navigate: ReturningNavigate;
}

export interface ExamsProps {
  navigation: ExamsNavigation;
  tests: readonly EegSleepTestRow[] | null | undefined;
  /**
   * Called with 0 by the button of the empty state; when it is not given, that button does
   * nothing.
   */
  setPageStatus?: (tab: number) => void;
  ref?: Ref<ExamsHandle>;
}

function ReadingRow({ reading, onPress }: { reading: EegSleepTestRow; onPress: () => void }) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={`eeg-reading-${reading.id}`}>
      <View style={styles.rowLine}>
        <AppText style={styles.date}>{longDate(reading.time_you_went_to_bed)}</AppText>
        <View style={styles.times}>
          <MaterialCommunityIcons name="weather-night" size={16} color={themeColors.eegSleepRem} />
          <AppText style={styles.time}>{clockTime(reading.time_you_went_to_bed)}</AppText>
          <MaterialCommunityIcons name="white-balance-sunny" size={16} color={themeColors.warningAmber} />
          <AppText style={styles.time}>{clockTime(reading.time_you_woke_up)}</AppText>
        </View>
      </View>
      <View style={styles.rowLine}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={themeColors.gray500} />
        <AppText style={styles.total}>
          {translate('totalSleep')}: {totalSleepText(reading.sleep_duration)}
        </AppText>
      </View>
      <View style={styles.rowLine}>
        <AppText style={styles.reference}>
          {translate('reference')}
          {reading.id}
        </AppText>
        <View style={styles.times}>
          <AppText style={styles.details}>{translate('Details')}</AppText>
          <MaterialCommunityIcons name="chevron-right" size={18} color={themeColors.primaryColor} />
        </View>
      </View>
    </Pressable>
  );
}

function ExamsList({ navigation, tests, setPageStatus, ref }: ExamsProps) {
  const last = tests?.[0] ?? null;
  // This is a new array on each render, which is why the effect below depends on its length and
  // not on the array itself.
  const previous = tests && tests.length > 1 ? tests.slice(1) : [];
  const [fields, setters] = useScreenFields(() => ({
    count: OLD_TESTS_PAGE,
    loading: false,
  }));
  const { count, loading } = fields;
  const { count: setCount, loading: setLoading } = setters;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Doubles the loading state on purpose: a ref changes at once, so a second request made before
  // the next render is already refused.
  const pending = useRef(false);
  // The handle and the timer read the counts through this, since their closures would otherwise
  // keep those of an older render.
  const live = useLatest({ count, total: previous.length });

  // Timer, flag and spinner are cleared together. Stopping the timer alone would leave the flag
  // true, and the handle would refuse later requests.
  const clearPending = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    pending.current = false;
    setLoading(false);
  }, [setLoading]);

  const resetShown = useEffectEvent(() => {
    clearPending();
    setCount(OLD_TESTS_PAGE);
  });
  // Runs on mount and when the number of earlier readings changes. A new list of the same length
  // keeps the rows revealed so far.
  useEffect(() => resetShown(), [previous.length]);
  // The effect returns clearPending as its cleanup, so a timer still running is cancelled when the
  // list unmounts.
  useEffect(() => clearPending, [clearPending]);

  useImperativeHandle(
    ref,
    () => ({
      hasMoreOldTests: () => live.current.count < live.current.total,
      isLoadingMoreOldTests: () => pending.current,
      loadMoreOldTests: () => {
        if (pending.current || live.current.count >= live.current.total) return false;
        pending.current = true;
        setLoading(true);
        timer.current = setTimeout(() => {
          // The total is read when the timer fires, not when the request came: 20 shown of 23
          // becomes 23 rather than 30.
          setCount((shown) => Math.min(shown + OLD_TESTS_PAGE, live.current.total));
          timer.current = null;
          pending.current = false;
          setLoading(false);
        }, REVEAL_DELAY_MS);
        return true;
      },
    }),
    [live, setCount, setLoading],
  );

  const open = (id: number) => navigation.navigate('EegExamDetailScreen', { id });

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // each render.
  if (!last) {
    return (
      <View style={styles.empty} testID="eeg-readings-empty">
        <MaterialCommunityIcons name="file-document-outline" size={64} color={themeColors.gray550} />
        <AppText style={styles.emptyTitle}>{translate('noEegReadings')}</AppText>
        <AppText style={styles.emptyText}>{translate('completedEegAppearHere')}</AppText>
        <Button title={translate('Exams19')} onPress={() => setPageStatus?.(0)} testID="eeg-readings-back-to-activities" />
      </View>
    );
  }
  return (
    <View testID="eeg-readings-list">
      <AppText style={styles.heading}>{translate('lastEegReading')}</AppText>
      <ReadingRow reading={last} onPress={() => open(last.id)} />
      {previous.length > 0 ? <AppText style={styles.heading}>{translate('previousEegReadings')}</AppText> : null}
      {previous.slice(0, count).map((reading) => (
        <ReadingRow key={reading.id} reading={reading} onPress={() => open(reading.id)} />
      ))}
      {loading ? <ActivityIndicator size="small" color={themeColors.primaryColor} /> : null}
    </View>
  );
}

/**
 * The function, the ref and the navigation object are compared by identity, so a parent that
 * passes a fresh function each time makes the list redraw; the rows are compared by content.
 */
const sameInputs = (a: ExamsProps, b: ExamsProps) =>
  a.navigation === b.navigation && a.setPageStatus === b.setPageStatus && a.ref === b.ref && JSON.stringify(a.tests) === JSON.stringify(b.tests);

/** The readings tab: the last reading and the earlier ones, ten more at a time. */
export const Exams = memo(ExamsList, sameInputs);

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginTop: 16, marginBottom: 8 },
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: themeColors.white },
  rowLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3, gap: 4 },
  date: { fontWeight: 'bold', color: themeColors.titleText, flexShrink: 1 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { color: themeColors.subtitleText, marginRight: 6 },
  total: { flex: 1, color: themeColors.subtitleText },
  reference: { color: themeColors.gray500, fontSize: 12 },
  details: { color: themeColors.primaryColor, fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, color: themeColors.titleText, textAlign: 'center' },
  emptyText: { color: themeColors.subtitleText, textAlign: 'center', marginBottom: 8 },
});
