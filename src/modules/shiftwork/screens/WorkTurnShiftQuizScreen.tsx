/*
 * Runs a multiple-choice quiz one question per page and closes with a score page. The quiz comes
 * in the route params; its stored answers are read first, and that read fills the answers and
 * picks the opening step. A tap on an option goes through select, which keeps the answer in state
 * and in a ref and saves the whole answer map, while the footer and the progress bar both move on
 * through next. The step runs from 0 to the number of questions, and the value equal to that
 * number stands for the score page. The quiz is marked completed only when the footer is pressed
 * there.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StepProgressBar, TopicAnswersUnreadableView, TopicQuizOption, TopicScreenFooter, tWorkTurnShift, useTopicAnswersLoad } from '@/content';
import { bindToSignedInUser } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { useHeaderBack } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import { quizFeedbackOf, type WorkTurnShiftQuiz, type WorkTurnShiftQuizOption, type WorkTurnShiftQuizQuestion } from '../content';
import { failureOf, isTopicCompleted, loadQuizProgress, markTopicCompleted, saveQuizProgress, type WorkTurnShiftQuizProgress } from '../progressStore';

/**
 * Keyed by question id. A question counts as answered once its id is an own key here, whatever the
 * entry holds.
 */
type Answers = WorkTurnShiftQuizProgress['answersByQuestion'];
type QuizNavigation = { goBack(): void };
/**
 * Any field of the quiz may be missing, so the screen falls back to an empty question list and
 * does not save without an id.
 */
type QuizRoute = { params?: { post?: Partial<WorkTurnShiftQuiz> | null } };

/**
 * Stands in for the footer's height until its first layout event brings the measured one.
 */
const DEFAULT_FOOTER_HEIGHT = 88;

/** The step a quiz opens on: a completed quiz at its first question, else its first unanswered one, else the result. */
export function resolveQuizEntryStep(questions: readonly WorkTurnShiftQuizQuestion[], answers: Answers, completed: boolean): number {
  // Completion wins over the answers: a finished quiz has them all stored and would otherwise open
  // on its result.
  if (completed) return 0;
  // The own-key test keeps inherited names such as toString from passing as answers. With
  // questions q1, q2, q3 and only q1 stored, this gives 1, the second question.
  const open = questions.findIndex((question) => !Object.prototype.hasOwnProperty.call(answers, question.id));
  // An empty question list also ends here with -1 and returns 0, which is already the result step.
  return open === -1 ? questions.length : open;
}

/**
 * Only a strict true counts, so a null entry or one without the flag adds nothing to the score.
 */
export const countCorrect = (answers: Answers): number => Object.values(answers).filter((answer) => answer?.isCorrect === true).length;

/**
 * Holds no state; the look of the options follows from the answer alone. Without an answer each
 * option can be pressed. With one, they are all disabled and only the chosen option carries a
 * result and feedback, so a wrong choice does not reveal the right one.
 */
export function QuizQuestionStep({
  question,
  answer,
  onSelect,
}: {
  question: WorkTurnShiftQuizQuestion;
  answer: Answers[string] | undefined;
  onSelect: (question: WorkTurnShiftQuizQuestion, option: WorkTurnShiftQuizOption) => void;
}) {
  return (
    <View testID={`quiz-question-${question.id}`}>
      <AppText style={styles.prompt} accessibilityRole="header">
        {question.prompt}
      </AppText>
      <AppText style={styles.instruction}>{question.instruction}</AppText>
      <View style={styles.options}>
        {question.options.map((option) => {
          const selected = answer?.optionId === option.id;
          return (
            <TopicQuizOption
              key={option.id}
              label={option.text}
              selected={selected}
              disabled={answer !== undefined}
              onPress={() => onSelect(question, option)}
              result={selected ? (answer?.isCorrect ? 'correct' : 'wrong') : null}
              feedbackText={selected ? quizFeedbackOf(question, answer?.isCorrect === true) : null}
              testID={`quiz-option-${option.id}`}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Picks between two closings by the score: a perfect one with what to do next, or a partial one
 * that lists the missed questions and why the subject matters.
 */
export function QuizResultStep({ quiz, correctCount, total, answersByQuestion }: { quiz: Partial<WorkTurnShiftQuiz>; correctCount: number; total: number; answersByQuestion: Answers }) {
  // A quiz without questions gives 0 === 0 and so takes the perfect closing.
  const perfect = correctCount === total;
  // Unanswered questions are listed along with wrong ones. With q1 wrong and q2 and q3 right, the
  // score is 2 of 3 and only q1 is listed.
  const missed = (quiz.questions ?? []).filter((question) => answersByQuestion[question.id]?.isCorrect !== true);
  return (
    <View testID="quiz-result">
      <AppText style={styles.quizTitle}>{quiz.title ?? ''}</AppText>
      <AppText style={styles.bold}>{tWorkTurnShift('WorkTurnShiftQuizResultYouHit')}</AppText>
      <AppText style={styles.score} testID="quiz-score">
        <AppText style={styles.scoreValue}>{`${correctCount} ${translate('Of')} ${total}`}</AppText>
        {` ${tWorkTurnShift('WorkTurnShiftQuizResultQuestions')}`}
      </AppText>
      <AppText style={styles.paragraph}>
        {tWorkTurnShift(perfect ? 'WorkTurnShiftQuizResultPerfectFeedback' : 'WorkTurnShiftQuizResultPartialFeedback')}
      </AppText>
      {!perfect && missed.length > 0 ? (
        <View style={styles.review} testID="quiz-review">
          <AppText style={styles.paragraph}>{tWorkTurnShift('WorkTurnShiftQuizResultReviewIntro')}</AppText>
          {missed.map((question) => (
            <AppText key={question.id} style={styles.bold}>{`- ${question.title}`}</AppText>
          ))}
        </View>
      ) : null}
      <View style={styles.divider} />
      {perfect ? (
        <View style={styles.section}>
          <AppText style={styles.sectionTitle}>{tWorkTurnShift('WorkTurnShiftQuizResultWhatNowTitle')}</AppText>
          <AppText style={styles.paragraph}>{tWorkTurnShift('WorkTurnShiftQuizResultWhatNowBody1')}</AppText>
          <AppText style={styles.paragraph}>{tWorkTurnShift('WorkTurnShiftQuizResultWhatNowBody2')}</AppText>
        </View>
      ) : (
        <View style={styles.section}>
          <AppText style={styles.sectionTitle}>{tWorkTurnShift('WorkTurnShiftQuizResultWhyItMattersTitle')}</AppText>
          <AppText style={styles.paragraph}>{tWorkTurnShift('WorkTurnShiftQuizResultWhyItMattersBody')}</AppText>
          {[1, 2, 3].map((n) => (
            <AppText key={n} style={styles.paragraph}>{`- ${tWorkTurnShift(`WorkTurnShiftQuizResultWhyItMattersBullet${n}`)}`}</AppText>
          ))}
        </View>
      )}
    </View>
  );
}

/** Quizzes 9 and 10: one question a page, answers final, then the score and what to review. */
export function WorkTurnShiftQuizScreen({ navigation, route }: { navigation: QuizNavigation; route: QuizRoute }) {
  const quiz = route.params?.post ?? null;
  const quizId = quiz?.id;
  const questions = quiz?.questions ?? [];
  const total = questions.length;
  const [stepIndex, setStepIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>({});
  // The quiz object whose answers are now in state, compared by identity. When the route brings
  // another object, ready turns false in that same render, so the earlier quiz's answers and step
  // are not shown under the new one.
  const [readyFor, setReadyFor] = useState<unknown>(undefined);
  const ready = readyFor === quiz && quiz !== null;

  const [footerHeight, setFooterHeight] = useState(DEFAULT_FOOTER_HEIGHT);
  // Gives select the latest answers between renders, when the state captured by its closure may be
  // one tap behind.
  const answersRef = useRef(answers);
  // Has no dependency list, so the ref is brought level with the state after every commit, before
  // the user can act on the new page.
  useLayoutEffect(() => {
    answersRef.current = answers;
  });

  // Answers that could not be read leave the quiz on its error: none is stored over them, and
  // the quiz is not completed.
  const stored = useTopicAnswersLoad(
    quizId === undefined || quizId === null ? null : quiz,
    async () => {
      // The read is for the user signed in when it starts.
      const stillSameUser = bindToSignedInUser();
      // A failure here is passed on to the load hook, because the quiz must not go on without
      // knowing which answers are stored.
      const progress = await loadQuizProgress(quizId);
      // A failed completion read counts as not completed. It only affects the opening step, so it
      // need not stop the quiz.
      const completed = await isTopicCompleted(quizId, stillSameUser).catch(() => false);
      return { progress, completed };
    },
    {
      onRead: ({ progress, completed }) => {
        // Missing progress or answers that are not an object become an empty map, and the quiz
        // starts with no question answered.
        const read = progress?.answersByQuestion && typeof progress.answersByQuestion === 'object' ? progress.answersByQuestion : {};
        setAnswers(read);
        // Set at once rather than left to the layout effect, so a selection made before the next
        // commit would build on the stored answers.
        answersRef.current = read;
        // Works from the value just read, since the answers variable in this closure still holds
        // the earlier state.
        setStepIndex(resolveQuizEntryStep(quiz?.questions ?? [], read, completed));
        // Comes after the answers and the step, because this is what lets the page render.
        setReadyFor(quiz);
      },
    },
  );

  // With 3 questions, steps 0 to 2 are questions and step 3 is the result; with none, step 0 is
  // the result.
  const onResult = stepIndex >= total;
  const current = onResult ? undefined : questions[stepIndex];
  // Uses the same own-key rule as resolveQuizEntryStep, so both agree on what is answered.
  const currentAnswered = current ? Object.prototype.hasOwnProperty.call(answers, current.id) : false;
  // Serves the footer. The progress bar's arrow has a narrower condition that ends before the last
  // question, leaving the step to the result to the footer.
  const nextEnabled = onResult || currentAnswered;

  // Goes one page back, from the result to the last question too, and leaves the screen only from
  // step 0. The header and the progress bar share it.
  const back = useCallback(() => {
    if (stepIndex > 0) setStepIndex((index) => index - 1);
    else navigation.goBack();
  }, [stepIndex, navigation]);
  useHeaderBack(back);

  const next = async () => {
    if (onResult) {
      if (quizId !== undefined && quizId !== null) {
        try {
          // Awaited so the mark has settled before the screen is left. A failure is logged and the
          // user still leaves.
          await markTopicCompleted(quizId, bindToSignedInUser());
        } catch (error) {
          logger.failure('[WorkTurnShift] completing the quiz failed:', failureOf(error));
        }
      }
      navigation.goBack();
      return;
    }
    // The cap holds when two presses come before a render: with 3 questions, step 2 goes to 3, and
    // the second press gives min(4, 3), still 3.
    if (currentAnswered) setStepIndex((index) => Math.min(index + 1, total));
  };

  const select = (question: WorkTurnShiftQuizQuestion, option: WorkTurnShiftQuizOption) => {
    // Read from the ref because a second tap before the next render would still find the question
    // open in the state and replace the first choice.
    const held = answersRef.current;
    if (Object.prototype.hasOwnProperty.call(held, question.id)) return;
    // A new object, so React sees a change and the map already rendered stays as it was. An option
    // without the flag is stored as wrong.
    const nextAnswers = { ...held, [question.id]: { optionId: option.id, isCorrect: option.isCorrect === true } };
    answersRef.current = nextAnswers;
    setAnswers(nextAnswers);
    if (quizId !== undefined && quizId !== null) {
      // Sends the whole map, not just the new entry. It is not awaited: the feedback shows at
      // once, and if the save fails the answer stays on screen and the error is logged.
      saveQuizProgress(quizId, { answersByQuestion: nextAnswers }, bindToSignedInUser()).catch((error: unknown) => logger.failure('[WorkTurnShift] saving a quiz answer failed:', failureOf(error)));
    }
  };

  const onFooterLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Changes of one unit or less are ignored, so rounding in the layout cannot keep causing
    // renders. From 88, a report of 88.6 keeps 88 and one of 104 replaces it.
    setFooterHeight((held) => (Math.abs(height - held) > 1 ? height : held));
  };

  // Comes before the blank case below, since a load that failed leaves ready false and the retry
  // would not be shown.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="quiz-unreadable" />;
  if (!quiz || !ready || stored.status !== 'read') return null;
  return (
    <View style={styles.screen} testID="work-turn-shift-quiz">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: footerHeight + 24 }]}>
        {current ? (
          <>
            <StepProgressBar
              currentStep={stepIndex + 1}
              totalSteps={total}
              label={`${translate('Question')} ${stepIndex + 1} ${translate('Of')} ${total}`}
              onPrevious={stepIndex > 0 ? back : undefined}
              onNext={() => void next()}
              nextEnabled={currentAnswered && stepIndex < total - 1}
              testID="quiz-progress"
            />
            <QuizQuestionStep question={current} answer={answers[current.id]} onSelect={select} />
          </>
        ) : (
          <QuizResultStep quiz={quiz} correctCount={countCorrect(answers)} total={total} answersByQuestion={answers} />
        )}
      </ScrollView>
      <TopicScreenFooter
        footerButton={{ label: tWorkTurnShift(onResult ? 'WorkTurnShiftTopic3Finish' : 'WorkTurnShiftQuizNext'), enabled: nextEnabled }}
        onPress={() => void next()}
        onLayout={onFooterLayout}
        gradientId="work-turn-shift-quiz-footer-fade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { paddingHorizontal: 20, paddingTop: 16 },
  prompt: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  instruction: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600, marginBottom: 20 },
  options: { gap: 12 },
  quizTitle: { fontSize: 13, color: themeColors.gray600, marginBottom: 8 },
  bold: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: themeColors.titleText },
  score: { fontSize: 16, lineHeight: 24, color: themeColors.titleText, marginBottom: 12 },
  scoreValue: { fontWeight: 'bold', color: themeColors.primaryColor },
  paragraph: { fontSize: 16, lineHeight: 24, color: themeColors.titleText },
  review: { marginTop: 12, gap: 4 },
  divider: { height: 1, backgroundColor: themeColors.gray250, marginVertical: 20 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
});
