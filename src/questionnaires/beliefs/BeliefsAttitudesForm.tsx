import { api, logAnalytics, logger, useFeatures } from '@/core';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, HR, Loading, themeColors } from '@/ui';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureLogEntry } from '../common/failures';
import { FormActions } from '../common/FormActions';
import { QuestionNumber } from '../common/QuestionNumber';
import { canSeeSavedResult, type QuestionnaryResultRoute } from '../common/savedResult';
import { useReplyGuard } from '../common/useReplyGuard';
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

const resultRouteOf = (returnTo: string | null) => (message: string): QuestionnaryResultRoute => ({
  result: { title: translate('BeliefsScaleDescription'), message },
  returnTo,
});

export type BeliefsAttitudesFormParams = BeliefsAttitudesParams;

interface FormNavigation {
  navigate(route: string, params?: object): void;
}

export interface BeliefsAttitudesFormProps {
  navigation: FormNavigation;
  route: { params?: BeliefsAttitudesFormParams };
}

/** The beliefs-and-attitudes scale on one page; once saved it shows the saved answers read-only. */
export function BeliefsAttitudesForm({ navigation, route }: BeliefsAttitudesFormProps) {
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
  const { userSettings } = useFeatures();
  const [{ second, updateResult, returnTo }] = useState(() => resolveBeliefsFormParams(params));
  const [answers, setAnswers] = useState<BeliefsAnswers>(() => ({ ...initialBeliefsAnswers }));
  const [answered, setAnswered] = useState(false);
  const [savedResult, setSavedResult] = useState<QuestionnaryResultRoute | null>(null);
  const [busy, setBusy] = useState(true);
  const beginCall = useReplyGuard();
  const [resultRoute] = useState(() => resultRouteOf(returnTo));

  useHeaderBack(undefined, { variant: 'inverse', title: translate('BeliefsScaleDescription'), inlineTitle: true });

  useEffect(() => {
    logAnalytics('tests_scr_beliefs', { category: 'Testes', type: 'screen' });
    const wanted = beginCall();
    (async () => {
      try {
        const reply = await api.questionnary.getBeliefs();
        if (!wanted()) return;
        const saved = readSavedBeliefs(reply.data, second);
        if (saved.kind === 'saved') {
          setAnswers(saved.answers);
          setAnswered(true);
          if (saved.latest !== null) setSavedResult(resultRoute(saved.latest));
        }
      } catch (error) {
        logger.warn(`${TAG} reading the saved answers failed`, failureLogEntry(error));
      }
      if (wanted()) setBusy(false);
    })();
  }, [beginCall, second, resultRoute]);

  // This form says nothing when the request itself fails; a refused save gets the alert.
  const send = async () => {
    const body = buildBeliefsBody(answers, today);
    logger.sensitive(`${TAG} answers sent`, body);
    setBusy(true);
    const wanted = beginCall();
    try {
      const { saved, results } = readBeliefsSaveReply((await api.questionnary.sendBeliefs(body)).data);
      if (!wanted()) return;
      setBusy(false);
      if (!saved) {
        logger.warn(`${TAG} the save was refused`);
        alertDialog.show(translate('QuestionnaryLiteral'), translate('AnErrorOccursTryAgain'));
        return;
      }
      updateResult?.();
      if (results.length > 0) navigation.navigate('QuestionnaryResult', resultRoute(results[results.length - 1]));
    } catch (error) {
      logger.warn(`${TAG} sending the answers failed`, failureLogEntry(error));
      if (wanted()) setBusy(false);
    }
  };

  const rate = (field: BeliefsField, value: number) => {
    if (answered) return;
    setAnswers((previous) => (previous[field] === value ? previous : { ...previous, [field]: value }));
  };

  const seeResult = answered && savedResult !== null && canSeeSavedResult(userSettings);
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
          showSend={!answered}
          showSeeResult={seeResult}
          onSend={() => void send()}
          onSeeResult={() => navigation.navigate('QuestionnaryResult', savedResult ?? undefined)}
          testID="beliefs-form"
        />
      </ScrollContainer>
      <Loading active={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  statement: { fontSize: 15, color: themeColors.titleText, marginBottom: 6 },
});
