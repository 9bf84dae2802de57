/*
 * Draws the diary of one day from a loosely typed record: medicines beside the feeling, then side
 * effects, then thoughts. The main component first turns missing or malformed lists into empty
 * ones and empty thoughts into null, so each section can choose between its content and a fallback
 * text. Rows and the feeling card are small helpers that receive their part of the record. The
 * three section titles share one help modal, which opens with the text of the title whose icon was
 * pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { FEEDBACK_FEELINGS } from '@/therapy/feelings';
import { AppText } from '@/ui';

import { ReportHelpTitle, useReportHelp } from '../components/ReportHelp';
import { reportChartStyles } from '../medicines/reportChartStyles';

/** One medicine of the medicines diary's day record. */
export interface MedicineDayRecordMedicine {
  name?: string;
  /** The dose in milligrams. */
  posology?: number | string | null;
  /** "HH:mm:ss" */
  schedule?: string | null;
  /**
   * Only a literal true counts as taken; a missing value is drawn as not taken.
   */
  took?: boolean;
  /**
   * Lets records carry further fields; reading one gives `unknown`, which has to be narrowed
   * before use.
   */
  [field: string]: unknown;
}

/** The medicines day record: the `data` of the medicines day report. */
export interface MedicinesDayRecord {
  medicines?: MedicineDayRecordMedicine[] | null;
  /**
   * Matched against the `value` of the known feelings; it is never shown as text itself.
   */
  feeling?: string | null;
  side_effects?: { title?: string; [field: string]: unknown }[] | null;
  thoughts?: string | null;
  [field: string]: unknown;
}

export interface MedicinesChartDiaryProps {
  /**
   * Null and undefined are accepted: every section then shows its fallback.
   */
  report: MedicinesDayRecord | null | undefined;
  /** Accepted and unused. */
  period?: unknown;
  /** Accepted and unused. */
  enabled?: unknown;
}

const TEAL = '#239998';
// Written in Portuguese in every language, as the report has always shown it.
const NO_SIDE_EFFECTS = 'Nenhum efeito colateral registrado';

/**
 * Anything that isn't an array becomes an empty list, so callers can read `length` and map without
 * further checks. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a
 * JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** "22:30:00" reads 22:30: the seconds are cut off. */
const clockOf = (schedule: string): string => schedule.slice(0, -3);

/**
 * The index serves only the test IDs, which also tell taken from not taken.
 */
function MedicineRow({ medicine, index }: { medicine: MedicineDayRecordMedicine; index: number }) {
  const { rowDirection } = useLayoutDirection();
  // The explicit comparisons keep a dose of 0, which reads "0 mg"; a plain truthiness test would
  // drop it. Null, undefined and an empty string give no dose line.
  const dose = medicine.posology === null || medicine.posology === undefined || medicine.posology === '' ? null : `${medicine.posology} mg`;
  return (
    <View style={[styles.medicineRow, { flexDirection: rowDirection }]} testID={`medicine-day-row-${index}`}>
      <MaterialCommunityIcons
        name={medicine.took === true ? 'check' : 'close'}
        size={22}
        color={TEAL}
        testID={`medicine-day-row-${index}-${medicine.took === true ? 'taken' : 'not-taken'}`}
      />
      <View style={styles.medicineTexts}>
        <AppText style={reportChartStyles.medicineName}>{medicine.name ?? ''}</AppText>
        {dose ? <AppText style={reportChartStyles.medicinePosology}>{dose}</AppText> : null}
        {typeof medicine.schedule === 'string' && medicine.schedule !== '' ? (
          <AppText style={reportChartStyles.medicinePosology}>{`${translate('ReportMedicineTakenWhen')}: ${clockOf(medicine.schedule)}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon of a feeling is itself a component, rendered here at the same 46 points as the fallback
 * icon, so the card keeps its icon size either way.
 */
function FeelingCard({ value }: { value: string | null | undefined }) {
  // No match, whether the value is missing or unknown, leads to the question mark with the no-data
  // text.
  const feeling = FEEDBACK_FEELINGS.find((entry) => entry.value === value);
  return (
    <View style={reportChartStyles.modalFeelingCard} testID="medicine-day-feeling">
      {feeling ? (
        <>
          <feeling.icon width={46} height={46} />
          <AppText style={reportChartStyles.modalFeelingTitle}>{translate(feeling.title)}</AppText>
        </>
      ) : (
        <>
          <MaterialCommunityIcons name="help-circle-outline" size={46} color="#c8c8c8" testID="medicine-day-feeling-unknown" />
          <AppText style={reportChartStyles.modalFeelingTitle}>{translate('NoData')}</AppText>
        </>
      )}
    </View>
  );
}

/** The medicines diary of the chosen day: medicines with dose and time, the feeling, side effects and thoughts. */
export function MedicinesChartDiary({ report }: MedicinesChartDiaryProps) {
  const { rowDirection } = useLayoutDirection();
  // One modal serves all three titles: each passes its text to `showHelp`, and `helpModal` has to
  // stay in the rendered tree for the help to appear.
  const { showHelp, helpModal } = useReportHelp('medicine-day-help');
  const medicines = listOf(report?.medicines);
  const sideEffects = listOf(report?.side_effects);
  // Null stands for both a missing and an empty text, and picks the fallback wording and its grey
  // style together. A text of spaces alone isn't empty and is shown as it is.
  const thoughts = typeof report?.thoughts === 'string' && report.thoughts !== '' ? report.thoughts : null;

  return (
    <View style={styles.card} testID="medicine-day-report">
      <ReportHelpTitle
        title={translate('SleepMedicines')}
        text={translate('ReportMedicineDiaryTooltipText1')}
        onHelp={showHelp}
        testID="medicine-day-medicines-title"
      />
      <View style={[styles.columns, { flexDirection: rowDirection }]}>
        <View style={styles.medicinesColumn}>
          <AppText style={reportChartStyles.modalColumnTitle}>{translate('Medicines')}</AppText>
          {medicines.length > 0 ? (
            medicines.map((medicine, index) => <MedicineRow key={index} medicine={medicine} index={index} />)
          ) : (
            <AppText style={styles.emptyText} testID="medicine-day-no-medicines">
              {translate('NoMedicineRegistered')}
            </AppText>
          )}
        </View>
        <View style={styles.feelingColumn}>
          <AppText style={reportChartStyles.modalColumnTitle}>{translate('Feeling')}</AppText>
          <FeelingCard value={report?.feeling} />
        </View>
      </View>

      <ReportHelpTitle
        title={translate('ReportMedicineDiaryTooltipTitle2')}
        text={translate('ReportMedicineDiaryTooltipText2')}
        onHelp={showHelp}
        testID="medicine-day-side-effects-title"
      />
      <View style={styles.section} testID="medicine-day-side-effects">
        {sideEffects.length > 0 ? (
          sideEffects.map((effect, index) => <AppText key={index} style={styles.text}>{`- ${effect.title ?? ''}`}</AppText>)
        ) : (
          <AppText style={styles.emptyText}>{NO_SIDE_EFFECTS}</AppText>
        )}
      </View>

      <ReportHelpTitle
        title={translate('ReportMedicineDiaryTooltipTitle3')}
        text={translate('ReportMedicineDiaryTooltipText3')}
        onHelp={showHelp}
        testID="medicine-day-thoughts-title"
      />
      <View style={styles.section} testID="medicine-day-thoughts">
        <AppText style={thoughts ? styles.text : styles.emptyText}>{thoughts ?? translate('NoToughtsRegistered')}</AppText>
      </View>
      {helpModal}
    </View>
  );
}

/**
 * The medicines column takes the width that the feeling column leaves, and the texts of a row may
 * shrink, so a long medicine name wraps beside its icon.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  columns: { justifyContent: 'space-between', marginBottom: 16 },
  medicinesColumn: { flex: 1, paddingRight: 8 },
  feelingColumn: { alignItems: 'center' },
  medicineRow: { alignItems: 'flex-start', marginBottom: 8 },
  medicineTexts: { marginHorizontal: 6, flexShrink: 1 },
  section: { marginBottom: 16 },
  text: { fontSize: 14, color: '#212121', marginBottom: 2 },
  emptyText: { fontSize: 14, color: '#707070' },
});
