/*
 * Shows a questionnaire as one scrolling page and sends its answers. The outer component turns the
 * route params into an opening, whose key mounts a fresh inner page. The inner page takes the
 * questions, choices and loading state from one hook and hands each new choice back to it.
 * Pressing send gathers the answers, stops with an alert if the completeness check fails, and
 * otherwise saves inside the hook's busy wrapper. A read-only page disables its questions and has
 * no send button.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bindToSignedInUser, logAnalytics, useFeatures, type AppNavigation } from '@/core';
import { localDayKey } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { Header } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireAnswer } from '@/questionnaires';
import { Question } from '@/questionnaires/widgets';
import { Button, HR, Loading, themeColors } from '@/ui';

import { OnePageQuestionnaireHeading } from './OnePageQuestionnaireHeading';
import { answersOf, everyQuestionAnswered, hasIntroduction, questionNumberAt, runnerInputsOf, type ExecuteQuestionnaryParams, type RunnerInputs } from './onePageRunner';
import { saveOnePageAnswers } from './saveOnePageAnswers';
import { useOnePageQuestionnaire } from './useOnePageQuestionnaire';

export interface QuestionnaryExecutionDefaultProps {
  navigation: AppNavigation & { setOptions(options: object): void };
  /**
   * Compared by identity, so a new params object starts a new opening even when its contents are
   * equal.
   */
  route: { params?: ExecuteQuestionnaryParams };
}

/** One server questionnaire of a day on a single page: all questions at once, then the result screen. */
export function QuestionnaryExecutionDefault({ navigation, route }: QuestionnaryExecutionDefaultProps) {
  // Each opening with other parameters starts afresh, with its own today.
  const [opening, setOpening] = useState(() => ({ params: route.params, today: localDayKey(), key: 0 }));
  // Setting state during render makes React render again at once with the new opening. The raised
  // key (0, then 1) unmounts the previous page, so its state cannot leak into the next one.
  // Storing the new params makes the condition false, which ends the repetition.
  if (opening.params !== route.params) setOpening({ params: route.params, today: localDayKey(), key: opening.key + 1 });
  // The inputs come from the stored params and day, so a re-render after midnight still works with
  // the day the page was opened.
  return <RunnerOpening key={opening.key} navigation={navigation} inputs={runnerInputsOf(opening.params, opening.today)} today={opening.today} />;
}

interface RunnerOpeningProps {
  navigation: QuestionnaryExecutionDefaultProps['navigation'];
  inputs: RunnerInputs;
  /**
   * The day this opening began, which the save uses; the heading gets the due date from the inputs
   * instead.
   */
  today: string;
}

function RunnerOpening({ navigation, inputs, today }: RunnerOpeningProps) {
  useLanguage();
  const { showReviewInsomnia } = useFeatures();
  const { item, dueDate } = inputs;
  // Depends on the item id alone, so re-renders caused by choosing answers do not log the screen
  // again.
  useEffect(() => {
    logAnalytics(`tests_scr_exec_${String(item.id)}`, { category: 'Testes', type: 'screen' });
  }, [item.id]);
  const { questionnaire, chosen, readOnly, loading, choose, runBusy } = useOnePageQuestionnaire(inputs);
  const withIntroduction = hasIntroduction(item.id);
  // An empty item title also falls through to the loaded questionnaire's title, and stays empty
  // until that arrives.
  const title = item.title || questionnaire?.title || '';

  // Does nothing before the questionnaire has loaded. The user is bound after the completeness
  // check but before the first await, so the binding belongs to the moment of the press.
  const send = async () => {
    if (!questionnaire) return;
    const answers = answersOf(questionnaire, chosen);
    if (!everyQuestionAnswered(answers)) {
      alertDialog.show(translate('Test'), translate('DiaryFillValidationMessage'));
      return;
    }
    // Sent for today, whatever day the page shows, for the user who pressed.
    const stillSameUser = bindToSignedInUser();
    // The same user check goes to the save and to runBusy, which also supplies the wanted argument
    // that the save receives.
    await runBusy((wanted) => saveOnePageAnswers({ navigation, inputs, questionnaire, today, answers, showReviewInsomnia, stillSameUser }, wanted), stillSameUser);
  };

  // A missing or malformed question list becomes an empty one, so the map below cannot throw.
  const questions = Array.isArray(questionnaire?.questions) ? questionnaire.questions : [];
  return (
    <View style={styles.screen} testID="execute-questionnary">
      <Header title={title} inlineTitle />
      <ScrollView contentContainerStyle={styles.content} testID="execute-questionnary-scroll">
        <OnePageQuestionnaireHeading itemId={item.id} withIntroduction={withIntroduction} title={title} dueDate={dueDate} questionnaire={questionnaire} />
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
  block: { paddingHorizontal: 20, paddingTop: 16 },
});
