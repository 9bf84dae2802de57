/*
 * Shows the whole assessment on one scrolling page, in groups of statements, and either collects
 * answers or displays stored ones. An effect reads the stored record at mounting: a record locks
 * the form and may bring a saved result to open, none leaves it empty, and a failure replaces it
 * with a retry. Sending checks that nothing is open, then makes the call and goes to the result
 * route. Both calls take a check from the same reply guard, so that a reply no longer wanted
 * changes nothing.
 */
import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer, useReplyGuard } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack, knownReturnTo, type ReturnToParams, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, HR, LoadFailure, Loading, themeColors } from '@/ui';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureLogEntry } from '../common/failures';
import { FormActions } from '../common/FormActions';
import type { QuestionnaryResultRoute } from '../common/savedResult';
import { sendAnswers } from '../common/useTestLoad';
import { QuestionBlock, ScrollContainer, Subtitle, Title } from '../legacy/formBlocks';
import { Question, type QuestionAnswer } from '../legacy/Question';
import {
  emptyMentalAnswers,
  firstUnansweredMentalPage,
  getFrequencyOptions,
  getMentalQuestions,
  MENTAL_EVALUATION_GROUPS,
  readSavedMentalAnswers,
  reportsThoughtsOfDeath,
  type MentalAnswer,
  type MentalEvaluationAnswers,
  type MentalEvaluationField,
} from './mentalQuestions';

const TAG = '[MentalEvaluationForm]';

interface FormNavigation {
  navigate: AppNavigate;
}

export interface MentalEvaluationFormProps {
  navigation: FormNavigation;
  route: { params?: ReturnToParams };
}

/**
 * Narrows id to the answer type, so a picked option's id can go straight into the answers without
 * a cast.
 */
interface FrequencyAnswer extends QuestionAnswer {
  id: MentalAnswer;
}

/**
 * Stands for "nothing selected". Being one object outside the component, it is the same reference
 * at each render.
 */
const NO_CHOICE: Partial<FrequencyAnswer> = {};

/** The mental-health assessment on one page; once saved it shows the saved answers read-only. */
export function MentalEvaluationForm({ navigation, route }: MentalEvaluationFormProps) {
  useLanguage();
  // Kept in state so that it does not change between renders. The load effect depends on it, and a
  // new value would read the answers again.
  const [returnTo] = useState(() => knownReturnTo(route.params?.returnTo));
  const [answers, setAnswers] = useState<MentalEvaluationAnswers>(emptyMentalAnswers);
  // True once a stored record has been read, not when the user has filled in every statement. It
  // disables the options.
  const [answered, setAnswered] = useState(false);
  // Stays null when the stored record came without a text result, as there is then nothing to
  // open.
  const [savedResult, setSavedResult] = useState<QuestionnaryResultRoute | null>(null);
  const [busy, setBusy] = useState(false);
  const beginCall = useReplyGuard();

  useHeaderBack(undefined, { variant: 'inverse', title: translate('MentalEvaluationQuestionnary'), inlineTitle: true });
  const [loadFailed, setLoadFailed] = useState(false);
  // Its number is not shown or sent; raising it is what makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  // The failure has to be cleared too, or the retry screen would stay up even after a read that
  // succeeds.
  const retryLoad = () => {
    setLoadFailed(false);
    setAttempt((count) => count + 1);
  };

  useEffect(() => {
    logAnalytics('tests_scr_mental_evaluation', { category: 'Testes', type: 'screen' });
    // Taken before the await, so that it belongs to this run of the effect and can tell afterwards
    // whether the reply is still wanted.
    const wanted = beginCall();
    (async () => {
      try {
        const reply = await api.questionnary.getMental();
        // An answer that is not JSON (a page, an empty body) says nothing of what is stored.
        if (!isRecord(reply.data)) throw Object.assign(new Error('the saved answers came without a body'), { status: reply.status });
        const body = reply.data;
        // A body without a record is the normal case of a user who has not saved yet: the form
        // stays empty and open for answers, and no error is shown.
        if (!wanted() || !isRecord(body.data)) return;
        setAnswers(readSavedMentalAnswers(body.data));
        setAnswered(true);
        // An empty string still counts as a result here; only a missing or non-text value leaves
        // savedResult null.
        if (typeof body.result === 'string') {
          setSavedResult({ result: { title: translate('MentalEvaluationQuestionnary'), message: body.result }, returnTo });
        }
      } catch (error) {
        // The log entry is written even if the reply is no longer wanted. Only the change of the
        // screen depends on the guard.
        logger.warn(`${TAG} reading the saved answers failed`, failureLogEntry(error));
        if (wanted()) setLoadFailed(true);
      }
    })();
  }, [beginCall, returnTo, attempt]);

  const send = async () => {
    // Taken before anything is awaited, so it stands for the user who pressed send, even if the
    // call takes long.
    const stillSameUser = bindToSignedInUser();
    // The check gives the index of the first open statement, and 0 is one of them, so any value
    // from 0 up refuses. With 29 of 30 answered the user gets the alert and nothing is sent.
    if (firstUnansweredMentalPage(answers) >= 0) {
      alertDialog.show(translate('MentalEvaluationQuestionnary'), translate('DiaryFillValidationMessage'));
      return;
    }
    logger.sensitive(`${TAG} answers sent`, answers);
    // sendAnswers needs a guard and a busy setter. This form does its own loading, so it passes
    // the two directly.
    await sendAnswers(
      { beginCall, setBusy },
      async (boundUser) => requireSavedAnswer(await api.questionnary.sendMental({ ...answers }, boundUser)),
      `${TAG} sending the answers failed`,
      {
        done: (reply) => {
          // A reply without a text result still counts as saved and opens the result with an empty
          // message.
          const message = isRecord(reply.data) && typeof reply.data.result === 'string' ? reply.data.result : '';
          navigation.navigate('QuestionnaryResult', {
            result: { title: translate('MentalEvaluationQuestionnary'), message, suicide: reportsThoughtsOfDeath(answers, reply.data) },
            returnTo,
          });
        },
        failure: () => ({ title: translate('Error'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  // Builds on the previous state, so two answers given before the next render are both kept.
  const setAnswer = (field: MentalEvaluationField, value: MentalAnswer) =>
    setAnswers((previous) => ({ ...previous, [field]: value }));

  // Each question names its group by position in MENTAL_EVALUATION_GROUPS, so reordering the
  // groups alone would put statements under the wrong heading.
  const questions = getMentalQuestions();
  // The order matters: the render below uses a stored value as an index into this list, so the
  // option with value 3 has to be the fourth.
  const frequencyAnswers: FrequencyAnswer[] = getFrequencyOptions().map(({ label, value }) => ({ id: value, answer: label, value }));

  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (loadFailed) return <LoadFailure titled fill onRetry={retryLoad} testIDPrefix="mental-form" />;

  return (
    <>
      <ScrollContainer testID="mental-form">
        <Title>{translate('MentalEvaluationQuestionnary')}</Title>
        <Subtitle>{translate('MentalEvaluationQuestionnaryDescription')}</Subtitle>
        {MENTAL_EVALUATION_GROUPS.map((group, groupIndex) => (
          <QuestionBlock key={group.description}>
            <AppText style={styles.section}>{translate(group.description)}</AppText>
            {questions
              .filter((question) => question.groupIndex === groupIndex)
              .map((question) => {
                const value = answers[question.key];
                // Tests for null because 0 is an answer and picks the first option. A number with
                // no option at its index falls back to no choice instead of passing undefined.
                const selected = value === null ? NO_CHOICE : (frequencyAnswers[value] ?? NO_CHOICE);
                return (
                  <Fragment key={question.key}>
                    <AppText style={styles.statement}>{question.title}</AppText>
                    <Question<FrequencyAnswer>
                      question={{ answers: frequencyAnswers }}
                      selected={selected}
                      answered={answered}
                      disabled={answered}
                      onChangeValue={(answer) => setAnswer(question.key, answer.id)}
                      testID={`mental-form-${question.key}`}
                    />
                  </Fragment>
                );
              })}
            <HR />
          </QuestionBlock>
        ))}
        <FormActions
          answered={answered}
          savedResult={savedResult}
          onSend={() => void send()}
          onSeeResult={(result) => navigation.navigate('QuestionnaryResult', result)}
          testID="mental-form"
        />
      </ScrollContainer>
      <Loading active={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 15, color: themeColors.gray600, marginBottom: 14 },
  statement: { fontSize: 15, fontWeight: '700', color: themeColors.titleText, marginBottom: 8 },
});
