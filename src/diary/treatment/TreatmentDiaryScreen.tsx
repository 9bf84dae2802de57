import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { FeaturesContext, logAnalytics } from '@/core';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { Header, type AppNavigate } from '@/navigation';
import { Question, type QuestionRecord } from '@/questionnaires/widgets';
import { AppText, Button, LoadFailure, Loading, themeColors } from '@/ui';
import { useCallback, useContext, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useDiaryFillParams, type DiaryFillParams } from '../sleep/screens/diaryFillParams';
import {
  formatTodayLabel,
  hasPerformedTreatment,
  SLEEP_QUALITY_ANSWER_KEYS,
  SLEEP_QUALITY_MARK,
  SLEEP_QUALITY_QUESTION_ID,
  treatmentKey,
  treatmentMarkKey,
} from './treatmentDay';
import { TreatmentItem } from './TreatmentItem';
import { useTreatmentDiaryForm } from './useTreatmentDiaryForm';

/** The route's parameters: only the day is read. */
export interface TreatmentDiaryParams {
  dueDate?: string | null;
}

interface TreatmentNavigation {
  navigate: AppNavigate;
}

export interface TreatmentDiaryScreenProps {
  navigation: TreatmentNavigation;
  route: { params?: TreatmentDiaryParams };
}

const ICON_SIZE = 36;

/**
 * A text set apart from the sentence around it for the bidirectional layout: an Arabic date in a
 * title that falls back to English keeps its own order ("28 ديسمبر 2026", not "28 2026 ديسمبر").
 */
const isolated = (text: string): string => `\u2068${text}\u2069`;

function TreatmentIcon({ uri, testID }: { uri?: string | null; testID?: string }) {
  if (!uri) return <MaterialCommunityIcons name="heart-pulse" size={ICON_SIZE} color={themeColors.gray500} testID={testID} />;
  return <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID={testID} />;
}

/**
 * The treatment diary of one day: which of the listed treatments were performed and for how long,
 * the night's sleep quality, and whether the CBT-i programme counts as done. A route opened without
 * a real day fills today's.
 */
export function TreatmentDiaryScreen({ navigation, route }: TreatmentDiaryScreenProps) {
  const { language } = useLanguage();
  const flags = useContext(FeaturesContext)?.userSettings;
  const { rowDirection, isRtl } = useLayoutDirection();
  const { dueDate } = useDiaryFillParams(route?.params as DiaryFillParams | undefined);

  useEffect(() => {
    logAnalytics('diary_scr_treatment', { category: 'Diario', type: 'screen' });
  }, []);

  const form = useTreatmentDiaryForm(dueDate, navigation, flags);
  const { status, retry, busy, questions, items, setItems, open, setOpen, sleepQuality, chooseSleepQuality } = form;
  const { pickerGeneration, tcci, marks, setMarks, save } = form;

  const handleRegister = useCallback(() => void save(), [save]);
  const handleRegisterWithoutTreatments = handleRegister;

  const sleepQualityQuestion = useMemo<QuestionRecord>(() => {
    void language;
    return {
      id: SLEEP_QUALITY_QUESTION_ID,
      answers: SLEEP_QUALITY_ANSWER_KEYS.map((key, id) => ({ id, answer: translate(key) })),
    };
  }, [language]);

  const performed = hasPerformedTreatment(items);
  const loaded = status === 'loaded';

  return (
    <View style={styles.screen} testID="treatment-diary-screen">
      <Header variant="inverse" title={translate('treatmentHeader')} inlineTitle showBackText={false} showNotifications={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="treatment-diary-scroll">
        <AppText style={styles.heading} testID="treatment-diary-title">
          {translate('treatmentDiaryTitle', { date: isRtl ? isolated(formatTodayLabel(dueDate)) : formatTodayLabel(dueDate) })}
        </AppText>
        {loaded ? (
          <>
            <View style={styles.intro}>
              <AppText style={styles.text}>{translate('treatmentSelectMethods')}</AppText>
              <AppText style={[styles.text, styles.italic]}>{translate('treatmentIfNone')}</AppText>
            </View>
            <View style={styles.cards}>
              {questions.map((question) => {
                const key = treatmentKey(question.id);
                const isOpen = open[key] === true;
                const testID = `treatment-item-${key}`;
                return (
                  <TreatmentItem
                    key={key}
                    title={question.title}
                    emoji={<TreatmentIcon uri={isOpen ? question.active_icon_url : question.normal_icon_url} testID={`${testID}-icon`} />}
                    valueKey={question.id}
                    diary={items}
                    setDiary={setItems}
                    expanded={open}
                    setExpanded={setOpen}
                    erroStyle={marks[treatmentMarkKey(question.id)]}
                    setDataError={setMarks}
                    testID={testID}
                  />
                );
              })}
            </View>
            <View style={[styles.block, marks[SLEEP_QUALITY_MARK] ?? null]} testID="treatment-sleep-quality">
              <AppText style={styles.label}>{translate('HowDoYouQualifyYourSleepToday')}</AppText>
              <Question
                key={pickerGeneration}
                question={sleepQualityQuestion}
                selected={sleepQuality === null ? {} : { id: sleepQuality }}
                onChangeValue={chooseSleepQuality}
                testID="treatment-sleep-quality-question"
              />
            </View>
            <View style={styles.block}>
              <View style={[styles.cbtiRow, { flexDirection: rowDirection }]}>
                <MaterialCommunityIcons name="head-cog-outline" size={28} color={themeColors.primaryColorAlt} />
                <AppText style={styles.cbtiTitle}>{translate('treatmentMorvelaCBTi')}</AppText>
                <AppText style={styles.cbtiValue} testID="treatment-cbti-value">
                  {translate(tcci ? 'treatmentYes' : 'treatmentNo')}
                </AppText>
              </View>
              <AppText style={[styles.hint, styles.italic]}>{translate('treatmentMorvelaDetects')}</AppText>
            </View>
            <Button
              title={translate(performed ? 'treatmentRegister' : 'treatmentRegisterWithout')}
              onPress={performed ? handleRegister : handleRegisterWithoutTreatments}
              backgroundColor={themeColors.primaryColorAlt}
              testID="treatment-register-button"
            />
          </>
        ) : null}
        {status === 'failed' ? <LoadFailure testIDPrefix="treatment" onRetry={retry} style={styles.loadFailure} /> : null}
      </ScrollView>
      <Loading active={status === 'loading' || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32, gap: 20 },
  heading: { fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  intro: { gap: 6 },
  text: { fontSize: 15, lineHeight: 21, color: themeColors.gray600 },
  italic: { fontStyle: 'italic' },
  cards: { gap: 12 },
  block: { gap: 12, paddingVertical: 8 },
  label: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  cbtiRow: { alignItems: 'center', gap: 12 },
  cbtiTitle: { flex: 1, fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  cbtiValue: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColorAlt },
  hint: { fontSize: 13, lineHeight: 18, color: themeColors.gray500 },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  loadFailure: { paddingTop: 32, gap: 24 },
});
