/*
 * Leads the user through the mental-health statements page by page, starting from the stored
 * answers and ending with a save that opens the result route. The outer component only decides
 * when a new opening begins; the inner one holds the answers, the page and the delayed move. A
 * changed choice stores the value and schedules the next page, while Next, Back and leaving cancel
 * that move before they act. Reading and saving go through the same load object, whose busy state
 * covers the screen and blocks a second save.
 */
import { api, bindToSignedInUser, logAnalytics, logger, requireSavedAnswer } from '@/core';
import { isRecord } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack, resolveReturnTo, type ReturnToParams, type AppNavigate } from '@/navigation';
import { LoadFailure, Loading } from '@/ui';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SingleChoiceQuestion } from '../common/SingleChoiceQuestion';
import { TestStepScreen } from '../common/TestStepScreen';
import { useAutoAdvance } from '../common/useAutoAdvance';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import {
  firstUnansweredMentalPage,
  getFrequencyOptions,
  getMentalQuestions,
  MENTAL_EVALUATION_FIELDS,
  readSavedMentalAnswers,
  reportsThoughtsOfDeath,
  emptyMentalAnswers,
  type MentalAnswer,
  type MentalEvaluationAnswers,
} from './mentalQuestions';

const ADVANCE_DELAY_MS = 300;
const ANALYTICS = { category: 'Testes', type: 'screen' } as const;
const TAG = '[MentalEvaluation]';
/**
 * Pages count from zero: with 30 fields this is 29, shown to the user as page 30.
 */
const LAST_PAGE = MENTAL_EVALUATION_FIELDS.length - 1;

export interface MentalEvaluationParams extends ReturnToParams {
  /** Passed by the tests catalogue; not read. */
  item?: unknown;
}

interface MentalEvaluationNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface MentalEvaluationProps {
  navigation: MentalEvaluationNavigation;
  route: { params?: MentalEvaluationParams };
}

/** The mental-health assessment, one statement a page. */
export function MentalEvaluation({ navigation, route }: MentalEvaluationProps) {
  // A changed key makes React drop the inner component with its state, so a new opening does not
  // inherit the page or answers of the one before.
  const opening = useTestOpening(route.params);
  return <MentalEvaluationOpening key={opening.key} navigation={navigation} params={opening.params} />;
}

function MentalEvaluationOpening({
  navigation,
  params,
}: {
  navigation: MentalEvaluationNavigation;
  params: MentalEvaluationParams | undefined;
}) {
  // Texts are read at each render, so they follow a change of language.
  useLanguage();
  // Resolved once when the component mounts, so the way back stays the same for this opening. A
  // name that is no route, such as "toString", gives "NewTests".
  const [returnTo] = useState(() => resolveReturnTo(params?.returnTo));
  const [answers, setAnswers] = useState<MentalEvaluationAnswers>(emptyMentalAnswers);
  const [page, setPage] = useState(0);
  const autoAdvance = useAutoAdvance(ADVANCE_DELAY_MS);

  // page has to stay between 0 and LAST_PAGE, or question would be undefined and the next lines
  // would throw. The handlers check both ends before they move.
  const question = getMentalQuestions()[page];
  const options = getFrequencyOptions();
  // Null means unanswered and 0 is a valid answer, so every check on this value compares with
  // null.
  const answer = answers[question.key];

  // Stands before the page effect because effects of one component run in order: the opening is
  // logged first, then page 1.
  useEffect(() => {
    logAnalytics('tests_scr_mental_evaluation_new', ANALYTICS);
  }, []);
  useEffect(() => {
    logAnalytics(`tests_scr_mental_evaluation_new_${page + 1}`, ANALYTICS);
  }, [page]);

  const load = useTestLoad(
    () => api.questionnary.getMental(),
    (reply) => {
      const body = isRecord(reply.data) ? reply.data : {};
      setAnswers(readSavedMentalAnswers(body.data));
    },
    `${TAG} reading the saved answers failed`,
  );
  const { busy } = load;

  // The pending move is dropped first, so it cannot change the page after the user has chosen to
  // leave. With nothing to go back to, the screen stays.
  const leave = useCallback(() => {
    autoAdvance.cancel();
    if (navigation.canGoBack()) navigation.goBack();
  }, [autoAdvance, navigation]);
  useHeaderBack(leave, { variant: 'inverse' });

  const save = async () => {
    // Taken at the start, before anything is awaited, so it belongs to the user who pressed the
    // button and not to one who signs in during the call.
    const stillSameUser = bindToSignedInUser();
    const unanswered = firstUnansweredMentalPage(answers);
    // Index 0 is a real page, hence the comparison with 0 and not a truthiness check. An open
    // statement is shown to the user and nothing is sent.
    if (unanswered >= 0) {
      setPage(unanswered);
      return;
    }
    logger.sensitive(`${TAG} answers sent`, answers);
    await sendAnswers(
      load,
      async (boundUser) => requireSavedAnswer(await api.questionnary.sendMental({ ...answers }, boundUser)),
      `${TAG} sending the answers failed`,
      {
        done: (reply) => {
          // The result route gets a string in each case: a reply without a text result gives an
          // empty message.
          const result = isRecord(reply.data) && typeof reply.data.result === 'string' ? reply.data.result : '';
          // Looks at the answers just sent as well as the reply, so an answer above "never" raises
          // the flag even when the reply says false.
          const suicide = reportsThoughtsOfDeath(answers, reply.data);
          navigation.navigate('TestsMentalEvaluationResult', { message: result, suicide, returnTo });
        },
        failure: () => ({ title: translate('Error'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  const choose = (value: MentalAnswer) => {
    // Leaves a pending move as it is: choosing 2 again after 100 ms neither restarts nor doubles
    // the delay.
    if (answer === value) return;
    setAnswers((previous) => ({ ...previous, [question.key]: value }));
    if (page === LAST_PAGE) return;
    // The target is fixed by the page the choice was made on. Two quick choices on page 29 both
    // aim at page 30, so they cannot skip a page between them.
    const from = page;
    autoAdvance.schedule(() => setPage(Math.min(from + 1, LAST_PAGE)));
  };

  const onNext = () => {
    // Comes before the checks, so the timer is dropped even when the press itself is refused.
    autoAdvance.cancel();
    // busy keeps a second press from sending the answers twice while a call is running.
    if (busy || answer === null) return;
    if (page < LAST_PAGE) setPage(page + 1);
    else void save();
  };

  const onBack = () => {
    autoAdvance.cancel();
    if (page === 0) leave();
    else setPage(page - 1);
  };

  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (load.loadFailed) return <LoadFailure titled fill onRetry={load.retry} testIDPrefix="mental" />;

  return (
    <>
      <TestStepScreen
        title={translate('MentalEvaluationQuestionnary')}
        currentStep={page}
        totalSteps={MENTAL_EVALUATION_FIELDS.length}
        onBack={onBack}
        onNext={onNext}
        nextEnabled={answer !== null}
        nextLabel={page === LAST_PAGE ? translate('Conclude') : undefined}
        testID="mental-step"
      >
        <SingleChoiceQuestion<MentalAnswer>
          key={question.key}
          title={question.title}
          description={question.description}
          descriptionHighlight={question.descriptionHighlight}
          descriptionItalic={false}
          descriptionStyle={styles.description}
          options={options}
          value={answer}
          onChange={choose}
          testID={`mental-question-${question.key}`}
        />
      </TestStepScreen>
      <Loading active={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  description: { fontWeight: '700' },
});
