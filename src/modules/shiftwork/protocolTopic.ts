/*
 * Lays out the pages of a protocol topic and decides what the footer button of each page says and
 * does. buildProtocolTopicSteps puts the translated protocol entries between the intro and the
 * optional checklist and plan; resolveProtocolTopicFooter then takes that same list to find out
 * whether the current page is the last. It compares step objects by identity, so the step has to
 * come from the array passed with it. No state is kept here: the planning answers come in as an
 * argument, and flipping a checklist item returns a new list.
 */
import {
  buildChecklistStep,
  buildIntroStep,
  buildPlanningStep,
  FOOTER_BUTTON_ACTION,
  getTopicCategory,
  isPlanningComplete,
  topicHasChecklistStep,
  topicHasPlanningStep,
  tWorkTurnShift,
  TOPIC_STEP_TYPES,
  type AdaptativeItem,
  type FooterButton,
  type SpecialModuleTopic,
  type TopicStep,
} from '@/content';
import { toFiniteNumber } from '@/lib';

import { getProtocolStepDefinitions } from './protocolTable';
import type { WorkTurnShiftTopicConfig } from './topicConfig';

/**
 * Uses the same ids as SHIFT_PROTOCOL_KEYS, but an unknown id gets no label here, whereas the
 * protocol lookup falls back to alternating.
 */
const SHIFT_LABEL_KEYS: Readonly<Record<number, string>> = {
  1: 'WorkTurnShiftTopic1OutcomeDayFixedTitle',
  2: 'WorkTurnShiftTopic1OutcomeNightFixedTitle',
  3: 'WorkTurnShiftTopic1OutcomeAlternatingTitle',
  4: 'WorkTurnShiftTopic1OutcomeIrregularTitle',
};

/** The title of the chosen shift's outcome, or null for no choice. */
export function getTopic1ShiftLabel(shiftId: unknown, language?: string | null): string | null {
  const id = toFiniteNumber(shiftId);
  const key = id === null ? undefined : SHIFT_LABEL_KEYS[id];
  return key ? tWorkTurnShift(key, language) : null;
}

/** Intro, the protocol of the shift (its summary last), then the checklist and the plan when the record has them. */
export function buildProtocolTopicSteps(
  topic: SpecialModuleTopic | null | undefined,
  config: WorkTurnShiftTopicConfig | null,
  shiftId: number | null,
  language?: string | null,
): TopicStep[] {
  if (!topic) return [];
  const category = getTopicCategory();
  const steps: TopicStep[] = [];
  // A missing or empty contentBody means no intro, and the topic opens on its first protocol page.
  if ((topic.contentBody?.length ?? 0) > 0) steps.push(buildIntroStep(topic, category, { image: config?.heroImage }));
  // Without a config the summary shows its body only. A topic that has no protocols yields an
  // empty list and so adds no pages here.
  const protocol = getProtocolStepDefinitions(topic.id, shiftId, config?.summaryMode ?? 'bodyOnly', language);
  // The wizard position counts protocol pages only, from 0: the day protocol of topic 5 has 6
  // entries, so its summary is index 5 of 6 whether or not an intro precedes it.
  protocol.forEach((entry, index) => {
    steps.push({
      type: TOPIC_STEP_TYPES.PROTOCOL_STEP,
      category,
      title: entry.title,
      image: entry.image,
      body: entry.body,
      isSummary: entry.isSummary,
      objective: entry.objective,
      principlesTitle: entry.principlesTitle,
      principles: entry.principles,
      wizardIndex: index,
      wizardTotal: protocol.length,
    });
  });
  if (topicHasChecklistStep(topic)) steps.push(buildChecklistStep(topic, category));
  if (topicHasPlanningStep(topic)) steps.push(buildPlanningStep(topic, category));
  return steps;
}

export interface ProtocolPlanningState {
  textValue: string;
  notifyEnabled: boolean;
  hour: string | null;
}

/** The footer of each page; a topic that ends on its checklist finishes there. */
export function resolveProtocolTopicFooter(
  steps: readonly TopicStep[],
  step: TopicStep | undefined,
  config: WorkTurnShiftTopicConfig | null,
  planning: ProtocolPlanningState,
): FooterButton {
  const next = (label: string): FooterButton => ({ label, enabled: true, action: FOOTER_BUTTON_ACTION.NEXT_STEP });
  // The undefined check matters for an empty list, where undefined would otherwise equal the
  // missing last element.
  const isLast = step !== undefined && steps[steps.length - 1] === step;
  switch (step?.type) {
    case TOPIC_STEP_TYPES.INTRO:
      return next(tWorkTurnShift(config?.introLabelKey ?? 'WorkTurnShiftTopic5SeeMyPlan'));
    case TOPIC_STEP_TYPES.PROTOCOL_STEP: {
      if (step.isSummary !== true) return next(tWorkTurnShift('WorkTurnShiftNextPage'));
      const label = tWorkTurnShift('WorkTurnShiftTopic1Confirm');
      // The label is the same both ways; the summary finishes the topic only when no checklist or
      // plan follows it.
      return isLast ? { label, enabled: true, action: FOOTER_BUTTON_ACTION.FINISH_TOPIC } : next(label);
    }
    case TOPIC_STEP_TYPES.CHECKLIST:
      return isLast
        ? { label: tWorkTurnShift('WorkTurnShiftNextPage'), enabled: true, action: FOOTER_BUTTON_ACTION.FINISH_TOPIC }
        : next(tWorkTurnShift('WorkTurnShiftNextPage'));
    case TOPIC_STEP_TYPES.PLANNING:
      // The plan is submitted rather than finished, and the button stays disabled until
      // isPlanningComplete accepts the three values.
      return {
        label: step.submitLabel ?? '',
        enabled: isPlanningComplete({ textValue: planning.textValue, notifyEnabled: planning.notifyEnabled, hour: planning.hour }),
        action: FOOTER_BUTTON_ACTION.SUBMIT_PLANNING,
      };
    default:
      // Also taken when there is no current step, so the caller still gets a button.
      return next(tWorkTurnShift('WorkTurnShiftNextPage'));
  }
}

/** A checklist item flipped. */
export const toggleChecklistItem = (items: readonly AdaptativeItem[], id: number): AdaptativeItem[] =>
  items.map((item) => (item.id === id ? { ...item, adaptativeResponse: { ...(item.adaptativeResponse ?? {}), checked: item.adaptativeResponse?.checked !== true } } : item));
