import type { ImageSourcePropType } from 'react-native';

/** The kinds of step a topic screen is made of. */
export const TOPIC_STEP_TYPES = {
  INTRO: 'intro',
  CHOICE: 'choice',
  YES_NO_LIST: 'yes_no_list',
  YES_NO_WIZARD: 'yes_no_wizard',
  CHECKLIST: 'checklist',
  PLANNING: 'planning',
  ACTION: 'action',
  SHIFT_OUTCOME: 'shift_outcome',
  PROTOCOL_STEP: 'protocol_step',
  RESULT: 'result',
  COPING_CARDS: 'coping_cards',
  EXIT_SATISFACTION: 'exit_satisfaction',
  EXIT_YES_NO: 'exit_yes_no',
  EXIT_TEXTAREA: 'exit_textarea',
  // Reserved for structured sections; no topic builds one yet.
  STRUCTURED_SECTION: 'structured_section',
} as const;

export type TopicStepType = (typeof TOPIC_STEP_TYPES)[keyof typeof TOPIC_STEP_TYPES];

/** What a footer press does; the topic shell carries each one out. */
export const FOOTER_BUTTON_ACTION = {
  NEXT_STEP: 'next_step',
  FINISH_TOPIC: 'finish_topic',
  GO_TO_RESULT: 'go_to_result',
  SUBMIT_HEALTH: 'submit_health',
  SUBMIT_PLANNING: 'submit_planning',
  SELECT_OTHER_OPTION: 'select_other_option',
  CHRONOTYPE_TEST: 'chronotype_test',
  DEPRESSION_TEST: 'depression_test',
  SCHEDULE: 'schedule',
  OPEN_MINDFULNESS: 'open_mindfulness',
} as const;

export type FooterButtonAction = (typeof FOOTER_BUTTON_ACTION)[keyof typeof FOOTER_BUTTON_ACTION];

/** A run of text, bold or plain, in the order it reads. */
export interface TextSegment {
  text: string;
  bold: boolean;
}

export type ContentBlockType = 'paragraph' | 'bullet' | 'sectionTitle' | 'audioLink';

/** One rendered block of an intro step. */
export interface ContentBlock {
  /** The id of the content item it came from (items are numbered from 1). */
  id: number;
  type: ContentBlockType;
  segments?: TextSegment[];
  /** Blocks that a module makes may carry plain text in place of segments. */
  text?: string;
  /** For audio links: the key of the audio that the link opens. */
  linkKey?: string;
}

export interface FooterSecondaryButton {
  label: string;
  action: FooterButtonAction;
}

/** The main button at the foot of a step, with an optional outline button below it. */
export interface FooterButton {
  label: string;
  enabled?: boolean;
  /** When true the footer is not shown at all. */
  hidden?: boolean;
  action?: FooterButtonAction;
  loading?: boolean;
  outline?: boolean;
  secondary?: FooterSecondaryButton | null;
}

/** What a progress bar shows. */
export interface TopicStepProgress {
  showBar: boolean;
  /** 1-based position among the counted steps; 0 when no bar shows. */
  currentStep: number;
  totalSteps: number;
}

/** What a question widget shows under a chosen option. */
export interface OptionFeedback {
  message: string;
  showIcon: boolean;
  /** Text of the "learn more" link; absent when no detail sheet exists or the link is off. */
  actionLabel?: string;
  modal?: { title: string; paragraphs: string[] };
}

/** The detail sheet of an adaptive item's answer. */
export interface AdaptativeResponseDetail {
  title?: string | null;
  paragraphs?: unknown[] | null;
}

/** What the content says about an answer to an adaptive item. */
export interface AdaptativeResponse {
  message?: string | null;
  detail?: AdaptativeResponseDetail | null;
  showFeedbackIcon?: boolean;
  showUnderstandBetter?: boolean;
  /** Working state of the screens: ticked or confirmed. */
  checked?: boolean;
  /** Working state of the screens: an answer has been given. */
  answered?: boolean;
  [member: string]: unknown;
}

/** One adaptive item of a topic's content (a wizard question, a checklist entry, an option). */
export interface AdaptativeItem {
  id: number;
  message?: string | null;
  adaptativeResponse?: AdaptativeResponse | null;
  [member: string]: unknown;
}

/** Feedback options carried by a wizard step. */
export interface StepOptionFeedbackOptions {
  showIcon?: boolean;
  showUnderstandBetter?: boolean;
}

/**
 * One step of a topic screen. Fields by kind are all optional here: the builders set the common
 * ones, and each module adds fields of its own (read by its own views).
 */
export interface TopicStep {
  type: TopicStepType;
  category: string;
  title: string | null;

  // intro
  introTitle?: string | null;
  image?: ImageSourcePropType | null;
  blocks?: ContentBlock[];
  blocksAfterPromo?: ContentBlock[];
  closingFromId?: number | null;
  introLayout?: string;

  // planning
  notifyQuestion?: string | null;
  hourLabel?: string | null;
  textAreaLabel?: string | null;
  textAreaPlaceholder?: string | null;
  textAreaClosingText?: string | null;
  submitLabel?: string;
  textAreaRequired?: boolean;
  textAreaUseFieldLabel?: boolean;
  textAreaInstruction?: string | null;
  closingText?: string | null;
  notifyInstruction?: string | null;
  showTextAreaFirst?: boolean;
  useCompactQuestions?: boolean;

  // checklist, choice, wizard
  instruction?: string | null;
  options?: unknown[];
  singleSelect?: boolean;

  // yes_no_wizard and protocol_step
  wizardIndex?: number;
  wizardTotal?: number;
  question?: unknown;
  questionTitle?: string | null;
  adaptativeId?: number | string;
  adaptativeItem?: AdaptativeItem;
  optionFeedback?: StepOptionFeedbackOptions;
  noOptionFeedback?: unknown;
  body?: unknown;

  // action and exit steps
  action?: string;
  actionKind?: string;
  questionId?: number | string;
  placeholder?: string | null;
  required?: boolean;

  [member: string]: unknown;
}

/** One item of a topic's content text. */
export interface ContentBodyItem {
  id: number;
  text?: string | null;
  /** Marks a bullet item in the stored content, not bold text. */
  strong?: boolean;
}

/** Everything that the topic shell and the views need to know of a planning answer. */
export interface PlanningAnswer {
  textValue?: unknown;
  notifyEnabled?: boolean;
  hour?: unknown;
}
