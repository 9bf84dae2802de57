import { Picker } from '@react-native-picker/picker';
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FeaturesContext, logAnalytics } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { keyValueStorage } from '@/platform/storage';
import { AppText, Button, HR, themeColors } from '@/ui';

import { saveTherapyQuizAnswers, syncLegacyTherapyQuizFromLocal } from '../answers/quizAnswers';
import { CheckBoxProgress } from '../components/CheckBoxProgress';
import type { TherapyQuiz, TherapyQuizQuestion } from '../content';
import { isNewTcciModule, navigateToNewTcciModule, type TcciNavigation } from '../journey/rules';
import { resolveTherapyQuizRef, type TherapyQuizProgress } from '../keys/quizRefs';
import { quizLocalKey } from '../storageKeys';
import { scoreQuiz, type QuizScore } from './quizScore';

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

const MODULES_WITHOUT_CHECKIN = new Set(['relaxing_meditation', 'sleep_learning']);

/** A copy of the record that the user's picks may change; the shared content table never does. */
const copyQuestions = (questions: readonly TherapyQuizQuestion[] = []): TherapyQuizQuestion[] =>
  questions.map((question) =>
    question.images
      ? { ...question, choices: question.choices.map((choice) => ({ ...choice })), answers: question.answers.map((picture) => ({ ...picture })) }
      : { ...question, choices: question.choices.map((choice) => ({ ...choice })) },
  );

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
  const moduleId = quizProgress?.topicId ?? null;
  const redirected = !allowTcciChina && isNewTcciModule(moduleId, isChinaUser);

  const [questions, setQuestions] = useState<TherapyQuizQuestion[]>(() => copyQuestions(data?.questions));
  const [score, setScore] = useState<QuizScore | null>(null);
  // A new record in the parameters starts afresh: its own copy, no result.
  const [shownData, setShownData] = useState(data);
  if (shownData !== data) {
    setShownData(data);
    setQuestions(copyQuestions(data?.questions));
    setScore(null);
  }
  const locked = score !== null;
  const restored = useRef(false);
  // Bumped whenever the quiz shown changes: an answer meant for the quiz before is dropped.
  const opening = useRef(0);

  const ref = useMemo(
    () => resolveTherapyQuizRef({ moduleId, topicId: quizProgress?.topicNumber, legacyQuizId: data?.id }),
    [moduleId, quizProgress?.topicNumber, data?.id],
  );
  const storeArgs = useMemo(
    () => ({ moduleId: ref?.moduleId ?? moduleId, topicId: ref?.topicId ?? quizProgress?.topicNumber, legacyQuizId: ref?.legacyQuizId ?? data?.id }),
    [ref, moduleId, quizProgress?.topicNumber, data?.id],
  );

  useLayoutEffect(() => {
    if (!allowTcciChina && navigateToNewTcciModule(navigation, moduleId, { replace: true, isChinaUser })) return;
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation, moduleId, isChinaUser, allowTcciChina]);

  useEffect(() => {
    logAnalytics('Terapiatcc_quiz', { category: 'Terapia TCC', type: 'screen' });
  }, []);

  const evaluate = useCallback(
    (list: TherapyQuizQuestion[]) => {
      const result = scoreQuiz(list, Boolean(data?.images));
      if (result === 'empty') return;
      if (result === 'incomplete') {
        alertDialog.show(translate('IncompletedQuiz'), translate('IncompleteQuizMessage'));
        return;
      }
      const legacyId = storeArgs.legacyQuizId;
      const save = async () => {
        if (legacyId !== null && legacyId !== undefined) await keyValueStorage.setItem(quizLocalKey(legacyId), JSON.stringify(list)).catch(() => {});
        await saveTherapyQuizAnswers({ ...storeArgs, questions: list });
      };
      // A failed save keeps the local copy for the next opening, which weighs it against the server's.
      save().catch((error: unknown) => logger.failure('[tcc] saving the quiz answers failed:', error));
      // Scored answers are the ones shown from now on: a restore that answers later changes nothing.
      restored.current = true;
      setScore(result);
    },
    [data?.images, storeArgs],
  );

  useEffect(() => {
    opening.current += 1;
    const current = opening.current;
    restored.current = false;
    if (redirected || !data) return;
    void syncLegacyTherapyQuizFromLocal({ ...storeArgs, baseQuestions: copyQuestions(data.questions) }).then((list) => {
      if (current !== opening.current || !list || restored.current) return;
      restored.current = true;
      setQuestions(list);
      evaluate(list);
    });
    // The picks restore once per quiz shown; `evaluate` follows the same inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, redirected, storeArgs]);

  const pick = (questionIndex: number, value: number) =>
    setQuestions((current) => current.map((question, index) => (index === questionIndex && !question.images ? { ...question, answer: value } : question)));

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
        <View key={`question-${questionIndex}`} style={styles.question} testID={`quiz-question-${questionIndex + 1}`}>
          <AppText style={styles.questionTitle}>{question.title}</AppText>
          {question.images ? (
            <View style={styles.pictures}>
              {question.answers.map((picture, pictureIndex) => {
                const right = picture.answer === picture.rightAnswer;
                const rightLabel = question.choices.find((choice) => choice.value === picture.rightAnswer)?.label ?? '';
                return (
                  <View key={`picture-${pictureIndex}`} style={styles.picture}>
                    <Image source={picture.img} style={styles.face} resizeMode="contain" />
                    <Picker
                      enabled={!locked}
                      selectedValue={picture.answer ?? ''}
                      onValueChange={(value) => pickPicture(questionIndex, pictureIndex, value === '' || value === null ? null : Number(value))}
                      style={styles.select}
                      testID={`quiz-picture-${questionIndex + 1}-${pictureIndex + 1}`}
                    >
                      <Picker.Item label={translate('Select')} value="" />
                      {question.choices.map((choice) => (
                        <Picker.Item key={choice.value} label={choice.label} value={choice.value} />
                      ))}
                    </Picker>
                    {locked ? (
                      <AppText style={right ? styles.rightMark : styles.wrongMark}>{right ? '\u2713' : `\u2717 ${rightLabel}`}</AppText>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : (
            question.choices.map((choice) => {
              const chosen = question.answer === choice.value;
              const showRight = locked && choice.value === question.rightAnswer;
              return (
                <Pressable
                  key={choice.value}
                  onPress={() => pick(questionIndex, choice.value)}
                  style={[styles.choice, chosen && styles.choiceChosen, showRight && styles.choiceRight]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`quiz-choice-${questionIndex + 1}-${choice.value}`}
                >
                  <AppText style={[styles.choiceText, showRight && styles.choiceTextRight]}>{choice.text}</AppText>
                </Pressable>
              );
            })
          )}
          <HR />
        </View>
      ))}
      {score ? (
        <QuizResult score={score} />
      ) : questions.length > 0 ? (
        <Button title={translate('SeeResult')} onPress={() => evaluate(questions)} testID="quiz-see-result" />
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

function QuizResult({ score }: { score: QuizScore }) {
  const text = [translate('QuizResultMessage1'), score.right, translate('QuizResultMessage2'), score.total, translate('QuizResultMessage3')].join(' ');
  const labelAt = score.percent > 90 ? 90 : score.percent;
  return (
    <View style={styles.result} testID="quiz-result">
      <AppText style={styles.resultTitle}>{translate('Congratulations')}</AppText>
      <AppText style={styles.resultText} testID="quiz-result-text">
        {text}
      </AppText>
      {score.percent < 100 ? <AppText style={styles.fullLabel}>100%</AppText> : null}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${score.percent}%` }]} />
      </View>
      <AppText style={[styles.percent, { marginLeft: `${labelAt}%` }]} testID="quiz-result-percent">{`${score.percent}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 48 },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  subtitle: { fontSize: 16, marginBottom: 12 },
  bold: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  question: { marginTop: 16, gap: 8 },
  questionTitle: { fontSize: 16, fontWeight: 'bold' },
  choice: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, padding: 12, backgroundColor: themeColors.white },
  choiceChosen: { backgroundColor: '#d9d9d9' },
  choiceRight: { backgroundColor: themeColors.primaryColor, borderColor: themeColors.primaryColor },
  choiceText: { fontSize: 15 },
  choiceTextRight: { color: themeColors.white },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  picture: { width: 140, alignItems: 'center', gap: 4 },
  face: { width: 96, height: 96 },
  select: { width: 140 },
  rightMark: { color: themeColors.primaryColor, fontWeight: 'bold' },
  wrongMark: { color: '#d9534f', fontWeight: 'bold' },
  result: { marginTop: 24, gap: 6 },
  resultTitle: { fontSize: 20, fontWeight: 'bold' },
  resultText: { fontSize: 16 },
  fullLabel: { alignSelf: 'flex-end', fontSize: 12 },
  track: { height: 22, borderRadius: 11, backgroundColor: '#e3e3e3', overflow: 'hidden' },
  fill: { height: 22, borderRadius: 11, backgroundColor: themeColors.primaryColor },
  percent: { fontSize: 14, fontWeight: 'bold' },
});
