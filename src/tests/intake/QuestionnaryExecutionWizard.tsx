import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, getSessionGeneration, isRealDiaryDate, logAnalytics, requireSavedAnswer } from '@/core';
import { failureLogEntry, isRecord, localDayKey, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header, knownReturnTo, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireAnswer, QuestionnaireRecord } from '@/questionnaires';
import { AppText, Button, LinkButton, Loading, legacyColors, themeColors } from '@/ui';

import { askToSkip } from './QuestionnaryLoginScreen';
import { QuestionInsomnia } from './QuestionInsomnia';

const TAG = '[TsiQuestionnary]';
const INTAKE_ID = '10';
/** The label's total, whatever the number of questions. */
const SHOWN_TOTAL = 12;
const STEP_PERCENT = 8.3;

export interface TsiQuestionnaryParams {
  dueDate?: string;
  returnTo?: string;
}

export interface QuestionnaryExecutionWizardProps {
  navigation: { navigate: AppNavigate; goBack(): void; setOptions(options: object): void };
  route: { params?: TsiQuestionnaryParams };
}

type AnswerMap = Record<string, QuestionnaireAnswer>;

/** The answers saved for the day: per question its last answer flagged `answered`. */
export function savedIntakeAnswers(questionnaire: QuestionnaireRecord): AnswerMap {
  const saved: AnswerMap = {};
  for (const question of Array.isArray(questionnaire.questions) ? questionnaire.questions : []) {
    for (const answer of Array.isArray(question.answers) ? question.answers : []) {
      if (answer.answered === true) saved[String(question.id)] = answer;
    }
  }
  return saved;
}

/** The bar's fill: 8.3 % a page, full on the twelfth. */
export const progressPercent = (index: number): number => (index === SHOWN_TOTAL - 1 ? 100 : Math.min(STEP_PERCENT * (index + 1), 100));

/** The intake insomnia questionnaire, one question a page; with answers saved for the day it only shows them and the stored result. */
export function QuestionnaryExecutionWizard({ navigation, route }: QuestionnaryExecutionWizardProps) {
  useLanguage();
  const [opening] = useState(() => {
    const today = localDayKey();
    return {
      today,
      dueDate: isRealDiaryDate(route.params?.dueDate) ? route.params.dueDate : today,
      returnTo: knownReturnTo(route.params?.returnTo) ?? undefined,
    };
  });
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireRecord | null>(null);
  const [index, setIndex] = useState(0);
  const [chosen, setChosen] = useState<AnswerMap>({});
  const [answered, setAnswered] = useState(false);
  // Up from the start: the first reading runs at once.
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  const questions = Array.isArray(questionnaire?.questions) ? questionnaire.questions : [];
  const question = questions[index];
  const pageAnswered = question !== undefined && chosen[String(question.id)] !== undefined;

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const generation = getSessionGeneration();
    const wanted = () => open.current && generation === getSessionGeneration();
    api.questionnary
      .detail(INTAKE_ID, opening.dueDate)
      .then((reply) => {
        const found = isRecord(reply.data) && isRecord(reply.data.data) && isRecord(reply.data.data.questionnary) ? (reply.data.data.questionnary as QuestionnaireRecord) : null;
        if (!wanted() || !found) return;
        const copy = JSON.parse(JSON.stringify(found)) as QuestionnaireRecord;
        const saved = savedIntakeAnswers(copy);
        setQuestionnaire(copy);
        if (Object.keys(saved).length > 0) {
          setChosen(saved);
          setAnswered(true);
        }
      })
      .catch((error: unknown) => logger.warn(`${TAG} reading the questionnaire failed`, failureLogEntry(error)))
      .finally(() => {
        if (wanted()) setLoading(false);
      });
  }, [answered, opening.dueDate]);

  useEffect(() => {
    if (questionnaire) logAnalytics(`TSI_teste_ISI_${index + 1}`, { category: 'Testes', type: 'screen' });
    if (!questionnaire || !pageAnswered) logAnalytics('TSI_teste_ISI_resultado', { category: 'Testes', type: 'screen' });
  }, [questionnaire, index, pageAnswered]);

  /** Runs a call behind the overlay; a reply or failure that comes after the screen closed or the session changed is dropped. */
  const busyCall = async (call: (wanted: () => boolean) => Promise<void>, onFailure: (error: unknown) => void) => {
    const generation = getSessionGeneration();
    const wanted = () => open.current && generation === getSessionGeneration();
    setLoading(true);
    try {
      await call(wanted);
    } catch (error) {
      if (wanted()) onFailure(error);
    } finally {
      if (open.current) setLoading(false);
    }
  };

  const showStoredResult = () =>
    busyCall(
      async (wanted) => {
        // The reply's body is the stored result.
        const reply = requireSavedAnswer(await api.questionnary.getQuestionnaryResult(INTAKE_ID, opening.dueDate));
        if (wanted()) navigation.navigate('QuestionnaryResultScreen', { result: reply.data, questionnaryId: 'insomnia', returnTo: opening.returnTo });
      },
      (error) => logger.warn(`${TAG} reading the stored result failed`, failureLogEntry(error)),
    );

  const sendAnswers = () =>
    busyCall(
      async (wanted) => {
        if (!questionnaire) return;
        // Sent for today, whatever day the page shows.
        const body = {
          due_date: opening.today,
          answers: questions.map((entry) => ({ question_id: entry.id, answer_id: chosen[String(entry.id)]?.id ?? null })),
        };
        const reply = requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body));
        if (wanted()) navigation.navigate('LoadingResult', { result: isRecord(reply.data) ? reply.data.result : null, returnTo: opening.returnTo });
      },
      (error) => {
        logger.warn(`${TAG} sending the answers failed`, failureLogEntry(error));
        alertDialog.show('TSI', translate('ErrorUnavailableService'));
      },
    );

  const onRight = () => {
    if (!(answered || pageAnswered)) return;
    if (index + 1 < questions.length) {
      logAnalytics('TSI_teste_proximo', { category: 'Testes', type: 'actionButton' });
      setIndex(index + 1);
    } else if (answered) void showStoredResult();
    else void sendAnswers();
  };

  const onLink = () => {
    if (answered) {
      void showStoredResult();
      return;
    }
    askToSkip(() => {
      logAnalytics('TSI_teste_pular', { category: 'Testes', type: 'actionButton' });
      navigation.navigate('Root');
    });
  };

  const isLast = index + 1 === questions.length;
  return (
    <View style={styles.screen} testID="tsi-questionnary">
      <Header title={translate('InsomniaTest')} inlineTitle />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.titleRow}>
          <Feather name="clipboard" size={28} color={legacyColors.tintColor} />
          <AppText style={styles.title}>{translate('InsomniaTest')}</AppText>
        </View>
        <AppText style={styles.text}>{translate('InsomniaTestText1')}</AppText>
        <View style={styles.notice}>
          <Feather name="calendar" size={22} color={legacyColors.tintColor} />
          <AppText style={styles.noticeText}>{translate('InsomniaTestText2')}</AppText>
        </View>
        <AppText style={styles.progressLabel} testID="tsi-questionnary-progress">
          {`${translate('Question')} ${index + 1} ${translate('Of')} ${SHOWN_TOTAL}`}
        </AppText>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progressPercent(index)}%` }]} testID="tsi-questionnary-progress-fill" />
        </View>
        <AppText style={styles.heading}>{translate('WhatFrequencyYou')}</AppText>
        <AppText style={styles.hint}>{translate('SelectOneOptionForQuestion')}</AppText>
        {question ? (
          <QuestionInsomnia
            key={String(question.id)}
            question={question}
            index={index}
            selected={chosen[String(question.id)] ?? {}}
            answered={answered}
            disabled={answered}
            invertOrder
            onChangeValue={(answer) => setChosen((previous) => ({ ...previous, [String(question.id)]: answer as QuestionnaireAnswer }))}
            testID="tsi-questionnary-question"
          />
        ) : null}
        {questionnaire ? (
          <View style={styles.footer}>
            <View style={styles.buttons}>
              <Button
                title={translate(index > 0 ? 'Previous' : 'Back')}
                outline
                backgroundColor={themeColors.primaryColor}
                onPress={() => (index > 0 ? setIndex(index - 1) : navigation.goBack())}
                buttonStyle={styles.button}
                testID="tsi-questionnary-previous"
              />
              <Button
                title={translate(isLast ? 'SeeResult' : 'Next')}
                enabled={answered || pageAnswered}
                onPress={onRight}
                buttonStyle={styles.button}
                testID="tsi-questionnary-next"
              />
            </View>
            <LinkButton title={translate(answered ? 'SeeResult' : 'MakeTestLater').toUpperCase()} onPress={onLink} color={themeColors.primaryColor} />
          </View>
        ) : null}
      </ScrollView>
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '700', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.gray700 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: themeColors.gray300, borderRadius: 12, padding: 12 },
  noticeText: { flex: 1, fontSize: 14, color: themeColors.gray700 },
  progressLabel: { fontSize: 14, fontWeight: '700', color: themeColors.titleText },
  track: { height: 8, borderRadius: 4, backgroundColor: themeColors.gray200, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: legacyColors.tintColor },
  heading: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  hint: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600 },
  footer: { marginTop: 12, gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
