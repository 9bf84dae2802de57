import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, logger, useScreenState } from '@/lib';
import { formatDate, isolated, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, LoadFailure, Loading, Tabs, themeColors } from '@/ui';

import { formatHoursMinutes, readingEndTime, readingReference, readingTime, readingWallClock } from '../exams/formatters';
import type { OxScreenNavigation } from '../flow/types';
import { Guidelines } from '../guidelines/Guidelines';
import type { OxSample } from '../results/chartGeometry';
import { Results, type OxExamRecord } from '../results/Results';
import { DeleteExamModal } from './DeleteExamModal';
import { openReportFlag } from './openReportFlag';
import { ReportViewerModal } from './ReportViewerModal';
import { examIdOf } from './reportFile';
import { RETURN_TO_OPEN, type ReturningNavigate } from './returnTo';
import { useOxReportPdf } from './useOxReportPdf';
import type { CatalogueKey } from '@/localization';

export const DETAILS_DELAY_MS = 10;

interface DetailParams {
  id?: unknown;
  showOrientation?: boolean;
  showOrientationWithoutPdf?: boolean;
  showModal?: boolean;
}

const TAB_EVENTS = ['ox_scr_results', 'ox_scr_orientations'] as const;

function Line({ label, value, testID }: { label: CatalogueKey; value: string; testID?: string }) {
  const { isRtl } = useLayoutDirection();
  return (
    <AppText style={styles.line} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {isRtl ? isolated(value) : value}
    </AppText>
  );
}

/** One processed ring reading: when and how long, its results and guidance, its report PDF, and its deletion. */
export function OxExamDetailScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as DetailParams;
  const { rowDirection } = useLayoutDirection();
  // Read once, when the screen opens.
  const [id] = useState(() => examIdOf(params.id));
  const [state, set] = useScreenState(() => ({
    tab: 0,
    loading: false,
    exam: null as OxExamRecord | null,
    details: null as readonly OxSample[] | null,
    invalid: false,
    loadFailed: false,
    deleting: false,
    deleteFailed: false,
  }));
  const { tab, loading, exam, details, invalid, loadFailed, deleting, deleteFailed } = state;
  const [setters] = useState(() => ({
    setTab: (next: number) => set({ tab: next }),
    setLoading: (busy: boolean) => set({ loading: busy }),
    setExam: (next: OxExamRecord) => set({ exam: next }),
    setDetails: (next: readonly OxSample[] | null) => set({ details: next }),
    setInvalid: (next: boolean) => set({ invalid: next }),
    setLoadFailed: (next: boolean) => set({ loadFailed: next }),
    setDeleting: (next: boolean) => set({ deleting: next }),
    setDeleteFailed: (next: boolean) => set({ deleteFailed: next }),
  }));
  const { setTab, setLoading, setExam, setDetails, setInvalid, setLoadFailed, setDeleting, setDeleteFailed } = setters;
  const refreshOnBack = useRef(false);
  const mounted = useRef(true);
  const loads = useRef(0);
  const pdf = useOxReportPdf(id, setLoading);
  const { viewPDF, downloadAndSharePDF } = pdf;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    logAnalytics(TAB_EVENTS[tab], { category: 'Oximeter', type: 'screen' });
  }, [tab]);

  const getApiData = useCallback(async () => {
    if (id === null) {
      setInvalid(true);
      return;
    }
    const load = ++loads.current;
    setLoading(true);
    setLoadFailed(false);
    try {
      const reply = await api.oximeter.getTestDetail(id);
      const record = isRecord(reply.data) ? reply.data.data : undefined;
      if (!isRecord(record)) throw new Error('The detail reply holds no reading');
      // A later load, or a screen that has gone, takes over.
      if (!mounted.current || load !== loads.current) return;
      const { details: samples, ...reading } = record as OxExamRecord & { details?: unknown };
      setExam(reading as OxExamRecord);
      setTimeout(() => {
        if (mounted.current && load === loads.current) setDetails(Array.isArray(samples) ? (samples as OxSample[]) : null);
      }, DETAILS_DELAY_MS);
      const report = reading.report;
      const openReport = openReportFlag.value && report !== null && report !== undefined && reading.release_report === true;
      openReportFlag.value = false;
      if (openReport) await viewPDF(report);
      else setLoading(false);
    } catch (error) {
      logger.log('[OxExamDetail] load', isRecord(error) ? error.status : error);
      openReportFlag.value = false;
      if (mounted.current && load === loads.current) {
        setLoading(false);
        setLoadFailed(true);
      }
    }
  }, [id, viewPDF, setDetails, setExam, setInvalid, setLoadFailed, setLoading]);

  const onOpen = useEffectEvent(() => void getApiData());
  useEffect(() => onOpen(), []);

  const onFocus = () => {
    openReportFlag.value = false;
    if (params.showOrientation === true) {
      refreshOnBack.current = true;
      navigation.setParams({ showOrientation: false });
      openReportFlag.value = true;
      void getApiData();
      setTab(1);
    } else if (params.showOrientationWithoutPdf === true) {
      navigation.setParams({ showOrientationWithoutPdf: false });
      setTab(1);
    }
  };
  const focusHandlers = useRef({ onFocus, onBlur: pdf.removeFileTemp });
  useLayoutEffect(() => {
    focusHandlers.current = { onFocus, onBlur: pdf.removeFileTemp };
  });
  useFocusEffect(
    useCallback(() => {
      const handlers = focusHandlers.current;
      handlers.onFocus();
      return () => focusHandlers.current.onBlur();
    }, []),
  );

  const back = () => {
    if (refreshOnBack.current) {
      refreshOnBack.current = false;
      (navigation.navigate as ReturningNavigate)('OxExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } else navigation.goBack();
  };

  const confirmDelete = async () => {
    if (id === null) return;
    setLoading(true);
    setDeleteFailed(false);
    try {
      requireSavedAnswer(await api.oximeter.delete(id));
      if (!mounted.current) return;
      setLoading(false);
      setDeleting(false);
      (navigation.navigate as ReturningNavigate)('OxExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } catch (error) {
      logger.log('[OxExamDetail] delete', isRecord(error) ? error.status : error);
      if (!mounted.current) return;
      setLoading(false);
      setDeleteFailed(true);
    }
  };

  const sharePdf = useCallback(() => downloadAndSharePDF(exam?.report), [downloadAndSharePDF, exam]);
  const start = readingWallClock(exam?.start_date);

  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        onBack={back}
        right={
          // Only a reading that is there can be deleted.
          exam === null ? undefined : (
            <Pressable
              onPress={() => setDeleting(true)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={translate('confirmDeleteOximetry')}
              testID="ox-detail-delete"
            >
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.content} testID="ox-detail-screen">
        <View style={[styles.titleRow, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="clipboard-pulse-outline" size={30} color={themeColors.primaryColorAlt} />
          <AppText style={styles.title}>{translate('OxExamDetail1')}</AppText>
        </View>
        {loadFailed && exam === null ? <LoadFailure onRetry={() => void getApiData()} testIDPrefix="ox-detail" /> : null}
        {invalid || deleteFailed || (loadFailed && exam !== null) ? (
          <AppText style={styles.error} testID="ox-detail-error">
            {translate('AnErrorOccursTryAgain')}
          </AppText>
        ) : null}
        {exam === null ? null : (
          <>
            <View style={[styles.columns, { flexDirection: rowDirection }]}>
              <View style={styles.column}>
                <Line label="OxExamDetail2" value={start ? formatDate(start.toDate()) : ''} testID="ox-detail-date" />
                <Line label="OxExamDetail3" value={readingTime(exam.start_date)} />
                <Line label="OxExamDetail4" value={readingReference(exam.id)} testID="ox-detail-reference" />
              </View>
              <View style={styles.column}>
                <Line label="OxExamDetail5" value={formatHoursMinutes(exam.duration_seconds)} testID="ox-detail-duration" />
                <Line label="OxExamDetail6" value={readingEndTime(exam.start_date, exam.duration_seconds, exam.end_date)} />
              </View>
            </View>
            <Tabs
              compact
              tabs={[
                { id: 0, label: translate('Results') },
                { id: 1, label: translate('Instructions') },
              ]}
              activeTab={tab}
              onTabChange={(next) => setTab(Number(next))}
              testID="ox-detail-tabs"
            />
            <View style={tab === 0 ? null : styles.hidden}>
              <Results navigation={navigation} exam={exam} details={details} sharePdf={sharePdf} />
            </View>
            <View style={tab === 1 ? null : styles.hidden}>
              <Guidelines navigation={navigation} route={route} exam={exam} loading={loading} sharePdf={sharePdf} />
            </View>
          </>
        )}
      </ScrollView>
      <ReportViewerModal visible={pdf.viewerVisible} path={pdf.pdfPath} onClose={pdf.closeViewer} onSend={() => void pdf.sharePDFOnly()} />
      <DeleteExamModal visible={deleting} onBack={() => setDeleting(false)} onConfirm={() => void confirmDelete()} />
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 40 },
  titleRow: { alignItems: 'center', gap: 10, marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333' },
  columns: { gap: 12, marginBottom: 8 },
  column: { flex: 1 },
  line: { fontSize: 13, marginVertical: 2, color: '#333' },
  bold: { fontWeight: 'bold' },
  error: { color: '#c0392b', marginVertical: 8 },
  hidden: { display: 'none' },
});
