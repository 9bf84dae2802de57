/*
 * Runs the apnea screening as one opening of a step-by-step form: stored answers are loaded,
 * questions answered, the body sent and the report opened. The `answers` state drives the flow,
 * since the step list is rebuilt from it and the current index is clamped to that list. A choice
 * goes through `choose` to `record`, and usually schedules a delayed move that manual navigation
 * cancels. When the reply holds stored answers the form turns read-only, and its last button leads
 * to the stored result instead of saving.
 */
import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer } from '@/core';
import { isRecord } from '@/lib';
import { formatDateNumeric, translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { LoadFailure, Loading } from '@/ui';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SingleChoiceQuestion } from '../common/SingleChoiceQuestion';
import { TestStepScreen } from '../common/TestStepScreen';
import { useAutoAdvance } from '../common/useAutoAdvance';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import {
  advancesAfterApneaChoice,
  buildApneaSaveBody,
  buildApneaSteps,
  createApneaContent,
  firstUnansweredApneaStep,
  heightOptions,
  isApneaStepAnswered,
  readStoredApneaAnswers,
  recordApneaAnswer,
  weightOptions,
  type ApneaAnswers,
} from './apneaAnswers';
import { resolveApneaParams, type ApneaParams } from './apneaParams';
import { ApneaPickerField } from './components/ApneaPickerField';
import type { ApneaQuestionId } from './content';

const ADVANCE_DELAY_MS = 300;
const ANALYTICS = { category: 'Testes', type: 'screen' } as const;
const TAG = '[Apnea]';

interface ApneaNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface ApneaProps {
  navigation: ApneaNavigation;
  route: { params?: ApneaParams };
}

/** The apnea screening, one question a step and the height and weight wheels last. */
export function Apnea({ navigation, route }: ApneaProps) {
  const opening = useTestOpening(route.params);
  // A new key remounts the child, so answers, step index and read-only state start afresh for
  // another opening.
  return <ApneaOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface ApneaOpeningProps {
  navigation: ApneaNavigation;
  params: ApneaParams | undefined;
  today: string;
}

function ApneaOpening({ navigation, params, today }: ApneaOpeningProps) {
  useLanguage();
  const [{ dueDate, returnTo, itemTitle }] = useState(() => resolveApneaParams(params, today));
  // Held in state from the mount on, so the questions keep the language they opened in, and the
  // stable object lets the step memo depend on answers alone.
  const [content] = useState(createApneaContent);
  const [answers, setAnswers] = useState<ApneaAnswers>({});
  const [readOnly, setReadOnly] = useState(false);
  const [storedResult, setStoredResult] = useState<unknown>(null);
  const [stepIndex, setStepIndex] = useState(0);
  const autoAdvance = useAutoAdvance(ADVANCE_DELAY_MS);
  const { busy, setBusy, loadFailed, retry, beginCall } = useTestLoad(
    async () => (await api.apnea.detail()).data,
    (reply) => {
      // A reply that is no record is read as an empty one: nothing is stored, so the form stays
      // editable.
      const body = isRecord(reply) ? reply : {};
      const stored = readStoredApneaAnswers(content, body.questionnary);
      if (Object.keys(stored).length === 0) return;
      setAnswers(stored);
      // One recognised stored answer is enough to lock the form.
      setReadOnly(true);
      setStoredResult(isRecord(body.result) ? body.result : null);
    },
    `${TAG} leitura das respostas falhou`,
  );

  const steps = useMemo(() => buildApneaSteps(content, answers), [content, answers]);
  const lastIndex = steps.length - 1;
  // The stored index can point past a list that has shrunk; unclamped, `steps[currentIndex]` would
  // be undefined and reading its kind would throw.
  const currentIndex = Math.min(stepIndex, lastIndex);
  // Read when a pending move fires: the list may have grown or shrunk since the choice.
  const lastIndexRef = useRef(lastIndex);
  useEffect(() => {
    lastIndexRef.current = lastIndex;
  }, [lastIndex]);
  const step = steps[currentIndex];
  const onFinalStep = step.kind === 'measures';

  useEffect(() => {
    logAnalytics('tests_scr_apnea_new', ANALYTICS);
  }, []);
  // The number is the position, not the question: screen 2 is `snore_is` for a snorer and
  // `stop_breathing` otherwise.
  useEffect(() => {
    logAnalytics(`tests_scr_apnea_new_${currentIndex + 1}`, ANALYTICS);
  }, [currentIndex]);

  const leave = useCallback(() => {
    autoAdvance.cancel();
    if (navigation.canGoBack()) navigation.goBack();
  }, [autoAdvance, navigation]);
  useHeaderBack(leave, { variant: 'inverse' });

  const openReport = useCallback(() => {
    navigation.navigate('TestDetailScreen', { item: { test_id: 'apnea', date: dueDate }, returnTo });
  }, [navigation, dueDate, returnTo]);

  const save = async () => {
    const stillSameUser = bindToSignedInUser();
    // `onNext` checks the current step only, so the whole list is checked here. A gap must not
    // reach the body builder, which would write it as 0, a real answer id.
    const unanswered = firstUnansweredApneaStep(steps, answers);
    if (unanswered >= 0) {
      setStepIndex(unanswered);
      return;
    }
    const body = buildApneaSaveBody(answers, today);
    logger.sensitive(`${TAG} respostas enviadas`, body);
    await sendAnswers(
      { beginCall, setBusy },
      async (boundUser) => requireSavedAnswer(await api.apnea.answerQuestionnary({ ...body }, boundUser)),
      `${TAG} envio das respostas falhou`,
      {
        done: openReport,
        failure: () => ({ title: translate('Test'), message: translate('ErrorUnavailableService') }),
      },
      stillSameUser,
    );
  };

  const stepAnswered = isApneaStepAnswered(step, answers);
  const onNext = () => {
    // A pending move targets a fixed index and could pull back a user who has already gone further
    // by hand.
    autoAdvance.cancel();
    if (busy || !stepAnswered) return;
    if (!onFinalStep) setStepIndex(currentIndex + 1);
    else if (readOnly) {
      if (storedResult) openReport();
    } else void save();
  };

  const onBack = () => {
    if (currentIndex === 0) leave();
    else {
      autoAdvance.cancel();
      setStepIndex(currentIndex - 1);
    }
  };

  const record = (key: ApneaQuestionId | 'height' | 'weight', value: number) => {
    if (readOnly) return;
    // The updater form builds on the latest answers, so height and weight set in the same batch do
    // not overwrite each other.
    setAnswers((previous) => recordApneaAnswer(previous, key, value));
  };

  const choose = (questionId: ApneaQuestionId, value: number) => {
    if (readOnly) return;
    // Choosing the selected answer again neither records nor schedules anything; the next button
    // is then the way on.
    if (answers[questionId] === value) return;
    record(questionId, value);
    autoAdvance.cancel();
    // "Yes" to snoring stays on the step until next is pressed. "Yes" to `nap_while_driving` by a
    // non-snorer moves from index 4 to 5, where the frequency question has just been inserted.
    if (!advancesAfterApneaChoice(currentIndex, questionId, value)) return;
    const from = currentIndex;
    // One step on from where the choice was made, within the list as it then stands.
    autoAdvance.schedule(() => setStepIndex(Math.min(from + 1, lastIndexRef.current)));
  };

  const nextLabel = onFinalStep ? translate(readOnly ? 'SeeResult' : 'Conclude') : undefined;
  // Hides the button in the one case where `onNext` would do nothing on an answered final step:
  // read-only without a stored result.
  const showNextButton = !(onFinalStep && readOnly && !storedResult);
  // `||` rather than `??`, because a missing item title is resolved to the empty string.
  const title = `${itemTitle || content.title} \u2014 ${formatDateNumeric(dueDate)}`;

  // Stays below the hooks, which React needs to run in the same order at each render.
  if (loadFailed) {
    return <LoadFailure titled fill onRetry={retry} testIDPrefix="apnea" />;
  }

  return (
    <>
      <TestStepScreen
        title={title}
        currentStep={currentIndex}
        totalSteps={steps.length}
        onBack={onBack}
        onNext={onNext}
        nextEnabled={stepAnswered}
        nextLabel={nextLabel}
        showNextButton={showNextButton}
        testID="apnea-step"
      >
        {step.kind === 'question' ? (
          <SingleChoiceQuestion<number>
            key={step.question.id}
            title={step.question.question}
            options={step.question.answers.map((answer) => ({ label: answer.answer, value: answer.id }))}
            value={answers[step.question.id] ?? null}
            onChange={(value) => choose(step.question.id, value)}
            disabled={readOnly}
            testID={`apnea-question-${step.question.id}`}
          />
        ) : (
          <>
            <ApneaPickerField
              label={content.questionHeight.title}
              items={heightOptions}
              value={answers.height ?? null}
              onValueChange={(value) => record('height', value)}
              disabled={readOnly}
              testID="apnea-height"
            />
            <ApneaPickerField
              label={content.questionWeight.title}
              items={weightOptions}
              value={answers.weight ?? null}
              onValueChange={(value) => record('weight', value)}
              disabled={readOnly}
              testID="apnea-weight"
            />
          </>
        )}
      </TestStepScreen>
      <Loading active={busy} />
    </>
  );
}
