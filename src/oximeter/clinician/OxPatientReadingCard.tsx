/*
 * Draws one oximeter reading as a card: the night and its reference on top, four measures beside
 * the index gauge, and the report state at the foot. The shared exam formatters turn most raw
 * values into text, and the measures pass through one small table so that their rows are drawn
 * alike. The card keeps no state; onNotEligible goes straight to the gauge. The gauge and the foot
 * both depend on report_able but test it differently, so a change to one does not carry over to
 * the other.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { formatDate, translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { formatHoursMinutes, readingReference, readingTime, readingWallClock, wholePart } from '../exams/formatters';
import { OdiGauge } from '../exams/OdiGauge';
import { getColor, getPosition } from '../exams/odiGauge';
import type { OxSleepTest } from '../home/examsData';
import type { CatalogueKey } from '@/localization';

const GREY = '#8a8a8a';

/** One reading uploaded for the patient: its night, measures, index and whether a report can follow. */
export function OxPatientReadingCard({ test, onNotEligible }: { test: OxSleepTest; onNotEligible: () => void }) {
  const { rowDirection } = useLayoutDirection();
  const start = readingWallClock(test.start_date);
  // The date is that of the start, so a night that passes midnight appears under its first day.
  // When the start cannot be read the date is left empty, while the comma and the tilde remain.
  const dateLine = `${start ? formatDate(start.toDate()) : ''}, ${readingTime(test.start_date)}~${readingTime(test.end_date)}`;
  // Only a true value counts for the gauge; null or a missing value becomes false. The foot
  // compares with false itself, so a missing value does not give the grey line there.
  const reportAble = test.report_able === true;
  // Each entry holds an icon, a label key and the finished text. The label key also serves as the
  // React key of its row, so no two entries may share one. A sat_min of 82 and a sat_max of 97
  // read "82~97%"; a missing bound leaves its side of the tilde empty.
  const measures: [string, CatalogueKey, string][] = [
    ['water-percent', 'Exams7', ` ${String(test.sat_min ?? '')}~${String(test.sat_max ?? '')}%`],
    ['chart-line', 'Exams8', `${wholePart(test.sat_avg)}%`],
    ['timer-outline', 'Exams9', formatHoursMinutes(test.t90)],
    ['heart-pulse', 'Exams10', `${wholePart(test.sat_basal)}%`],
  ];
  // The gauge's position and colour both come from the same ido3_hour, so they change together. At
  // the foot, the clock icon needs report_able true and a report that is null or absent; the
  // document icon covers the other cases that are not grey, with the same text.
  return (
    <View style={styles.card} testID={`patient-reading-${String(test.id)}`}>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name="clipboard-pulse-outline" size={28} color={themeColors.primaryColorAlt} />
        <View style={styles.grow}>
          <AppText style={styles.title}>{translate('Exams6')}</AppText>
          <AppText style={styles.date}>{dateLine}</AppText>
        </View>
        <AppText style={styles.ref}>{`${translate('Activities2')}: ${readingReference(test.id)}`}</AppText>
      </View>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <View style={[styles.grow, styles.measures]}>
          {measures.map(([icon, label, value]) => (
            <View key={label} style={[styles.measure, { flexDirection: rowDirection }]}>
              <MaterialCommunityIcons name={icon as 'water-percent'} size={16} color={themeColors.primaryColorAlt} />
              <AppText style={styles.measureText}>
                <AppText style={styles.bold}>{`${translate(label)}:`}</AppText>
                {` ${value}`}
              </AppText>
            </View>
          ))}
        </View>
        <OdiGauge
          ido3Hour={test.ido3_hour}
          position={getPosition(test.ido3_hour)}
          color={getColor(test.ido3_hour)}
          reportAble={reportAble}
          onNotEligible={onNotEligible}
          testID={`patient-reading-${String(test.id)}-odi`}
        />
      </View>
      {test.report_able === false ? (
        <View style={[styles.measure, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name="file-cancel-outline" size={18} color={GREY} />
          <AppText style={[styles.foot, { color: GREY }]}>{translate('Exams12')}</AppText>
        </View>
      ) : (
        <View style={[styles.measure, { flexDirection: rowDirection }]}>
          <MaterialCommunityIcons name={reportAble && test.report == null ? 'file-clock-outline' : 'file-document-outline'} size={18} color={themeColors.primaryColorAlt} />
          <AppText style={[styles.foot, { color: themeColors.primaryColorAlt }]}>{translate('ReportAvailablePortal')}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * `grow` gives the measures the width the gauge leaves free, and flexShrink lets a long label wrap
 * inside it instead of running past its row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 12, padding: 14, gap: 10 },
  row: { alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText },
  date: { fontSize: 13, fontStyle: 'italic', color: themeColors.subtitleText },
  ref: { fontSize: 13, color: themeColors.subtitleText },
  measures: { gap: 4 },
  measure: { alignItems: 'center', gap: 6 },
  measureText: { fontSize: 13, color: themeColors.titleText, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  foot: { fontSize: 13, fontWeight: 'bold' },
});
