/*
 * Draws one day's headband report and loads the two things the report itself lacks: the reading's
 * detail, which decides whether the PDF can be opened, and the day's treatment answers, which
 * decide whether a diary card appears. An outer component normalizes the report and takes the
 * reading id from its summary; an inner one, keyed by that id, holds the state and runs the
 * requests. The PDF hook owns the address, the download and the viewer, and its whole result is
 * passed on to the modals.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { api, logger, useFeatures } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { EegDiaryCardClock, EegDiaryCardsBlock, type ReportNavigation } from '../cards/cards';
import { dayKeyOf, dayTitlesOf } from '../cards/dayTitles';
import { EegReportPdfModals } from '../pdf/PdfModals';
import { useEegReportPdf } from '../pdf/useEegReportPdf';
import { normalizeEegReport, readingOfDetail, summaryOf } from '../records/builders';
import type { EegReport } from '../records/types';
import { EegDiarySleepStagesBlock } from '../sections/sections';
import { EegDiaryHeader, EegDiaryReadingTipsCard, EegDiarySleepOrientationCard, EegTreatmentDiaryCard } from './pieces';

/**
 * Without a report the container and the PDF modals are still rendered, but none of the day's
 * content is.
 */
export interface EegDiaryReportProps {
  navigation: ReportNavigation;
  eegReport: EegReport | null | undefined;
  /** The day, in milliseconds. */
  date: number;
}

const PARTNER_COMPANY = 'Savrenholt';

/** The headband report of one day: header, clock, stage timeline, metric cards, guidance and the PDF. */
export function EegDiaryReport({ navigation, eegReport, date }: EegDiaryReportProps) {
  // Memoized so that the normalized report is rebuilt only when a different report object comes
  // in.
  const report = useMemo(() => normalizeEegReport(eegReport ?? null), [eegReport]);
  // A report without a summary gives null. Two such days share the key "null", so moving between
  // them keeps the inner view and its state.
  const id = summaryOf(report)?.id ?? null;
  // Another reading starts with its own PDF state: the view of the previous one and its late answers go.
  return <DayReportView key={String(id)} navigation={navigation} report={report} id={id} date={date} />;
}

function DayReportView({ navigation, report, id, date }: { navigation: ReportNavigation; report: EegReport | null; id: number | null; date: number }) {
  const { userSubscription } = useFeatures();
  const summary = summaryOf(report);
  // Takes the first one-day entry; a missing link anywhere in the chain ends as an empty text.
  const guidance = report?.recommendation?.one_day?.[0]?.user_recommendation ?? '';
  const { dayTitle, dateSubtitle } = useMemo(() => dayTitlesOf(date), [date]);
  const dayKey = dayKeyOf(date);
  const pdf = useEegReportPdf(id);
  // Taken out of the hook's result because that object is new on each render. The setter keeps its
  // identity, so the detail effect below depends on it without asking again.
  const { setReportUrl } = pdf;
  // Stays false until the detail says otherwise, so a failed request leaves the PDF button
  // disabled.
  const [reportable, setReportable] = useState(false);
  // The answers of the day they were asked for: another day's count as not asked.
  const [treatments, setTreatments] = useState<{ day: string; has: boolean } | null>(null);

  // Asks for the reading's detail once per id. The flag cleared in the cleanup makes an answer
  // that arrives after unmounting, or for an older id, do nothing.
  useEffect(() => {
    if (id === null) return undefined;
    let current = true;
    api.eeg.getTestDetail(id).then(
      (response) => {
        if (!current) return;
        const reading = readingOfDetail(response);
        // Only a real true enables the button; 1 or "true" would not.
        setReportable(reading?.reportable === true);
        const url = reading?.report?.report_url;
        // An empty or non-text address becomes null, which makes the hook wait for an address when
        // the button is pressed.
        setReportUrl(typeof url === 'string' && url !== '' ? url : null);
      },
      (error: unknown) => logger.failure('[EegReport] reading detail', error),
    );
    return () => {
      current = false;
    };
  }, [id, setReportUrl]);

  useEffect(() => {
    if (!dayKey) return undefined;
    let current = true;
    // The parts stay strings and so keep their leading zeros: "2024-03-04" is asked for as "2024",
    // "03", "04".
    const [year, month, day] = dayKey.split('-');
    api.treatmentDiary.getAnswers(year, month, day).then(
      (response) => {
        const list = isRecord(response?.data) ? response.data.treatments : undefined;
        // Anything but a non-empty list counts as no answers. A failed request is recorded the
        // same way, so a partner user then sees the card.
        if (current) setTreatments({ day: dayKey, has: Array.isArray(list) && list.length > 0 });
      },
      () => current && setTreatments({ day: dayKey, has: false }),
    );
    return () => {
      current = false;
    };
  }, [dayKey]);

  const openOrientation = () => navigation.navigate('EegOrientationDetailScreen', { id, or: true });
  const partner = userSubscription?.subscription?.company === PARTNER_COMPANY;
  // The day is compared because the date can change while the reading id, and so this state, stays
  // the same. Until the new day's answer is in, the old one must not decide about the card.
  const showTreatmentCard = partner && treatments !== null && treatments.day === dayKey && !treatments.has;
  const canOpenPdf = reportable && id !== null;

  return (
    <View style={styles.container} testID="eeg-diary-report">
      {report ? (
        <>
          <EegDiaryHeader summary={summary} />
          {summary ? <EegDiaryCardClock summary={summary} /> : null}
          <EegDiarySleepStagesBlock
            data={report.data?.report?.data ?? []}
            onPressDetails={() =>
              navigation.navigate('SleepStagesDetailScreen', { dayTitle, dateSubtitle, eegReport: report, stageData: report.data?.report?.data ?? [] })
            }
          />
          <EegDiaryReadingTipsCard onPress={openOrientation} />
          <View style={styles.cards}>
            <EegDiaryCardsBlock navigation={navigation} eegReport={report} date={date} />
          </View>
          <EegDiarySleepOrientationCard summaryText={guidance ?? ''} onPress={openOrientation} />
          {showTreatmentCard ? <EegTreatmentDiaryCard onPress={() => navigation.navigate('TreatmentDiaryScreen', { dueDate: dayKey })} /> : null}
          <Pressable
            onPress={() => void pdf.handleOpenReport()}
            disabled={!canOpenPdf}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canOpenPdf }}
            style={[styles.pdfButton, !canOpenPdf && styles.disabled]}
            testID="eeg-report-pdf-button"
          >
            <MaterialCommunityIcons name="file-pdf-box" size={22} color={themeColors.white} />
            <AppText style={styles.pdfText}>{translate('AccessEegReport').toUpperCase()}</AppText>
          </Pressable>
        </>
      ) : null}
      <EegReportPdfModals
        pdf={pdf}
        onCloseViewer={() => {
          // Hiding first also raises the hook's opening counter, so a download still running is
          // deleted when it ends and does not reopen the viewer. The file already shown is then
          // removed.
          pdf.hideViewer();
          pdf.removeFileTemp();
        }}
        onSend={() => void pdf.sharePDFOnly()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, paddingBottom: 24 },
  cards: { marginTop: 24 },
  pdfButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderRadius: 8,
    backgroundColor: themeColors.primaryColorAlt2,
    marginTop: 24,
  },
  pdfText: { color: themeColors.white, fontWeight: 'bold', marginHorizontal: 8 },
  disabled: { opacity: 0.6 },
});
