/*
 * Runs the evaluation from loading to sending. The outer component keys the inner one by opening,
 * so a new opening starts with fresh state. The inner one loads the stored answers, or prefills
 * from the user's profile, and holds the record, the location and the chosen conditions as
 * separate states that are joined when the body is built. Next and the delayed advance after a
 * choice both go through advanceFrom, which checks the step and then moves on or, on the last
 * step, sends.
 */
import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer, useFeatures } from '@/core';
import { isRecord } from '@/lib';
import { getDateMask, translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { LoadFailure, Loading } from '@/ui';
import { useCallback, useEffect, useState } from 'react';

import { MultiSelectQuestion, OTHER_CHOICE_VALUE } from '../common/MultiSelectQuestion';
import { SingleChoiceQuestion } from '../common/SingleChoiceQuestion';
import { TestStepScreen } from '../common/TestStepScreen';
import { useAutoAdvance } from '../common/useAutoAdvance';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import { EvaluationFollowUps } from './EvaluationFollowUps';
import { EvaluationProfileStep, type EvaluationLocation } from './EvaluationProfileStep';
import { refusedAnswerTold } from './evaluationRefusal';
import {
  buildEvaluationBody,
  chosenConditionsOf,
  CONDITIONS_STEP,
  EVALUATION_QUESTION_STEPS,
  EVALUATION_STEP_COUNT,
  evaluationOptions,
  hasStoredEvaluation,
  isEvaluationStepValid,
  prefillFromUser,
  PROFILE_STEP,
  readStoredEvaluation,
  shouldAdvanceAfterChoice,
  EMPTY_GENERAL_EVALUATION,
  type EvaluationField,
  type GeneralEvaluationRecord,
} from './generalEvaluation';

const ADVANCE_DELAY_MS = 250;
const ANALYTICS = { category: 'Testes', type: 'screen' } as const;
const TAG = '[GeneralEvaluation]';
/**
 * Steps count from 0, so the last of 18 is 17.
 */
const LAST_STEP = EVALUATION_STEP_COUNT - 1;

interface GeneralEvaluationNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface GeneralEvaluationParams {
  returnTo?: string | null;
}

export interface GeneralEvaluationProps {
  navigation: GeneralEvaluationNavigation;
  route: { params?: GeneralEvaluationParams };
}

/** The stepped general evaluation: the profile, then one question a step, 18 in all. */
export function GeneralEvaluation({ navigation, route }: GeneralEvaluationProps) {
  const opening = useTestOpening(route.params);
  return <GeneralEvaluationOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface OpeningProps {
  navigation: GeneralEvaluationNavigation;
  params: GeneralEvaluationParams | undefined;
  today: string;
}

const NO_LOCATION: EvaluationLocation = { country: null, state: null, city: null };

function GeneralEvaluationOpening({ navigation, params, today }: OpeningProps) {
  useLanguage();
  const { user } = useFeatures();
  // Read once, so the dates are read, shown and sent with one mask even if the language changes
  // while the form is open.
  const [mask] = useState(() => getDateMask());
  const options = evaluationOptions();
  const [record, setRecord] = useState<GeneralEvaluationRecord>({ ...EMPTY_GENERAL_EVALUATION });
  const [location, setLocation] = useState<EvaluationLocation>(NO_LOCATION);
  const [conditions, setConditions] = useState<string[]>([]);
  const [step, setStep] = useState(PROFILE_STEP);
  const autoAdvance = useAutoAdvance(ADVANCE_DELAY_MS);

  useEffect(() => {
    logAnalytics('tests_scr_anamnese_new', ANALYTICS);
  }, []);
  // Runs for the first step too; the names end in 1 to 18.
  useEffect(() => {
    logAnalytics(`tests_scr_anamnese_new_${step + 1}`, ANALYTICS);
  }, [step]);

  // The user of this opening: a later one's profile does not prefill this form.
  const [openingUser] = useState(user);
  const { busy, setBusy, loadFailed, retry, beginCall } = useTestLoad(
    async () => (await api.questionnary.getEvaluation()).data,
    (reply) => {
      const data = isRecord(reply) ? reply.data : null;
      if (hasStoredEvaluation(data)) {
        const stored = readStoredEvaluation(data, mask);
        setRecord(stored);
        // Uses the record just read, because the state set above can be seen only from the next
        // render on.
        setConditions(chosenConditionsOf(stored, evaluationOptions().conditions));
      } else {
        setRecord(prefillFromUser(openingUser, mask));
      }
    },
    `${TAG} leitura da avaliação falhou`,
  );

  // The pending advance is cancelled first, since on the last step it would still send the
  // evaluation after the user has left.
  const leave = useCallback(() => {
    autoAdvance.cancel();
    if (navigation.canGoBack()) navigation.goBack();
  }, [autoAdvance, navigation]);
  useHeaderBack(leave, { variant: 'inverse' });

  const profile = { country: location.country !== null, state: location.state !== null, city: location.city !== null };

  // A failure leaves the step and the answers as they are, so the user can send again. An error
  // that refusedAnswerTold does not turn into an alert gets the general message.
  const send = async (toSend: GeneralEvaluationRecord) => {
    // Taken before the first await, so it is bound to the user who is signed in when sending
    // starts.
    const stillSameUser = bindToSignedInUser();
    const body = buildEvaluationBody(toSend, { state: location.state, city: location.city, conditions }, options.conditions, mask);
    logger.sensitive(`${TAG} avaliação enviada`, body);
    await sendAnswers(
      { beginCall, setBusy },
      async (boundUser) => requireSavedAnswer(await api.questionnary.sendEvaluation(body, boundUser)),
      `${TAG} envio da avaliação falhou`,
      {
        done: (reply) => {
          // A reply without a text result gives an empty message and still opens the result
          // screen.
          const result = isRecord(reply.data) && typeof reply.data.result === 'string' ? reply.data.result : '';
          navigation.navigate('TestsGeneralEvaluationResult', { message: result, returnTo: params?.returnTo });
        },
        // An answer the back end did not take is named, its step a press away.
        failure: (error) =>
          refusedAnswerTold(error, (refusedStep) => {
            autoAdvance.cancel();
            setStep(refusedStep);
          }) ?? { title: translate('Error'), message: translate('AnErrorOccursTryAgain') },
      },
      stillSameUser,
    );
  };

  /** The advance rule, for the step it was asked on and the record it was asked with. */
  const advanceFrom = (from: number, withRecord: GeneralEvaluationRecord) => {
    // Checks the record passed in, not the state: a delayed call comes from an earlier render,
    // whose state lacks the new answer.
    if (!isEvaluationStepValid(from, withRecord, profile, today)) return;
    if (from === LAST_STEP) void send(withRecord);
    else setStep(Math.min(from + 1, LAST_STEP));
  };

  const onNext = () => {
    autoAdvance.cancel();
    // A load or a send is running; without this a second press on the last step would send twice.
    if (busy) return;
    advanceFrom(step, record);
  };

  const onBack = () => {
    autoAdvance.cancel();
    if (step > 0) setStep(step - 1);
  };

  // Merges into the latest state, so two patches made before the next render both survive.
  const change = (changes: Partial<GeneralEvaluationRecord>) => setRecord((previous) => ({ ...previous, ...changes }));

  const updateChoice = (field: EvaluationField, value: unknown) => {
    const previous = record[field];
    // Built here and handed to the delayed advance, because record still holds the old answer in
    // this render. On the last step this is the record that gets sent.
    const next = { ...record, [field]: value };
    setRecord(next);
    // Choosing the same answer again schedules nothing, so a user who came back to a step stays
    // there.
    if (value === previous) return;
    // Comes before the rule below, so that changing No to Yes within the 250 ms drops the advance
    // and leaves the follow-up on screen.
    autoAdvance.cancel();
    if (!shouldAdvanceAfterChoice(step, value)) return;
    const from = step;
    autoAdvance.schedule(() => advanceFrom(from, next));
  };

  const changeConditions = (values: string[]) => {
    setConditions(values);
    // Text typed for the other condition goes with its choice, so that it does not stay in the
    // record unseen.
    if (!values.includes(OTHER_CHOICE_VALUE)) change({ has_conditions_other: null });
  };

  // Must stay below the hooks, which have to run in the same order on each render.
  if (loadFailed) return <LoadFailure titled fill onRetry={retry} testIDPrefix="evaluation" />;

  // The profile and conditions steps have their own blocks below. The profile is mounted only when
  // nothing is loading, because it reads the stored state and city names once, at mount.
  const question = EVALUATION_QUESTION_STEPS[step];
  return (
    <>
      <TestStepScreen
        title={translate('GeneralEvaluation')}
        currentStep={step}
        totalSteps={EVALUATION_STEP_COUNT}
        onBack={onBack}
        onNext={onNext}
        nextEnabled={isEvaluationStepValid(step, record, profile, today)}
        nextLabel={step === LAST_STEP ? translate('Conclude') : undefined}
        testID="evaluation-step"
      >
        {step === PROFILE_STEP && !busy ? (
          <EvaluationProfileStep
            record={record}
            location={location}
            genderOptions={options.gender}
            mask={mask}
            today={today}
            onChange={change}
            onLocationChange={setLocation}
          />
        ) : null}
        {step === CONDITIONS_STEP ? (
          <MultiSelectQuestion
            title={translate('DoYouHaveConditionsBelow')}
            description={translate('SelectOneOptionForQuestion')}
            options={options.conditions}
            selectedValues={conditions}
            onChange={changeConditions}
            otherValue={record.has_conditions_other ?? ''}
            onChangeOther={(text) => change({ has_conditions_other: text })}
            testID="evaluation-conditions"
          />
        ) : null}
        {question ? (
          <>
            <SingleChoiceQuestion<unknown>
              key={question.field}
              title={translate(question.questionKey)}
              description={translate('SelectOneOptionForQuestion')}
              descriptionAfterTitle
              options={options[question.options] as { label: string; value: unknown }[]}
              value={record[question.field]}
              onChange={(value) => updateChoice(question.field, value)}
              testID={`evaluation-${question.field}`}
            />
            {question.opensFollowUp?.(record[question.field]) ? (
              <EvaluationFollowUps step={step} record={record} options={options} mask={mask} onChange={change} />
            ) : null}
          </>
        ) : null}
      </TestStepScreen>
      <Loading active={busy} />
    </>
  );
}
