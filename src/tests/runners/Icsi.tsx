/*
 * Shows one question at a time and keeps the answers only in the memory of the screen until the
 * last page sends them. `Icsi` fixes the day of the opening and owns the header's Back, while
 * `IcsiOpening` is remounted for each new day, so answers and position are not carried over. The
 * questionnaire, the answers and the busy state come from `useRunnerLoad`. A tap stores an answer
 * and moves on after a short wait. Sending the answers or fetching a stored result goes through
 * `runBehindOverlay`, which leads on only after success; the intake ends by resetting navigation
 * instead of opening the report.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { api, bindingWhile, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer, type UserBinding } from '@/core';
import { failureLogEntry } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { resolveReturnTo, useHeaderBack, type AppNavigate } from '@/navigation';
import type { QuestionnaireQuestion } from '@/questionnaires';
import { Loading, LoadFailure } from '@/ui';

import { askToSkipIcsi } from './askToSkipIcsi';
import { IcsiIntro } from './IcsiIntro';
import { dayForTitle } from './members';
import { useQuestionnaireKit, type QuestionnaireKit } from './questionnaireKit';
import { AUTO_ADVANCE_MS } from './QuestionnaireRunner';
import { openingOf, useRunnerLoad, type TestRunnerParams } from './runnerLoad';
import { tellTestSaveFailed } from './saveFailure';

export const ICSI_QUESTIONNAIRE_ID = '10';
const TAG = '[TSI]';
const SCREEN_EVENT = { category: 'Testes', type: 'screen' } as const;
const ACTION_EVENT = { category: 'Testes', type: 'actionButton' } as const;

interface IcsiNavigation {
  navigate: AppNavigate;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface IcsiProps {
  navigation: IcsiNavigation;
  route: { params?: TestRunnerParams };
}

/** The insomnia causes and symptoms inventory: an ordinary test from the hub, the intake questionnaire after sign-up. */
export function Icsi({ navigation, route }: IcsiProps) {
  const kit = useQuestionnaireKit();
  const params = route.params ?? {};
  // An absent due date gives the key "undefined", so it too counts as one stable opening. `today`
  // is worked out with the opening and does not change on later renders.
  const [opening, setOpening] = useState(() => ({ key: String(params.dueDate), ...openingOf(params.dueDate) }));
  // Setting state during render makes React render again before it goes on to the children, so the
  // old day is not shown under new parameters. The new key must equal the one compared here, or
  // this would loop.
  if (opening.key !== String(params.dueDate)) setOpening({ key: String(params.dueDate), ...openingOf(params.dueDate) });
  // The header's Back is the questionnaire's own once it shows; before, it leaves when it can.
  const backRef = useRef<(() => void) | null>(null);
  const headerBack = useCallback(() => {
    if (backRef.current) backRef.current();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Registered before the early return below, because hooks must run in the same order on each
  // render.
  useHeaderBack(headerBack, { variant: 'inverse' });
  if (!kit) return <Loading active />;
  return <IcsiOpening key={opening.key} kit={kit} navigation={navigation} params={params} opening={opening} backRef={backRef} />;
}

function IcsiOpening({
  kit,
  navigation,
  params,
  opening,
  backRef,
}: {
  kit: QuestionnaireKit;
  navigation: IcsiNavigation;
  params: TestRunnerParams;
  opening: { today: string; dueDate: string };
  backRef: RefObject<(() => void) | null>;
}) {
  useLanguage();
  const { today, dueDate } = opening;
  // Only an explicit `true` makes this the intake, which changes the header action, the last
  // button's label and where the screen leads.
  const intake = params.showSkip === true;
  // Resolved once per opening: a later change of `returnTo` alone does not alter where the report
  // returns to.
  const [returnTo] = useState(() => resolveReturnTo(params.returnTo));
  const { questionnaire, answers, setAnswers, readOnly, busy, setBusy, beginCall, loadFailed, retryLoad } = useRunnerLoad(kit, ICSI_QUESTIONNAIRE_ID, dueDate, TAG);
  const [index, setIndex] = useState(0);
  const autoAdvance = kit.useAutoAdvance(AUTO_ADVANCE_MS);

  // The memo keeps the empty fallback array the same object between renders while nothing is
  // loaded.
  const questions: QuestionnaireQuestion[] = useMemo(() => questionnaire?.questions ?? [], [questionnaire]);
  const lastIndex = questions.length - 1;
  const isLast = index === lastIndex;
  const current = questions[index];
  // Tests for the key, not for a truthy value, so an answer whose id is 0 still counts as
  // answered. Keys are strings because question ids are stored through `String`.
  const answeredNow = current !== undefined && Object.prototype.hasOwnProperty.call(answers, String(current.id));

  useEffect(() => {
    // Numbered from 1: index 0 logs `TSI_teste_ISI_1`. Nothing is logged until questions have
    // arrived.
    if (questions.length > 0) logAnalytics(`TSI_teste_ISI_${index + 1}`, SCREEN_EVENT);
  }, [index, questions.length]);

  // A reset, not a navigate: the profile screen becomes the only route, so Back cannot return to
  // the questionnaire.
  const finishOnboarding = () => navigation.reset({ index: 0, routes: [{ name: 'ProfileFieldsScreen', params: { returnToHomeAfterIcsi: true } }] });
  const openReport = () => navigation.navigate('TestDetailScreen', { item: { test_id: ICSI_QUESTIONNAIRE_ID, date: dueDate }, returnTo });

  /**
   * A call of the user who pressed (`stillSameUser`): what follows it (`done`) happens only while
   * the screen is open; a failure is told to that user, and a failed save (`told`) also once the
   * screen has closed, since the answers lived only on it.
   */
  const runBehindOverlay = async (work: (stillSameUser: UserBinding) => Promise<unknown>, done: () => void, stillSameUser: UserBinding, told: 'always' | 'while open') => {
    // Taken before the first await, so that it stands for this press and not for whatever is
    // current when the reply comes. It is asked again before the busy state is touched or the
    // screen moves on.
    const wanted = bindingWhile(stillSameUser, beginCall());
    setBusy(true);
    try {
      await work(stillSameUser);
    } catch (error) {
      logger.failure(`${TAG} the call failed:`, failureLogEntry(error));
      if (wanted()) setBusy(false);
      if (told === 'always' || wanted()) tellTestSaveFailed(stillSameUser, error, translate('InsomniaTest'));
      return;
    }
    if (!wanted()) return;
    setBusy(false);
    done();
  };

  const openStoredResult = () => {
    if (intake) {
      finishOnboarding();
      return;
    }
    // The reply itself is not used: the call only has to succeed before the report opens, and the
    // report is given just the test and the day. Nothing typed can be lost here, so a failure is
    // told only while the screen is open.
    void runBehindOverlay(() => api.questionnary.getQuestionnaryResult(ICSI_QUESTIONNAIRE_ID, dueDate), openReport, bindToSignedInUser(), 'while open');
  };

  const submit = () => {
    // Bound at the moment of the press, before anything asynchronous, so the save belongs to the
    // user who gave the answers.
    const stillSameUser = bindToSignedInUser();
    if (!questionnaire) return;
    // Every page must be answered: the first one that is not shows again and nothing is sent.
    const unanswered = questions.findIndex((question) => !Object.prototype.hasOwnProperty.call(answers, String(question.id)));
    if (unanswered >= 0) {
      autoAdvance.cancel();
      setIndex(unanswered);
      return;
    }
    // The answers are sent with `today`, while the report opens for `dueDate`; both come from the
    // same opening and stay fixed past midnight.
    const body = { answers: kit.buildQuestionnaireAnswersPayload(questions, answers), due_date: today };
    void runBehindOverlay(
      async (boundUser) => requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body, boundUser)),
      () => (intake ? finishOnboarding() : openReport()),
      stillSameUser,
      'always',
    );
  };

  const choose = (answerId: number) => {
    if (readOnly || !current) return;
    // The updater form builds on the latest answers, so two quick taps cannot drop one another's
    // entry.
    setAnswers((previous) => ({ ...previous, [String(current.id)]: answerId }));
    if (isLast) return;
    // The target is fixed at the tap: from index 2 of 7 questions it is min(3, 6) = 3, however
    // often the screen renders before the timer fires.
    const from = index;
    // A tap on the chosen answer moves on as well; a new tap starts the wait again.
    autoAdvance.schedule(() => {
      logAnalytics('TSI_teste_proximo', ACTION_EVENT);
      setIndex(Math.min(from + 1, lastIndex));
    });
  };

  const onNext = () => {
    // Comes before the guards, so a waiting advance cannot move the page again after this press.
    autoAdvance.cancel();
    if (busy || !(readOnly || answeredNow)) return;
    if (isLast) {
      if (readOnly) openStoredResult();
      else submit();
      return;
    }
    logAnalytics('TSI_teste_proximo', ACTION_EVENT);
    setIndex(index + 1);
  };

  const onBack = () => {
    autoAdvance.cancel();
    // On the first question this does nothing; leaving from there belongs to the header's Back,
    // set in the effect below.
    if (index > 0) setIndex(index - 1);
  };

  const askSkip = () =>
    askToSkipIcsi(() => {
      logAnalytics('TSI_teste_pular', ACTION_EVENT);
      finishOnboarding();
    });

  // Back steps through the questions; from the first it leaves, and the intake, with nothing beneath it, asks to skip.
  useEffect(() => {
    // The effect has no dependency list, so the ref is refilled after each render and the handler
    // sees the current `index`. The cleanup empties it, which gives the header back its plain
    // behaviour once this opening is gone.
    backRef.current = () => {
      if (index > 0) onBack();
      else if (navigation.canGoBack()) navigation.goBack();
      else if (intake) askSkip();
    };
    return () => {
      backRef.current = null;
    };
  });

  if (loadFailed) return <LoadFailure fill onRetry={retryLoad} testIDPrefix="icsi" />;
  // Also covers a questionnaire without questions, where `lastIndex` is -1 and `current` is
  // undefined.
  if (!questionnaire || !current) return <Loading active={busy} />;

  // Before the last question the label is left to the step screen. On the last one, open answers
  // give "Conclude", and read-only ones "Continue" in the intake or "SeeResult" otherwise.
  const nextLabel = !isLast ? undefined : !readOnly ? translate('Conclude') : intake ? translate('Continue') : translate('SeeResult');
  // Only the intake has this action. When read-only it goes straight on without the skip question,
  // since `openStoredResult` just finishes onboarding there.
  const headerAction = intake
    ? { label: translate(readOnly ? 'Continue' : 'Skip'), onPress: readOnly ? openStoredResult : askSkip }
    : undefined;

  return (
    <>
      <kit.TestStepScreen
        title={`${translate('InsomniaTest')} — ${dayForTitle(dueDate)}`}
        currentStep={index}
        totalSteps={questions.length}
        headerAction={headerAction}
        nextEnabled={readOnly || answeredNow}
        nextLabel={nextLabel}
        onBack={onBack}
        onNext={onNext}
        testID="icsi-step"
      >
        <IcsiIntro />
        <kit.SingleChoiceQuestion<number>
          key={String(current.id)}
          title={typeof current.question === 'string' ? current.question : ''}
          options={(current.answers ?? []).map((answer) => ({ label: answer.answer, value: answer.id }))}
          value={answers[String(current.id)] ?? null}
          onChange={choose}
          disabled={readOnly}
          testID={`icsi-question-${String(current.id)}`}
        />
      </kit.TestStepScreen>
      <Loading active={busy} />
    </>
  );
}
