/*
 * Shows a scored questionnaire result and decides where Back and Finish lead from it. The route
 * params choose the frame, the score bands and both ways out, while the result supplies the score
 * and texts. Back and Finish read the same two return params but in a different order, so a change
 * to one does not carry over to the other. Finish from the apnea module is the only way out that
 * waits for other work before it navigates.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, localDayKey, logger, onDemand } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header, useFocusedAndroidBack, type AppNavigate } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { formatAssessmentDate } from '../../cards/formatting';
import { DrivingWarning } from '../components/DrivingWarning';
import { ProgressCircle } from './ProgressCircle';
import { APNEA_BANDS, APNEA_TOTAL, apneaRingColour, bandOf, INSOMNIA_BANDS, INSOMNIA_TOTAL, scoreOf } from './scoreBands';
import type { QuestionnaireScoreResult, QuestionnaryResultScreenParams } from './types';

/**
 * Only the SleepApnea branch of runFinishAction asks for this module. It does so inside its try,
 * so a failed load is handled like a failed mark.
 */
const apneaCode = onDemand(() => import('@/modules/apnea'), { what: 'the apnea module' });

export interface ResultScreenNavigation {
  navigate: AppNavigate;
  goBack(): void;
  pop?(count?: number): void;
  setOptions(options: object): void;
}

export interface QuestionnaryResultScreenProps {
  navigation: ResultScreenNavigation;
  route: { params?: QuestionnaryResultScreenParams };
}

/**
 * Spread into navigate as its two arguments: the route, then the nested path down to the diary
 * tab. The const assertion keeps it a tuple, which the spread needs.
 */
const DIARY_TAB = ['Root', { screen: 'Tabs', params: { screen: 'Diary' } }] as const;
const doNothing = () => {};

/**
 * Turns a missing or wrongly typed field into the empty text, so the checks below need to test for
 * one case only.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header arrow's (and, when framed, the hardware button's) way back. */
export function runBackAction(navigation: ResultScreenNavigation, params: QuestionnaryResultScreenParams): void {
  // The origin is tested before returnTo: with originReturnTo 'Root' and returnTo 'Tests', Back
  // opens the diary, not the list.
  if (params.originReturnTo === 'Root') navigation.navigate(...DIARY_TAB);
  else if (params.originReturnTo === 'Notifications') navigation.navigate('Notifications');
  else if (params.returnTo === 'NewTests') navigation.navigate('NewTests', { returnTo: 'NewTests' });
  else if (params.returnTo === 'Tests') navigation.navigate('Tests', { returnTo: 'Tests' });
  else navigation.goBack();
}

/**
 * The Finish button's way on; from the apnea module it first marks the module's topic as done for
 * the user who pressed Finish (`stillSameUser`), and goes nowhere once that user has left.
 */
export async function runFinishAction(navigation: ResultScreenNavigation, params: QuestionnaryResultScreenParams, stillSameUser: UserBinding): Promise<void> {
  // Here returnTo is tested first, the reverse of runBackAction. With returnTo 'NewTests' and
  // originReturnTo 'Root', Finish opens the list while Back opens the diary.
  if (params.returnTo === 'Tests') return navigation.navigate('Tests', { returnTo: 'Tests' });
  if (params.returnTo === 'NewTests') return navigation.navigate('NewTests', { returnTo: 'NewTests' });
  if (params.returnTo !== 'SleepApnea') return navigation.navigate('Root');
  try {
    const apnea = await apneaCode();
    // The nullish fallback applies only when the caller names no topic; an id of 0 would be kept.
    await apnea.markTopicCompleted(params.sleepApneaTopicId ?? apnea.SLEEP_APNEA_TOPIC_IDS.RISK_TEST, stillSameUser);
  } catch (error) {
    // The error stops here, so a failed mark does not hold the user on the result.
    logger.failure('[QuestionnaryResultScreen] marking the apnea topic failed:', error);
  }
  // Checked after the wait, whether the mark succeeded or failed, because the user may have
  // changed meanwhile.
  if (!stillSameUser()) return;
  // Any other origin drops two screens: this result and the one beneath it.
  if (params.originReturnTo === 'Root') navigation.navigate(...DIARY_TAB);
  else navigation.pop?.(2);
}

/** The day the apnea heading shows: the caller's, else the result's, else today. */
const answerDayOf = (params: QuestionnaryResultScreenParams, result: QuestionnaireScoreResult | null): string =>
  [params.dueDate, result?.due_date, result?.date].map(text).find((day) => day !== '') ?? localDayKey();

/** The scored result of the intake insomnia questionnaire or of the apnea screening. */
export function QuestionnaryResultScreen({ navigation, route }: QuestionnaryResultScreenProps) {
  useLanguage();
  // Without the memo, missing params would give a new empty object on every render, and so a new
  // back callback each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Anything but a record counts as no result; the screen then keeps only its frame and the Finish
  // button.
  const result: QuestionnaireScoreResult | null = isRecord(params.result) ? params.result : null;
  const isApnea = params.questionnaryId === 'apnea';
  // A framed screen draws its own header and lets the hardware button run the back action. Apnea
  // results are framed wherever they were opened from.
  const framed = params.returnTo === 'SleepApnea' || isApnea;
  const [finishing, setFinishing] = useState(false);

  const back = useCallback(() => runBackAction(navigation, params), [navigation, params]);
  // The hook must run on every render, so an unframed screen passes a handler that takes the press
  // and does nothing.
  useFocusedAndroidBack(framed ? back : doNothing);
  useLayoutEffect(() => {
    if (!framed) navigation.setOptions({ headerShown: false });
  }, [framed, navigation]);

  const finish = async () => {
    // Taken before anything is awaited, so it stands for the user who pressed the button.
    const stillSameUser = bindToSignedInUser();
    setFinishing(true);
    try {
      await runFinishAction(navigation, params, stillSameUser);
    } finally {
      // Runs on failure too, so the button does not keep its loading state.
      setFinishing(false);
    }
  };

  return (
    <View style={styles.screen} testID="questionnary-result-screen">
      {framed ? <Header onBack={back} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        {result ? <ScoredResult result={result} isApnea={isApnea} questionnaryId={params.questionnaryId} answerDay={answerDayOf(params, result)} /> : null}
        <Button title={translate('Finish')} onPress={() => void finish()} loading={finishing} testID="questionnary-result-screen-finish" />
      </ScrollView>
    </View>
  );
}

interface ScoredResultProps {
  result: QuestionnaireScoreResult;
  isApnea: boolean;
  /**
   * Needed beside isApnea for the legend: an id that is neither 'insomnia' nor 'apnea' is scored
   * with the insomnia bands but gets no legend.
   */
  questionnaryId: unknown;
  answerDay: string;
}

function ScoredResult({ result, isApnea, questionnaryId, answerDay }: ScoredResultProps) {
  const score = scoreOf(result);
  const band = bandOf(isApnea ? APNEA_BANDS : INSOMNIA_BANDS, score);
  // Without a title the headline is the insomnia band's, for the apnea screening too.
  const headlineKey = bandOf(INSOMNIA_BANDS, score)?.headlineKey;
  // An empty title falls through to the band's headline just as a missing one does. An untitled
  // insomnia score of 20 therefore gets the second band's text.
  const headline = text(result.title) || (headlineKey ? translate(headlineKey) : '');
  const explanation = text(result.message) || text(result.result);
  // Insomnia's four lines are later split into two columns of two, while apnea's stay in one
  // centred column.
  const legend = questionnaryId === 'insomnia' ? INSOMNIA_BANDS : isApnea ? APNEA_BANDS : [];
  // When set, it replaces the headline under the ring. An empty rest also hides the "about" row
  // and the explanation, since the warning has already shown the whole text. When null, both stay.
  const driving = isApnea ? drivingWarningOf(result, headline, explanation) : null;
  return (
    <>
      {isApnea ? (
        <AppText style={styles.apneaHeading} testID="questionnary-result-screen-day">
          {`${translate('ClinicalTestTitleApnea')} — ${formatAssessmentDate(answerDay)}`}
        </AppText>
      ) : null}
      {driving ? <DrivingWarning title={driving.title} text={driving.text} testID="questionnary-result-screen-driving" /> : null}
      <View style={styles.card}>
        <ProgressCircle percent={score} total={isApnea ? APNEA_TOTAL : INSOMNIA_TOTAL} stroke={isApnea ? apneaRingColour(score) : null} />
        <AppText style={styles.level} testID="questionnary-result-screen-level">
          {band ? translate(band.nameKey) : ''}
        </AppText>
        <View style={[styles.legend, isApnea ? styles.legendCentred : null]} testID="questionnary-result-screen-legend">
          {isApnea
            ? legend.map((item) => <LegendLine key={item.legendKey} colour={item.color} text={translate(item.legendKey)} />)
            : [legend.slice(0, 2), legend.slice(2)].map((column, index) =>
                column.length === 0 ? null : (
                  <View key={index} style={styles.legendColumn}>
                    {column.map((item) => (
                      <LegendLine key={item.legendKey} colour={item.color} text={translate(item.legendKey)} />
                    ))}
                  </View>
                ),
              )}
        </View>
      </View>
      {driving?.rest === '' ? null : (
        <View style={styles.about}>
          <Feather name="info" size={18} color={themeColors.primaryColor} />
          <AppText style={styles.aboutText}>{translate('AboutYourResult')}</AppText>
        </View>
      )}
      {driving ? null : (
        <AppText style={styles.headline} testID="questionnary-result-screen-headline">
          {headline}
        </AppText>
      )}
      {driving?.rest === '' ? null : (
        <AppText style={styles.explanation} testID="questionnary-result-screen-message">
          {driving ? driving.rest : explanation}
        </AppText>
      )}
    </>
  );
}

/**
 * The driving warning of an apnea result in which the user nodded off at the wheel: the result's
 * title and the warning lead, before the risk, and the explanation keeps what follows the
 * warning. A result without the warning apart leads with its whole message.
 */
function drivingWarningOf(result: QuestionnaireScoreResult, headline: string, explanation: string) {
  if (result.drowsy_driving !== true || (headline === '' && explanation === '')) return null;
  const warning = text(result.drowsy_driving_text);
  // If the warning is missing or does not open the explanation, it cannot be cut out, so the whole
  // explanation leads and nothing is left for below the ring.
  if (warning === '' || !explanation.startsWith(warning)) return { title: headline, text: explanation, rest: '' };
  // With the message "Do not drive. Your risk is low." and the warning "Do not drive.", the rest
  // is "Your risk is low." A message that is only the warning leaves an empty rest.
  return { title: headline, text: warning, rest: explanation.slice(warning.length).trim() };
}

function LegendLine({ colour, text: label }: { colour: string; text: string }) {
  return (
    <View style={styles.legendLine}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <AppText style={styles.legendText}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40, gap: 16 },
  apneaHeading: { fontSize: 15, color: themeColors.gray600, textAlign: 'center' },
  card: { padding: 16, borderRadius: 16, borderWidth: 1, borderColor: themeColors.gray200, alignItems: 'stretch' },
  level: { marginTop: 12, fontSize: 18, fontWeight: '700', color: themeColors.titleText, textAlign: 'center' },
  legend: { flexDirection: 'row', marginTop: 12 },
  legendCentred: { flexDirection: 'column', alignItems: 'center' },
  legendColumn: { flex: 1, gap: 6 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  legendText: { fontSize: 12, color: themeColors.gray700 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  about: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  aboutText: { fontSize: 15, color: themeColors.titleText },
  headline: { fontSize: 17, fontWeight: '700', color: themeColors.titleText },
  explanation: { fontSize: 15, color: themeColors.gray700, lineHeight: 21 },
});
