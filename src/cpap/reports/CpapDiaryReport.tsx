/*
 * Shows one day of the CPAP-use diary. Without data it renders nothing, and for a day whose diary
 * is not filled it renders a notice. Otherwise it turns the first data row into three answer
 * columns, then branches on whether the equipment was used: use time and efficiency sections for a
 * night with it, the user's reason for a night without. Help texts from the section titles travel
 * up through a callback into one state value that the modal displays. The notice component is also
 * used by the period report.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { TextLink } from '../components/TextLink';
import { FillBar } from './ApneaChartsDiary';
import { CPAP_COLORS } from './colors';
import { feelingAnswer, snoredAnswer, usedCpapAnswer } from './diaryAnswers';
import { HelpModal, Legend, NoticeBox, reportPieceStyles, SectionTitle } from './reportPieces';
import { barPercent, hoursMinutes, isTherapyDone, numberOf } from './therapy';
import type { CpapDayReport, CpapReportRow } from './types';

export interface CpapDiaryReportProps {
  cData: CpapDayReport | null | undefined;
  /**
   * Opens from the link shown when the night has no sleep figures; fillApneaDiary belongs to the
   * other notice, for a day with no CPAP diary.
   */
  fillDiary?: () => void;
  fillApneaDiary?: () => void;
  scrollToBottom?: () => void;
  /** The shown day, in milliseconds. */
  date: number;
  /** Passed by the Reports screen; not used. */
  navigation?: unknown;
}

/**
 * Default for the optional callbacks, so the links can be given a handler without checking whether
 * the caller passed one.
 */
const doNothing = () => undefined;

/**
 * One answer of the overview: label, icon and caption. Typing the glyph by the icon set's own map
 * makes a misspelt icon name a type error.
 */
function Column({ label, glyph, caption, testID }: { label: string; glyph: keyof typeof MaterialCommunityIcons.glyphMap; caption: string; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <AppText style={styles.columnLabel}>{label}</AppText>
      <MaterialCommunityIcons name={glyph} size={40} color={CPAP_COLORS.therapyDone} />
      <AppText style={styles.caption}>{caption}</AppText>
    </View>
  );
}

/** A notice of the CPAP-use diary reports: the alert picture and its texts, with a broad stripe on the left. */
export function DiaryNotice({ title, text, action, testID }: { title: string; text?: string; action?: React.ReactNode; testID: string }) {
  // A missing or empty text is left out altogether, so no blank line remains between the title and
  // the action.
  return (
    <NoticeBox icon="alert-circle-outline" accent testID={testID}>
      <AppText style={reportPieceStyles.bold}>{title}</AppText>
      {text ? <AppText style={reportPieceStyles.text}>{text}</AppText> : null}
      {action}
    </NoticeBox>
  );
}

/**
 * The part shown only for a night with the equipment. It returns a fragment, so its sections
 * become direct children of the report's view. Numbers decide colours, bars and fallbacks, while
 * the displayed times come from the row's ready-made hhmm fields.
 */
function UsedSections({ row, fillDiary, onHelp }: { row: CpapReportRow; fillDiary: () => void; onHelp: (text: string) => void }) {
  const { rowDirection } = useLayoutDirection();
  // Zero stands for no sleep figures: the sleep bar is then forced to 0, its caption becomes the
  // no-data text and the centre shows '--'. A value of 85 shows as '85%' and lets the sleep bar
  // follow sleep time against bed time.
  const efficiency = numberOf(row.efficiency);
  // Decides only the colour of the large use time: the neutral text colour when isTherapyDone
  // accepts it, the severe colour otherwise.
  const useTime = numberOf(row.use_time_cpap);
  // Truncated before the comparison with zero, so 0.4 counts as no sleep and 1.2 does not. The
  // notice asking for the sleep diary needs the efficiency to be zero as well.
  const totalSleep = numberOf(row.total_sleep_time);
  return (
    <>
      <SectionTitle title={translate('ApneaChart2')} help={translate('ApneaChartTip2')} onHelp={onHelp} />
      <AppText style={[styles.useTime, { color: isTherapyDone(useTime) ? themeColors.subtitleText : CPAP_COLORS.severe }]} testID="cpap-diary-use-time">
        {hoursMinutes(row.use_time_cpap_hhmm, 'm')}
      </AppText>
      <View style={styles.section}>
        <View style={styles.gradientBar} />
        <View style={[styles.ends, { flexDirection: rowDirection }]}>
          <AppText style={styles.caption}>{row.what_time_put_hhmm ?? ''}</AppText>
          <AppText style={styles.caption}>{row.what_time_withdrew_hhmm ?? ''}</AppText>
        </View>
      </View>
      <Legend
        entries={[
          [CPAP_COLORS.severe, 'ApneaSubtitle3'],
          [CPAP_COLORS.normal, 'ApneaSubtitle4'],
        ]}
      />
      <View style={reportPieceStyles.divider} />
      <SectionTitle title={translate('ApneaChart1')} help={translate('ApneaChartTip1')} onHelp={onHelp} />
      <View style={[styles.columns, { flexDirection: rowDirection }]}>
        <View style={styles.barColumn}>
          <AppText style={styles.columnLabel}>{translate('ApneaSubtitle1')}</AppText>
          <FillBar percent={efficiency === 0 ? 0 : barPercent(row.total_sleep_time, row.total_bed_time, 0)} color={CPAP_COLORS.normal} fromEnd testID="cpap-diary-sleep-bar" />
          <AppText style={styles.caption} testID="cpap-diary-sleep-time">
            {efficiency === 0 ? translate('NoData') : hoursMinutes(row.total_sleep_time_hhmm, 'min')}
          </AppText>
        </View>
        <View style={styles.centre}>
          <AppText style={styles.columnLabel}>{translate('CardsTitle01')}</AppText>
          <AppText style={styles.efficiency} testID="cpap-diary-efficiency">
            {efficiency === 0 ? '--' : `${efficiency}%`}
          </AppText>
        </View>
        <View style={styles.barColumn}>
          <AppText style={styles.columnLabel}>{translate('ApneaSubtitle2')}</AppText>
          <FillBar percent={barPercent(row.use_time_cpap, row.total_sleep_time, 100)} color={CPAP_COLORS.light} fromEnd={false} testID="cpap-diary-use-bar" />
          <AppText style={styles.caption}>{hoursMinutes(row.use_time_cpap_hhmm, 'min')}</AppText>
        </View>
      </View>
      {Math.trunc(totalSleep) === 0 && efficiency === 0 ? (
        <DiaryNotice
          title={translate('ApneaAlertNoDiaryText1')}
          action={<TextLink title={translate('ApneaFillDiaryButton')} onPress={fillDiary} testID="cpap-diary-fill-sleep" />}
          testID="cpap-diary-no-sleep-diary"
        />
      ) : null}
    </>
  );
}

/** The CPAP-use diary's day report: the night's answers, the use time and the use efficiency against the sleep diary. */
export function CpapDiaryReport({ cData, fillDiary = doNothing, fillApneaDiary = doNothing, scrollToBottom = doNothing, date }: CpapDiaryReportProps) {
  // Both hooks come before the early returns, since React needs the same hooks in the same order
  // on every render.
  const { rowDirection } = useLayoutDirection();
  const [help, setHelp] = useState<string | null>(null);
  if (!cData) return null;
  // An unfilled day ends here, before any row is read, even if the data holds one.
  if (!cData.fill_apneia_diary) {
    // Compares calendar days, not elapsed time: shortly after midnight, a date from a few minutes
    // before already counts as another day. The link to fill in the diary is offered for today
    // only; other days get the notice without it.
    const today = dayjs(date).isSame(dayjs(), 'day');
    return (
      <DiaryNotice
        title={translate('CpapReportFill')}
        text={translate('CpapReportFillText')}
        action={today ? <TextLink title={translate('ApneaFillDiaryButton')} onPress={fillApneaDiary} testID="cpap-diary-fill-apnea" /> : undefined}
        testID="cpap-diary-notice"
      />
    );
  }
  const row = Array.isArray(cData.data) ? cData.data[0] : undefined;
  // A filled day without its row still shows the overview, with no answers.
  const night: CpapReportRow = row ?? {};
  // Each helper turns a raw answer into an icon and a translation key. With no row they receive
  // undefined, so they have to return both for that case too.
  const snored = snoredAnswer(night.snored);
  const used = usedCpapAnswer(night.sleep_with_equipment);
  const feeling = feelingAnswer(night.feeling);
  // Three outcomes follow the overview. A row with sleep_with_equipment exactly true gets the use
  // sections; a row with false, null or no answer gets the not-used text, with the no-data text
  // when no reason was written; a day without a row gets neither.
  return (
    <View testID="cpap-diary-report">
      <SectionTitle title={translate('GeneralVision')} />
      <View style={[styles.overview, { flexDirection: rowDirection }]}>
        <Column label={translate('CpapReportSnored')} glyph={snored.glyph} caption={translate(snored.key)} testID="cpap-diary-snored" />
        <Column label={translate('CpapReportUsedCpap')} glyph={used.glyph} caption={translate(used.key)} testID="cpap-diary-used" />
        <Column label={translate('Feeling')} glyph={feeling.glyph} caption={translate(feeling.key)} testID="cpap-diary-feeling" />
      </View>
      <TextLink title={translate('SeePersonalOrientation')} onPress={scrollToBottom} testID="cpap-diary-see-orientation" />
      {row && night.sleep_with_equipment === true ? <UsedSections row={night} fillDiary={fillDiary} onHelp={setHelp} /> : null}
      {row && night.sleep_with_equipment !== true ? (
        <View style={styles.section} testID="cpap-diary-not-used">
          <AppText style={reportPieceStyles.bold}>{translate('CpapReportNotUseCpapText')}</AppText>
          <AppText style={reportPieceStyles.text}>{night.thoughts_not_used ? night.thoughts_not_used : translate('NoData')}</AppText>
        </View>
      ) : null}
      <HelpModal text={help} onClose={() => setHelp(null)} />
    </View>
  );
}

/**
 * In the efficiency row the centre is fixed at 86 and the two bar columns share what is left. On a
 * 360-wide row, 32 of padding, 20 of gaps and the centre leave 222, so each bar column is 111
 * wide.
 */
const styles = StyleSheet.create({
  overview: { marginHorizontal: 16, padding: 12, borderRadius: 10, borderWidth: 1, borderColor: themeColors.gray250, justifyContent: 'space-around' },
  column: { flex: 1, alignItems: 'center', gap: 6 },
  columnLabel: { fontSize: 12, color: themeColors.subtitleText, textAlign: 'center' },
  caption: { fontSize: 13, color: themeColors.titleText, textAlign: 'center' },
  section: { paddingHorizontal: 16, gap: 6 },
  useTime: { fontSize: 32, fontWeight: 'bold', paddingHorizontal: 16 },
  gradientBar: { height: 14, borderRadius: 7, backgroundColor: CPAP_COLORS.normal },
  ends: { justifyContent: 'space-between' },
  columns: { paddingHorizontal: 16, gap: 10, alignItems: 'flex-start' },
  barColumn: { flex: 1, gap: 6 },
  centre: { width: 86, alignItems: 'center', gap: 6 },
  efficiency: { fontSize: 22, fontWeight: 'bold', color: CPAP_COLORS.therapyDone },
});
