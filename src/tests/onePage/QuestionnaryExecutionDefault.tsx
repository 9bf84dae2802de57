import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, getSessionGeneration, logAnalytics, requireSavedAnswer, useFeatures, type AppNavigation } from '@/core';
import { failureLogEntry, localDayKey, logger } from '@/lib';
import { formatQuestionnaireDueDate, translate, useLanguage } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireAnswer, QuestionnaireQuestion, QuestionnaireRecord } from '@/questionnaires';
import { Question } from '@/questionnaires/widgets';
import { AppText, Button, HR, legacyColors, Loading, themeColors } from '@/ui';

import { PieceSubtitle, PieceTitle } from '../intake/textPieces';
import type { QuestionnaryResultParams } from '../results/types';
import {
  answersOf,
  chronotypeQuestionnaireOf,
  detailQuestionnaireOf,
  everyQuestionAnswered,
  hasIntroduction,
  numericId,
  questionNumberAt,
  runnerInputsOf,
  saveBranchOf,
  savedAnswersOf,
  type AnswerMap,
  type ExecuteQuestionnaryParams,
  type RunnerInputs,
} from './onePageRunner';

const TAG = '[ExecuteQuestionnary]';
const DEADLINE_ALERT_DELAY_MS = 600;

export interface QuestionnaryExecutionDefaultProps {
  navigation: AppNavigation & { setOptions(options: object): void };
  route: { params?: ExecuteQuestionnaryParams };
}

const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

async function loadQuestionnaire(inputs: RunnerInputs): Promise<QuestionnaireRecord | null> {
  const { item, dueDate } = inputs;
  if (item.module === 'NightWorker' && numericId(item.id) === 6) {
    try {
      const found = chronotypeQuestionnaireOf((await api.nightWorker.questionnaryDetail()).data);
      if (found) return found;
    } catch (error) {
      logger.warn(`${TAG} reading the chronotype questionnaire failed`, failureLogEntry(error));
    }
  }
  return detailQuestionnaireOf((await api.questionnary.detail(item.id, dueDate)).data);
}

/** One server questionnaire of a day on a single page: all questions at once, then the result screen. */
export function QuestionnaryExecutionDefault({ navigation, route }: QuestionnaryExecutionDefaultProps) {
  // Each opening with other parameters starts afresh, with its own today.
  const [opening, setOpening] = useState(() => ({ params: route.params, today: localDayKey(), key: 0 }));
  if (opening.params !== route.params) setOpening({ params: route.params, today: localDayKey(), key: opening.key + 1 });
  return <RunnerOpening key={opening.key} navigation={navigation} inputs={runnerInputsOf(opening.params, opening.today)} today={opening.today} />;
}

interface RunnerOpeningProps {
  navigation: QuestionnaryExecutionDefaultProps['navigation'];
  inputs: RunnerInputs;
  today: string;
}

function RunnerOpening({ navigation, inputs, today }: RunnerOpeningProps) {
  useLanguage();
  const { showReviewInsomnia } = useFeatures();
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireRecord | null>(null);
  const [chosen, setChosen] = useState<AnswerMap>({});
  const [readOnly, setReadOnly] = useState(false);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);
  const { item, dueDate } = inputs;
  const withIntroduction = hasIntroduction(item.id);
  const title = item.title || questionnaire?.title || '';

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    logAnalytics(`tests_scr_exec_${String(item.id)}`, { category: 'Testes', type: 'screen' });
  }, [item.id]);

  useEffect(() => {
    const generation = getSessionGeneration();
    const wanted = () => open.current && generation === getSessionGeneration();
    let timer: ReturnType<typeof setTimeout> | null = null;
    loadQuestionnaire(inputs)
      .then((found) => {
        if (!wanted() || !found || !Array.isArray(found.questions) || found.questions.length === 0) return;
        const copy = deepCopy(found);
        const saved = savedAnswersOf(copy);
        const hasSaved = Object.keys(saved).length > 0;
        setQuestionnaire(copy);
        setChosen(saved);
        setReadOnly(hasSaved);
        // The alert only informs: the form stays open and can still be sent.
        if (copy.can_answer === false && !hasSaved && !hasIntroduction(copy.id)) {
          timer = setTimeout(() => {
            if (wanted()) alertDialog.show(translate('Deadline'), translate('YouAnsweredTestAlready'), [{ text: 'OK' }]);
          }, DEADLINE_ALERT_DELAY_MS);
        }
      })
      .catch((error: unknown) => logger.warn(`${TAG} reading the questionnaire failed`, failureLogEntry(error)))
      .finally(() => {
        if (wanted()) setLoading(false);
      });
    return () => {
      if (timer) clearTimeout(timer);
    };
    // The opening's inputs are fixed: a new opening mounts a new runner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (answer: QuestionnaireAnswer, question: QuestionnaireQuestion) => {
      if (readOnly) return;
      setChosen((previous) => ({ ...previous, [String(question.id)]: answer }));
    },
    [readOnly],
  );

  const send = async () => {
    if (!questionnaire) return;
    const answers = answersOf(questionnaire, chosen);
    if (!everyQuestionAnswered(answers)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return;
    }
    // Sent for today, whatever day the page shows.
    const body = { due_date: today, answers };
    const resultParams = (result: unknown, module: string, depressionModuleTopicId?: number): QuestionnaryResultParams => ({
      result: (result ?? null) as QuestionnaryResultParams['result'],
      askFeedback: questionnaire.result_feedback_enabled === true,
      questionnaryId: questionnaire.id,
      dueDate,
      returnTo: inputs.returnTo,
      module,
      ...(depressionModuleTopicId === undefined ? {} : { depressionModuleTopicId }),
    });
    const generation = getSessionGeneration();
    const wanted = () => open.current && generation === getSessionGeneration();
    const failed = (error: unknown) => {
      logger.warn(`${TAG} sending the answers failed`, failureLogEntry(error));
      if (wanted()) alertDialog.show(translate('Test'), translate('ErrorUnavailableService'));
    };
    const branch = saveBranchOf(item);
    // Only a stored answer counts: an HTML page, an empty body or `success: false` shows the error and marks no topic done.
    setLoading(true);
    try {
      if (branch.kind === 'shiftWork') {
        const reply = requireSavedAnswer(await api.nightWorker.questionnarySave(body));
        if (!wanted()) return;
        const shiftWork = await import('@/modules/shiftwork');
        await shiftWork.markTopicCompleted(branch.topicId ?? shiftWork.WORK_TURN_SHIFT_TOPIC_IDS.CHRONOTYPE);
        if (!wanted()) return;
        const opened = await shiftWork.navigateToChronotypeTestReport(navigation, dueDate);
        if (!opened && wanted()) navigation.navigate('QuestionnaryResult', resultParams(reply.data?.result, 'NightWorker'));
      } else if (branch.kind === 'depressionFirst' || branch.kind === 'depressionLast') {
        const first = branch.kind === 'depressionFirst';
        const reply = requireSavedAnswer(await (first ? api.confrontDepression.saveFirst(body) : api.confrontDepression.saveLast(body)));
        if (!wanted()) return;
        const depression = await import('@/modules/depression');
        const topic = first ? depression.CONFRONT_DEPRESSION_TOPIC_IDS.SCREENING : depression.CONFRONT_DEPRESSION_TOPIC_IDS.EXIT_SURVEY;
        await depression.markTopicCompleted(topic);
        if (wanted()) navigation.navigate('QuestionnaryResult', resultParams(reply.data?.result, 'Depression', topic));
      } else {
        let reply;
        try {
          reply = requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body));
        } catch (error) {
          failed(error);
          return;
        }
        if (!wanted()) return;
        const content = resultParams(reply.data?.result, '');
        // What follows the save (the review prompt, the navigation) is only logged when it fails.
        try {
          const prompted = numericId(questionnaire.id) === 2 && inputs.review ? await showReviewInsomnia(navigation, { screen: 'QuestionnaryResult', content }) : false;
          if (!prompted && wanted()) navigation.navigate('QuestionnaryResult', content);
        } catch (error) {
          logger.warn(`${TAG} opening the result failed`, failureLogEntry(error));
        }
      }
    } catch (error) {
      failed(error);
    } finally {
      if (open.current) setLoading(false);
    }
  };

  const questions = Array.isArray(questionnaire?.questions) ? questionnaire.questions : [];
  return (
    <View style={styles.screen} testID="execute-questionnary">
      <Header title={title} inlineTitle />
      <ScrollView contentContainerStyle={styles.content} testID="execute-questionnary-scroll">
        {withIntroduction ? (
          <View style={styles.introduction}>
            <PieceTitle>{translate(numericId(item.id) === 6 ? 'CronotypeTestTitle' : 'DepressionTestTitle')}</PieceTitle>
            <PieceSubtitle>{translate(numericId(item.id) === 6 ? 'CronotypeTestDescription' : 'DepressionTestDescription')}</PieceSubtitle>
          </View>
        ) : (
          <>
            <View style={styles.band} testID="execute-questionnary-band">
              <AppText style={styles.bandTitle}>{title}</AppText>
              <AppText style={styles.bandDay} testID="execute-questionnary-day">
                {formatQuestionnaireDueDate(dueDate)}
              </AppText>
            </View>
            {questionnaire?.summary ? (
              <View style={styles.summary}>
                <AppText style={styles.summaryText}>{questionnaire.summary}</AppText>
                <AppText style={styles.instructions}>{questionnaire.instructions ?? ''}</AppText>
                <HR />
              </View>
            ) : null}
          </>
        )}
        {questions.map((question, position) => (
          <View key={String(question.id)} style={styles.block}>
            <Question
              question={{ ...question, answers: question.answers ?? [] }}
              index={questionNumberAt(position)}
              onlyText={hasIntroduction(question.questionnary_id)}
              selected={chosen[String(question.id)] ?? null}
              answered={readOnly}
              disabled={readOnly}
              onChangeValue={(answer) => choose(answer as QuestionnaireAnswer, question)}
              testID={`execute-questionnary-question-${position}`}
            />
            <HR />
          </View>
        ))}
        {!loading && !readOnly ? (
          <Button title={translate(withIntroduction ? 'Send' : 'SendTest')} onPress={() => void send()} testID="execute-questionnary-send" />
        ) : null}
      </ScrollView>
      <Loading active={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingBottom: 40 },
  introduction: { padding: 20 },
  band: { backgroundColor: legacyColors.tintColor, paddingHorizontal: 20, paddingVertical: 18 },
  bandTitle: { color: '#ffffff', fontSize: 20, fontWeight: '700' },
  bandDay: { color: '#ffffff', fontSize: 14, marginTop: 4 },
  summary: { padding: 20, gap: 8 },
  summaryText: { fontSize: 15, color: themeColors.titleText },
  instructions: { fontSize: 14, color: themeColors.gray600 },
  block: { paddingHorizontal: 20, paddingTop: 16 },
});
