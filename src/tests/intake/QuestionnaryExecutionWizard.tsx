import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, bindToSignedInUser, isRealDiaryDate, logAnalytics, requireSavedAnswer, type UserBinding } from '@/core';
import { failureLogEntry, isRecord, localDayKey, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header, knownReturnTo, type AppNavigate } from '@/navigation';
import type { QuestionnaireAnswer } from '@/questionnaires';
import { Button, LinkButton, Loading, themeColors } from '@/ui';

import { tellTestSaveFailed } from '../runners/saveFailure';
import { IntakeWizardIntro } from './IntakeWizardIntro';
import { askToSkip } from './QuestionnaryLoginScreen';
import { QuestionInsomnia } from './QuestionInsomnia';
import { INTAKE_ID, INTAKE_TAG as TAG, useIntakeQuestionnaire } from './useIntakeQuestionnaire';

export { progressPercent } from './intakeProgress';
export { savedIntakeAnswers } from './useIntakeQuestionnaire';

export interface TsiQuestionnaryParams {
  dueDate?: string;
  returnTo?: string;
}

export interface QuestionnaryExecutionWizardProps {
  navigation: { navigate: AppNavigate; goBack(): void; setOptions(options: object): void };
  route: { params?: TsiQuestionnaryParams };
}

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
  const { questionnaire, chosen, choose, answered, loading, busyCall } = useIntakeQuestionnaire(opening.dueDate);
  const [index, setIndex] = useState(0);
  const questions = Array.isArray(questionnaire?.questions) ? questionnaire.questions : [];
  const question = questions[index];
  const pageAnswered = question !== undefined && chosen[String(question.id)] !== undefined;

  useEffect(() => {
    if (questionnaire) logAnalytics(`TSI_teste_ISI_${index + 1}`, { category: 'Testes', type: 'screen' });
    if (!questionnaire || !pageAnswered) logAnalytics('TSI_teste_ISI_resultado', { category: 'Testes', type: 'screen' });
  }, [questionnaire, index, pageAnswered]);

  const showStoredResult = (stillSameUser: UserBinding) =>
    busyCall(
      async (wanted) => {
        // The reply's body is the stored result.
        const reply = requireSavedAnswer(await api.questionnary.getQuestionnaryResult(INTAKE_ID, opening.dueDate));
        if (wanted()) navigation.navigate('QuestionnaryResultScreen', { result: reply.data, questionnaryId: 'insomnia', returnTo: opening.returnTo });
      },
      (error) => logger.warn(`${TAG} reading the stored result failed`, failureLogEntry(error)),
      stillSameUser,
    );

  const sendAnswers = (stillSameUser: UserBinding) =>
    busyCall(
      async (wanted) => {
        if (!questionnaire) return;
        // Sent for today, whatever day the page shows.
        const body = {
          due_date: opening.today,
          answers: questions.map((entry) => ({ question_id: entry.id, answer_id: chosen[String(entry.id)]?.id ?? null })),
        };
        const reply = requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body, stillSameUser));
        if (wanted()) navigation.navigate('LoadingResult', { result: isRecord(reply.data) ? reply.data.result : null, returnTo: opening.returnTo });
      },
      (error) => {
        logger.warn(`${TAG} sending the answers failed`, failureLogEntry(error));
        tellTestSaveFailed(stillSameUser, error, translate('InsomniaTest'));
      },
      stillSameUser,
    );

  const onRight = () => {
    if (!(answered || pageAnswered)) return;
    if (index + 1 < questions.length) {
      logAnalytics('TSI_teste_proximo', { category: 'Testes', type: 'actionButton' });
      setIndex(index + 1);
    } else if (answered) void showStoredResult(bindToSignedInUser());
    else void sendAnswers(bindToSignedInUser());
  };

  const onLink = () => {
    if (answered) {
      void showStoredResult(bindToSignedInUser());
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
        <IntakeWizardIntro index={index} />
        {question ? (
          <QuestionInsomnia
            key={String(question.id)}
            question={question}
            index={index}
            selected={chosen[String(question.id)] ?? {}}
            answered={answered}
            disabled={answered}
            invertOrder
            onChangeValue={(answer) => choose(question.id, answer as QuestionnaireAnswer)}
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
  footer: { marginTop: 12, gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
