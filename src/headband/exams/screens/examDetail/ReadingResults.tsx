/*
 * Stacks the sections of the results tab from data the caller has already loaded and merged. The
 * flag poor decides most of it: a poor reading keeps the warning and the sleep stages, without
 * their details and info buttons, and loses the summary, cards and report button. badSignal alone
 * adds the same warning but leaves the rest in place. The header, clock, stages and diary cards
 * all read the one merged report, so they agree with each other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';

import {
  EegDiaryCardClock,
  EegDiaryCardsBlock,
  EegDiaryHeader,
  EegDiaryReadingTipsCard,
  EegDiarySleepOrientationCard,
  EegDiarySleepStagesBlock,
  EegTreatmentDiaryCard,
  summaryOf,
  type EegReport,
  type EegStageRow,
} from '@/headband/reports';
import { safeLocale, translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { signalLabelKey } from '../../detail/quality';
import type { EegSleepTestRow } from '../../readings/readingFormat';
import { type ReturningNavigate } from '../../returnNavigation';

import { detailStyles as styles } from './detailStyles';

/**
 * Raises the first character and leaves the rest, for locales that write weekday names in lower
 * case: lunes becomes Lunes. An empty text stays empty.
 */
const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

interface ReadingResultsProps {
  navigation: { navigate: ReturningNavigate };
  reading: EegSleepTestRow;
  /**
   * May be null: the stages block and the details screen then receive an empty list of stages,
   * while the summary and the cards are handed the null to deal with.
   */
  merged: EegReport | null;
  /**
   * Null makes the header show the signal's label in place of a quality, the same rule as in
   * ReadingMetaColumns.
   */
  quality: number | null;
  poor: boolean;
  badSignal: boolean;
  /**
   * The raw bedtime, used for the weekday and long date on the details screen and, as epoch
   * milliseconds, for the diary cards.
   */
  bedTimeText: string | null;
  /**
   * The same bedtime as a YYYY-MM-DD day. It can be null while bedTimeText is set, since
   * useExamDetail leaves it null for a text that is no valid date; hence the separate checks on
   * the two.
   */
  bedDate: string | null;
  /**
   * Holds back the stages only when there is nothing to draw yet. With a bedtime, the report still
   * loading and no rows, an ellipsis stands in; with 5 rows the block appears at once from the
   * exam's own data and is redrawn when the day's report arrives. Without a bedtime the block is
   * shown straight away.
   */
  dayReportLoading: boolean;
  /**
   * Null before the rows are delivered and possibly empty afterwards; the placeholder's test
   * treats both as no rows. The rows are not drawn from here, as the block takes its data from
   * merged.
   */
  stageRows: EegStageRow[] | null;
  /**
   * Not enough by itself: the card also needs bedDate, which it passes on as the treatment diary's
   * due date.
   */
  showTreatmentCard: boolean;
  /**
   * An empty text hides the orientation card altogether.
   */
  generalText: string;
  onPoorSignal: () => void;
  /**
   * Shared by the reading tips card and the orientation card, so both lead to the same place.
   */
  toInstructions: () => void;
  /**
   * Reached just when reading.reportable is truthy. Otherwise the button is dimmed and disabled
   * together, and the notice above it explains why; the three tests of reportable have to change
   * together.
   */
  onOpenReport: () => void;
}

/** The reading's results: a poor reading's warning, or its summary, stages, cards and report. */
export function ReadingResults(props: ReadingResultsProps) {
  const { navigation, reading, merged, quality, poor, badSignal, bedTimeText, bedDate, dayReportLoading, stageRows } = props;
  const { showTreatmentCard, generalText, onPoorSignal, toInstructions, onOpenReport } = props;
  // The details screen gets its stages twice, inside eegReport and as stageData, both out of
  // merged. Weekday and date are formatted with safeLocale when the button is pressed, not on each
  // render. fromMonitoring is set here and on the diary cards, so both destinations know that they
  // were opened from an exam.
  return (
            <View>
              {poor || badSignal ? (
                <View style={styles.warning} testID="eeg-detail-poor-card">
                  <MaterialCommunityIcons name="alert" size={22} color={themeColors.warningAmber} />
                  <View style={styles.flex}>
                    <AppText style={styles.bold}>{translate('ReadingQualityPoorTitle')}</AppText>
                    <AppText style={styles.meta}>{translate('ReadingQualityPoorCardMessage')}</AppText>
                    <AppText style={styles.link} onPress={onPoorSignal}>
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
                  {showTreatmentCard && bedDate ? (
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
                    onPress={onOpenReport}
                    accessibilityRole="button"
                    testID="eeg-detail-report"
                  >
                    <MaterialCommunityIcons name="file-pdf-box" size={22} color={themeColors.white} />
                    <AppText style={styles.reportText}>{translate('AccessEegReport').toUpperCase()}</AppText>
                  </Pressable>
                </>
              ) : null}
            </View>
  );
}
