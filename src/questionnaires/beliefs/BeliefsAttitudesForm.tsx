/*
 * Shows the whole beliefs scale on one scrolling page, reads stored answers and sends new ones.
 * Each opening mounts its own inner form, which starts at zero and is filled and locked if the
 * load finds saved answers. Sending builds one body from the current answers, and an accepted save
 * tells the caller and then moves to the result screen with the newest message. Stored results
 * lead to the same screen through the action buttons, using route values prepared when the answers
 * were loaded.
 */
import { api, bindToSignedInUser, logAnalytics, logger, useRequestIds } from '@/core';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { AppText, HR, LoadFailure, Loading, themeColors } from '@/ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormActions } from '../common/FormActions';
import { QuestionNumber } from '../common/QuestionNumber';
import type { QuestionnaryResultRoute } from '../common/savedResult';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import { QuestionBlock, ScrollContainer, Subtitle, Title } from '../legacy/formBlocks';
import {
  BELIEFS_MAX,
  BELIEFS_MIN,
  beliefsQuestions,
  buildBeliefsBody,
  initialBeliefsAnswers,
  readBeliefsSaveReply,
  readSavedBeliefs,
  type BeliefsAnswers,
  type BeliefsField,
} from './beliefsQuestions';
import { resolveBeliefsFormParams, type BeliefsAttitudesParams } from './beliefsParams';

const TAG = '[BeliefsAttitudesForm]';

/**
 * Takes the return route first and the message later, so the load and the save build the same kind
 * of route. With 'Tests' and then 'Second' it gives a result whose message is 'Second' and a
 * returnTo of 'Tests'. The title is translated when the message is supplied.
 */
const resultRouteOf = (returnTo: string | null) => (message: string): QuestionnaryResultRoute => ({
  result: { title: translate('BeliefsScaleDescription'), message },
  returnTo,
});

export type BeliefsAttitudesFormParams = BeliefsAttitudesParams;

interface FormNavigation {
  navigate: AppNavigate;
}

export interface BeliefsAttitudesFormProps {
  navigation: FormNavigation;
  route: { params?: BeliefsAttitudesFormParams };
}

/** The beliefs-and-attitudes scale on one page; once saved it shows the saved answers read-only. */
export function BeliefsAttitudesForm({ navigation, route }: BeliefsAttitudesFormProps) {
  // A changed key discards the inner form with its answers and lock, which is why the state below
  // can read the params just once.
  const opening = useTestOpening(route.params);
  return <BeliefsFormOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface BeliefsFormOpeningProps {
  navigation: FormNavigation;
  params: BeliefsAttitudesFormParams | undefined;
  today: string;
}

function BeliefsFormOpening({ navigation, params, today }: BeliefsFormOpeningProps) {
  useLanguage();
  const requestIds = useRequestIds();
  const [{ second, updateResult, returnTo }] = useState(() => resolveBeliefsFormParams(params));
  const [answers, setAnswers] = useState<BeliefsAnswers>(() => ({ ...initialBeliefsAnswers }));
  // Locks the scales and tells the action buttons which state to show. It is set by the load; a
  // save does not touch it.
  const [answered, setAnswered] = useState(false);
  // Holds complete route values and not just the message, so the button can navigate with them as
  // they are. Null means there is no result to show.
  const [savedResult, setSavedResult] = useState<QuestionnaryResultRoute | null>(null);
  const [resultRoute] = useState(() => resultRouteOf(returnTo));

  useHeaderBack(undefined, { variant: 'inverse', title: translate('BeliefsScaleDescription'), inlineTitle: true });

  useEffect(() => {
    logAnalytics('tests_scr_beliefs', { category: 'Testes', type: 'screen' });
  }, []);
  const load = useTestLoad(
    async () => readSavedBeliefs((await api.questionnary.getBeliefs()).data, second),
    (saved) => {
      // Nothing usable was saved, so the zeros stay and the form remains open.
      if (saved.kind !== 'saved') return;
      setAnswers(saved.answers);
      setAnswered(true);
      // Answers stored without a result are locked all the same, but no result can then be opened.
      if (saved.latest !== null) setSavedResult(resultRoute(saved.latest));
    },
    `${TAG} reading the saved answers failed`,
  );

  // A refused save fails as a failing request does: the user who pressed is told either way.
  const send = async () => {
    // Must come before the first await, so that it captures the user who pressed and not one who
    // signs in while the request is running.
    const stillSameUser = bindToSignedInUser();
    // Fixed at the press: changes made to the scales afterwards do not reach the body on its way.
    const body = buildBeliefsBody(answers, today);
    logger.sensitive(`${TAG} answers sent`, body);
    await sendAnswers(
      load,
      async (boundUser) => {
        // The id is asked for with the very body that is sent, so the two belong together.
        const reply = readBeliefsSaveReply((await api.questionnary.sendBeliefs(body, requestIds.idFor(body), boundUser)).data);
        if (!reply.saved) throw { status: 200, message: 'the save was refused' };
        // Runs after the refusal check, so the id is settled by an accepted save alone.
        requestIds.settled();
        return reply;
      },
      `${TAG} sending the answers failed`,
      {
        // The caller hears of the save before the screen changes, and also when the list is empty,
        // in which case the form stays where it is. Of several results the last is shown: for
        // ['First', 'Second'] that is index 1.
        done: ({ results }) => {
          updateResult?.();
          if (results.length > 0) navigation.navigate('QuestionnaryResult', resultRoute(results[results.length - 1]));
        },
        failure: () => ({ title: translate('QuestionnaryLiteral'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  const rate = (field: BeliefsField, value: number) => {
    // Changes are dropped here too, so saved answers hold even if a slider still reports a value.
    if (answered) return;
    // Returning the previous object for an unchanged value lets React skip the update, for
    // instance when a slider reports 7 twice in a row.
    setAnswers((previous) => (previous[field] === value ? previous : { ...previous, [field]: value }));
  };

  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (load.loadFailed) return <LoadFailure titled fill onRetry={load.retry} testIDPrefix="beliefs-form" />;

  return (
    <>
      <ScrollContainer testID="beliefs-form">
        <Title>{translate('BeliefsScaleDescription')}</Title>
        <Subtitle>{translate('BeliefsScaleDescription2')}</Subtitle>
        {beliefsQuestions.map((question) => (
          <QuestionBlock key={question.key}>
            <AppText style={styles.statement}>{question.title}</AppText>
            <QuestionNumber
              slider
              value={answers[question.key]}
              min={BELIEFS_MIN}
              max={BELIEFS_MAX}
              step={1}
              answered={answered}
              onValueChange={(value) => rate(question.key, value)}
              testID={`beliefs-form-${question.key}`}
            />
            <HR />
          </QuestionBlock>
        ))}
        <FormActions
          answered={answered}
          savedResult={savedResult}
          onSend={() => void send()}
          onSeeResult={(result) => navigation.navigate('QuestionnaryResult', result)}
          testID="beliefs-form"
        />
      </ScrollContainer>
      <Loading active={load.busy} />
    </>
  );
}

const styles = StyleSheet.create({
  statement: { fontSize: 15, color: themeColors.titleText, marginBottom: 6 },
});
