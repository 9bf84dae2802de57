/*
 * Runs one quiz from the picks to the score. The screen works on its own copy of the questions,
 * filled either by the user or by answers restored from local storage, and both ways lead through
 * `evaluate`. The submission's phase then decides whether the result button, the score or the
 * retry notice shows. A new record in the parameters starts all of this over, and a counter with a
 * flag keeps late restores out. Modules that have a newer screen are redirected and render nothing
 * here.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { bindToSignedInUser, FeaturesContext, logAnalytics } from '@/core';
import { translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { syncLegacyTherapyQuizFromLocal } from '../answers/quizAnswers';
import { CheckBoxProgress } from '../components/CheckBoxProgress';
import type { TherapyQuiz, TherapyQuizQuestion } from '../content';
import { isNewTcciModule, navigateToNewTcciModule, type TcciNavigation } from '../journey/rules';
import { resolveTherapyQuizRef, type TherapyQuizProgress } from '../keys/quizRefs';
import { QuizNotSaved } from './QuizNotSaved';
import { QuizQuestion } from './QuizQuestion';
import { QuizResult } from './QuizResult';
import { useQuizSubmission } from './useQuizSubmission';

export interface QuizParams {
  data?: TherapyQuiz | null;
  icon?: ImageSourcePropType;
  circle?: ImageSourcePropType;
  quizProgress?: TherapyQuizProgress | null;
  allowTcciChina?: boolean;
}

interface QuizProps {
  navigation: ScreenNavigation & TcciNavigation;
  route: { params?: QuizParams };
}

/**
 * For these modules the check-in box below the quiz is left out.
 */
const MODULES_WITHOUT_CHECKIN = new Set(['relaxing_meditation', 'sleep_learning']);

/** A copy of the record that the user's picks may change; the shared content table never does. */
const copyQuestions = (questions: readonly TherapyQuizQuestion[] = []): TherapyQuizQuestion[] =>
  questions.map((question) =>
    question.images
      ? { ...question, choices: question.choices.map((choice) => ({ ...choice })), answers: question.answers.map((picture) => ({ ...picture })) }
      : { ...question, choices: question.choices.map((choice) => ({ ...choice })) },
  );

/**
 * Two ways count as checked. Either the quiz is the module's last topic and the module is
 * complete, such as topic 10 with a total of 10 and progress 100, or the entry already stands at a
 * later topic, such as 11. With progress 90 and the entry at topic 10, neither holds. A missing
 * `topic` becomes NaN and fails the comparison.
 */
function isQuizChecked(progress: TherapyQuizProgress): boolean {
  const entry = progress.progress;
  if (!entry) return false;
  const topicNumber = Number(progress.topicNumber);
  return (Number(entry.total) === topicNumber && entry.progress === 100) || topicNumber < Number(entry.topic);
}

/** The quiz screen: answering, the score and its bar, the saved picks restored on opening. */
export function Quiz({ navigation, route }: QuizProps) {
  const { data = null, quizProgress = null, allowTcciChina = false } = route.params ?? {};
  const isChinaUser = useContext(FeaturesContext)?.isChinaUser ?? false;
  // In `quizProgress`, `topicId` holds the module's key and `topicNumber` the topic within it, so
  // the two change names when passed on from here.
  const moduleId = quizProgress?.topicId ?? null;
  const redirected = !allowTcciChina && isNewTcciModule(moduleId, isChinaUser);

  const [questions, setQuestions] = useState<TherapyQuizQuestion[]>(() => copyQuestions(data?.questions));
  // Raised once the answers on screen are settled, by a restore or by an accepted submission; a
  // restore that finds it raised is dropped.
  const restored = useRef(false);
  // Bumped whenever the quiz shown changes: an answer meant for the quiz before is dropped.
  const opening = useRef(0);

  const ref = useMemo(
    () => resolveTherapyQuizRef({ moduleId, topicId: quizProgress?.topicNumber, legacyQuizId: data?.id }),
    [moduleId, quizProgress?.topicNumber, data?.id],
  );
  // Memoised because the restore effect depends on it: a fresh object on each render would restart
  // the restore each time. Where no reference was resolved, the raw parameters fill in.
  const storeArgs = useMemo(
    () => ({ moduleId: ref?.moduleId ?? moduleId, topicId: ref?.topicId ?? quizProgress?.topicNumber, legacyQuizId: ref?.legacyQuizId ?? data?.id }),
    [ref, moduleId, quizProgress?.topicNumber, data?.id],
  );

  const { submission, submit, restart } = useQuizSubmission({ pictureQuiz: Boolean(data?.images), storeArgs });
  // A new record in the parameters starts afresh: its own copy, no result.
  const [shownData, setShownData] = useState(data);
  // Setting state while rendering makes React render again at once, before the children, so old
  // questions never appear under the new title. `shownData` has to be updated here too, or the
  // condition would stay true and loop.
  if (shownData !== data) {
    setShownData(data);
    setQuestions(copyQuestions(data?.questions));
    restart();
  }
  // A failed save does not lock: the user may still change picks before trying again.
  const locked = submission.phase === 'saving' || submission.phase === 'scored';

  useLayoutEffect(() => {
    // On a redirect the header is left alone, since this screen is being replaced. The
    // `redirected` value applies the same condition to the rendering and to the restore.
    if (!allowTcciChina && navigateToNewTcciModule(navigation, moduleId, { replace: true, isChinaUser })) return;
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation, moduleId, isChinaUser, allowTcciChina]);

  useEffect(() => {
    logAnalytics('Terapiatcc_quiz', { category: 'Terapia TCC', type: 'screen' });
  }, []);

  // Used by the button, the retry and the restore. The flag goes up only if `submit` accepts the
  // list; otherwise a pending restore may still fill in the picks.
  const evaluate = useCallback(
    (list: TherapyQuizQuestion[]) => {
      // Scored answers are the ones shown from now on: a restore that answers later changes nothing.
      if (submit(list)) restored.current = true;
    },
    [submit],
  );

  useEffect(() => {
    // Each run takes its own number. If the record changes while restore 1 is pending, the counter
    // becomes 2, and the late answer finds 1 unequal to 2 and is dropped. Counting comes before
    // the early return, so a quiz without data cancels older restores too.
    opening.current += 1;
    const current = opening.current;
    restored.current = false;
    if (redirected || !data) return;
    // The quiz opens for the user signed in now: a restore that answers after they left shows nothing.
    const stillSameUser = bindToSignedInUser();
    void syncLegacyTherapyQuizFromLocal({ ...storeArgs, baseQuestions: copyQuestions(data.questions) }, stillSameUser).then((list) => {
      if (current !== opening.current || !list || restored.current || !stillSameUser()) return;
      restored.current = true;
      setQuestions(list);
      // The list is passed directly, because the state set just above is only visible from the
      // next render. Restored answers thus go through the same submission as fresh ones.
      evaluate(list);
    });
    // The picks restore once per quiz shown; `evaluate` follows the same inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, redirected, storeArgs]);

  // Works from the current state, so quick picks in a row do not overwrite each other. Only the
  // matching question is copied, and picture questions are passed over.
  const pick = (questionIndex: number, value: number) =>
    setQuestions((current) => current.map((question, index) => (index === questionIndex && !question.images ? { ...question, answer: value } : question)));

  // Changes one picture's answer inside one question; null takes the pick back. Once saving has
  // begun, changes are refused, so the pictures keep matching the answers that were sent.
  const pickPicture = (questionIndex: number, pictureIndex: number, value: number | null) => {
    if (locked) return;
    setQuestions((current) =>
      current.map((question, index) =>
        index === questionIndex && question.images
          ? { ...question, answers: question.answers.map((picture, at) => (at === pictureIndex ? { ...picture, answer: value } : picture)) }
          : question,
      ),
    );
  };

  // Must stay below all the hooks, which React needs to be called in the same order on each
  // render.
  if (redirected) return null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="quiz-screen">
      {data ? (
        <>
          <AppText style={styles.title}>{data.title}</AppText>
          <AppText style={styles.subtitle}>{data.subtitle}</AppText>
          {data.bold ? <AppText style={styles.bold}>{data.bold}</AppText> : null}
        </>
      ) : null}
      {questions.map((question, questionIndex) => (
        <QuizQuestion key={`question-${questionIndex}`} question={question} questionIndex={questionIndex} locked={locked} onPick={pick} onPickPicture={pickPicture} />
      ))}
      {submission.phase === 'scored' ? (
        <QuizResult score={submission.score} />
      ) : submission.phase === 'notSaved' ? (
        <QuizNotSaved onRetry={() => evaluate(questions)} />
      ) : questions.length > 0 ? (
        <Button title={translate('SeeResult')} onPress={() => evaluate(questions)} loading={submission.phase === 'saving'} disabled={submission.phase === 'saving'} testID="quiz-see-result" />
      ) : null}
      {quizProgress && !MODULES_WITHOUT_CHECKIN.has(quizProgress.topicId) ? (
        <CheckBoxProgress
          module={quizProgress.topicId}
          topic={Number(quizProgress.topicNumber)}
          checked={isQuizChecked(quizProgress)}
          currentProgress={quizProgress.progress}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 48 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  subtitle: { fontSize: 16, marginBottom: 12 },
  bold: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
});
