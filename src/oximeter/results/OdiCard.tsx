/*
 * Turns one exam record into a card and keeps no state of its own. The raw index goes through the
 * gauge helpers for a position and a colour, while the text beside the gauge is either the
 * record's own description or the short explanation. The figures below take their raw fields
 * through formatters, so missing values are dealt with there and not here. A press on the gauge of
 * a short reading goes up through onNotEligible, which leaves the notice to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import { formatHoursMinutes } from '../exams/formatters';
import { OdiGauge } from '../exams/OdiGauge';
import { getColor, getPosition } from '../exams/odiGauge';
import { NotEligibleExplanation } from './NotEligibleExplanation';
import { spo2Range, t90Share, wholePercent } from './resultFigures';
import type { OxExamRecord } from './examRecord';
import { TEAL, resultsStyles as styles } from './resultsStyles';

/**
 * The bands in the order they are drawn, each a colour with the translation key of its label. The
 * gauge takes its colour from getColor and not from this list, so a band recoloured here has to be
 * recoloured there too: an index of 5.99, for one, is drawn in #9dabd9, the second entry. The
 * translation key doubles as the React key and must not repeat.
 */
const LEGEND = [
  ['#68c9c6', 'Results10'],
  ['#9dabd9', 'Results11'],
  ['#ff9c9b', 'Results12'],
  ['#fe7270', 'Results13'],
] as const;

/** The night's desaturation index on its gauge with the bands' legend, and the three oxygen figures. */
export function OdiCard({ exam, onNotEligible }: { exam: OxExamRecord; onNotEligible: () => void }) {
  // Shared by all the rows of the card, the legend's entries included, so that they turn together
  // with the language's direction.
  const { rowDirection } = useLayoutDirection();
  // Only an explicit false counts as too short. With the field null or missing, the card shows the
  // usual text and tells the gauge the reading is able.
  const notAble = exam.report_able === false;
  return (
    <View style={styles.card} testID="ox-results-odi">
      <AppText style={styles.cardTitle}>{translate('Results6')}</AppText>
      <View style={[styles.row, { flexDirection: rowDirection }]}>
        <View style={styles.flexText}>{notAble ? <NotEligibleExplanation tail="short" /> : <AppText style={styles.text}>{exam.ido_about ?? ''}</AppText>}</View>
        <OdiGauge
          ido3Hour={exam.ido3_hour}
          position={getPosition(exam.ido3_hour)}
          color={getColor(exam.ido3_hour)}
          reportAble={!notAble}
          onNotEligible={onNotEligible}
          testID="ox-results-gauge"
        />
      </View>
      <View style={[styles.legend, { flexDirection: rowDirection }]}>
        {LEGEND.map(([color, key]) => (
          <View key={key} style={[styles.row, { flexDirection: rowDirection }]}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <AppText style={styles.small}>{translate(key)}</AppText>
          </View>
        ))}
      </View>
      <View style={[styles.figures, { flexDirection: rowDirection }]}>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="water-percent" size={22} color={TEAL} />
          <AppText style={styles.figureHead}>{translate('Results14')}</AppText>
          <AppText style={styles.figureValue} testID="ox-results-range">{spo2Range(exam.sat_min, exam.sat_max)}</AppText>
          <AppText style={styles.small}>{translate('Results15')}</AppText>
        </View>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="timer-sand" size={22} color={TEAL} />
          <AppText style={styles.figureHead}>{translate('Results16')}</AppText>
          <AppText style={styles.figureValue}>{formatHoursMinutes(exam.t90)}</AppText>
          <AppText style={styles.small} testID="ox-results-t90-share">
            <AppText style={styles.bold}>{t90Share(exam.t90_proportion)}</AppText>
            {translate('Results17')}
          </AppText>
        </View>
        <View style={styles.figure}>
          <MaterialCommunityIcons name="chart-line" size={22} color={TEAL} />
          <AppText style={styles.figureHead}>{translate('Results18')}</AppText>
          <AppText style={styles.figureValue}>{wholePercent(exam.sat_avg)}</AppText>
          <AppText style={styles.small}>{translate('Results15')}</AppText>
        </View>
      </View>
    </View>
  );
}
