import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { api, logger } from '@/core';
import { isRecord, localDayKey, pdfFileNameOf } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { files } from '@/platform/files';
import { PdfView } from '@/platform/pdf-viewer';
import { shareSheet } from '@/platform/share';
import { AppText, Button, themeColors } from '@/ui';

import type { AppNavigate } from '@/navigation';

/** One treatment of the day, as the treatment diary saved it. */
export interface TreatmentDiaryItem {
  id?: number | string;
  title?: string;
  /** Minutes, as text or number. */
  value?: number | string | null;
  normal_icon_url?: string | null;
  [field: string]: unknown;
}

/** The answers of a day's treatment diary: the first element of `treatments` holds the day's entry. */
export interface TreatmentDiaryAnswer {
  treatments?: { treatments?: TreatmentDiaryItem[] | null; sleep_quality?: number | null; [field: string]: unknown }[] | unknown;
  tcci?: boolean;
  [field: string]: unknown;
}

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
const WEB_ADDRESS = /^https?:\/\//i;

const fileUrlOf = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/** The `eeg` member of the day's headband report: true only for a day with a headband reading. */
function headbandFlagOf(body: unknown): boolean | null {
  const data = isRecord(body) ? body.data : undefined;
  const report = isRecord(data) ? data.report : undefined;
  const flag = isRecord(report) ? report.eeg : undefined;
  return typeof flag === 'boolean' ? flag : null;
}

/** The failure's own text when it has one (the HTTP client's, when no answer came); else the catalogue's. */
function failureText(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string' && error.message !== '') return error.message;
  if (error instanceof Error && error.message !== '') return error.message;
  return translate('AnErrorOccursTryAgain');
}

const showError = (message = translate('AnErrorOccursTryAgain')) => alertDialog.show(translate('Error'), message);

const minutesOf = (value: TreatmentDiaryItem['value']): number => Number(value ?? 0);

function TreatmentRow({ item, index }: { item: TreatmentDiaryItem; index: number }) {
  const { rowDirection } = useLayoutDirection();
  const done = minutesOf(item.value) > 0;
  const color = done ? ACCENT : GREY;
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
  // The day's flag with the day it belongs to: another day's flag counts as unknown.
  const [headband, setHeadband] = useState<{ day: string; flag: boolean | null } | null>(null);
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [generating, setGenerating] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);

  const dayKey = typeof date === 'number' && Number.isFinite(date) ? localDayKey(new Date(date)) : null;
  const headbandFlag = headband && headband.day === dayKey ? headband.flag : null;

  const mounted = useRef(true);
  const pathRef = useRef<string | null>(null);
  const flagRef = useRef(headbandFlag);
  useLayoutEffect(() => {
    flagRef.current = headbandFlag;
  });

  const removeFileTemp = useCallback(() => {
    const path = pathRef.current;
    if (!path) return;
    pathRef.current = null;
    if (mounted.current) setPdfPath(null);
    files.delete(path).catch((error: unknown) => logger.log('Failed to remove file: ', error));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A card that closes with its viewer open leaves no document behind.
      removeFileTemp();
    };
  }, [removeFileTemp]);

  useEffect(() => {
    if (!dayKey) return undefined;
    let current = true;
    const [year, month, day] = dayKey.split('-');
    api.eeg.diaryReport(year, month, day).then(
      (response) => current && setHeadband({ day: dayKey, flag: headbandFlagOf(response?.data) }),
      () => current && setHeadband({ day: dayKey, flag: null }),
    );
    return () => {
      current = false;
    };
  }, [dayKey]);

  const viewPDF = useCallback(
    async (address: string) => {
      const path = `${files.documentDirectory}${pdfFileNameOf(address, dayKey ?? localDayKey())}`;
      try {
        // Only a web address is downloaded: a local one would copy one of the app's own files.
        if (!WEB_ADDRESS.test(address)) throw new Error('The report address is not a web address');
        await files.download(address, path);
        if (!mounted.current) {
          await files.delete(path);
          return;
        }
        pathRef.current = path;
        setPdfPath(path);
        setViewerOpen(true);
      } catch (error) {
        logger.failure('[Reports] viewPDF', error);
        if (mounted.current) showError();
      } finally {
        if (mounted.current) setGenerating(false);
      }
    },
    [dayKey],
  );

  const handleGeneratePdf = useCallback(
    async (skipHeadbandCheck = false) => {
      if (!dayKey) return;
      logger.log('[Reports] handleGeneratePdf', { skipHeadbandCheck });
      if (!skipHeadbandCheck && flagRef.current !== true) {
        setWarningOpen(true);
        return;
      }
      setGenerating(true);
      let address: string;
      try {
        const response = await api.eeg.generateReport({ date: dayKey });
        const body = response?.data;
        const reportUrl = isRecord(body) && isRecord(body.data) ? body.data.report_url : undefined;
        if (typeof reportUrl !== 'string' || reportUrl === '') throw new Error(translate('AnErrorOccursTryAgain'));
        address = reportUrl;
      } catch (error) {
        logger.failure('[Reports] generateReport', error);
        if (mounted.current) {
          setGenerating(false);
          showError(failureText(error));
        }
        return;
      }
      if (mounted.current) await viewPDF(address);
    },
    [dayKey, viewPDF],
  );

  const closeViewer = useCallback(() => {
    setViewerOpen(false);
    removeFileTemp();
  }, [removeFileTemp]);

  const sharePDFOnly = useCallback(() => {
    const path = pathRef.current;
    if (!path) return;
    shareSheet
      .shareFile({ url: fileUrlOf(path), mimeType: 'application/pdf', title: translate('Send'), subject: '', message: '' })
      .catch((error: unknown) => logger.log('[Reports] sharePDFOnly', error));
  }, []);

  const openHeadbandReadings = useCallback(() => navigation.navigate('EegExamsScreen'), [navigation]);
  const fillTreatmentDiary = useCallback(() => navigation.navigate('TreatmentDiaryScreen', { dueDate: dayKey ?? localDayKey() }), [navigation, dayKey]);

  if (!data || !Array.isArray(data.treatments)) return null;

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

  const entry: unknown = data.treatments[0];
  const items: TreatmentDiaryItem[] = isRecord(entry) && Array.isArray(entry.treatments) ? (entry.treatments as TreatmentDiaryItem[]) : [];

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

      <Modal visible={warningOpen} transparent animationType="fade" onRequestClose={() => setWarningOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setWarningOpen(false)} testID="treatment-report-warning">
          <Pressable style={styles.warningBox} onPress={() => {}}>
            <AppText style={styles.warningTitle}>{translate('Attention')}</AppText>
            <AppText style={styles.text}>
              <AppText style={styles.bold}>{translate('TreatmentDiaryEegMissingBodyBold')}</AppText>
              {` ${translate('TreatmentDiaryEegMissingBodyRegular')}`}
            </AppText>
            <View style={[styles.choices, { flexDirection: rowDirection }]}>
              <Pressable
                onPress={() => {
                  setWarningOpen(false);
                  openHeadbandReadings();
                }}
                accessibilityRole="button"
                style={styles.choice}
                testID="treatment-report-warning-upload"
              >
                <AppText style={styles.actionText}>{translate('TreatmentDiaryEegMissingUpload').toUpperCase()}</AppText>
              </Pressable>
              <Pressable
                onPress={() => {
                  setWarningOpen(false);
                  void handleGeneratePdf(true);
                }}
                accessibilityRole="button"
                style={styles.choice}
                testID="treatment-report-warning-generate"
              >
                <AppText style={styles.actionText}>{translate('TreatmentDiaryEegMissingGenerate').toUpperCase()}</AppText>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal visible={viewerOpen} transparent animationType="slide" onRequestClose={closeViewer}>
        <View style={styles.veil} testID="treatment-report-viewer">
          <View style={styles.viewerBox}>
            {pdfPath ? (
              <PdfView
                source={pdfPath}
                onError={(error) => logger.log('[Reports] PDF view', error)}
                style={styles.viewer}
                testID="treatment-report-pdf"
              />
            ) : null}
            <View style={[styles.viewerControls, { flexDirection: rowDirection }]}>
              <Pressable onPress={closeViewer} accessibilityRole="button" style={styles.choice} testID="treatment-report-viewer-close">
                <AppText style={styles.actionText}>{translate('Activities30')}</AppText>
              </Pressable>
              <Button title={translate('Send')} onPress={sharePDFOnly} size="small" testID="treatment-report-viewer-send" />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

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
  bold: { fontWeight: 'bold' },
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
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  warningBox: { width: '88%', backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  warningTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  choices: { justifyContent: 'flex-end', marginTop: 16 },
  choice: { paddingVertical: 8, paddingHorizontal: 10 },
  viewerBox: { width: '95%', height: '85%', backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  viewer: { flex: 1 },
  viewerControls: { justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
});
