/*
 * Turns a topic's content record into the intro, checklist and planning steps, and judges a user's
 * plan. The builders accept a null or partial topic and fill the gaps with null or a fallback
 * text, so callers need no checks of their own. Labels are translated when a step is built, so a
 * step made before a language change keeps its old wording.
 */
import { translate } from '@/localization';

import { tWorkTurnShift } from '../registry/contentRegistry';
import type { SpecialModuleTopic } from '../registry/types';
import { parseContentBody } from './parse';
import { resolveIntroStepTitle, type IntroTitleOptions } from './titles';
import {
  FOOTER_BUTTON_ACTION,
  TOPIC_STEP_TYPES,
  type ContentBlock,
  type FooterButton,
  type PlanningAnswer,
  type TopicStep,
} from './types';

type Topic = Partial<SpecialModuleTopic> | null | undefined;

/**
 * Turns an empty string into null so that a chain of ?? moves on to the next fallback; ?? alone
 * would stop at ''. Text of spaces only still counts as filled.
 */
const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface IntroStepOptions extends IntroTitleOptions {
  /** Ready blocks in place of those parsed from the content, even an empty list. */
  blocks?: ContentBlock[] | null;
  /**
   * Takes the place of the topic's hero image; null or undefined falls back to that image.
   */
  image?: TopicStep['image'];
}

export function buildIntroStep(topic: Topic, category: string, options: IntroStepOptions = {}): TopicStep {
  const afterPromo = topic?.contentBodyAfterPromo ?? [];
  return {
    type: TOPIC_STEP_TYPES.INTRO,
    category,
    title: resolveIntroStepTitle(topic, options),
    introTitle: null,
    image: options.image ?? topic?.heroImage ?? null,
    blocks: options.blocks ?? parseContentBody(topic?.contentBody).blocks,
    blocksAfterPromo: afterPromo.length > 0 ? parseContentBody(afterPromo).blocks : [],
  };
}

/**
 * Only the first question and the first register hour are used. With closingText '' and hint 'A
 * hint', the closing text becomes 'A hint'; an empty button text gives the translated Register.
 */
export function buildPlanningStep(topic: Topic, category: string): TopicStep {
  const textArea = topic?.textAreaQuestion;
  return {
    type: TOPIC_STEP_TYPES.PLANNING,
    category,
    title: topic?.title ?? null,
    notifyQuestion: topic?.questions?.[0]?.title ?? null,
    hourLabel: topic?.registerHours?.[0]?.title ?? null,
    textAreaLabel: textArea?.label ?? null,
    textAreaPlaceholder: textArea?.placeholder ?? null,
    textAreaClosingText: filled(textArea?.closingText) ?? filled(textArea?.hint) ?? null,
    submitLabel: filled(topic?.buttonRegister?.text) ?? translate('Register'),
  };
}

export function buildChecklistStep(topic: Topic, category: string): TopicStep {
  return {
    type: TOPIC_STEP_TYPES.CHECKLIST,
    category,
    title: filled(topic?.checklistTitle) ?? topic?.title ?? null,
    instruction: filled(topic?.checklistInstruction),
  };
}

/** The shift-work category line in the current language. */
export const getTopicCategory = (): string => tWorkTurnShift('WorkTurnShiftTopicPageCategory');

/**
 * Only a missing label takes the shift-work default; an empty string is kept as given.
 */
export function introNextButtonRule(label?: string): FooterButton {
  return {
    label: label ?? tWorkTurnShift('WorkTurnShiftNextPage'),
    enabled: true,
    hidden: false,
    action: FOOTER_BUTTON_ACTION.NEXT_STEP,
  };
}

export const topicHasChecklistStep = (topic: Topic): boolean => (topic?.notificationAdaptative?.length ?? 0) > 0;

/**
 * A text area question counts by its presence alone, even with no label, whereas an empty question
 * list does not.
 */
export const topicHasPlanningStep = (topic: Topic): boolean => Boolean(topic?.textAreaQuestion) || (topic?.questions?.length ?? 0) > 0;

export const topicHasPlanningFlow = (topic: Topic): boolean => topicHasChecklistStep(topic) || topicHasPlanningStep(topic);

/**
 * Only a strict true turns the reminder on, so an undefined flag never blocks a plan.
 */
const reminderWithoutHour = ({ notifyEnabled, hour }: PlanningAnswer): boolean =>
  notifyEnabled === true && (hour === null || hour === undefined || hour === '');

/** A plan is complete with a text answer, and never while a reminder is on without its hour. */
export function isPlanningComplete(answer: PlanningAnswer): boolean {
  if (reminderWithoutHour(answer)) return false;
  return String(answer.textValue ?? '').trim() !== '';
}

/** A plan may be sent without text, but not while a reminder is on without its hour. */
export const isPlanningSubmitEnabled = (answer: PlanningAnswer): boolean => !reminderWithoutHour(answer);
