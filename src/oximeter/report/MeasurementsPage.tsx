/*
 * Draws two controlled text fields and holds no state of its own: the texts come in as props, and
 * each keystroke is cleaned before it goes back up through a callback. On every render the same
 * texts are parsed to numbers, and a number outside its range puts a message under its field. The
 * page only informs; holding back the request is left to the parent, which parses the texts with
 * the same helpers and so reaches the same verdict.
 */
import { View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput } from '@/ui';

import { isPlausibleMeasurement, measurementOf, measurementText, weightOf, weightText } from './reportAnswers';
import { reportStyles as styles } from './reportStyles';

export interface MeasurementsPageProps {
  /**
   * Kept as text rather than a number, so a half-typed "72." survives until its decimal is typed.
   */
  weight: string;
  height: string;
  /**
   * Receives the text already cleaned by `weightText`, so "7a0" arrives as "70".
   */
  onWeight: (text: string) => void;
  onHeight: (text: string) => void;
}

/** The questionnaire's last page: weight and height, each told when out of range. */
export function MeasurementsPage({ weight, height, onWeight, onHeight }: MeasurementsPageProps) {
  const { rowDirection } = useLayoutDirection();
  // The range is tested on the rounded weight: "350.4" becomes 350 and passes, while "350.5"
  // becomes 351 and shows the message.
  const weightValue = weightOf(weight);
  // Null for an empty field, which therefore shows no message, whereas "0" gives 0 and does.
  const heightValue = measurementOf(height);
  return (
    <View testID="ox-report-page-3">
      <AppText style={styles.question}>
        <AppText style={styles.bold}>3. </AppText>
        {translate('OxGenerateReport18')}:
      </AppText>
      <View style={[styles.fields, { flexDirection: rowDirection }]}>
        <View style={styles.field}>
          <AppText style={styles.bold}>{translate('OxGenerateReport19')}</AppText>
          <View style={[styles.inputRow, { flexDirection: rowDirection }]}>
            <AppTextInput
              value={weight}
              onChangeText={(text) => onWeight(weightText(text))}
              keyboardType="decimal-pad"
              maxLength={5}
              placeholder={`${translate('OxGenerateReport20')} 60`}
              style={styles.input}
              accessibilityLabel={translate('OxGenerateReport19')}
              testID="ox-report-weight"
            />
            <AppText>{translate('OxGenerateReport21')}</AppText>
          </View>
          {weightValue !== null && !isPlausibleMeasurement('weight', weightValue) ? (
            <AppText style={styles.fieldError} testID="ox-report-weight-error">
              {translate('OxGenerateReportWeightRange')}
            </AppText>
          ) : null}
        </View>
        <View style={styles.field}>
          <AppText style={styles.bold}>{translate('OxGenerateReport22')}</AppText>
          <View style={[styles.inputRow, { flexDirection: rowDirection }]}>
            <AppTextInput
              value={height}
              onChangeText={(text) => onHeight(measurementText(text))}
              keyboardType="number-pad"
              maxLength={3}
              placeholder={`${translate('OxGenerateReport20')}: 170`}
              style={styles.input}
              accessibilityLabel={translate('OxGenerateReport22')}
              testID="ox-report-height"
            />
            <AppText>{translate('OxGenerateReport23')}</AppText>
          </View>
          {heightValue !== null && !isPlausibleMeasurement('height', heightValue) ? (
            <AppText style={styles.fieldError} testID="ox-report-height-error">
              {translate('OxGenerateReportHeightRange')}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}
