/*
 * Turns topic 1's list of shifts into a pick-one page followed by an outcome page, and keeps the
 * pick on the device's progress store. buildChoiceOutcomeSteps lays out the pages; a pick goes
 * through persistTopic1Choice into the stored list under IMPACT, and hydrateTopic1Choice reads it
 * back from there. The outcome text and the footer's finish button both depend on the shift id
 * being in TOPIC1_SHIFT_OUTCOMES. The one piece of shared state is the queue that puts the writes
 * in order.
 */
import {
  buildIntroStep,
  FOOTER_BUTTON_ACTION,
  getTopicCategory,
  parseContentBody,
  tWorkTurnShift,
  TOPIC_STEP_TYPES,
  type AdaptativeItem,
  type ContentBlock,
  type ContentBodyItem,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';
import type { UserBinding } from '@/core';
import { toFiniteNumber } from '@/lib';

import { WORK_TURN_SHIFT_TOPIC_IDS } from './constants';
import { getTopic1ShiftChoiceId, invalidateShiftDependentTopicCompletions, loadAdaptativeList, markTopicCompleted, saveAdaptativeList } from './progressStore';
import type { WorkTurnShiftTopicConfig } from './topicConfig';

const { IMPACT } = WORK_TURN_SHIFT_TOPIC_IDS;

export type ShiftIllustrationVariant = 'day' | 'night' | 'alternating' | 'irregular';

/**
 * Keyed by shift id. The entries hold translation keys, not texts, so the language is chosen only
 * when an outcome is read. An id missing here has no outcome page and leaves the finish button
 * disabled.
 */
export const TOPIC1_SHIFT_OUTCOMES: Readonly<Record<number, { titleKey: string; bodyKeys: readonly string[]; illustration: ShiftIllustrationVariant }>> = {
  1: { titleKey: 'WorkTurnShiftTopic1OutcomeDayFixedTitle', bodyKeys: [1, 2, 3, 4].map((n) => `WorkTurnShiftTopic1OutcomeDayFixedBody${n}`), illustration: 'day' },
  2: { titleKey: 'WorkTurnShiftTopic1OutcomeNightFixedTitle', bodyKeys: [1, 2, 3, 4].map((n) => `WorkTurnShiftTopic1OutcomeNightFixedBody${n}`), illustration: 'night' },
  3: { titleKey: 'WorkTurnShiftTopic1OutcomeAlternatingTitle', bodyKeys: [1, 2, 3].map((n) => `WorkTurnShiftTopic1OutcomeAlternatingBody${n}`), illustration: 'alternating' },
  4: { titleKey: 'WorkTurnShiftTopic1OutcomeIrregularTitle', bodyKeys: [1, 2, 3, 4].map((n) => `WorkTurnShiftTopic1OutcomeIrregularBody${n}`), illustration: 'irregular' },
};

export interface ShiftOutcome {
  title: string;
  illustration: ShiftIllustrationVariant;
  contentBody: ContentBodyItem[];
  blocks: ContentBlock[];
}

/**
 * label keeps the whole message; prefix and description are the same text split for display, with
 * a null prefix when no lead is found.
 */
export interface ChoiceOption {
  id: number;
  prefix: string | null;
  description: string;
  label: string;
}

// A name, then a detail in brackets that closes the text.
const BRACKETED = /^(.+?)\s*\((.+)\)\s*$/;

/** An option's label as a bold lead and its description. */
export function splitAdaptativeLabel(text: string | null | undefined = ''): { prefix: string | null; description: string } {
  // The default value covers undefined only, so null has to be caught here.
  const label = text ?? '';
  // 'Night (22h-6h)' becomes the lead 'Night:' and the description '22h-6h'. A label of several
  // lines skips this form and goes on to the colon rule.
  const bracketed = label.includes('\n') ? null : BRACKETED.exec(label);
  if (bracketed && bracketed[1].trim() !== '') {
    return { prefix: `${bracketed[1].trim()}:`, description: bracketed[2].trim() };
  }
  const colon = label.indexOf(':');
  // Index -1 (no colon) and 0 (nothing before it) give no lead, and a colon past index 59 counts
  // as part of a sentence. 'Day: 6 to 14' has its colon at 3, so it splits into 'Day:' and '6 to
  // 14'.
  if (colon >= 1 && colon <= 59) return { prefix: label.slice(0, colon + 1).trim(), description: label.slice(colon + 1).trim() };
  return { prefix: null, description: label };
}

/**
 * An item whose message is not text keeps its id and place, with an empty label and no prefix.
 */
export function mapAdaptativeToChoiceOptions(items: readonly AdaptativeItem[] | null | undefined): ChoiceOption[] {
  return (items ?? []).map((item) => {
    const label = typeof item.message === 'string' ? item.message : '';
    return { id: item.id, label, ...splitAdaptativeLabel(label) };
  });
}

/** The outcome page of a shift id, or null for an id without one. */
export function getTopic1ShiftOutcome(shiftId: unknown, language?: string | null): ShiftOutcome | null {
  const id = toFiniteNumber(shiftId);
  const outcome = id === null ? undefined : TOPIC1_SHIFT_OUTCOMES[id];
  if (!outcome) return null;
  // Body ids are positions counted from 1. The blocks below are parsed from this same list, so
  // both forms carry the same text.
  const contentBody = outcome.bodyKeys.map((key, index) => ({ id: index + 1, text: tWorkTurnShift(key, language), strong: false }));
  return { title: tWorkTurnShift(outcome.titleKey, language), illustration: outcome.illustration, contentBody, blocks: parseContentBody(contentBody).blocks };
}

/**
 * The intro page appears only when the topic has body content, and the choice and outcome pages
 * come as a pair or not at all; a topic with neither gives an empty list.
 */
export function buildChoiceOutcomeSteps(topic: SpecialModuleTopic | null | undefined, config: WorkTurnShiftTopicConfig | null): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory();
  const steps: TopicStep[] = [];
  if ((topic.contentBody?.length ?? 0) > 0) steps.push(buildIntroStep(topic, category, { image: config?.heroImage }));
  const items = topic.notificationAdaptative ?? [];
  if (items.length > 0) {
    steps.push({
      type: TOPIC_STEP_TYPES.CHOICE,
      category,
      title: typeof topic.choiceTitle === 'string' ? topic.choiceTitle : null,
      instruction: typeof topic.choiceInstruction === 'string' ? topic.choiceInstruction : null,
      options: mapAdaptativeToChoiceOptions(items),
      singleSelect: true,
    });
    // No title here, since the steps are built before a shift is known; getTopic1ShiftOutcome
    // supplies it.
    steps.push({ type: TOPIC_STEP_TYPES.SHIFT_OUTCOME, category, title: null });
  }
  return steps;
}

/** Each item copied, checked only for the chosen id. */
export const applySingleChoice = (items: readonly AdaptativeItem[], chosenId: number): AdaptativeItem[] =>
  items.map((item) => ({ ...item, adaptativeResponse: { ...(item.adaptativeResponse ?? {}), checked: item.id === chosenId } }));

/** The shift stored for topic 1, as the first checked item of its stored list, else of the topic's own. */
export async function hydrateTopic1Choice(topic: SpecialModuleTopic | null | undefined): Promise<number | null> {
  const items = topic?.notificationAdaptative ?? [];
  if (items.length === 0) return null;
  const stored = (await loadAdaptativeList(IMPACT)) ?? items;
  const checked = stored.find((item) => item.adaptativeResponse?.checked === true);
  return checked ? toFiniteNumber(checked.id) : null;
}

/**
 * The previous shift must be read before the save replaces it. Completion comes last, so a step
 * that rejects leaves the topic unmarked by this run.
 */
async function storeChoice(items: readonly AdaptativeItem[], shiftId: number, stillSameUser: UserBinding): Promise<void> {
  const previous = await getTopic1ShiftChoiceId();
  await saveAdaptativeList(IMPACT, applySingleChoice(items, shiftId), stillSameUser);
  // A first choice or the same shift again takes nothing away; going from shift 1 to shift 2 does.
  if (previous !== null && previous !== shiftId) await invalidateShiftDependentTopicCompletions(shiftId, stillSameUser);
  await markTopicCompleted(IMPACT, stillSameUser);
}

// Choices made in quick succession are stored one after the other, so the last one made stays.
let choiceQueue: Promise<void> = Promise.resolve();

/**
 * Stores the shift chosen by the user who chose (`stillSameUser`): every step of the chain is
 * theirs, however long the ones before take. A change of shift takes away the protocol topics'
 * completion. Completes topic 1.
 */
export function persistTopic1Choice(topic: SpecialModuleTopic | null | undefined, shiftId: number | null | undefined, stillSameUser: UserBinding): Promise<void> {
  const items = topic?.notificationAdaptative ?? [];
  if (items.length === 0 || shiftId === null || shiftId === undefined) return Promise.resolve();
  const run = choiceQueue.then(() => storeChoice(items, shiftId, stillSameUser));
  // The caller gets the rejection through run, while the queue holds a caught copy; without the
  // catch one failed save would block each later choice.
  choiceQueue = run.catch(() => undefined);
  return run;
}

/** The footer of each page of topic 1. */
export function resolveChoiceOutcomeFooter(step: TopicStep | undefined, choice: number | null): FooterButton {
  const next = (enabled: boolean): FooterButton => ({ label: tWorkTurnShift('WorkTurnShiftNextPage'), enabled, action: FOOTER_BUTTON_ACTION.NEXT_STEP });
  // A shift must be picked before the reader can go on.
  if (step?.type === TOPIC_STEP_TYPES.CHOICE) return next(choice !== null);
  if (step?.type === TOPIC_STEP_TYPES.SHIFT_OUTCOME) {
    // Finishing needs a shift that has an outcome, so both null and an unknown id such as 5 keep
    // the button disabled.
    return {
      label: tWorkTurnShift('WorkTurnShiftCompleteTopic'),
      enabled: getTopic1ShiftOutcome(choice) !== null,
      action: FOOTER_BUTTON_ACTION.FINISH_TOPIC,
      secondary: { label: tWorkTurnShift('WorkTurnShiftSelectOtherOption'), action: FOOTER_BUTTON_ACTION.SELECT_OTHER_OPTION },
    };
  }
  return next(true);
}
