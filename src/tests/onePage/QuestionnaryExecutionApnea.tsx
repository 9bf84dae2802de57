import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, bindToSignedInUser, isRealDiaryDate, logAnalytics, requireSavedAnswer } from '@/core';
import { failureLogEntry, isRecord, localDayKey, logger, onDemand } from '@/lib';
import { formatQuestionnaireDueDate, translate, useLanguage } from '@/localization';
import { Header, knownReturnTo, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { ApneaAnswer, ApneaQuestion, ApneaQuestionnaireContent } from '@/questionnaires';
import { Question } from '@/questionnaires/widgets';
import { AppText, Button, HR, legacyColors, Loading, themeColors } from '@/ui';

import type { QuestionnaireScoreResult, QuestionnaryResultScreenParams } from '../results/scored/types';
import { tellTestSaveFailed } from '../runners/saveFailure';
import {
  apneaBodyOf,
  applySavedAnswers,
  chooseAnswer,
  chooseMeasure,
  emptyApneaForm,
  heightSelectOptions,
  isComplete,
  weightSelectOptions,
  type ApneaFormState,
} from './apneaRunner';
import { QuestionNumberSelect } from './QuestionNumberSelect';

const TAG = '[QuestionnaryApnea]';
const HEIGHTS = heightSelectOptions();
const WEIGHTS = weightSelectOptions();

export interface QuestionnaryApneaParams {
  item?: { title?: string; [field: string]: unknown };
  dueDate?: string;
  returnTo?: string;
  sleepApneaTopicId?: number;
  [field: string]: unknown;
}

export interface QuestionnaryExecutionApneaProps {
  navigation: { navigate: AppNavigate; setOptions(options: object): void };
  route: { params?: QuestionnaryApneaParams };
}

/** The apnea screening content of the language, which comes with the questionnaires' code. */
const questionnairesCode = onDemand(() => import('@/questionnaires'), { what: 'the questionnaires' });
const loadContent = async (): Promise<ApneaQuestionnaireContent> => (await questionnairesCode()).getApneaQuestionnaireContent();

/** The apnea screening on one page: the follow-ups open with their answers, height and weight from lists. */
export function QuestionnaryExecutionApnea({ navigation, route }: QuestionnaryExecutionApneaProps) {
  useLanguage();
  const [opening] = useState(() => {
    const params = route.params ?? {};
    const today = localDayKey();
    return {
      today,
      title: isRecord(params.item) && typeof params.item.title === 'string' ? params.item.title : '',
      dueDate: isRealDiaryDate(params.dueDate) ? params.dueDate : today,
      returnTo: knownReturnTo(params.returnTo) ?? undefined,
      sleepApneaTopicId: typeof params.sleepApneaTopicId === 'number' ? params.sleepApneaTopicId : undefined,
    };
  });
  const [form, setForm] = useState<ApneaFormState | null>(null);
  const [stored, setStored] = useState<QuestionnaryResultScreenParams | null>(null);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    logAnalytics('tests_scr_exec_apnea', { category: 'Testes', type: 'screen' });
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const stillSameUser = bindToSignedInUser();
    const wanted = () => open.current && stillSameUser();
    void (async () => {
      let content: ApneaQuestionnaireContent;
      try {
        content = await loadContent();
      } catch (error) {
        logger.warn(`${TAG} the questionnaire did not load`, failureLogEntry(error));
        if (wanted()) setLoading(false);
        return;
      }
      try {
        const body = (await api.apnea.detail()).data;
        if (!wanted()) return;
        setForm(applySavedAnswers(content, isRecord(body) ? body.questionnary : null));
        if (isRecord(body) && isRecord(body.result)) {
          setStored({ result: body.result as QuestionnaireScoreResult, returnTo: opening.returnTo, sleepApneaTopicId: opening.sleepApneaTopicId });
        }
      } catch (error) {
        logger.warn(`${TAG} reading the saved screening failed`, failureLogEntry(error));
        if (wanted()) setForm(emptyApneaForm(content));
      } finally {
        if (wanted()) setLoading(false);
      }
    })();
    // The content's language is the one of this opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = opening.title || form?.content.title || '';
  const openResult = (result: unknown) =>
    navigation.navigate('QuestionnaryResultScreen', {
      result,
      questionnaryId: 'apnea',
      returnTo: opening.returnTo,
      sleepApneaTopicId: opening.sleepApneaTopicId,
    });

  const send = async () => {
    if (!form) return;
    if (!isComplete(form)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return;
    }
    const body = apneaBodyOf(form, opening.today);
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    try {
      // Only a stored screening leads to the result, whose Finish marks the module's topic done.
      const reply = requireSavedAnswer(await api.apnea.answerQuestionnary({ ...body }, stillSameUser));
      if (!open.current || !stillSameUser()) return;
      openResult(isRecord(reply.data) ? reply.data.result : null);
    } catch (error) {
      logger.warn(`${TAG} sending the screening failed`, failureLogEntry(error));
      // Told to the user who pressed, whether or not the screen is still open.
      tellTestSaveFailed(stillSameUser, error);
    } finally {
      if (open.current) setLoading(false);
    }
  };

  const renderQuestion = (question: ApneaQuestion) =>
    form ? (
      <View key={question.id} style={styles.block}>
        <Question
          question={question}
          onlyText
          selected={form.shown[question.id] ?? null}
          answered={form.readOnly}
          disabled={form.readOnly}
          onChangeValue={(answer) => setForm((current) => (current ? chooseAnswer(current, question, answer as ApneaAnswer) : current))}
          testID={`apnea-runner-${question.id}`}
        />
        <HR />
      </View>
    ) : null;

  const content = form?.content;
  return (
    <View style={styles.screen} testID="apnea-runner">
      <Header title={title} inlineTitle />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <AppText style={styles.bandTitle}>{title}</AppText>
          <AppText style={styles.bandDay} testID="apnea-runner-day">
            {formatQuestionnaireDueDate(opening.dueDate)}
          </AppText>
        </View>
        {content?.summary ? (
          <View style={styles.summary}>
            <AppText>{content.summary}</AppText>
            <AppText style={styles.instructions}>{content.instructions}</AppText>
          </View>
        ) : null}
        {content && form ? (
          <>
            {renderQuestion(content.firstQuestion)}
            {form.snoringYes ? content.subQuestions.map(renderQuestion) : null}
            {content.questions.map(renderQuestion)}
            {form.drivingYes ? renderQuestion(content.driveFrequencyQuestion) : null}
            {renderQuestion(content.lastQuestion)}
            <View style={styles.block}>
              <QuestionNumberSelect
                label={content.questionHeight.title}
                options={HEIGHTS}
                value={form.height > 0 ? form.height : null}
                onValueChange={(value) => setForm((current) => (current ? chooseMeasure(current, 'height', value) : current))}
                testID="apnea-runner-height"
              />
              {content.questionHeight.separator ? <HR /> : null}
              <QuestionNumberSelect
                label={content.questionWeight.title}
                options={WEIGHTS}
                value={form.weight > 0 ? form.weight : null}
                onValueChange={(value) => setForm((current) => (current ? chooseMeasure(current, 'weight', value) : current))}
                testID="apnea-runner-weight"
              />
              {content.questionWeight.separator ? <HR /> : null}
            </View>
          </>
        ) : null}
        <View style={styles.actions}>
          {!loading && form && !form.readOnly ? <Button title={translate('SendTest')} onPress={() => void send()} testID="apnea-runner-send" /> : null}
          {form?.readOnly && stored ? (
            <Button title={translate('SeeResult')} onPress={() => navigation.navigate('QuestionnaryResultScreen', { ...stored, questionnaryId: 'apnea' })} testID="apnea-runner-see-result" />
          ) : null}
        </View>
      </ScrollView>
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 40 },
  band: { backgroundColor: legacyColors.tintColor, paddingHorizontal: 20, paddingVertical: 18 },
  bandTitle: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  bandDay: { color: '#ffffff', fontSize: 14, marginTop: 4 },
  summary: { padding: 20, gap: 8 },
  instructions: { color: themeColors.gray600 },
  block: { paddingHorizontal: 20, paddingTop: 16 },
  actions: { paddingHorizontal: 20, paddingTop: 16, gap: 12 },
});
