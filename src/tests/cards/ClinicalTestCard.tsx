import Feather from '@expo/vector-icons/Feather';
import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatDate, translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';

import { getClinicalTestPeriodicityLabelKey, getClinicalTestTextKeys, type ClinicalTestRecord } from '../catalogue/lookups';
import { renderTestIcon } from './TestIcon';

export const CLINICAL_TEST_CTA = Object.freeze({ MAKE_TEST: 'make_test', SEE_RESULT: 'see_result' } as const);
export type ClinicalTestCta = (typeof CLINICAL_TEST_CTA)[keyof typeof CLINICAL_TEST_CTA];

export interface TourRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * What a tap on a test's card does: shows the latest result when there is one to show, else
 * starts the test. A result is there when the caller counts the test completed, the list marks
 * it answered, or the list says it cannot be answered now and a result day is known (`resultDay`,
 * from the user's reports, or the record's own `date`): a test not yet taken is never offered
 * as a result.
 */
export function getClinicalTestCtaStatus(test: ClinicalTestRecord | null | undefined, completed = false, resultDay: unknown = null): ClinicalTestCta {
  const record = test ?? {};
  const answered = ['answered', 'completed', 'has_answer', 'has_answers'].some((field) => record[field] === true);
  const resultKnown = resolveAnsweredDate(resultDay) !== null || resolveAnsweredDate(record.date) !== null;
  return completed || answered || (record.can_answer === false && resultKnown) ? CLINICAL_TEST_CTA.SEE_RESULT : CLINICAL_TEST_CTA.MAKE_TEST;
}

export function getTestPeriodicityLabel(test: ClinicalTestRecord | null | undefined): string {
  return translate(getClinicalTestPeriodicityLabelKey(test));
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function getClinicalTestTitle(test: ClinicalTestRecord | null | undefined): string {
  const keys = getClinicalTestTextKeys(test);
  return keys ? translate(keys.title) : textOf(test?.title);
}

export function getClinicalTestHeadline(test: ClinicalTestRecord | null | undefined): string {
  const keys = getClinicalTestTextKeys(test);
  return keys ? translate(keys.headline) : textOf(test?.headline);
}

/** The locale's short numeric date of a given day, or null when there is none that formats. */
export function resolveAnsweredDate(date: unknown): string | null {
  if (date === undefined || date === null || date === '') return null;
  const text = formatDate(date as string);
  return text === '' ? null : text;
}

/** Measures a view in the window and hands on its frame when it has a size. */
export function reportWindowFrame(view: View | null | undefined, onFrame: ((rect: TourRect) => void) | undefined): void {
  if (!view || !onFrame || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => {
    if (width && height) onFrame({ x, y, width, height });
  });
}

export interface ClinicalTestCardProps {
  test: ClinicalTestRecord;
  /** The day of the user's latest result of the test, "YYYY-MM-DD". */
  date?: string | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  showResultCta?: boolean;
  ctaLabel?: string | null;
  forceCta?: boolean;
  completed?: boolean;
  highlightRef?: RefObject<View | null>;
  onHighlightLayout?: (rect: TourRect) => void;
  testID?: string;
}

/** The card of one clinical test with its periodicity, its last day and its call to action. */
export function ClinicalTestCard({
  test,
  date,
  onPress,
  style,
  showResultCta = false,
  ctaLabel,
  forceCta = false,
  completed = false,
  highlightRef,
  onHighlightLayout,
  testID = `clinical-test-card-${String(test.id)}`,
}: ClinicalTestCardProps) {
  const { rowDirection, isRtl } = useLayoutDirection();
  const ownRef = useRef<View>(null);
  const ref = highlightRef ?? ownRef;
  const status = getClinicalTestCtaStatus(test, completed, date);
  const headline = getClinicalTestHeadline(test);
  const answeredDate = resolveAnsweredDate(date);
  const showCta = forceCta || status === CLINICAL_TEST_CTA.MAKE_TEST || (showResultCta && status === CLINICAL_TEST_CTA.SEE_RESULT);
  const label = ctaLabel || translate(status === CLINICAL_TEST_CTA.SEE_RESULT ? 'SeeResult' : 'MakeTest');
  const iconGap = isRtl ? styles.gapRtl : styles.gap;
  const cta = showCta ? (
    <AppText style={styles.cta} testID={`${testID}-cta`}>
      {label.toUpperCase()}
    </AppText>
  ) : null;

  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onLayout={highlightRef ? () => reportWindowFrame(ref.current, onHighlightLayout) : undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, themeStyles.shadowPrimary, style, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        {renderTestIcon(test.id, themeColors.primaryColorAlt)}
        <AppText style={[styles.title, iconGap]} testID={`${testID}-title`}>
          {getClinicalTestTitle(test)}
        </AppText>
      </View>
      {headline ? <AppText style={styles.headline}>{headline}</AppText> : null}
      <View style={[styles.row, styles.infoRow, { flexDirection: rowDirection }]}>
        <Feather name="repeat" size={14} color={themeColors.gray700} />
        <AppText style={[styles.info, iconGap]}>{getTestPeriodicityLabel(test)}</AppText>
        {answeredDate ? null : cta}
      </View>
      {answeredDate ? (
        <View style={[styles.row, styles.infoRow, { flexDirection: rowDirection }]} testID={`${testID}-date`}>
          <Feather name="clock" size={14} color={themeColors.gray700} />
          <AppText style={[styles.info, iconGap]}>{`${translate('ClinicalTestDoneOnPrefix')} ${answeredDate}`}</AppText>
          {cta}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.85 },
  row: { alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  gap: { marginLeft: 10 },
  gapRtl: { marginRight: 10 },
  headline: { marginTop: 8, fontSize: 14, color: themeColors.gray600 },
  infoRow: { marginTop: 10 },
  info: { flex: 1, fontSize: 13, color: themeColors.gray700 },
  cta: { fontSize: 13, fontWeight: '700', color: themeColors.primaryColorAlt },
});
