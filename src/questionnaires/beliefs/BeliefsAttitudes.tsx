/*
 * Shows the beliefs scale page by page, loads stored answers and sends new ones. The outer
 * component turns the route parameters into an opening, and the inner one holds the answers, page
 * and lock for as long as that opening lasts. A load that finds saved answers fills the scales and
 * locks them; otherwise they start at zero and can be changed. The next button turns the page
 * until the last, where it saves, or opens the report if the answers are locked and a result may
 * be seen. Loading and sending share one busy state, which blocks the button meanwhile.
 */
import { api, bindToSignedInUser, logAnalytics, logger, useFeatures, useRequestIds } from '@/core';
import { translate, useLanguage } from '@/localization';
import { useHeaderBack, type AppNavigate } from '@/navigation';
import { AppText, LoadFailure, Loading } from '@/ui';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { InstructionsCard } from '../common/InstructionsCard';
import { NumericScaleQuestion } from '../common/NumericScaleQuestion';
import { canSeeSavedResult } from '../common/savedResult';
import { TestStepScreen } from '../common/TestStepScreen';
import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { useTestOpening } from '../common/useTestOpening';
import {
  BELIEFS_MAX,
  BELIEFS_MIN,
  BELIEFS_PAGES,
  buildBeliefsBody,
  initialBeliefsAnswers,
  readBeliefsSaveReply,
  readSavedBeliefs,
  type BeliefsAnswers,
  type BeliefsField,
} from './beliefsQuestions';
import { resolveBeliefsParams, type BeliefsAttitudesParams } from './beliefsParams';

const ANALYTICS = { category: 'Testes', type: 'screen' } as const;
const TAG = '[BeliefsAttitudes]';
/**
 * Pages count from zero, so with three pages this is 2.
 */
const LAST_PAGE = BELIEFS_PAGES.length - 1;

export type { BeliefsAttitudesParams };

interface BeliefsNavigation {
  navigate: AppNavigate;
  goBack(): void;
  canGoBack(): boolean;
}

export interface BeliefsAttitudesProps {
  navigation: BeliefsNavigation;
  route: { params?: BeliefsAttitudesParams };
}

/** The beliefs-and-attitudes scale over three pages; saved answers are shown read-only. */
export function BeliefsAttitudes({ navigation, route }: BeliefsAttitudesProps) {
  // The opening's key is used as the React key: when it changes, the inner component is mounted
  // afresh and the answers, page and lock of the previous opening are dropped.
  const opening = useTestOpening(route.params);
  return <BeliefsOpening key={opening.key} navigation={navigation} params={opening.params} today={opening.today} />;
}

interface BeliefsOpeningProps {
  navigation: BeliefsNavigation;
  params: BeliefsAttitudesParams | undefined;
  today: string;
}

function BeliefsOpening({ navigation, params, today }: BeliefsOpeningProps) {
  useLanguage();
  const requestIds = useRequestIds();
  const { userSettings } = useFeatures();
  // Resolved once per mount. Later renders keep these values even if the params object changes, so
  // they stay fixed until a new key remounts the component.
  const [{ second, updateResult, returnTo }] = useState(() => resolveBeliefsParams(params));
  const [answers, setAnswers] = useState<BeliefsAnswers>(() => ({ ...initialBeliefsAnswers }));
  // Set by a load that finds saved answers. A successful save leaves it alone, so the scales stay
  // editable if no report opens.
  const [readOnly, setReadOnly] = useState(false);
  // Stays null when answers are stored without a result; they are then shown locked, with no
  // report to open.
  const [latestResult, setLatestResult] = useState<string | null>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    logAnalytics('tests_scr_beliefs_new', ANALYTICS);
  }, []);
  // Logs the first page on mount and again whenever the page changes, also on the way back. The
  // suffix counts from one, so page 0 is logged with _1.
  useEffect(() => {
    logAnalytics(`tests_scr_beliefs_new_${page + 1}`, ANALYTICS);
  }, [page]);

  const load = useTestLoad(
    async () => readSavedBeliefs((await api.questionnary.getBeliefs()).data, second),
    (saved) => {
      // Any other outcome keeps the initial zeros and leaves the form open for answers.
      if (saved.kind !== 'saved') return;
      setAnswers(saved.answers);
      setReadOnly(true);
      setLatestResult(saved.latest);
    },
    `${TAG} reading the saved answers failed`,
  );
  const { busy } = load;

  // Does nothing when there is no screen to go back to. The header uses it on whichever page is
  // shown, unlike the step's own back button, which first walks back through the pages.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHeaderBack(leave, { variant: 'inverse' });

  // Both ways to the report, after a save and from saved answers, ask for today's date and not the
  // saved due date.
  const openReport = () => navigation.navigate('TestDetailScreen', { item: { test_id: 'beliefs', date: today }, returnTo });

  const save = async () => {
    // Taken before anything is awaited, so the check is bound to the user who is signed in at the
    // moment of the press.
    const stillSameUser = bindToSignedInUser();
    const body = buildBeliefsBody(answers, today);
    logger.sensitive(`${TAG} answers sent`, body);
    await sendAnswers(
      load,
      async (boundUser) => {
        // The same body object is logged, given an id and sent, so the id belongs to exactly what
        // goes out.
        const reply = readBeliefsSaveReply((await api.questionnary.sendBeliefs(body, requestIds.idFor(body), boundUser)).data);
        // A refused save fails as a failing request does.
        if (!reply.saved) throw { status: 200, message: 'the save was refused' };
        // Reached only when the save was accepted; a refused or failed one leaves the request id
        // unsettled.
        requestIds.settled();
        return reply;
      },
      `${TAG} sending the answers failed`,
      {
        // The caller is told of each accepted save, even one without results, and before the
        // report opens. With an empty list the user stays on the page.
        done: ({ results }) => {
          updateResult?.();
          if (results.length > 0) openReport();
        },
        failure: () => ({ title: translate('QuestionnaryLiteral'), message: translate('AnErrorOccursTryAgain') }),
      },
      stillSameUser,
    );
  };

  const canOpenSavedResult = latestResult !== null && canSeeSavedResult(userSettings);
  const onNext = () => {
    // Presses during a load or a send are dropped, so a double press cannot start a second save.
    if (busy) return;
    if (page < LAST_PAGE) setPage(page + 1);
    else if (!readOnly) void save();
    else if (canOpenSavedResult) openReport();
  };

  // Turning back loses nothing, since the answers live in this component and not in the page.
  const onBack = () => {
    if (page === 0) leave();
    else setPage(page - 1);
  };

  const rate = (field: BeliefsField, value: number) => {
    // Guards the state itself, in addition to the disabled scales.
    if (readOnly) return;
    setAnswers((previous) => ({ ...previous, [field]: value }));
  };

  const onLastPage = page === LAST_PAGE;
  // Stored answers that could not be read are never shown as an empty form that a save would write over.
  if (load.loadFailed) return <LoadFailure titled fill onRetry={load.retry} testIDPrefix="beliefs" />;

  return (
    <>
      <TestStepScreen
        title={translate('BeliefsScaleSummary')}
        currentStep={page}
        totalSteps={BELIEFS_PAGES.length}
        onBack={onBack}
        onNext={onNext}
        nextEnabled
        nextLabel={onLastPage ? translate(readOnly ? 'SeeResult' : 'Conclude') : undefined}
        showNextButton={!(onLastPage && readOnly && !canOpenSavedResult)}
        testID="beliefs-step"
      >
        <InstructionsCard testID="beliefs-instructions">
          {translate('BeliefsScaleInstructionsIntro')}{' '}
          <AppText style={styles.bold}>{translate('BeliefsScaleInstructionsDisagree')}</AppText>
          {', '}
          <AppText style={styles.bold}>{translate('BeliefsScaleInstructionsAgree')}</AppText>
        </InstructionsCard>
        {BELIEFS_PAGES[page].map((question) => (
          <NumericScaleQuestion
            key={question.key}
            variant="beliefs"
            title={question.title}
            value={answers[question.key]}
            min={BELIEFS_MIN}
            max={BELIEFS_MAX}
            step={1}
            disabled={readOnly}
            onChange={(value) => rate(question.key, value)}
            testID={`beliefs-${question.key}`}
          />
        ))}
      </TestStepScreen>
      <Loading active={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
