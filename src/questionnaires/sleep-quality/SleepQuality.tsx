import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer } from '@/core';
import { formatDateNumeric, translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { LoadFailure, Loading } from '@/ui';
import { useCallback, useEffect, useState } from 'react';

import { InstructionsCard } from '../common/InstructionsCard';
import { NumericScaleQuestion } from '../common/NumericScaleQuestion';
import { SingleChoiceQuestion } from '../common/SingleChoiceQuestion';
import { TestStepScreen } from '../common/TestStepScreen';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import { NumberRegisterQuestion } from './components/NumberRegisterQuestion';
import { TimeRegisterQuestion } from './components/TimeRegisterQuestion';
import { resolveSleepQualityParams, type SleepQualityParams } from './sleepQualityParams';
import {
  firstUnansweredSleepQualityStep,
  initialSleepQualityAnswers,
  isSleepQualityStepAnswered,
  readSleepQualityReply,
  savedSleepQualityAnswers,
  sleepQualitySteps,
  type SleepQualityAnswers,
  type SleepQualityField,
  type SleepQualityQuestion,
} from './sleepQualityQuestions';
import { useDeadlineAlert } from './useDeadlineAlert';

const ANALYTICS = { category: 'Testes', type: 'screen' } as const;
const TAG = '[SleepQuality]';
const LAST_STEP = sleepQualitySteps.length - 1;

interface SleepQualityNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface SleepQualityProps {
  navigation: SleepQualityNavigation;
  route: { params?: SleepQualityParams };
}

/** The sleep-quality test over five steps, for one due date. */
export function SleepQuality({ navigation, route }: SleepQualityProps) {
  const opening = useTestOpening(route.params);
  return <SleepQualityOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface SleepQualityOpeningProps {
  navigation: SleepQualityNavigation;
  params: SleepQualityParams | undefined;
  today: string;
}

function SleepQualityOpening({ navigation, params, today }: SleepQualityOpeningProps) {
  useLanguage();
  const [{ dueDate, readOnly: readOnlyRoute, returnTo }] = useState(() => resolveSleepQualityParams(params, today));
  const [answers, setAnswers] = useState<SleepQualityAnswers>(() => ({ ...initialSleepQualityAnswers }));
  const [mayAnswer, setMayAnswer] = useState(true);
  const [step, setStep] = useState(0);
  const [readOnly, setReadOnly] = useState(false);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHeaderBack(leave, { variant: 'inverse' });
  const showDeadline = useDeadlineAlert(leave);

  useEffect(() => {
    logAnalytics('tests_scr_sleep_quality_new', ANALYTICS);
  }, []);
  useEffect(() => {
    logAnalytics(`tests_scr_sleep_quality_new_${step + 1}`, ANALYTICS);
  }, [step]);

  const load = useTestLoad(
    async () => readSleepQualityReply((await api.questionnary.getSleepQuality(dueDate)).data),
    (reply) => {
      const saved = savedSleepQualityAnswers(reply);
      if (saved) {
        setAnswers(saved);
        setReadOnly(true);
      }
      if (reply.canAnswer === false) {
        setMayAnswer(false);
        if (!readOnlyRoute) showDeadline();
      }
    },
    `${TAG} reading the saved answers failed`,
  );
  const { busy } = load;

  const send = async () => {
    const stillSameUser = bindToSignedInUser();
    const unanswered = firstUnansweredSleepQualityStep(answers);
    if (unanswered >= 0) {
      setStep(unanswered);
      return;
    }
    logAnalytics('QualidadeSono_tela_preenchimento', { category: 'Testes', type: 'actionButton' });
    logger.sensitive(`${TAG} answers sent`, answers);
    await sendAnswers(
      load,
      async (boundUser) => requireSavedAnswer(await api.questionnary.sendSleepQuality({ ...answers }, dueDate, boundUser)),
      `${TAG} sending the answers failed`,
      {
        done: () => navigation.navigate('TestDetailScreen', { item: { test_id: 'sleep_quality', date: dueDate }, returnTo }),
        failure: () => ({ title: translate('SleepQuality'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  const questions = sleepQualitySteps[step];
  const stepAnswered = isSleepQualityStepAnswered(questions, answers);
  const onLastStep = step === LAST_STEP;

  const onNext = () => {
    if (busy || !stepAnswered) return;
    if (!onLastStep) setStep(step + 1);
    else if (!readOnly) void send();
  };
  const onBack = () => {
    if (step > 0) setStep(step - 1);
  };

  const answer = (attr: SleepQualityField, value: number) => {
    if (readOnly) return;
    setAnswers((previous) => ({ ...previous, [attr]: value }));
  };

  const renderQuestion = (question: SleepQualityQuestion) => {
    const common = {
      title: translate(question.title),
      disabled: readOnly,
      testID: `sleep-quality-${question.attr}`,
    };
    const value = answers[question.attr];
    switch (question.type) {
      case 'time':
        return <TimeRegisterQuestion key={question.attr} {...common} value={value} onChange={(next) => answer(question.attr, next)} />;
      case 'register':
        return <NumberRegisterQuestion key={question.attr} {...common} value={value} onChange={(next) => answer(question.attr, next)} />;
      case 'singleChoice':
        return (
          <SingleChoiceQuestion<number>
            key={question.attr}
            {...common}
            options={(question.options ?? []).map((option) => ({ label: translate(option.title), value: option.value }))}
            value={value}
            onChange={(next) => answer(question.attr, next)}
          />
        );
      default:
        return (
          <NumericScaleQuestion
            key={question.attr}
            {...common}
            value={value ?? question.min ?? 0}
            min={question.min}
            max={question.max}
            step={question.step}
            onChange={(next) => answer(question.attr, next)}
          />
        );
    }
  };

  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (load.loadFailed) return <LoadFailure titled fill onRetry={load.retry} testIDPrefix="sleep-quality" />;

  return (
    <>
      {mayAnswer || readOnlyRoute ? (
        <TestStepScreen
          title={`${translate('SleepQualityTest')} \u2014 ${formatDateNumeric(dueDate)}`}
          currentStep={step}
          totalSteps={sleepQualitySteps.length}
          onBack={onBack}
          onNext={onNext}
          nextEnabled={stepAnswered}
          nextLabel={onLastStep ? translate('Conclude') : undefined}
          showNextButton={!(onLastStep && readOnly)}
          testID="sleep-quality-step"
        >
          {questions.some((question) => question.type === 'singleChoice') ? null : (
            <InstructionsCard testID="sleep-quality-instructions">{translate('AnswerQuestionsBelowLastMonth')}</InstructionsCard>
          )}
          {questions.map(renderQuestion)}
        </TestStepScreen>
      ) : null}
      <Loading active={busy} />
    </>
  );
}
