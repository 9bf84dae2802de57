import { api, bindToSignedInUser, isRealDiaryDate, logAnalytics, logger, requireSavedAnswer } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, HR, LoadFailure, Loading, themeColors } from '@/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmpty } from '../common/answerHelpers';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import { QuestionBlock, ScrollContainer, Title } from '../legacy/formBlocks';
import { sleepQualityFormQuestions, type SleepQualityFormQuestion } from './sleepQualityFormTable';
import { SleepQualityFormEntry } from './SleepQualityFormEntry';
import { resolveSleepQualityFormParams, type SleepQualityParams } from './sleepQualityParams';
import { readSleepQualityReply } from './sleepQualityQuestions';
import { useDeadlineAlert } from './useDeadlineAlert';

const TAG = '[SleepQualityForm]';
/** The pause between a saved form locking and the result screen. */
const RESULT_DELAY_MS = 600;

interface FormNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface SleepQualityFormProps {
  navigation: FormNavigation;
  route: { params?: SleepQualityParams };
}

const hasContent = (value: unknown): boolean => !isEmpty(value) && !(isRecord(value) && Object.keys(value).length === 0);


/** The older one-page sleep-quality form, over the table shared by every opening in a run of the app. */
export function SleepQualityForm({ navigation, route }: SleepQualityFormProps) {
  const opening = useTestOpening(route.params);
  return <SleepQualityFormOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface SleepQualityFormOpeningProps {
  navigation: FormNavigation;
  params: SleepQualityParams | undefined;
  today: string;
}

function SleepQualityFormOpening({ navigation, params, today }: SleepQualityFormOpeningProps) {
  useLanguage();
  const [{ dueDate, readOnly: readOnlyRoute, returnTo }] = useState(() => resolveSleepQualityFormParams(params, today));
  const [savedData, setSavedData] = useState<Record<string, unknown> | null>(null);
  // The entries change in place: this redraws the form after each change.
  const [, setDrawn] = useState(0);
  const [heldResult, setHeldResult] = useState<{ result: unknown } | null>(null);
  const [mayAnswer, setMayAnswer] = useState<unknown>(true);
  const [feedbackEnabled, setFeedbackEnabled] = useState(false);
  // Moves on when saved answers are loaded, so that the clock sliders start again from them.
  const [seeded, setSeeded] = useState(0);
  const resultTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHeaderBack(undefined, { variant: 'inverse', title: translate('SleepQualityTest'), inlineTitle: true });
  const showDeadline = useDeadlineAlert(leave);

  useEffect(
    () => () => {
      if (resultTimer.current !== null) clearTimeout(resultTimer.current);
    },
    [],
  );

  const load = useTestLoad(
    async () => readSleepQualityReply((await api.questionnary.getSleepQuality(dueDate)).data),
    (reply) => {
      if (reply.data && hasContent(reply.data) && hasContent(reply.result)) {
        for (const [attr, value] of Object.entries(reply.data)) {
          const entry = sleepQualityFormQuestions.find((question) => question.attr === attr);
          if (entry) entry.value = value;
        }
        setHeldResult({ result: reply.result });
        setSeeded((count) => count + 1);
      }
      setSavedData(reply.data);
      setMayAnswer(reply.canAnswer);
      setFeedbackEnabled(reply.feedbackEnabled);
      if (reply.canAnswer === false && !readOnlyRoute) showDeadline();
    },
    `${TAG} reading the saved answers failed`,
  );

  const change = (entry: SleepQualityFormQuestion, value: unknown) => {
    if (heldResult || entry.value === value) return;
    entry.value = value;
    setDrawn((count) => count + 1);
  };

  const send = async () => {
    const stillSameUser = bindToSignedInUser();
    logAnalytics('QualidadeSono_tela_preenchimento', { category: 'Testes', type: 'actionButton' });
    const quality = sleepQualityFormQuestions.find((entry) => entry.attr === 'question_9');
    if (isEmpty(quality?.value)) {
      alertDialog.show(translate('SleepQuality'), translate('AnswerAllQuestionsBeforeContinue'));
      return;
    }
    const answers = Object.fromEntries(sleepQualityFormQuestions.map((entry) => [entry.attr, entry.value]));
    logger.sensitive(`${TAG} answers sent`, answers);
    await sendAnswers(
      load,
      async (boundUser) => requireSavedAnswer(await api.questionnary.sendSleepQuality(answers, dueDate, boundUser)),
      `${TAG} sending the answers failed`,
      {
        done: (reply) => {
          const result = isRecord(reply.data) ? (reply.data.result ?? null) : null;
          // Saved: the answers lock at once, whatever the reply says of the result.
          setHeldResult({ result });
          const savedDay = savedData?.due_date;
          resultTimer.current = setTimeout(() => {
            resultTimer.current = null;
            navigation.navigate('QuestionnaryResult', {
              result,
              askFeedback: feedbackEnabled,
              questionnaryId: 'sleep_quality',
              dueDate: isRealDiaryDate(savedDay) ? savedDay : today,
              returnTo,
            });
          }, RESULT_DELAY_MS);
        },
        failure: () => ({ title: translate('SleepQuality'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  const locked = heldResult !== null;
  const closed = (mayAnswer === false || mayAnswer === null || mayAnswer === undefined) && !readOnlyRoute;

  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (load.loadFailed) return <LoadFailure titled fill onRetry={load.retry} testIDPrefix="sleep-quality-form" />;

  return (
    <>
      <ScrollContainer testID="sleep-quality-form">
        <Title>{translate('SleepQualityTest')}</Title>
        {closed ? (
          <AppText style={styles.line} testID="sleep-quality-form-answered">
            {translate('YouAnsweredTestAlready')}
          </AppText>
        ) : (
          <>
            <AppText style={styles.line}>{translate('AnswerQuestionsBelowLastMonth')}</AppText>
            {sleepQualityFormQuestions.map((entry) => (
              <QuestionBlock key={entry.attr}>
                <SleepQualityFormEntry entry={entry} locked={locked} seeded={seeded} onChange={change} />
                <HR />
              </QuestionBlock>
            ))}
            {!locked ? (
              <View style={styles.actions}>
                <Button title={translate('Send')} onPress={() => void send()} testID="sleep-quality-form-send" />
              </View>
            ) : null}
          </>
        )}
      </ScrollContainer>
      <Loading active={load.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: themeColors.gray600, paddingHorizontal: 20, marginBottom: 16 },
  actions: { paddingHorizontal: 20, paddingBottom: 24 },
});
