/*
 * Turns one oximeter reading into either its guidance or a card telling where its report stands.
 * The exam record decides the branch: while loading only the calendar modal is drawn, without a
 * released report the locked card is, and otherwise the full guidance. In the full view the
 * appointments of both professions are sorted by inWindow into past, coming and room groups
 * against a single moment, then the therapies and the PDF button follow. The calendar's open flag
 * lives in Guidelines and is shared by the route's showModal request, the coming cards and the
 * modal, which every branch mounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { useScreenState } from '@/lib';
import { formatDate, isolated, translate, useLayoutDirection } from '@/localization';
import { AppText, Button } from '@/ui';

import { inWindow, isPendingReview, roomLinkOf, type OxAppointment } from '../appointments/windows';
import { CalendarModal } from '../calendar/CalendarModal';
import type { OxScreenNavigation } from '../flow/types';
import type { OxExamRecord } from '../results/Results';
import { ComingCard, RoomCard } from './ConsultationCards';
import { therapyOf, therapyOnClick } from './therapyTags';
import type { CatalogueKey } from '@/localization';

const TEAL = '#239998';

/**
 * The exam alone chooses what is drawn. A caller that leaves out loading gets the finished view,
 * and one that leaves out sharePdf gets an export button whose press resolves at once and does
 * nothing.
 */
export interface GuidelinesProps {
  navigation: OxScreenNavigation;
  route: { params?: object };
  exam: OxExamRecord;
  loading?: boolean;
  sharePdf?: () => Promise<void>;
}

/**
 * Fields are optional because the list comes from the exam record without checks on its items. A
 * missing name or text is drawn as an empty string, and the tag stays unknown until therapyOf has
 * tested it.
 */
interface Therapy {
  tag?: unknown;
  name?: string;
  text?: string;
}

/**
 * Turns anything but an array into an empty list, so null, undefined or an object can be spread,
 * searched and mapped below. The items themselves are not checked: T is the caller's word for
 * them.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Draws one entry for each appointment given, in the order given. The caller has already narrowed
 * the list to the past window, so no date is compared here.
 */
function PastGuidance({ heading, appointments }: { heading: CatalogueKey; appointments: OxAppointment[] }) {
  // The hook runs before the early return because React needs the same hooks on every render, also
  // when the list goes from empty to filled.
  const { isRtl } = useLayoutDirection();
  // Without entries the heading goes too, so a profession with no past appointments leaves no
  // empty section.
  if (appointments.length === 0) return null;
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{translate(heading)}</AppText>
      {appointments.map((appointment, index) => {
        // The empty string matters: dayjs(undefined) means the present moment, so a missing
        // datetime would be shown as today. dayjs('') is invalid instead, and the date after the
        // label is then left blank.
        const start = dayjs(appointment.datetime ?? '');
        // Anything but a non-empty string, such as null or '', falls back to the translated text,
        // so each entry has a line under its date.
        const guidance = typeof appointment.orientation === 'string' && appointment.orientation !== '' ? appointment.orientation : translate('Guidelines12');
        return (
          <View key={`${String(appointment.id ?? index)}`} style={styles.entry}>
            <AppText style={styles.bold}>
              {translate('Guidelines11')}: {start.isValid() ? (isRtl ? isolated(formatDate(start.toDate())) : formatDate(start.toDate())) : ''}
            </AppText>
            <AppText style={styles.text}>{guidance}</AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A locked view: the faded sample under a card with the report's state. */
function LockedCard({ children }: { children: ReactNode }) {
  // The bars are plain shapes that carry nothing of the reading, and they are hidden from screen
  // readers on Android by the first property and on iOS by the second. The card comes after the
  // sample, so it is drawn over it.
  return (
    <View style={styles.locked}>
      <View style={styles.sample} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={styles.sampleLine} />
        ))}
      </View>
      <View style={styles.lockedCard}>{children}</View>
    </View>
  );
}

/** A reading's guidance once its report is released; before that, where the report stands. Holds the appointments calendar. */
export function Guidelines({ navigation, route, exam, loading = false, sharePdf = async () => undefined }: GuidelinesProps) {
  // All hooks stand above the loading return, so their order stays the same when loading ends.
  const { rowDirection } = useLayoutDirection();
  const [{ calendar }, set] = useScreenState(() => ({ calendar: false }));
  const setCalendar = (open: boolean) => set({ calendar: open });
  // The route's params are typed as a bare object, hence the cast. A route without params gives
  // undefined, which the strict comparison below treats as no request.
  const showModal = (route.params as { showModal?: boolean } | undefined)?.showModal;

  // An effect event sees the current navigation and setter without making them dependencies. The
  // param is set back to false once used: otherwise a later navigation with showModal true would
  // bring no change of value, and the effect would not run again.
  const onShowModal = useEffectEvent(() => {
    if (showModal !== true) return;
    setCalendar(true);
    navigation.setParams({ showModal: false });
  });
  // Runs on mount and when the param changes. The reset to false causes one more run, which stops
  // at the first check.
  useEffect(() => onShowModal(), [showModal]);

  // Depends on the exam object, so a newly loaded record with a report logs again, while renders
  // with the same object do not. A report that is not released yet is logged too.
  useEffect(() => {
    if (exam.report !== null && exam.report !== undefined) logAnalytics('ox_scr_exportReport', { category: 'Oximeter', type: 'screen' });
  }, [exam]);

  // Built once, ahead of the branches, so the calendar can open while loading and in the locked
  // view as well as over the guidance.
  const modal = <CalendarModal navigation={navigation} showCalendar={calendar} hideCalendar={() => setCalendar(false)} returnTo="oxGuidelines" testID="ox-guidelines-calendar" />;
  if (loading) return modal;

  // Only null and undefined count as no report. With one present, release_report must be exactly
  // true: a missing flag keeps the view locked. Without one, report_able true gives the ready row
  // and an active button, false gives the other row and a grey button, and a missing value gives
  // no row and a grey button. A report awaiting release shows the pending row and a disabled
  // export.
  const hasReport = exam.report !== null && exam.report !== undefined;
  if (!hasReport || exam.release_report !== true) {
    return (
      <View testID="ox-guidelines">
        <LockedCard>
          {!hasReport && exam.report_able === true ? (
            <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-guidelines-report-able">
              <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
              <AppText style={styles.flex}>
                <AppText style={styles.bold}>{translate('Guidelines3')}</AppText> {translate('Guidelines4')}
              </AppText>
            </View>
          ) : null}
          {!hasReport && exam.report_able === false ? (
            <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-guidelines-not-able">
              <MaterialCommunityIcons name="lock-outline" size={20} color={TEAL} />
              <AppText style={styles.flex}>
                <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
                {translate('Guidelines6')}
              </AppText>
            </View>
          ) : null}
          {hasReport ? (
            <View style={[styles.row, { flexDirection: rowDirection }]} testID="ox-guidelines-pending">
              <MaterialCommunityIcons name="file-clock-outline" size={20} color={TEAL} />
              <AppText style={styles.flex}>
                <AppText style={styles.bold}>{translate('OxReportRelasePendingContent1')}</AppText> {translate('OxReportRelasePendingContent2')}
              </AppText>
            </View>
          ) : null}
          {hasReport ? (
            <Button title={translate('Results36')} disabled backgroundColor="#aaa" testID="ox-guidelines-export" />
          ) : (
            <Button
              title={translate('Results5')}
              disabled={exam.report_able !== true}
              backgroundColor={exam.report_able === true ? '#1a9497' : '#aaa'}
              onPress={() => {
                logAnalytics('ox_bt_generateReport_3', { category: 'Oximeter', type: 'actionButton' });
                // Hands over the whole exam record, not just its id. The button is disabled unless
                // report_able is true, so this screen is reached from here only for such a
                // reading.
                navigation.navigate('OxGenerateReportScreen', { exam });
              }}
              testID="ox-guidelines-generate"
            />
          )}
          <AppText style={styles.note}>{translate('Guidelines8')}</AppText>
        </LockedCard>
        {modal}
      </View>
    );
  }

  // The windows are taken at each drawing.
  const now = dayjs();
  // The record's physiotherapist list is what this view shows under the kind "doctor". Both lists
  // may be something other than arrays, so they go through listOf before they are spread.
  const doctor = exam.physiotherapist_appointments;
  const psychologist = exam.psychologist_appointments;
  // One pending appointment of either profession is enough for the single notice below, however
  // many there are.
  const pending = [...listOf<OxAppointment>(doctor), ...listOf<OxAppointment>(psychologist)].some((appointment) => isPendingReview(appointment, now));
  // Without a link in the appointment's location the press does nothing, so the web view is not
  // opened on an empty address.
  const openRoom = (appointment: OxAppointment) => {
    const url = roomLinkOf(appointment.location);
    if (url) navigation.navigate('OxWebViewScreen', { url });
  };
  // A therapy field that is missing or not an array becomes an empty list, and the section below
  // is left out with its heading.
  const therapies = listOf<Therapy>(exam.therapy);

  // The same now goes into every inWindow call and the pending check, so one drawing cannot judge
  // two groups by different moments. Coming cards open the calendar, room cards open the link.
  return (
    <View testID="ox-guidelines">
      {/* The heading stands only above guidance the result carries. */}
      {typeof exam.orientation === 'string' && exam.orientation.trim() !== '' ? (
        <View style={styles.card} testID="ox-guidelines-result">
          <AppText style={styles.heading}>{translate('Guidelines9')}</AppText>
          <AppText style={styles.text}>{exam.orientation}</AppText>
        </View>
      ) : null}
      <PastGuidance heading="Guidelines10" appointments={inWindow(doctor, 'past', now)} />
      <PastGuidance heading="Guidelines13" appointments={inWindow(psychologist, 'past', now)} />
      {pending ? (
        <View style={[styles.row, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="calendar-clock" size={20} color={TEAL} />
          <AppText style={styles.heading}>{translate('Guidelines14')}</AppText>
        </View>
      ) : null}
      {inWindow(doctor, 'coming', now).map((appointment, index) => (
        <ComingCard key={`cd${index}`} appointment={appointment} kind="doctor" onAgenda={() => setCalendar(true)} />
      ))}
      {inWindow(psychologist, 'coming', now).map((appointment, index) => (
        <ComingCard key={`cp${index}`} appointment={appointment} kind="psychologist" onAgenda={() => setCalendar(true)} />
      ))}
      {inWindow(doctor, 'room', now).map((appointment, index) => (
        <RoomCard key={`rd${index}`} appointment={appointment} kind="doctor" onRoom={() => openRoom(appointment)} />
      ))}
      {inWindow(psychologist, 'room', now).map((appointment, index) => (
        <RoomCard key={`rp${index}`} appointment={appointment} kind="psychologist" onRoom={() => openRoom(appointment)} />
      ))}
      {therapies.length > 0 ? (
        <View style={styles.section}>
          <View style={[styles.row, { flexDirection: rowDirection }]}>
            <MaterialCommunityIcons name="medical-bag" size={20} color={TEAL} />
            <AppText style={styles.heading}>{translate('Guidelines15')}</AppText>
          </View>
          {therapies.map((therapy, index) => {
            // Null for a tag that is not in the table. The card then still shows its name and
            // text, without an icon.
            const known = therapyOf(therapy.tag);
            return (
              <View key={index} style={styles.card} testID={`ox-therapy-${String(therapy.tag)}`}>
                <View style={[styles.row, { flexDirection: rowDirection }]}>
                  {known ? <MaterialCommunityIcons name={known.icon} size={24} color={TEAL} /> : null}
                  <AppText style={styles.bold}>{therapy.name ?? ''}</AppText>
                </View>
                <AppText style={styles.text}>{therapy.text ?? ''}</AppText>
                <Pressable onPress={() => therapyOnClick(navigation, therapy.tag)} accessibilityRole="link" testID={`ox-therapy-${String(therapy.tag)}-open`}>
                  <AppText style={styles.link}>{translate('Guidelines16')}</AppText>
                </Pressable>
              </View>
            );
          })}
        </View>
      ) : null}
      <Button title={translate('Results36')} onPress={() => void sharePdf()} testID="ox-guidelines-export" />
      {modal}
    </View>
  );
}

/**
 * The row style leaves out flexDirection because each use adds rowDirection for the layout's
 * reading direction. The sample is positioned absolutely, which takes it out of the flow and lets
 * the locked card lie on top of it.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 8 },
  card: { backgroundColor: '#fff', borderRadius: 10, padding: 14, marginVertical: 8, borderWidth: 1, borderColor: '#eee', gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: '#333', marginVertical: 6 },
  entry: { marginVertical: 6, gap: 4 },
  row: { alignItems: 'center', gap: 8, marginVertical: 4 },
  flex: { flex: 1, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: 'bold', color: '#333' },
  text: { fontSize: 14, lineHeight: 20, color: '#444' },
  link: { fontWeight: 'bold', color: TEAL },
  note: { fontStyle: 'italic', fontSize: 13, color: '#555', marginTop: 10 },
  locked: { marginVertical: 10, minHeight: 300 },
  sample: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.25, padding: 16, gap: 14 },
  sampleLine: { height: 18, borderRadius: 9, backgroundColor: '#9fc9c8' },
  lockedCard: { marginTop: 40, marginHorizontal: 8, backgroundColor: '#fff', borderRadius: 12, padding: 16, gap: 12, elevation: 3, shadowOpacity: 0.15, shadowRadius: 6 },
});
