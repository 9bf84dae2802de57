/*
 * Shows the treatments recorded for a day and offers that day's PDF report. Without a list of
 * treatments it renders nothing, with an empty list it asks the user to fill in the diary, and
 * otherwise it draws a row per treatment and the report controls. The component holds no state
 * itself: useTreatmentReportPdf, given the day's key, supplies the headband flag, the file path,
 * the flags that open the veil, the warning and the viewer, and the handlers that the button and
 * dialogs call. All hooks run before the early returns, an order that must stay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { isRecord, localDayKey } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { HeadbandMissingWarning, TreatmentReportViewer } from './TreatmentReportDialogs';
import { useTreatmentReportPdf } from './useTreatmentReportPdf';
import type { AppNavigate } from '@/navigation';

/** One treatment of the day, as the treatment diary saved it. */
export interface TreatmentDiaryItem {
  /**
   * Used as the row's key; a treatment without an id falls back to its position in the list.
   */
  id?: number | string;
  title?: string;
  /** Minutes, as text or number. */
  value?: number | string | null;
  /**
   * Without an address the row keeps an empty box of the same size, so the titles stay aligned.
   */
  normal_icon_url?: string | null;
  [field: string]: unknown;
}

/** The answers of a day's treatment diary: the first element of `treatments` holds the day's entry. */
export interface TreatmentDiaryAnswer {
  /**
   * The union with unknown makes the whole property unknown to the compiler, so it has to be
   * narrowed at run time, with Array.isArray and isRecord, before anything is read from it.
   */
  treatments?: { treatments?: TreatmentDiaryItem[] | null; sleep_quality?: number | null; [field: string]: unknown }[] | unknown;
  tcci?: boolean;
  [field: string]: unknown;
}

/**
 * The card needs nothing but navigate, so a plain object with that one function will do, as in the
 * tests.
 */
interface ReportNavigation {
  navigate: AppNavigate;
}

export interface TreatmentDiaryReportProps {
  data: TreatmentDiaryAnswer | null | undefined;
  navigation: ReportNavigation;
  /** The chosen day, in milliseconds. */
  date: number | null | undefined;
}

const ACCENT = themeColors.primaryColorAlt;
const GREY = '#a0a0a0';

/**
 * Null and absent give 0 and '30' gives 30. Text that is no number gives NaN, which is not greater
 * than 0, so such a treatment counts as not done.
 */
const minutesOf = (value: TreatmentDiaryItem['value']): number => Number(value ?? 0);

function TreatmentRow({ item, index }: { item: TreatmentDiaryItem; index: number }) {
  const { rowDirection } = useLayoutDirection();
  // The comparison has to be numeric: the text '0' is truthy in JavaScript and would otherwise
  // mark a treatment of no minutes as done.
  const done = minutesOf(item.value) > 0;
  const color = done ? ACCENT : GREY;
  // The minutes are printed as they were saved, not as minutesOf reads them; only null or absent
  // is replaced by 0. The index goes into the test ids, which therefore follow the order of the
  // list and not the treatment's id.
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} testID={`treatment-report-item-${index}`}>
      {item.normal_icon_url ? (
        <Image source={{ uri: item.normal_icon_url }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <AppText style={styles.rowTitle}>{item.title ?? ''}</AppText>
      <View style={[styles.minutes, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons
          name={done ? 'check-circle' : 'close-circle'}
          size={20}
          color={color}
          testID={`treatment-report-item-${index}-${done ? 'done' : 'not-done'}`}
        />
        <AppText style={[styles.minutesText, { color }]} testID={`treatment-report-item-${index}-minutes`}>
          {`${item.value ?? 0} ${translate('ChartTimeUnity')}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The treatment-diary card of the chosen day: the treatments recorded and for how long, and the
 * day's PDF report, which the back end generates and the card downloads, shows and shares. The
 * report is complete only with the day's headband reading: the card points to the headband
 * readings while the day has none, and asks before generating a report without one.
 */
export function TreatmentDiaryReport({ data, navigation, date }: TreatmentDiaryReportProps) {
  const { rowDirection } = useLayoutDirection();
  // Null, undefined, NaN and infinite dates give no key, so no invalid Date is built. Noon of 5
  // March 2024 gives '2024-03-05', by the phone's local calendar.
  const dayKey = typeof date === 'number' && Number.isFinite(date) ? localDayKey(new Date(date)) : null;
  const { headbandFlag, pdfPath, viewerOpen, generating, warningOpen, setWarningOpen, handleGeneratePdf, closeViewer, sharePDFOnly } =
    useTreatmentReportPdf(dayKey);

  // Used by the link in the information card and by the upload choice in the warning, so both lead
  // to the same screen.
  const openHeadbandReadings = useCallback(() => navigation.navigate('EegExamsScreen'), [navigation]);
  // The diary opens on the chosen day; when there is no valid date, localDayKey is called without
  // an argument, so that null does not go into the route.
  const fillTreatmentDiary = useCallback(() => navigation.navigate('TreatmentDiaryScreen', { dueDate: dayKey ?? localDayKey() }), [navigation, dayKey]);

  // An object such as { 0: 'x' } is refused here as well. Past this line treatments is known to be
  // an array, on which the length check and the index below rely.
  if (!data || !Array.isArray(data.treatments)) return null;

  // An empty list differs from an absent one: the day was answered but holds no entry, so the user
  // is sent to the diary, and no report can be generated from this branch.
  if (data.treatments.length === 0) {
    return (
      <View style={styles.emptyCard} testID="treatment-report-empty">
        <View style={[styles.emptyHeader, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="alert-circle-outline" size={36} color={themeColors.errorRed} />
          <View style={styles.emptyTexts}>
            <AppText style={styles.emptyTitle}>{translate('TreatmentDiaryEmptyTitle')}</AppText>
            <AppText style={styles.text}>{translate('TreatmentDiaryEmptyBody')}</AppText>
          </View>
        </View>
        <Pressable onPress={fillTreatmentDiary} accessibilityRole="button" style={styles.emptyAction} testID="treatment-report-fill">
          <AppText style={styles.actionText}>{translate('TreatmentDiaryEmptyAction').toUpperCase()}</AppText>
        </Pressable>
      </View>
    );
  }

  // Only the first element is read. Typing it as unknown forces the check that follows, because an
  // element may be null or plain text.
  const entry: unknown = data.treatments[0];
  // An entry of the wrong shape gives no rows, while the title and the report button still appear.
  // The cast vouches for the list alone; the fields of its items are not checked, hence the
  // fallbacks in TreatmentRow.
  const items: TreatmentDiaryItem[] = isRecord(entry) && Array.isArray(entry.treatments) ? (entry.treatments as TreatmentDiaryItem[]) : [];

  // The information card shows for anything but true, so an unknown or failed headband answer
  // counts as no reading. The button wraps handleGeneratePdf in an arrow to keep the press event
  // out of its first argument, where the warning passes true to generate without asking again. The
  // generating modal ignores the back button through its empty onRequestClose and goes away when
  // generating turns false.
  return (
    <View style={styles.container} testID="treatment-report">
      <AppText style={styles.title} accessibilityRole="header">
        {translate('TreatmentDiaryDoneTitle')}
      </AppText>
      <View style={styles.card}>
        {items.map((item, index) => (
          <TreatmentRow key={String(item.id ?? index)} item={item} index={index} />
        ))}
      </View>

      {headbandFlag !== true ? (
        <View style={[styles.infoCard, { flexDirection: rowDirection }]} testID="treatment-report-headband-card">
          <MaterialCommunityIcons name="information-outline" size={22} color={ACCENT} />
          <AppText style={[styles.text, styles.infoText]}>
            {`${translate('TreatmentDiaryEegCardPrefix')} `}
            <AppText style={styles.link} onPress={openHeadbandReadings} accessibilityRole="link" testID="treatment-report-headband-link">
              {translate('TreatmentDiaryEegCardLink')}
            </AppText>
            {` ${translate('TreatmentDiaryEegCardSuffix')}`}
          </AppText>
        </View>
      ) : null}

      <Pressable
        onPress={() => void handleGeneratePdf()}
        disabled={generating}
        accessibilityRole="button"
        accessibilityState={{ disabled: generating }}
        style={[styles.pdfButton, { flexDirection: rowDirection }, generating && styles.disabled]}
        testID="treatment-report-generate"
      >
        <MaterialCommunityIcons name="file-pdf-box" size={22} color={ACCENT} />
        <AppText style={styles.pdfButtonText}>{translate('TreatmentDiaryGeneratePdf').toUpperCase()}</AppText>
      </Pressable>

      <Modal visible={generating} transparent animationType="fade" onRequestClose={() => {}} testID="treatment-report-generating">
        <View style={styles.generatingVeil}>
          <ActivityIndicator size="large" color="#fff" />
          <AppText style={styles.generatingText}>{translate('TreatmentDiaryGeneratingReport')}</AppText>
        </View>
      </Modal>

      <HeadbandMissingWarning
        visible={warningOpen}
        onClose={() => setWarningOpen(false)}
        onUpload={openHeadbandReadings}
        onGenerate={() => void handleGeneratePdf(true)}
      />

      <TreatmentReportViewer visible={viewerOpen} pdfPath={pdfPath} onClose={closeViewer} onShare={sharePDFOnly} />
    </View>
  );
}

/**
 * The rows set no flexDirection here: it comes from useLayoutDirection at render time, and without
 * it a View stacks its children in a column. The picture style serves both the icon and the empty
 * box, so a change of its size keeps them equal.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  card: { backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#e4e4e4', paddingHorizontal: 12, paddingVertical: 4 },
  row: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 28, height: 28 },
  rowTitle: { flex: 1, fontSize: 15, marginHorizontal: 10 },
  minutes: { alignItems: 'center' },
  minutesText: { fontSize: 14, fontWeight: 'bold', marginHorizontal: 4 },
  infoCard: { alignItems: 'flex-start', backgroundColor: themeColors.mint100, borderRadius: 10, padding: 12, marginTop: 12 },
  infoText: { flex: 1, marginHorizontal: 8 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  text: { fontSize: 14, color: '#212121', lineHeight: 20 },
  pdfButton: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ACCENT,
    marginTop: 16,
  },
  pdfButtonText: { color: ACCENT, fontWeight: 'bold', marginHorizontal: 8 },
  disabled: { opacity: 0.4 },
  emptyCard: { margin: 16, padding: 16, backgroundColor: '#fff', borderRadius: 10, borderWidth: 1, borderColor: '#e4e4e4' },
  emptyHeader: { alignItems: 'flex-start' },
  emptyTexts: { flex: 1, marginHorizontal: 12 },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  emptyAction: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, marginTop: 8 },
  actionText: { color: ACCENT, fontWeight: 'bold', fontSize: 14 },
  generatingVeil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  generatingText: { color: '#fff', fontSize: 16, marginTop: 16 },
});
