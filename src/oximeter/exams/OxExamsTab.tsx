/*
 * Shows the oximetry readings: the newest in its own card, the earlier ones in a list that grows
 * by pages, or an empty state when there is no newest reading. All readings are already in the
 * props, so paging only raises the number of cards drawn. The parent asks for a page through the
 * ref handle, which marks the paging as loading, waits on a timer and then raises the count. A
 * change in the readings discards the paging and its timer. Cards open the detail screen, while
 * their information button opens one notice shared by the whole tab.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { AppText, Button, Dialog } from '@/ui';

import { formatHoursMinutes, readingEndTime, readingReference, readingTime, readingWallClock, wholePart } from './formatters';
import { getColor, getPosition } from './odiGauge';
import { OdiGauge } from './OdiGauge';
import type { CatalogueKey } from '@/localization';
import type { AppNavigate } from '@/navigation';

export const OLD_TESTS_PAGE = 10;
/**
 * Nothing is fetched during this pause; it is the time the spinner shows before the next cards
 * appear.
 */
export const PAGE_DELAY_MS = 250;
const TEAL = '#239998';

/** The fields of a processed reading that the exams tab reads. */
export interface OxSleepTestCard {
  /**
   * Serves as list key, as part of the test ids and as the detail screen's parameter, so it must
   * be unique among the readings shown.
   */
  id: number;
  start_date?: string | null;
  end_date?: string | null;
  duration_seconds?: unknown;
  sat_min?: unknown;
  sat_max?: unknown;
  sat_avg?: unknown;
  sat_basal?: unknown;
  t90?: unknown;
  ido3_hour?: unknown;
  report_able?: boolean;
  report?: unknown;
}

/**
 * `key` names the set of readings this paging belongs to; a record whose key no longer matches is
 * ignored.
 */
interface Paging {
  key: string;
  /**
   * An upper limit, not the number drawn: it starts at 10 even when there are only 3 earlier
   * readings.
   */
  count: number;
  loading: boolean;
}

export interface OxExamsTabHandle {
  /**
   * True means the request was accepted and the cards will follow after the delay; false means a
   * page is already on its way or nothing is left.
   */
  loadMoreOldTests: () => boolean;
  hasMoreOldTests: () => boolean;
  isLoadingMoreOldTests: () => boolean;
}

export interface OxExamsTabProps {
  navigation: { navigate: AppNavigate };
  lastTest: OxSleepTestCard | null;
  oldTests?: readonly OxSleepTestCard[];
  tests?: readonly OxSleepTestCard[];
  activities?: unknown;
  /**
   * Position and colour are for the newest reading only; each earlier card derives its own from
   * its `ido3_hour`.
   */
  idoPosition: number;
  idoColor: string;
  setPageStatus?: (tab: number) => void;
  ref?: Ref<OxExamsTabHandle>;
}

function statusOf(test: OxSleepTestCard): { key: CatalogueKey; color: string; icon: 'file-cancel-outline' | 'file-clock-outline' | 'file-check-outline' } {
  // Tested first, so a reading without the flag shows this state even if it carries a report.
  if (!test.report_able) return { key: 'Exams12', color: '#ccc', icon: 'file-cancel-outline' };
  // Only null and undefined mean that there is no report yet; any other value, even an empty one,
  // counts as a report.
  if (test.report === null || test.report === undefined) return { key: 'Exams13', color: TEAL, icon: 'file-clock-outline' };
  return { key: 'Exams14', color: TEAL, icon: 'file-check-outline' };
}

function FigureRow({ icon, label, value }: { icon: 'water-percent' | 'chart-line' | 'timer-sand' | 'heart-pulse'; label: CatalogueKey; value: string }) {
  return (
    <View style={styles.figureRow}>
      <MaterialCommunityIcons name={icon} size={16} color={TEAL} />
      <AppText style={styles.figureText}>
        <AppText style={styles.bold}>{translate(label)}:</AppText> {value}
      </AppText>
    </View>
  );
}

interface CardProps {
  test: OxSleepTestCard;
  position: number;
  color: string;
  onOpen: () => void;
  onNotEligible: () => void;
}

/**
 * The whole card is one button with the gauge's information button nested inside. A press on the
 * inner one goes to `onNotEligible` alone and does not open the detail.
 */
export function ExamCard({ test, position, color, onOpen, onNotEligible }: CardProps) {
  // Without a usable start the whole date line stays blank, even when an end is known.
  const start = readingWallClock(test.start_date);
  const status = statusOf(test);
  return (
    <Pressable style={styles.card} onPress={onOpen} accessibilityRole="button" testID={`ox-exam-card-${test.id}`}>
      <View style={styles.top}>
        <MaterialCommunityIcons name="magnify" size={26} color={TEAL} />
        <View style={styles.titleBlock}>
          <AppText style={styles.title}>{translate('Exams6')}</AppText>
          <AppText style={styles.dateLine} testID={`ox-exam-date-${test.id}`}>
            {start ? `${formatDate(start.toDate())}, ${readingTime(test.start_date)}~${readingEndTime(test.start_date, test.duration_seconds, test.end_date)}` : ''}
          </AppText>
        </View>
        <AppText style={styles.reference}>
          {translate('Activities2')}: {readingReference(test.id)}
        </AppText>
      </View>
      <View style={styles.middle}>
        <View style={styles.figures}>
          <FigureRow icon="water-percent" label="Exams7" value={`${String(test.sat_min ?? '')}~${String(test.sat_max ?? '')}%`} />
          <FigureRow icon="chart-line" label="Exams8" value={`${wholePart(test.sat_avg)}%`} />
          <FigureRow icon="timer-sand" label="Exams9" value={formatHoursMinutes(test.t90)} />
          <FigureRow icon="heart-pulse" label="Exams10" value={`${wholePart(test.sat_basal)}%`} />
        </View>
        <OdiGauge
          ido3Hour={test.ido3_hour}
          position={position}
          color={color}
          reportAble={test.report_able === true}
          onNotEligible={onNotEligible}
          testID={`ox-exam-gauge-${test.id}`}
        />
      </View>
      <View style={styles.bottom}>
        <MaterialCommunityIcons name={status.icon} size={18} color={status.color} />
        <AppText style={[styles.status, { color: status.color }]} testID={`ox-exam-status-${test.id}`}>
          {translate(status.key)}
        </AppText>
        <AppText style={styles.details}>{translate('Details')}</AppText>
        <MaterialCommunityIcons name="chevron-right" size={18} color={TEAL} />
      </View>
    </Pressable>
  );
}

/**
 * Keeps no state: the parent owns `visible` and must turn it off in `onClose`.
 */
export function NotEligibleNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { textAlign } = useLayoutDirection();
  return (
    // The system back leaves it open: only its button closes it.
    <Dialog visible={visible} title={translate('Exams20')} testID="ox-not-eligible-notice">
      <AppText style={[styles.noticeText, { textAlign }]}>
        {translate('Exams21')} <AppText style={styles.bold}>{translate('Exams22')}</AppText> {translate('Exams23')}{' '}
        <AppText style={styles.bold}>{translate('Exams24')}</AppText> {translate('Exams25')}
      </AppText>
      <Button title={translate('OxBluetoothConnect20')} onPress={onClose} testID="ox-not-eligible-close" />
    </Dialog>
  );
}

/** The oximeter home's exams tab: the newest reading under a reminder, and the earlier ones ten at a time. */
export function OxExamsTab({ navigation, lastTest, oldTests, idoPosition, idoColor, setPageStatus, ref }: OxExamsTabProps) {
  const previous = oldTests ?? [];
  // One flag for the whole tab, as the notice names no particular reading.
  const [notice, setNotice] = useState(false);
  // The paging starts afresh whenever the number of previous readings or the newest reading changes.
  const resetKey = `${previous.length}:${String(lastTest?.id)}`;
  const [stored, setPaging] = useState<Paging>({ key: resetKey, count: OLD_TESTS_PAGE, loading: false });
  // A stale record is replaced during the same render, so the old count is never drawn for new
  // readings. If 20 of 25 are showing and a new reading arrives, the key goes from "25:200" to
  // "26:201" and the count is 10 at once.
  const paging = stored.key === resetKey ? stored : { key: resetKey, count: OLD_TESTS_PAGE, loading: false };
  const { count, loading } = paging;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the current paging and total for the handle's methods, which are created once and
  // would otherwise keep seeing the values of their first render.
  const live = useRef({ paging, total: previous.length });
  // Runs after every commit, hence no dependency list, and in the layout phase, so the mirror is
  // current before the parent's ordinary effects can call the handle.
  useLayoutEffect(() => {
    live.current = { paging, total: previous.length };
  });

  // The empty dependency list keeps this function's identity stable, so neither the handle nor the
  // cleanup effect is renewed on each render.
  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The effect does nothing but return its cleanup, which cancels a pending page when the readings
  // change or the tab unmounts.
  useEffect(() => clearTimer, [clearTimer, resetKey]);

  useImperativeHandle(
    ref,
    () => ({
      // Stays true while the last page is loading, because the count rises only when the timer
      // fires.
      hasMoreOldTests: () => live.current.paging.count < live.current.total,
      isLoadingMoreOldTests: () => live.current.paging.loading,
      loadMoreOldTests: () => {
        const { paging: now, total } = live.current;
        // Refusing while loading keeps repeated scroll events from adding several pages or from
        // pushing the timer back.
        if (now.count >= total || now.loading) return false;
        const started = { ...now, loading: true };
        // Written right away instead of waiting for the commit: a second call in the same tick
        // must already see `loading` and be refused.
        live.current = { paging: started, total };
        setPaging(started);
        clearTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          // The count is capped at the total: with 25 readings it goes 10, 20, then min(30, 25) =
          // 25, after which no further request is accepted. The key is the one the request started
          // with, so a result for older readings would be ignored.
          const done = { key: started.key, count: Math.min(started.count + OLD_TESTS_PAGE, live.current.total), loading: false };
          // The total is kept as it stands now, since it may have been refreshed during the delay.
          live.current = { ...live.current, paging: done };
          setPaging(done);
        }, PAGE_DELAY_MS);
        return true;
      },
    }),
    [clearTimer],
  );

  const open = (id: number) => navigation.navigate('OxExamDetailScreen', { id });

  // Earlier readings are not shown either when there is no newest one. The return sits below the
  // hooks because React needs them called in the same order on every render.
  if (!lastTest) {
    return (
      <View style={styles.empty} testID="ox-exams-empty">
        <MaterialCommunityIcons name="clipboard-pulse-outline" size={72} color={TEAL} />
        <AppText style={styles.emptyTitle}>{translate('Exams17')}</AppText>
        <AppText style={styles.emptyText}>{translate('Exams18')}</AppText>
        <Button title={translate('Exams19')} outline backgroundColor={TEAL} buttonStyle={styles.fullWidth} onPress={() => setPageStatus?.(0)} testID="ox-exams-back-to-activities" />
      </View>
    );
  }
  return (
    <View testID="ox-exams-list">
      <View style={styles.reminder}>
        <MaterialCommunityIcons name="stethoscope" size={20} color={TEAL} />
        <AppText style={styles.reminderTitle}>{translate('Exams1')}</AppText>
      </View>
      <AppText style={styles.paragraph}>
        <AppText style={styles.bold}>{translate('Exams2')}! </AppText>
        {translate('Exams3')}
      </AppText>
      <AppText style={styles.heading}>{translate('Exams4')}</AppText>
      <View style={styles.hint}>
        <MaterialCommunityIcons name="information-outline" size={16} color="#666" />
        <AppText style={styles.hintText}>{translate('Exams5')}</AppText>
      </View>
      <ExamCard test={lastTest} position={idoPosition} color={idoColor} onOpen={() => open(lastTest.id)} onNotEligible={() => setNotice(true)} />
      {previous.length > 0 ? <AppText style={styles.heading}>{translate('Exams16')}</AppText> : null}
      {previous.slice(0, count).map((test) => (
        <ExamCard
          key={test.id}
          test={test}
          position={getPosition(test.ido3_hour)}
          color={getColor(test.ido3_hour)}
          onOpen={() => open(test.id)}
          onNotEligible={() => {
            // Logged for earlier readings only; the newest card's button opens the same notice
            // without this event.
            logAnalytics('ox_scr_notEligible', { category: 'Oximeter', type: 'modal' });
            setNotice(true);
          }}
        />
      ))}
      {loading ? <ActivityIndicator size="small" color={TEAL} testID="ox-exams-loading-more" /> : null}
      <NotEligibleNotice visible={notice} onClose={() => setNotice(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  fullWidth: { alignSelf: 'stretch' },
  reminder: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  reminderTitle: { color: TEAL, fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  paragraph: { color: '#444', marginVertical: 8, lineHeight: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 16, marginBottom: 6 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  hintText: { color: '#666', fontSize: 13, flexShrink: 1 },
  card: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 12, padding: 12, marginBottom: 10, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleBlock: { flex: 1 },
  title: { fontWeight: 'bold', color: '#333' },
  dateLine: { fontStyle: 'italic', color: '#666', fontSize: 12 },
  reference: { color: '#666', fontSize: 12 },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10, gap: 8 },
  figures: { flex: 1, gap: 4 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figureText: { fontSize: 12, color: '#444', flexShrink: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  status: { flex: 1, fontSize: 13 },
  details: { color: TEAL, fontWeight: 'bold', fontSize: 13 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  emptyTitle: { fontWeight: 'bold', fontSize: 16, color: '#333', textAlign: 'center' },
  emptyText: { color: '#666', textAlign: 'center', marginBottom: 8 },
  noticeText: { color: '#444', lineHeight: 20 },
});
