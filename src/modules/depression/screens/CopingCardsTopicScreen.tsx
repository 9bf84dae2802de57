/*
 * Lets the user choose coping cards and set a daily reminder, and keeps both stored. One state
 * object holds the cards, the chosen ids and the reminder, together with the language's card list
 * it was loaded for; a different list makes it count as not loaded. The load effect fills it,
 * `update` changes it, and a second effect saves the cards after each change of choice. The
 * reminder is scheduled only when the shell persists the current step.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { bindToSignedInUser } from '@/core';
import { View } from 'react-native';

import { TopicIntroView, TopicPlanningView, TopicScreenLayout, TopicStepHeader, TOPIC_STEP_TYPES, useReminderScheduling, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { CONFRONT_DEPRESSION_TOPIC_IDS } from '../constants';
import { getSelectedCopingCardIds, loadCopingCards, mergeCopingCardSelection, mergeCopingCardsWithLocale, saveCopingCards, type CopingCard } from '../copingCards';
import { loadCopingCardNotification, scheduleCopingCardNotification } from '../goalReminders';
import { buildCopingCardSteps, getTopicCategory, resolveCopingCardFooter } from '../stepBuilders';
import { getTopicConfig, getTopicContentById, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';
import { CopingCardsSelectionView } from './CopingCardsSelectionView';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

const handlers = createTopicNavigationHandlers();
/**
 * Shared empty arrays keep the same identity from render to render, so the save effect's
 * dependencies do not change while nothing is loaded.
 */
const EMPTY_CARDS: CopingCard[] = [];
const EMPTY_IDS: number[] = [];
const cardsOf = (value: unknown): CopingCard[] => (Array.isArray(value) ? (value as CopingCard[]) : []);

/** Topic 8: the coping cards the user keeps for the week, and a daily reminder to read them. */
export function CopingCardsTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildCopingCardSteps(topic, getTopicCategory(language), { heroImage: config?.heroImage }), [topic, config, language]);
  const topicId = topic?.id;
  const languageCards = useMemo(() => {
    const own = cardsOf((getTopicContentById(topicId, language) as Record<string, unknown> | null)?.topicos);
    // Falls back to the cards on the route's topic when the current language has none.
    return own.length > 0 ? own : cardsOf(topic?.topicos);
  }, [topicId, language, topic]);
  // What was loaded for the language's cards, then changed by the user; nothing is drawn before.
  const [state, setState] = useState<{ for: readonly CopingCard[]; cards: CopingCard[]; selectedIds: number[]; notifyEnabled: boolean; hour: string | null } | null>(null);
  // Compares the list by identity, so after a change of language the old cards, choice and
  // reminder drop out in the same render, before the new load has begun.
  const loaded = state !== null && state.for === languageCards;
  const cards = loaded ? state.cards : EMPTY_CARDS;
  const selectedIds = loaded ? state.selectedIds : EMPTY_IDS;
  const notifyEnabled = loaded ? state.notifyEnabled : false;
  const hour = loaded ? state.hour : null;
  // Gives the load effect the latest state without making it a dependency; as a dependency, each
  // toggle would start a new load.
  const held = useRef(state);
  // Runs after each commit, and as a layout effect it comes before the passive load effect, which
  // therefore finds the newest state in the ref.
  useLayoutEffect(() => {
    held.current = state;
  });

  useEffect(() => {
    let current = true;
    // The cards of the language, with the choice already held carried over.
    const before = held.current;
    // On the first run nothing is held, so the merge starts from an empty list. After a change of
    // language, the ids chosen so far are first written onto the old cards and then merged with
    // the new ones.
    const start = mergeCopingCardsWithLocale(before ? mergeCopingCardSelection(before.cards, before.selectedIds) : [], languageCards);
    // Cards and reminder arrive together, so the state is set once and the page never shows one
    // without the other. An unreadable reminder counts as off with no hour and does not hold up
    // the cards.
    void Promise.all([loadCopingCards(start), loadCopingCardNotification().catch(() => ({ hour: null, notifyEnabled: false }))]).then(([list, reminder]) => {
      // A load that the screen's closing or another topic overtook is dropped.
      if (!current) return;
      setState({ for: languageCards, cards: list, selectedIds: getSelectedCopingCardIds(list), hour: reminder.hour, notifyEnabled: reminder.notifyEnabled });
    });
    return () => {
      current = false;
    };
  }, [topicId, languageCards]);

  // Once loaded, the choice is kept at each change (and the loaded one once).
  useEffect(() => {
    // The `loaded` guard keeps the empty placeholder list from being written over the stored
    // choice. Since `update` spreads the old state, a change of the hour leaves both arrays the
    // same and causes no save here.
    if (loaded && cards.length > 0) void saveCopingCards(mergeCopingCardSelection(cards, selectedIds), bindToSignedInUser()).catch(() => undefined);
  }, [loaded, cards, selectedIds]);

  // Before the first load there is no state to change, so the call leaves it null.
  const update = (change: Partial<NonNullable<typeof state>>) => setState((before) => (before ? { ...before, ...change } : before));
  // With 2 and 5 chosen, pressing 5 leaves 2, while pressing 3 gives 2, 5, 3. A new array is made
  // either way, which is what lets the save effect see the change.
  const toggle = (id: number) => update({ selectedIds: selectedIds.includes(id) ? selectedIds.filter((kept) => kept !== id) : [...selectedIds, id] });
  const scheduleReminder = useReminderScheduling();
  // A reminder the phone refused shows off as it is stored, unless the user changed it meanwhile.
  const turnRefusedReminderOff = (refusedHour: string | null) =>
    setState((before) => (before?.notifyEnabled && before.hour === refusedHour ? { ...before, notifyEnabled: false, hour: null } : before));

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: loaded && steps.length > 0,
    resumeReady: loaded,
    // The footer is worked out from the chosen cards and the reminder together, so it follows each
    // toggle and each change of hour.
    resolveFooterButton: ({ step }) => resolveCopingCardFooter({ step, language, selectedCardIds: selectedIds, notifyEnabled, hour }),
    persistCurrentStep: async (stillSameUser) => {
      // Saves again under the binding given by the shell. A failure is swallowed so that the
      // reminder below is still scheduled.
      await saveCopingCards(mergeCopingCardSelection(cards, selectedIds), stillSameUser).catch(() => undefined);
      // The hour is the one held when the step was persisted. If the phone refuses, that same hour
      // goes to `turnRefusedReminderOff`, which leaves the state alone when the user has since
      // picked another.
      await scheduleReminder(
        (bound) => scheduleCopingCardNotification({ notifyEnabled, hour, topicId: topicId ?? CONFRONT_DEPRESSION_TOPIC_IDS.ACTIVITY_4, stillSameUser: bound }),
        () => turnRefusedReminderOff(hour),
        stillSameUser,
      );
    },
    navigationHandlers: handlers,
  });

  // The shell is not ready before the load is done, so the placeholder values above are not drawn
  // as if they were the user's choice.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.PLANNING ? (
        <TopicPlanningView
          step={step}
          belowProgress
          notifyEnabled={notifyEnabled}
          notifyAnswered
          onNotifyChange={(enabled) => update(enabled ? { notifyEnabled: true } : { notifyEnabled: false, hour: null })}
          hour={hour}
          onHourChange={(time) => update({ hour: time })}
        />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.COPING_CARDS ? (
        <View>
          <TopicStepHeader title={step.title} belowProgress />
          <CopingCardsSelectionView cards={cards} selectedIds={selectedIds} onToggle={toggle} />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}
