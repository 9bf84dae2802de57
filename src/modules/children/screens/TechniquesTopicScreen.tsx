/*
 * Runs a topic whose pages each ask a yes/no question about one technique. The route's topic id
 * picks the configuration and the steps; the stored answers and liked flags are read for that id
 * and, on topics with remote likes, joined with the back end's like list. Answers and likes go
 * through one save step, which checks that the user who pressed is still signed in, then updates
 * the ref, the screen state and the storage with the whole state. The shell turns steps and
 * answers into the footer and the page to draw.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { bindToSignedInUser, type UserBinding } from '@/core';

import { TopicAnswersUnreadableView, TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, useTopicAnswersLoad, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { resolveTechniqueLikeId, topicHasRemoteTechniqueLikes } from '../routes';
import { isContentLikedByUser, loadContentLikes, toggleContentLike } from '../services';
import { buildTechniqueYesNoSteps, getTopicStepCategory, resolveTechniqueYesNoFooter } from '../stepBuilders';
import { loadTechniqueTopicState, mergeTechniqueLikedIds, saveTechniqueTopicState, type ContentLikeEntry } from '../techniqueState';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import type { TopicRoute } from './StructuredContentTopicScreen';
import { TechniqueWizardStepView } from './TechniqueWizardStepView';

/**
 * Built at module level, so the shell receives the same object on every render.
 */
const HANDLERS = createTopicNavigationHandlers();

/** Topics 10 to 12: a yes/no page per technique, with its text and like button or its summary. */
export function TechniquesTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const topicId = route.params?.post?.id;
  const config = getTopicConfig(topicId);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => (topic && config ? buildTechniqueYesNoSteps(topic, config, language) : []), [topic, config, language]);
  const techniqueCount = Array.isArray(topic?.techniques) ? topic.techniques.length : 0;

  // The saved state and like list belong to the topic they were loaded for: another topic starts empty.
  const noTopic = topicId === undefined || topicId === null;
  const [saved, setSaved] = useState<{ topicId: unknown; answers: Record<string, unknown>; likedIds: Record<string, boolean> } | null>(null);
  const [likes, setLikes] = useState<{ topicId: unknown; list: ContentLikeEntry[] } | null>(null);
  // Without a topic id there is nothing to read, so the screen counts as loaded. Otherwise it
  // waits for saved state that carries this id: going from topic 10 to 11 turns it false until the
  // read for 11 arrives.
  const loaded = noTopic || saved?.topicId === topicId;
  // The memo also keeps the empty fallback the same object between renders; a fresh one each time
  // would recompute the liked flags and rerun the effect that fills the ref.
  const answers = useMemo(() => (saved && saved.topicId === topicId ? saved.answers : {}), [saved, topicId]);
  const contentLikes = useMemo(() => (likes && likes.topicId === topicId ? likes.list : []), [likes, topicId]);
  // The saved flags with the back end's likes added; they are saved with the next answer or like.
  const likedIds = useMemo(
    () =>
      mergeTechniqueLikedIds({
        likedIds: saved && saved.topicId === topicId ? saved.likedIds : {},
        contentLikes,
        topicId,
        techniqueCount,
        resolveLikeId: resolveTechniqueLikeId,
      }),
    [saved, topicId, contentLikes, techniqueCount],
  );
  // The state as it stands after the last change: every save carries it whole.
  const state = useRef({ answers, likedIds });
  // Brings the ref in line with what was just rendered, including likes merged from the back end
  // that no save has written yet.
  useLayoutEffect(() => {
    state.current = { answers, likedIds };
  }, [answers, likedIds]);

  // Answers that could not be read leave the screen on its error: no answer or like is saved over them.
  const stored = useTopicAnswersLoad(topicId, () => loadTechniqueTopicState(topicId), {
    enabled: !noTopic,
    onRead: (read) => setSaved({ topicId, ...read }),
  });

  // The cleanup clears the flag, so a like list that arrives after the topic changed or the screen
  // closed is dropped instead of replacing the newer topic's list.
  useEffect(() => {
    if (noTopic) return undefined;
    let current = true;
    if (topicHasRemoteTechniqueLikes(topicId)) void loadContentLikes().then((list) => current && setLikes({ topicId, list }));
    return () => {
      current = false;
    };
  }, [topicId, noTopic]);

  // The ref is written before the re-render, so two quick presses add up: the second one builds on
  // the first instead of on the older rendered answers. The storage write is not awaited.
  const save = useCallback(
    (next: { answers: Record<string, unknown>; likedIds: Record<string, boolean> }, stillSameUser: UserBinding) => {
      if (!stillSameUser()) return;
      state.current = next;
      setSaved({ topicId, ...next });
      void saveTechniqueTopicState(topicId, next, stillSameUser);
    },
    [topicId],
  );

  const onAnswer = useCallback(
    (answerKey: string, optionId: string) => {
      save({ answers: { ...state.current.answers, [answerKey]: optionId }, likedIds: state.current.likedIds }, bindToSignedInUser());
    },
    [save],
  );

  const onLike = useCallback(
    async (techniqueId: number, likeId: string | undefined) => {
      const key = String(techniqueId);
      // The user who pressed: the like and the answers saved after its answer are theirs.
      const stillSameUser = bindToSignedInUser();
      // With a like id the back end decides: a failed toggle or a change of user leaves the flags
      // as they were, and the new flag is read from the returned list, not flipped here. The ref
      // is read after the wait, so an answer given meanwhile is kept.
      if (likeId) {
        const outcome = await toggleContentLike(likeId, stillSameUser);
        if (!outcome.ok || !stillSameUser()) return;
        setLikes({ topicId, list: outcome.contents });
        save({ answers: state.current.answers, likedIds: { ...state.current.likedIds, [key]: isContentLikedByUser(outcome.contents, likeId) } }, stillSameUser);
        return;
      }
      // Without a like id the flag lives in the saved state alone. A missing flag counts as not
      // liked, so the first press stores true and the second false.
      save({ answers: state.current.answers, likedIds: { ...state.current.likedIds, [key]: state.current.likedIds[key] !== true } }, stillSameUser);
    },
    [save, topicId],
  );

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: ({ step, isLastStep }) => resolveTechniqueYesNoFooter({ step, answers, isLastStep }, language),
    // Nothing is left to store when the page changes, because each answer was saved as it was
    // chosen.
    persistCurrentStep: async () => undefined,
    navigationHandlers: HANDLERS,
    stepsReady: loaded && steps.length > 0,
    answersStatus: noTopic ? 'read' : stored.status,
  });

  // Tested before the shell's readiness: after a failed first read no state is set, so the steps
  // never become ready and the error could stay hidden behind an empty screen.
  if (!noTopic && stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="children-techniques-unreadable" />;
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const category = getTopicStepCategory(topic, language);
  // When the layout shows the title on the intro too, the intro view hides its own category so
  // that it does not appear twice.
  const titleOnIntro = config?.showModuleTitleOnAllSteps === true;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      stepTitle={category}
      showStepTitleOnIntro={titleOnIntro}
      currentStep={step}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} hideCategory={titleOnIntro} /> : null}
      {step?.type === TOPIC_STEP_TYPES.YES_NO_WIZARD ? (
        <TechniqueWizardStepView
          step={step}
          answers={answers}
          likedIds={likedIds}
          contentLikes={contentLikes}
          onAnswer={onAnswer}
          onLike={(id, likeId) => void onLike(id, likeId)}
          language={language}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
