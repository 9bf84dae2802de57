/*
 * Draws one day's CPAP report from the first row of the data, as a column of sections ending in
 * notices. ApneaChartsDiary first decides whether there is anything to report, then turns the
 * row's figures into numbers that set colours and scale positions, while the times shown as text
 * come from the row's separate hhmm fields. The section titles and cards share one help state:
 * pressing one stores its text, and the single HelpModal at the end shows it until closed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { TextLink } from '../components/TextLink';
import { AlertPelvaroCard } from '../partner/AlertPelvaroCard';
import { Cards } from './Cards';
import { ahiSeverityColor, CPAP_COLORS, getLeakageColor } from './colors';
import { HelpModal, Legend, NoticeBox, reportPieceStyles, SectionTitle } from './reportPieces';
import { ScaleBar } from './ScaleBar';
import { barPercent, hoursMinutes, isTherapyDone, numberOf } from './therapy';
import type { CpapDayReport, CpapReportMachine, CpapReportRow } from './types';

export interface ApneaChartsDiaryProps {
  /**
   * Null or undefined shows AlertPelvaroCard, the same as a day with neither a reading nor a
   * diary.
   */
  data: CpapDayReport | null | undefined;
  /**
   * Only its type is read, to word the no-reading notice: 'wifi' selects one text, and any other
   * type or no machine selects the other.
   */
  currentCpap?: CpapReportMachine | null;
  /**
   * Called by the link in the sleep-diary notice; when left out, the link still shows but pressing
   * it does nothing.
   */
  fillDiary?: () => void;
  /** Passed by the Reports screen; not used. */
  navigation?: unknown;
}

const Divider = () => <View style={reportPieceStyles.divider} />;

/** A bar of the efficiency section: a grey track with a fill from one end. */
export function FillBar({ percent, color, fromEnd, testID }: { percent: number; color: string; fromEnd: boolean; testID?: string }) {
  // NaN or an infinite percent would make an invalid width string, so it becomes an empty bar.
  // Values above 100 are not capped here; the track's hidden overflow cuts them off.
  const width = Number.isFinite(percent) ? percent : 0;
  return (
    <View style={[styles.track, fromEnd && styles.fromEnd]} testID={testID}>
      <View style={[styles.fill, { width: `${width}%`, backgroundColor: color }]} testID={testID ? `${testID}-fill` : undefined} />
    </View>
  );
}

/** The notices after the sections: no reading of the machine, no CPAP-use diary. */
export function ReportNotices({ data, currentCpap, lineBreak }: { data: CpapDayReport; currentCpap?: CpapReportMachine | null; lineBreak: '\n' | '\n\n' }) {
  // The two flags are tested separately, so both notices can appear together. Within
  // ApneaChartsDiary at most one does, because a day missing both returns before this is reached.
  // The lineBreak prop spaces only the diary notice; the reading notice always leaves a blank
  // line.
  return (
    <>
      {data.scan_cpap ? null : (
        <NoticeBox icon="chart-bar" testID="cpap-report-no-scan">
          <AppText style={reportPieceStyles.text}>
            <AppText style={reportPieceStyles.bold}>{translate('ApneaAlertText1')}</AppText>
            {`\n\n${translate(currentCpap?.type === 'wifi' ? 'ApneAlertText3' : 'ApneAlertText2')}`}
          </AppText>
        </NoticeBox>
      )}
      {data.fill_apneia_diary ? null : (
        <NoticeBox icon="emoticon-sad-outline" testID="cpap-report-no-diary">
          <AppText style={reportPieceStyles.text}>
            <AppText style={reportPieceStyles.bold}>{translate('ApneaSideEffectsAlertText1')}</AppText>
            {`${lineBreak}${translate('ApneaSideEffectsAlertText2')}`}
          </AppText>
        </NoticeBox>
      )}
    </>
  );
}

/**
 * Shows sleep, efficiency and use side by side. The sleep bar fills from its end and the use bar
 * from its start, so in a left-to-right row both grow outward from the centre column.
 */
function EfficiencySection({ row, fillDiary, onHelp }: { row: CpapReportRow; fillDiary: () => void; onHelp: (text: string) => void }) {
  // The order of the three columns follows the layout direction of the language.
  const { rowDirection } = useLayoutDirection();
  const efficiency = numberOf(row.efficiency);
  // An efficiency of exactly 0 is taken as no value: the figure becomes '--', both bars are empty
  // and both times read as no data, even if the row holds times. The prompt to fill in the diary
  // needs more: total sleep time must also truncate to 0. So 0.6 still brings the prompt, while
  // 400 leaves blank bars without it.
  const noValue = efficiency === 0;
  // Sleep is set against time in bed.
  const sleepPercent = noValue ? 0 : barPercent(row.total_sleep_time, row.total_bed_time, 0);
  // Use is set against time asleep, not time in bed, so the two bars have different wholes and
  // their lengths can't be compared directly.
  const usePercent = noValue ? 0 : barPercent(row.use_time_cpap, row.total_sleep_time, 100);
  return (
    <View>
      <SectionTitle title={translate('ApneaChart1')} help={translate('ApneaChartTip1')} onHelp={onHelp} />
      <View style={[styles.columns, { flexDirection: rowDirection }]}>
        <View style={styles.column}>
          <AppText style={styles.caption}>{translate('ApneaSubtitle1')}</AppText>
          <FillBar percent={sleepPercent} color={CPAP_COLORS.normal} fromEnd testID="cpap-day-sleep-bar" />
          <AppText style={styles.time} testID="cpap-day-sleep-time">
            {noValue ? translate('NoData') : hoursMinutes(row.total_sleep_time_hhmm, 'min')}
          </AppText>
        </View>
        <View style={styles.centreColumn}>
          <AppText style={styles.caption}>{translate('CardsTitle01')}</AppText>
          <AppText style={styles.efficiency} testID="cpap-day-efficiency">
            {noValue ? '--' : `${efficiency}%`}
          </AppText>
        </View>
        <View style={styles.column}>
          <AppText style={styles.caption}>{translate('ApneaSubtitle2')}</AppText>
          <FillBar percent={usePercent} color={CPAP_COLORS.light} fromEnd={false} testID="cpap-day-use-bar" />
          <AppText style={styles.time} testID="cpap-day-use-time">
            {noValue ? translate('NoData') : hoursMinutes(row.use_time_cpap_hhmm, 'min')}
          </AppText>
        </View>
      </View>
      {noValue && Math.trunc(numberOf(row.total_sleep_time)) === 0 ? (
        <NoticeBox icon="alert-circle-outline" testID="cpap-day-fill-sleep-diary">
          <AppText style={reportPieceStyles.text}>
            <AppText style={reportPieceStyles.bold}>{translate('ApneaAlertNoDiaryText1')}</AppText>
            {`\n\n${translate('ApneaAlertNoDiaryText2')}`}
          </AppText>
          <TextLink title={translate('ApneaFillDiaryButton')} onPress={fillDiary} testID="cpap-day-fill-diary" />
        </NoticeBox>
      ) : null}
    </View>
  );
}

/** The CPAP partner's day report: the overview cards, efficiency, use time, AHI and leakage scales, and notices. */
export function ApneaChartsDiary({ data, currentCpap, fillDiary = () => undefined }: ApneaChartsDiaryProps) {
  // Holds the help text itself, with null meaning closed. It stands above the early returns
  // because React needs the same hooks to run on every render.
  const [help, setHelp] = useState<string | null>(null);
  // Either flag is enough to go on; the one that is missing is then covered by its notice at the
  // bottom.
  if (!data || (!data.scan_cpap && !data.fill_apneia_diary)) return <AlertPelvaroCard />;
  // Only the first row is drawn, and further rows are ignored. A value that is no array, or an
  // empty one, leaves the row undefined.
  const row = Array.isArray(data.data) ? data.data[0] : undefined;
  // The flags can announce a report whose rows are absent; an empty view then stands in, without
  // notices or help.
  if (!row) return <View testID="apnea-charts-empty" />;
  // Used only to choose between the done and severe colours; the total on screen is formatted from
  // use_time_cpap_hhmm.
  const useTime = numberOf(row.use_time_cpap);
  // The same number places the AHI value on its scale and picks the caret colour, so the two
  // agree.
  const ahi = numberOf(row.ahi);
  const leakage = numberOf(row.leakage);
  return (
    <View testID="apnea-charts-diary">
      <SectionTitle title={translate('GeneralVision')} />
      <Cards report={row} onPress={setHelp} />
      <Divider />
      <EfficiencySection row={row} fillDiary={fillDiary} onHelp={setHelp} />
      <Divider />
      <SectionTitle title={translate('ApneaChart2')} help={translate('ApneaChartTip2')} onHelp={setHelp} />
      <AppText style={[styles.useTime, { color: isTherapyDone(useTime) ? CPAP_COLORS.therapyDone : CPAP_COLORS.severe }]} testID="cpap-day-use-total">
        {hoursMinutes(row.use_time_cpap_hhmm, 'm')}
      </AppText>
      <Legend
        entries={[
          [CPAP_COLORS.severe, 'ApneaSubtitle3'],
          [CPAP_COLORS.therapyDone, 'ApneaSubtitle4'],
        ]}
      />
      <Divider />
      <SectionTitle title={translate('ApneaChart3')} help={translate('ApneaChartTip3')} onHelp={setHelp} />
      <ScaleBar scale="ahi" value={ahi} ticks={['0', '15', '30+']} caretColor={ahiSeverityColor(ahi)} gradientId="cpap-day-ahi" testID="cpap-day-ahi" />
      <Legend
        entries={[
          [CPAP_COLORS.normal, 'Question1Answer2'],
          [CPAP_COLORS.light, 'SleepLight'],
          [CPAP_COLORS.moderate, 'ApneaSubtitle5'],
          [CPAP_COLORS.severe, 'ApneaSubtitle6'],
        ]}
      />
      <Divider />
      <SectionTitle title={translate('ApneaChart4')} help={translate('ApneaChartTip4')} onHelp={setHelp} />
      <ScaleBar scale="leakage" value={leakage} ticks={['0', '15', '30']} reference="20" caretColor={getLeakageColor(leakage)} gradientId="cpap-day-leakage" testID="cpap-day-leakage" />
      <Legend
        entries={[
          [CPAP_COLORS.normal, 'Question1Answer2'],
          [CPAP_COLORS.light, 'SleepLight'],
          [CPAP_COLORS.severe, 'ApneaSubtitle6'],
        ]}
      />
      <ReportNotices data={data} currentCpap={currentCpap} lineBreak={'\n'} />
      <HelpModal text={help} onClose={() => setHelp(null)} />
    </View>
  );
}

/**
 * The centre column is fixed at 86 and the outer two share the rest equally: at a width of 320,
 * taking off 32 of padding, 20 of gaps and 86 leaves 182, or 91 each. The track is a row so that
 * fromEnd's justifyContent moves the fill along its width; in a column it would act on the height.
 */
const styles = StyleSheet.create({
  columns: { paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' },
  column: { flex: 1, gap: 6 },
  centreColumn: { width: 86, alignItems: 'center', gap: 6 },
  caption: { fontSize: 12, color: themeColors.subtitleText, textAlign: 'center' },
  track: { height: 12, borderRadius: 6, backgroundColor: themeColors.gray250, overflow: 'hidden', flexDirection: 'row' },
  fromEnd: { justifyContent: 'flex-end' },
  fill: { height: 12, borderRadius: 6 },
  time: { fontSize: 13, color: themeColors.titleText, textAlign: 'center' },
  efficiency: { fontSize: 22, fontWeight: 'bold', color: CPAP_COLORS.therapyDone },
  useTime: { fontSize: 32, fontWeight: 'bold', paddingHorizontal: 16 },
});
