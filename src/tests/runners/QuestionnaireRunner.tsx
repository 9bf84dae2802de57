/*
 * Builds six test screens from one implementation, with the differences read from
 * `RUNNER_MEMBERS`. The outer `Runner` works out which test and day are open and remounts
 * `RunnerOpening` when either changes. `RunnerOpening` loads the questionnaire through
 * `useRunnerLoad`, shows one question per page and collects the answers in that hook's state. The
 * last page sends them, either to the ordinary answer call or, for two topics of the depression
 * module, to that module's own calls. Only after a successful save does the screen move on to a
 * report or result.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer, useFeatures } from '@/core';
import { failureLogEntry, isRecord, onDemand, toFiniteNumber } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { resolveReturnTo, useHeaderBack, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireQuestion } from '@/questionnaires';
import { AppText, Loading, LoadFailure, themeColors } from '@/ui';

import { InstructionCard } from './InstructionCard';
import { dayForTitle, RUNNER_MEMBERS, withoutGadMark, type RunnerMember, type RunnerName } from './members';
import { useQuestionnaireKit, type QuestionnaireKit } from './questionnaireKit';
import { openingOf, useRunnerLoad, type TestRunnerParams } from './runnerLoad';
import { tellTestSaveFailed } from './saveFailure';

/**
 * The dynamic import keeps the module's code out of the start-up path; `submit` asks for it only
 * after a module topic has been saved.
 */
const depressionCode = onDemand(() => import('@/modules/depression'), { what: 'the depression module' });

/**
 * The wait between a tap and the next page, long enough to see the choice marked. `Icsi` uses the
 * same value.
 */
export const AUTO_ADVANCE_MS = 300;
const DEADLINE_ALERT_MS = 600;
const SCREEN_EVENT = { category: 'Testes', type: 'screen' } as const;
const TAG = '[Tests]';
// The confronting-depression module's screening and exit-survey topics.
const SCREENING_TOPIC = 1;
const EXIT_SURVEY_TOPIC = 11;

interface RunnerNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface RunnerProps {
  navigation: RunnerNavigation;
  route: { params?: TestRunnerParams };
}

/**
 * Turns anything but a string into '', so untyped fields can be chained with `||` and fall through
 * to the next source.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The opener's title wins over the questionnaire's, and the member's fallback comes last. With an
 * empty item title and the questionnaire title "Sleep", the result is "Sleep — " and the day. The
 * depression and insomnia titles carry no day.
 */
function runnerTitle(member: RunnerMember, itemTitle: string, questionnaireTitle: string, dueDate: string): string {
  if (member.title === 'depression') return translate('DepressionTestTitle');
  const named = itemTitle || questionnaireTitle || (member.fallbackTitleKey ? translate(member.fallbackTitleKey) : '');
  if (member.title === 'insomnia') return named;
  return `${member.cleansTitle ? withoutGadMark(named) : named} — ${dayForTitle(dueDate)}`;
}

/**
 * What the back end says of the questionnaire itself (the app's own translation, not the validated
 * version; a form for trying the app), read with the instructions on the first page.
 */
function FirstPageNotice({ text }: { text: string }) {
  if (!text) return null;
  return (
    <AppText style={styles.notice} testID="runner-notice">
      {text}
    </AppText>
  );
}

/**
 * Must be called at module level, as below: a call during render would make a new component type
 * each time, and React would remount the screen and lose the answers.
 */
function createRunner(name: RunnerName) {
  const member = RUNNER_MEMBERS[name];
  function Runner({ navigation, route }: RunnerProps) {
    const kit = useQuestionnaireKit();
    const params = route.params ?? {};
    const item = isRecord(params.item) ? params.item : null;
    // `??` skips only null and undefined, so an id of 0 is kept. The item's id goes before the
    // route's, and the member's default is the last resort.
    const id = item?.id ?? params.id ?? member.defaultId;
    // Each new id or day is a new opening: nothing of the test shown before can be sent for it.
    const [opening, setOpening] = useState(() => ({ key: `${String(id)}|${String(params.dueDate)}`, ...openingOf(params.dueDate) }));
    // Joins both parts: id 5 without a due date gives "5|undefined". A change of either one starts
    // a new opening.
    const key = `${String(id)}|${String(params.dueDate)}`;
    if (opening.key !== key) setOpening({ key, ...openingOf(params.dueDate) });
    useHeaderBack(undefined, { variant: 'inverse' });
    if (!kit) return <Loading active />;
    // The key discards the whole state of the former opening: page, answers and the resolved
    // `returnTo`.
    return <RunnerOpening key={opening.key} kit={kit} member={member} navigation={navigation} params={params} id={id} opening={opening} />;
  }
  // Without it the six components would all appear as "Runner" in developer tools.
  Runner.displayName = name;
  return Runner;
}

interface OpeningProps {
  kit: QuestionnaireKit;
  member: RunnerMember;
  navigation: RunnerNavigation;
  params: TestRunnerParams;
  id: number | string;
  opening: { today: string; dueDate: string };
}

function RunnerOpening({ kit, member, navigation, params, id, opening }: OpeningProps) {
  useLanguage();
  const { showReviewInsomnia } = useFeatures();
  const { today, dueDate } = opening;
  const item = isRecord(params.item) ? params.item : null;
  // Held in state so that it stays the same for the whole opening.
  const [returnTo] = useState(() => resolveReturnTo(params.returnTo));
  const load = useRunnerLoad(kit, id, dueDate, TAG);
  const { questionnaire, answers, setAnswers, readOnly, busy, setBusy, beginCall } = load;
  const [page, setPage] = useState(0);
  const autoAdvance = kit.useAutoAdvance(AUTO_ADVANCE_MS);

  const questions: QuestionnaireQuestion[] = useMemo(() => questionnaire?.questions ?? [], [questionnaire]);
  // One question per step; the rendering below relies on this, as it shows only
  // `pageQuestions[0]`.
  const pages = useMemo(() => kit.splitQuestionsIntoSteps(questions, 1), [kit, questions]);
  const lastPage = pages.length - 1;
  const isLast = page === lastPage;
  const pageQuestions = pages[page] ?? [];
  // Looks at the current page only. `every` is true for an empty page, but the early return for no
  // pages comes before anything uses it.
  const complete = pageQuestions.every((question) => Object.prototype.hasOwnProperty.call(answers, String(question.id)));

  useEffect(() => {
    logAnalytics(`tests_scr_exec_${String(id)}`, SCREEN_EVENT);
  }, [id]);
  useEffect(() => {
    if (pages.length > 0) logAnalytics(`${member.pageEventPrefix}${page + 1}`, SCREEN_EVENT);
  }, [member, page, pages.length]);

  // The alert only informs: the questions stay open and can be sent.
  useEffect(() => {
    // Only an explicit `false` counts, so a reply without `can_answer` raises no alert. If stored
    // answers turn up or the screen closes within the 600 ms, the cleanup cancels the timer.
    if (!member.deadlineAlert || !questionnaire || questionnaire.can_answer !== false || load.storedFound) return undefined;
    const timer = setTimeout(() => alertDialog.show(translate('Deadline'), translate('YouAnsweredTestAlready')), DEADLINE_ALERT_MS);
    return () => clearTimeout(timer);
  }, [member, questionnaire, load.storedFound]);

  const openReport = useCallback(
    (questionnaireId: number | string) => navigation.navigate('TestDetailScreen', { item: { test_id: questionnaireId, date: dueDate }, returnTo }),
    [navigation, dueDate, returnTo],
  );

  // The module may be marked on the route or on the item, but the mark counts for the Depression
  // runner alone.
  const fromModule = member === RUNNER_MEMBERS.Depression && (params.module === 'Depression' || item?.module === 'Depression');
  // Made a number because the topic constants are compared with `===`.
  const topicId = toFiniteNumber(item?.topicId);

  const submit = async () => {
    if (!questionnaire) return;
    const list = kit.buildQuestionnaireAnswersPayload(questions, answers);
    // An entry without an answer has a null `answer_id`. This checks all pages, whereas `complete`
    // covers just the one shown, and it stops before anything is sent or marked busy.
    if (list.some((entry) => entry.answer_id === null)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return;
    }
    const body = { answers: list, due_date: today };
    const wanted = beginCall();
    // Taken before the first await, so the save and any later message stay tied to the user who
    // pressed.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      // Only topics 1 and 11 take this path. A module opening with, say, topic 5 falls through to
      // the ordinary answer call and the report.
      if (fromModule && (topicId === SCREENING_TOPIC || topicId === EXIT_SURVEY_TOPIC)) {
        // The chosen function is called without its object, so neither of the two may depend on
        // `this`.
        const save = topicId === SCREENING_TOPIC ? api.confrontDepression.saveFirst : api.confrontDepression.saveLast;
        const reply = requireSavedAnswer(await save(body, stillSameUser));
        // Saved: the topic is the user's, whether or not the screen is still open.
        if (!stillSameUser()) return;
        const { markTopicCompleted } = await depressionCode();
        // Awaited before navigating, so the topic is marked by the time the result screen opens.
        await markTopicCompleted(topicId, stillSameUser);
        if (!wanted()) return;
        setBusy(false);
        // Goes to the result screen with the reply's own result, or null when the reply holds
        // none, because this path does not open the report.
        navigation.navigate('QuestionnaryResult', {
          result: isRecord(reply.data) ? (reply.data.result ?? null) : null,
          askFeedback: questionnaire.result_feedback_enabled,
          questionnaryId: questionnaire.id,
          dueDate,
          module: 'Depression',
          returnTo,
          depressionModuleTopicId: topicId,
        });
        return;
      }
      requireSavedAnswer(await api.questionnary.answer(questionnaire.id, body, stillSameUser));
      if (!wanted()) return;
      setBusy(false);
      // The review prompt gets the report as its destination and may take over the navigation.
      // Only when it did not prompt, and the screen is still wanted after that wait, is the report
      // opened from here.
      if (member === RUNNER_MEMBERS.Insomnia) {
        const content = { item: { test_id: questionnaire.id, date: dueDate }, returnTo };
        const prompted = await showReviewInsomnia(navigation, { screen: 'TestDetailScreen', content });
        if (!prompted && wanted()) openReport(questionnaire.id);
        return;
      }
      openReport(questionnaire.id);
    } catch (error) {
      logger.failure(`${TAG} sending the answers failed:`, failureLogEntry(error));
      if (wanted()) setBusy(false);
      // The answers lived only on the screen: the user who pressed hears of it, open or not.
      tellTestSaveFailed(stillSameUser, error);
    }
  };

  const choose = (question: QuestionnaireQuestion, answerId: number) => {
    if (readOnly) return;
    const key = String(question.id);
    // A second tap on the chosen answer neither moves on nor restarts the wait, unlike in `Icsi`.
    // This lets a user who went back tap the same answer and stay.
    const changed = answers[key] !== answerId || !Object.prototype.hasOwnProperty.call(answers, key);
    setAnswers((previous) => ({ ...previous, [key]: answerId }));
    if (!changed || isLast) return;
    const from = page;
    // The target is fixed at the tap: from page 0 of 3 it is min(1, 2) = 1.
    autoAdvance.schedule(() => setPage(Math.min(from + 1, lastPage)));
  };

  const onNext = () => {
    // Cancelled before the checks, so a timer still waiting from a tap cannot set the page after
    // this press.
    autoAdvance.cancel();
    if (!complete || busy) return;
    if (!isLast) setPage(page + 1);
    else if (!readOnly) void submit();
  };

  const onBack = () => {
    // Without this, a tap on page 3 followed at once by Back would show page 2 and then jump to
    // page 4.
    autoAdvance.cancel();
    if (page > 0) setPage(page - 1);
  };

  if (!questionnaire || pages.length === 0) return load.loadFailed ? <LoadFailure fill onRetry={load.retryLoad} testIDPrefix="runner" /> : <Loading active={busy} />;

  const title = runnerTitle(member, textOf(item?.title), textOf(questionnaire.title), dueDate);
  const question = pageQuestions[0];
  // The trailing `|| undefined` turns an empty text into no description at all.
  const description = member.description === 'none' ? undefined : textOf(question?.description) || undefined;
  // The insomnia test joins its summary and instructions with a blank line, skipping empty ones,
  // and shows the two split parts on the first page only.
  const insomniaText =
    member.title === 'insomnia' && page === 0
      ? kit.splitQuestionnaireInstructions(
          [questionnaire.summary, questionnaire.instructions].filter((part): part is string => typeof part === 'string' && part !== '').join('\n\n'),
        )
      : null;
  // The other tests show just the trimmed summary, also on the first page only; an empty one draws
  // nothing.
  const notice = member.title !== 'insomnia' && page === 0 ? textOf(questionnaire.summary).trim() : '';

  return (
    <>
      <kit.TestStepScreen
        title={title}
        currentStep={page}
        totalSteps={pages.length}
        stepLabel={member.stepLabelKey ? translate(member.stepLabelKey) : undefined}
        nextEnabled={complete}
        nextLabel={isLast ? translate('Conclude') : undefined}
        showNextButton={!(isLast && readOnly)}
        onBack={onBack}
        onNext={onNext}
        testID="runner-step"
      >
        {member.instruction ? <InstructionCard parts={member.instruction} /> : null}
        <FirstPageNotice text={notice} />
        {insomniaText ? (
          <View style={styles.insomnia} testID="runner-insomnia-instructions">
            {insomniaText.before ? <AppText style={styles.before}>{insomniaText.before}</AppText> : null}
            {insomniaText.emphasis ? <AppText style={styles.emphasis}>{insomniaText.emphasis}</AppText> : null}
          </View>
        ) : null}
        {question ? (
          <kit.SingleChoiceQuestion<number>
            key={String(question.id)}
            title={textOf(question.question)}
            options={(question.answers ?? []).map((answer) => ({ label: textOf(answer.answer), value: answer.id }))}
            value={answers[String(question.id)] ?? null}
            onChange={(value) => choose(question, value)}
            description={description}
            descriptionAfterTitle={member.description === 'below'}
            disabled={readOnly}
            testID={`runner-question-${String(question.id)}`}
          />
        ) : null}
      </kit.TestStepScreen>
      <Loading active={busy} />
    </>
  );
}

/**
 * Each name picks its entry in `RUNNER_MEMBERS`, so a difference between these tests belongs there
 * and not in a copy of the runner.
 */
export const DaytimeSleepiness = createRunner('DaytimeSleepiness');
export const SleepHygiene = createRunner('SleepHygiene');
export const Chronotype = createRunner('Chronotype');
export const Depression = createRunner('Depression');
export const Anxiety = createRunner('Anxiety');
export const Insomnia = createRunner('Insomnia');

const styles = StyleSheet.create({
  insomnia: { marginBottom: 16 },
  notice: { fontSize: 13, fontStyle: 'italic', color: themeColors.gray700, marginBottom: 16 },
  before: { fontSize: 14, color: themeColors.gray600, marginBottom: 8 },
  emphasis: { fontSize: 17, fontWeight: '700', color: themeColors.titleText },
});
