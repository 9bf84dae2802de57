import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, FeaturesContext, logAnalytics } from '@/core';
import {
  buildEegReportFromExam,
  EEG_ORIENTATION_ITEMS,
  EegDiaryCardClock,
  EegDiaryCardsBlock,
  EegDiaryHeader,
  EegDiaryReadingTipsCard,
  EegDiarySleepOrientationCard,
  EegDiarySleepStagesBlock,
  EegReportPdfModals,
  EegTreatmentDiaryCard,
  fetchDayReport,
  filterOrientationItems,
  isLessThanFourHours,
  mergeEegReportWithExam,
  summaryOf,
  useEegReportPdf,
  type EegCustomRecommendation,
  type EegOrientationItem,
  type EegReport,
  type EegSleepTest,
  type EegStageRow,
} from '@/headband/reports';
import { isRecord, logger, useScreenFields } from '@/lib';
import { formatDate, isolated, safeLocale, translate, useLayoutDirection } from '@/localization';
import { Header } from '@/navigation';
import { AppText, LoadFailure, Loading, SkeletonBlock, Tabs, themeColors, useSkeletonPulse } from '@/ui';

import { NoticeModal, noticeStyles } from '../components/NoticeModal';
import { examTimeText } from '../detail/examTime';
import { isBadSignal, isPoorQuality, qualityClass, qualityValue, signalLabelKey, type QualityClass } from '../detail/quality';
import { clockTime } from '../readings/readingDates';
import type { EegSleepTestRow } from '../readings/readingFormat';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../returnNavigation';
import type { CatalogueKey } from '@/localization';

type DetailNavigation = { navigate: ReturningNavigate };

const PARTNER_COMPANY = 'Savrenholt';

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

type Entry = { app_recommendation?: string; user_recommendation?: string; user_orientation?: string };
function firstEntry(record: unknown, type: string): Entry | null {
  if (!isRecord(record)) return null;
  const list = record[type];
  return Array.isArray(list) && isRecord(list[0]) ? (list[0] as Entry) : null;
}

function OrientationTab({
  orientation,
  record,
  onSelect,
}: {
  orientation: { items: EegOrientationItem[]; selected: EegOrientationItem | null };
  record: EegCustomRecommendation | undefined;
  onSelect: (item: EegOrientationItem) => void;
}) {
  const { items, selected } = orientation;
  const entry = selected ? firstEntry(record, selected.type) : null;
  return (
    <View testID="eeg-detail-orientation">
      {items.length > 1 ? (
        <>
          <View style={styles.metaRow}>
            <MaterialCommunityIcons name="information-outline" size={16} color={themeColors.gray500} />
            <AppText style={styles.meta}>{translate('swipeForMoreResults')}</AppText>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {items.map((item) => {
              const active = item.type === selected?.type;
              return (
                <Pressable key={item.type} onPress={() => onSelect(item)} style={[styles.chip, active && styles.chipActive]}>
                  <AppText style={active ? styles.chipActiveText : styles.meta}>{translate(item.name)}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </>
      ) : null}
      {selected && selected.type !== 'one_day' ? (
        <View style={styles.card}>
          <AppText style={styles.bold}>
            {translate('Results')}: {translate(selected.name)}
          </AppText>
          <AppText style={styles.meta}>{entry?.app_recommendation ?? ''}</AppText>
          <AppText style={styles.bold}>{translate('detailedGuidelines')}</AppText>
          <AppText style={styles.meta}>{entry?.user_recommendation ?? ''}</AppText>
        </View>
      ) : null}
      {selected?.type === 'one_day' ? (
        <>
          <View style={styles.card}>
            <AppText style={styles.bold}>{translate('detailedGuidelines')}</AppText>
            <AppText style={styles.meta}>{entry?.user_recommendation ?? ''}</AppText>
          </View>
          <View style={styles.card}>
            <AppText style={styles.bold}>{translate('SleepTipsTitle')}</AppText>
            <AppText style={styles.meta}>{entry?.user_orientation ?? ''}</AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

const QUALITY_CLASSES: readonly QualityClass[] = ['ReadingQualityExcellent', 'ReadingQualityGood', 'ReadingQualityRegular', 'ReadingQualityPoor'];
const POOR_TIPS = ['Position', 'Electrodes', 'Skin', 'Contact'] as const;

function EegExamDetailSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <View style={styles.content} testID="eeg-detail-skeleton">
      <SkeletonBlock pulse={pulse} width={200} height={24} />
      <View style={styles.columns}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.column}>
            {[0, 1, 2].map((line) => (
              <SkeletonBlock key={line} pulse={pulse} width="90%" height={14} style={styles.skeletonLine} />
            ))}
          </View>
        ))}
      </View>
      <SkeletonBlock pulse={pulse} width="100%" height={32} style={styles.skeletonLine} />
      <SkeletonBlock pulse={pulse} width="100%" height={180} radius={12} style={styles.skeletonLine} />
      <SkeletonBlock pulse={pulse} width="100%" height={140} radius={12} style={styles.skeletonLine} />
    </View>
  );
}

/** One processed reading: when and how long, its signal, its summary, and its deletion. */
export function EegExamDetailScreen() {
  const navigation = useNavigation() as unknown as DetailNavigation;
  const params = (useRoute().params ?? {}) as { id?: number; or?: unknown };
  const showEegModal = useContext(FeaturesContext)?.showEegModal;
  const [fields, setters] = useScreenFields(() => ({
    reading: null as EegSleepTestRow | null,
    busy: true,
    tab: params.or ? 1 : 0,
    deleteConfirm: false,
    deleteFailed: false,
    loadFailed: false,
    qualityInfo: false,
    poorSignal: false,
    stageRows: null as EegStageRow[] | null,
    dayReport: null as EegReport | null,
    dayReportLoading: true,
    treatmentChecked: false,
    hasTreatments: false,
    orientation: { items: [...EEG_ORIENTATION_ITEMS], selected: null } as { items: EegOrientationItem[]; selected: EegOrientationItem | null },
  }));
  const { reading, busy, tab, deleteConfirm, deleteFailed, qualityInfo, poorSignal } = fields;
  const { reading: setReading, busy: setBusy, tab: setTab, deleteConfirm: setDeleteConfirm, deleteFailed: setDeleteFailed, qualityInfo: setQualityInfo, poorSignal: setPoorSignal } = setters;
  const { stageRows, dayReport, dayReportLoading, treatmentChecked, hasTreatments, orientation } = fields;
  const subscription = useContext(FeaturesContext)?.userSubscription as { subscription?: { company?: unknown } } | null | undefined;
  const pdf = useEegReportPdf(params.id);
  const { removeFileTemp } = pdf;
  // Leaving the screen deletes the downloaded report.
  useFocusEffect(useCallback(() => () => removeFileTemp(), [removeFileTemp]));
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    logAnalytics('eeg_scr_exam_detail', { category: 'EEG', type: 'screen' });
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadReading = useEffectEvent(() => {
    setters.loadFailed(false);
    if (params.id === undefined) {
      setBusy(false);
      setters.loadFailed(true);
      return;
    }
    setBusy(true);
    api.eeg
      .getTestDetail(params.id)
      .then((answer) => {
        const data = isRecord(answer.data) ? answer.data.data : undefined;
        if (!mounted.current) return;
        if (!isRecord(data) || typeof data.id !== 'number') throw new Error('The detail reply holds no reading');
        const { details, ...withoutDetails } = data;
        const rows = (Array.isArray(details) ? details : Array.isArray(data.detail) ? data.detail : []) as EegStageRow[];
        setters.orientation(filterOrientationItems(EEG_ORIENTATION_ITEMS, data.custom_recommendation as EegCustomRecommendation | undefined));
        pdf.setReportUrl(isRecord(data.report) && typeof data.report.report_url === 'string' ? data.report.report_url : null);
        setReading(withoutDetails as EegSleepTestRow);
        // The page is laid out first without the stage rows.
        setTimeout(() => mounted.current && setters.stageRows(rows), 10);
        const bed = typeof data.time_you_went_to_bed === 'string' ? dayjs(data.time_you_went_to_bed) : null;
        if (bed?.isValid()) {
          setters.treatmentChecked(false);
          api.treatmentDiary
            .getAnswers(bed.format('YYYY'), bed.format('MM'), bed.format('DD'))
            .then((reply) => {
              const treatments = isRecord(reply.data) ? reply.data.treatments : undefined;
              setters.hasTreatments(Array.isArray(treatments) && treatments.length > 0);
            })
            .catch(() => setters.hasTreatments(false))
            .finally(() => mounted.current && setters.treatmentChecked(true));
        }
      })
      .catch((error: unknown) => {
        logger.warn('[EEG] reading not loaded', isRecord(error) ? error.status : undefined);
        if (mounted.current) setters.loadFailed(true);
      })
      .finally(() => mounted.current && setBusy(false));
  });
  // Try again asks once more.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => loadReading(), [params.id, attempt]);

  const bedTimeText = typeof reading?.time_you_went_to_bed === 'string' ? reading.time_you_went_to_bed : null;
  const bedDate = bedTimeText && dayjs(bedTimeText).isValid() ? dayjs(bedTimeText).format('YYYY-MM-DD') : null;
  const readingId = reading?.id ?? null;
  useEffect(() => {
    if (!bedDate) {
      setters.dayReport(null);
      setters.dayReportLoading(false);
      return undefined;
    }
    let current = true;
    setters.dayReportLoading(true);
    fetchDayReport(bedDate)
      .then((report) => current && setters.dayReport(report))
      .catch(() => current && setters.dayReport(null))
      .finally(() => current && setters.dayReportLoading(false));
    return () => {
      // A late answer for another reading or day, or after the screen closed, is dropped.
      current = false;
    };
  }, [bedDate, readingId, setters]);

  const merged = useMemo(
    () => mergeEegReportWithExam(dayReport, buildEegReportFromExam(reading as EegSleepTest | null, stageRows ?? [])),
    [dayReport, reading, stageRows],
  );

  const deleteReading = async () => {
    if (params.id === undefined) return;
    setBusy(true);
    try {
      await api.eeg.delete(params.id);
      if (!mounted.current) return;
      setBusy(false);
      setDeleteConfirm(false);
      navigation.navigate('EegExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } catch (error) {
      logger.warn('[EEG] reading not deleted', isRecord(error) ? error.status : undefined);
      if (!mounted.current) return;
      // A failed delete must not leave the overlay and the confirmation on for good.
      setBusy(false);
      setDeleteConfirm(false);
      setDeleteFailed(true);
    }
  };

  const quality = qualityValue(reading?.pct_good_epochs);
  const poor = isPoorQuality(quality);
  const badSignal = isBadSignal(quality, reading?.check_signal);
  const cls = qualityClass(quality);
  const bedTime = reading?.time_you_went_to_bed ?? null;
  const gotUp = reading?.time_you_got_up ?? null;
  const showResults = poor || tab === 0;
  const toInstructions = () => {
    setTab(1);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const general = firstEntry(reading?.custom_recommendation, 'one_day');
  const generalText = general?.user_recommendation || general?.user_orientation || '';

  return (
    <View style={styles.page}>
      <Header
        variant="inverse"
        right={
          // Only a reading that is there can be deleted.
          reading === null ? undefined : (
            <Pressable onPress={() => setDeleteConfirm(true)} accessibilityRole="button" accessibilityLabel={translate('DeleteReading')} testID="eeg-detail-delete">
              <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.primaryColorAlt} />
            </Pressable>
          )
        }
      />
      {busy && !reading ? (
        <EegExamDetailSkeleton />
      ) : reading ? (
        <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="eeg-detail-screen">
          <View style={styles.titleRow}>
            <MaterialCommunityIcons name="file-chart-outline" size={28} color={themeColors.primaryColorAlt} />
            <AppText style={styles.title}>{translate('ReadingDetails')}</AppText>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Meta label="OxExamDetail2" value={bedTime ? formatDate(dayjs(bedTime).format('YYYY-MM-DD')) : ''} />
              <Meta label="OxExamDetail3" value={bedTime ? clockTime(bedTime) : ''} />
              <Meta label="ReferenceNumber" value={String(reading.id)} testID="eeg-detail-reference" />
            </View>
            <View style={styles.column}>
              <Meta label="ExamTime" value={examTimeText(bedTime, gotUp)} />
              <Meta label="OxExamDetail6" value={gotUp ? clockTime(gotUp) : ''} />
              {quality !== null ? (
                <View style={styles.metaRow}>
                  <Meta label="ReadingQuality" value={`${quality}%`} testID="eeg-detail-quality" />
                  <Pressable onPress={() => setQualityInfo(true)} accessibilityLabel={translate('ReadingQualityInfoTitle')} hitSlop={8}>
                    <MaterialCommunityIcons name="help-circle-outline" size={18} color={themeColors.primaryColor} />
                  </Pressable>
                </View>
              ) : (
                <View style={styles.metaRow}>
                  <AppText style={[styles.meta, styles.bold]}>
                    {translate('SignalStripe')} {translate(signalLabelKey(reading.check_signal))}
                  </AppText>
                  {badSignal ? (
                    <Pressable onPress={() => setPoorSignal(true)} hitSlop={8}>
                      <MaterialCommunityIcons name="alert" size={18} color={themeColors.warningAmber} />
                    </Pressable>
                  ) : null}
                </View>
              )}
            </View>
          </View>
          {!poor ? (
            <Tabs
              compact
              tabs={[
                { id: 0, label: translate('Results') },
                { id: 1, label: translate('Instructions') },
              ]}
              activeTab={tab}
              onTabChange={(id) => setTab(Number(id))}
            />
          ) : null}
          {showResults ? (
            <View>
              {poor || badSignal ? (
                <View style={styles.warning} testID="eeg-detail-poor-card">
                  <MaterialCommunityIcons name="alert" size={22} color={themeColors.warningAmber} />
                  <View style={styles.flex}>
                    <AppText style={styles.bold}>{translate('ReadingQualityPoorTitle')}</AppText>
                    <AppText style={styles.meta}>{translate('ReadingQualityPoorCardMessage')}</AppText>
                    <AppText style={styles.link} onPress={() => setPoorSignal(true)}>
                      {translate('KnowMore')}
                    </AppText>
                  </View>
                </View>
              ) : null}
              {!poor ? (
                <>
                  <EegDiaryHeader
                    summary={summaryOf(merged)}
                    title={translate('SleepSummary')}
                    showSignal={quality === null}
                    signalText={translate(signalLabelKey(reading.check_signal))}
                    showBadSignal={badSignal}
                  />
                  <EegDiaryCardClock summary={summaryOf(merged)} />
                </>
              ) : null}
              {bedTimeText && dayReportLoading && !(stageRows && stageRows.length > 0) ? (
                <AppText style={styles.meta}>…</AppText>
              ) : (
                <EegDiarySleepStagesBlock
                  data={merged?.data?.report?.data ?? []}
                  showDetailsCta={!poor}
                  showInfoButton={!poor}
                  onPressDetails={() =>
                    navigation.navigate('SleepStagesDetailScreen', {
                      dayTitle: capitalised(dayjs(bedTimeText).locale(safeLocale()).format('dddd')),
                      dateSubtitle: dayjs(bedTimeText).locale(safeLocale()).format('LL'),
                      eegReport: merged,
                      stageData: merged?.data?.report?.data ?? [],
                      sleepRem: reading.sleep_rem,
                      sleepNrem: reading.sleep_nrem,
                      sleepStageTransitions: reading.sleep_stage_transitions,
                      fromMonitoring: true,
                      reportDate: bedDate,
                    })
                  }
                />
              )}
              {!poor ? (
                <>
                  <EegDiaryReadingTipsCard onPress={toInstructions} />
                  <EegDiaryCardsBlock
                    navigation={navigation}
                    eegReport={merged}
                    date={bedTimeText ? dayjs(bedTimeText).valueOf() : null}
                    fromMonitoring
                    reportDate={bedDate ?? undefined}
                  />
                  {treatmentChecked && !hasTreatments && subscription?.subscription?.company === PARTNER_COMPANY && bedDate ? (
                    <EegTreatmentDiaryCard onPress={() => navigation.navigate('TreatmentDiaryScreen', { dueDate: bedDate })} />
                  ) : null}
                  {generalText ? (
                    <EegDiarySleepOrientationCard summaryText={generalText} containerStyle={styles.noVerticalMargin} onPress={toInstructions} />
                  ) : null}
                  {reading.reportable ? null : (
                    <AppText style={[styles.meta, styles.notice]}>
                      <AppText style={styles.bold}>{translate('Attention')}</AppText>: {translate('EegPdfAlertText1')}{' '}
                      <AppText style={styles.bold}>{translate('EegPdfAlertText2')}</AppText> {translate('EegPdfAlertText3')}
                    </AppText>
                  )}
                  <Pressable
                    style={[styles.reportButton, !reading.reportable && styles.disabled]}
                    disabled={!reading.reportable}
                    onPress={() => void pdf.handleOpenReport()}
                    accessibilityRole="button"
                    testID="eeg-detail-report"
                  >
                    <MaterialCommunityIcons name="file-pdf-box" size={22} color={themeColors.white} />
                    <AppText style={styles.reportText}>{translate('AccessEegReport').toUpperCase()}</AppText>
                  </Pressable>
                </>
              ) : null}
            </View>
          ) : (
            <View>
              {isLessThanFourHours(reading as EegSleepTest) ? (
                <View style={styles.card} testID="eeg-detail-not-eligible">
                  <MaterialCommunityIcons name="lock-outline" size={28} color={themeColors.gray500} />
                  <AppText style={styles.meta}>
                    <AppText style={styles.bold}>{translate('OxExamInfo3')}: </AppText>
                    {translate('EEGNotEligible')}
                  </AppText>
                  <AppText style={styles.link} onPress={() => setTab(0)}>
                    {translate('BackToResults')}
                  </AppText>
                </View>
              ) : (
                <OrientationTab
                  orientation={orientation}
                  record={reading.custom_recommendation as EegCustomRecommendation | undefined}
                  onSelect={(item) => setters.orientation((current) => ({ ...current, selected: item }))}
                />
              )}
              <Pressable
                style={styles.card}
                onPress={() => {
                  setTab(0);
                  scroll.current?.scrollTo({ y: 0, animated: true });
                }}
              >
                <AppText style={styles.meta}>
                  <AppText style={styles.link}>{translate('OxReadingAccessNormal1')}</AppText> {translate('OxReadingAccessNormal2')}
                </AppText>
              </Pressable>
            </View>
          )}
        </ScrollView>
      ) : fields.loadFailed ? (
        <View style={styles.content}>
          <LoadFailure onRetry={() => setAttempt((count) => count + 1)} testIDPrefix="eeg-detail" />
        </View>
      ) : null}
      <Loading active={busy && reading !== null} />
      <EegReportPdfModals
        pdf={pdf}
        onCloseViewer={pdf.hideViewer}
        onSend={() => {
          // The file goes once the share sheet has closed, whatever its outcome.
          void pdf.sharePDFOnly().finally(() => pdf.removeFileTemp());
        }}
      />

      <NoticeModal
        visible={deleteConfirm}
        title={translate('confirmDeleteReading')}
        testID="eeg-detail-delete-confirm"
        actions={[
          { label: translate('OxExams13'), onPress: () => setDeleteConfirm(false) },
          { label: translate('DeleteReading'), onPress: () => void deleteReading(), testID: 'eeg-detail-delete-confirm-button' },
        ]}
      >
        <AppText style={noticeStyles.text}>
          <AppText style={noticeStyles.bold}>{translate('dataLossWarning')}</AppText> {translate('confirmActionIrreversible')}
        </AppText>
      </NoticeModal>
      <NoticeModal
        visible={deleteFailed}
        title={translate('Error')}
        onSystemBack={() => setDeleteFailed(false)}
        testID="eeg-detail-delete-failed"
        actions={[{ label: translate('Close'), onPress: () => setDeleteFailed(false) }]}
      >
        <AppText style={noticeStyles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      </NoticeModal>
      <NoticeModal
        visible={qualityInfo}
        title={translate('ReadingQualityInfoTitle')}
        onSystemBack={() => setQualityInfo(false)}
        actions={[{ label: translate('Close'), onPress: () => setQualityInfo(false) }]}
      >
        <AppText style={noticeStyles.text}>{translate('ReadingQualityInfoDescription')}</AppText>
        <AppText style={noticeStyles.text}>{translate('ReadingQualityInfoClassification')}</AppText>
        {QUALITY_CLASSES.map((key) => (
          <View key={key} style={[styles.classRow, key === cls && styles.classRowActive]}>
            <AppText style={key === cls ? styles.bold : undefined}>{translate(key)}</AppText>
            <AppText>{translate(`${key}Range`)}</AppText>
          </View>
        ))}
      </NoticeModal>
      <NoticeModal
        visible={poorSignal}
        title={translate('LeituraSinalRuim')}
        actions={[
          {
            label: translate('PosicionarFaixaTitulo'),
            onPress: () => {
              setPoorSignal(false);
              showEegModal?.({ eegViewd: false, action: () => undefined, navigation: null });
            },
          },
          { label: translate('Close'), onPress: () => setPoorSignal(false) },
        ]}
      >
        <AppText style={noticeStyles.text}>{translate('ReadingQualityPoorMessage')}</AppText>
        {POOR_TIPS.map((tip) => (
          <AppText key={tip} style={noticeStyles.text}>
            {'• '}
            <AppText style={noticeStyles.bold}>{translate(`ReadingQualityPoorTip${tip}Title`)}</AppText>: {translate(`ReadingQualityPoorTip${tip}`)}
          </AppText>
        ))}
        <AppText style={noticeStyles.text}>{translate('ReadingQualityPoorAdvice')}</AppText>
      </NoticeModal>
    </View>
  );
}

function Meta({ label, value, testID }: { label: CatalogueKey; value: string; testID?: string }) {
  const { isRtl } = useLayoutDirection();
  return (
    <AppText style={styles.meta} testID={testID}>
      <AppText style={styles.bold}>{translate(label)}: </AppText>
      {isRtl ? isolated(value) : value}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 18, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: themeColors.titleText },
  columns: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  column: { flex: 1, gap: 4 },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  meta: { color: themeColors.subtitleText, fontSize: 14 },
  bold: { fontWeight: 'bold', color: themeColors.titleText },
  link: { color: themeColors.primaryColor, textDecorationLine: 'underline' },
  section: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText, marginTop: 16 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderLeftWidth: 5,
    borderLeftColor: themeColors.warningAmber,
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
  },
  flex: { flex: 1, gap: 4 },
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, marginTop: 12 },
  classRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 6, borderRadius: 6 },
  classRowActive: { backgroundColor: themeColors.gray200 },
  skeletonLine: { marginTop: 10 },
  noVerticalMargin: { marginTop: 0, marginBottom: 0 },
  notice: { marginTop: 12 },
  reportButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: themeColors.primaryColorAlt2,
    borderRadius: 8,
    padding: 14,
    marginTop: 16,
  },
  reportText: { color: themeColors.white, fontWeight: 'bold' },
  disabled: { opacity: 0.6 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  chipActive: { backgroundColor: themeColors.primaryColorAlt, borderColor: themeColors.primaryColorAlt },
  chipActiveText: { color: themeColors.white, fontWeight: 'bold' },
});
