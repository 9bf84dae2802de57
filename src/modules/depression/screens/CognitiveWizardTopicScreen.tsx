/*
 * Shows the intro and the yes-or-no pages of the thinking distortions, and keeps the answers in
 * step with storage. The distortions of the current language are loaded with their stored answers
 * into `read`, which also remembers the list it was read for; a different list makes it stale at
 * once. A press updates `read` first and then saves in the background. The topic shell drives the
 * paging, and before it moves on it calls back to save again and to check that the answers are
 * complete.
 */
import { useEffect, useMemo, useState } from 'react';
import { bindToSignedInUser } from '@/core';

import { TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, WizardStepView, type AdaptativeItem, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import {
  areAllCognitiveWizardAnswersPresent,
  buildWizardAnswersFromStoredList,
  getCognitiveDistortionFallbackList,
  loadCognitiveDistortionList,
  saveCognitiveWizardAnswers,
  type CognitiveWizardAnswers,
} from '../cognitiveWizard';
import { buildCognitiveDistortionSteps, getTopicCategory, resolveCognitiveWizardFooter } from '../stepBuilders';
import { getTopicConfig, getTopicContentById, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/**
 * Created once for the module, so that each render hands the shell the same object.
 */
const handlers = createTopicNavigationHandlers();

const listOf = (value: unknown): AdaptativeItem[] => (Array.isArray(value) ? (value as AdaptativeItem[]) : []);

/** Topic 7: eleven thinking distortions, each asked yes or no, each answer kept at once. */
export function CognitiveWizardTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  // Memoized because the steps and the distortions derive from it, and the load below starts again
  // whenever the distortions become a new array.
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildCognitiveDistortionSteps(topic, getTopicCategory(language), { heroImage: config?.heroImage }), [topic, config, language]);
  const topicId = topic?.id;
  // The distortions of the current language, which carry the answers.
  const distortions = useMemo(() => {
    const own = getTopicContentById(topicId, language) as Record<string, unknown> | null;
    const list = listOf(own?.notifications);
    // A language without a list of its own uses the one on the topic that came with the route.
    return list.length > 0 ? list : listOf(topic?.notifications ?? topic?.notificationAdaptative);
  }, [topicId, language, topic]);
  // The answers read for a list of distortions (of one topic and language); none is shown before.
  const [read, setRead] = useState<{ list: readonly AdaptativeItem[]; answers: CognitiveWizardAnswers } | null>(null);
  const [busy, setBusy] = useState(false);
  // With no distortions there is nothing to load, so the screen counts as ready and does not wait
  // for a read that would never start.
  const needsRead = topicId !== undefined && topicId !== null && distortions.length > 0;
  // Compares the array itself, not its content. After a change of language the new list differs
  // from `read.list`, so the old answers stop counting in that same render, before the effect has
  // run.
  const ready = !needsRead || read?.list === distortions;
  const answers = useMemo<CognitiveWizardAnswers>(() => (needsRead && read?.list === distortions ? read.answers : {}), [needsRead, read, distortions]);

  useEffect(() => {
    if (!needsRead) return undefined;
    // Belongs to this run of the effect only; its cleanup clears it, so a slow earlier read cannot
    // overwrite a later one.
    let current = true;
    void loadCognitiveDistortionList(distortions).then((list) => {
      // A read overtaken by another topic, list or language is dropped; the newer one answers.
      if (current) setRead({ list: distortions, answers: buildWizardAnswersFromStoredList(list) });
    });
    return () => {
      current = false;
    };
  }, [needsRead, distortions]);

  const answer = (key: string, value: 'yes' | 'no') => {
    const next = { ...answers, [key]: value };
    // Set before the save so that the page and its footer react at once; the entry is stored under
    // the current list, which keeps `ready` true.
    setRead({ list: distortions, answers: next });
    // The user is bound at the moment of the press. A failed save is swallowed: the answer stays
    // in state and is sent again with the next answer or the next step.
    void saveCognitiveWizardAnswers(next, language, bindToSignedInUser()).catch(() => undefined);
  };

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: ready && steps.length > 0,
    resumeReady: ready,
    resumeContext: { wizardAnswers: answers },
    resolveFooterButton: ({ step, isLastStep }) => resolveCognitiveWizardFooter({ step, isLastStep, language, answers }),
    // Queued behind the answers already sent, so that a completion never outruns them.
    persistCurrentStep: async (stillSameUser) => {
      // Takes the answers once, so the set that is saved is also the set checked for completeness
      // after the await.
      const current = answers;
      await saveCognitiveWizardAnswers(current, language, stillSameUser).catch(() => undefined);
      const list = distortions.length > 0 ? distortions : getCognitiveDistortionFallbackList(language);
      // Judged from the answers in memory, so a failed save does not by itself hold the user on
      // the page.
      return { ok: areAllCognitiveWizardAnswersPresent(list, current) };
    },
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
  });

  // Nothing is drawn until the shell is ready, which depends on the stored answers through
  // `stepsReady` and `resumeReady`.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD ? <WizardStepView step={step} answers={answers} onAnswer={answer} belowProgress /> : null}
    </TopicScreenLayout>
  );
}
