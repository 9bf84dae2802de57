import type { AdaptativeItem, FooterButton, TopicStep } from '@/content';
import { translate } from '@/localization';

import { introNextButtonRule, registerButtonRule } from '../steps/footerRules';
import { sleepApneaText } from '../content/stringLookup';
import { buildPolysomnographyRecord, examDateOfStored, normalizeIahValue } from './apneaService';
import type { PolysomnographyDetail, PolysomnographyRecord } from './types';

/** The answer key of the "have you had a polysomnography" question. */
export const POLYSOMNOGRAPHY_ANSWER_KEY = 'wizard_polysomnography';

/** What the exam topic reads of its content. */
export interface PolysomnographyTopicTexts {
  questionYesOrNo?: { title?: string } | null;
  questionDate?: { title?: string } | null;
  buttonRegister?: { title?: string } | null;
}

/** The question, then the exam's day and class unless the user said no exam was made. */
export function buildPolysomnographyQuestionSteps(topic: PolysomnographyTopicTexts, { madeExam }: { madeExam?: boolean | null } = {}): TopicStep[] {
  const question = topic.questionYesOrNo?.title ?? '';
  // The question has a name, not a number, as its id: its answer key is "wizard_polysomnography".
  const item = { id: 'polysomnography', message: question, adaptativeResponse: { message: '' }, noAdaptativeResponse: { message: '' } } as unknown as AdaptativeItem;
  const steps: TopicStep[] = [
    {
      type: 'yes_no_wizard',
      category: '',
      title: null,
      wizardIndex: 0,
      wizardTotal: 1,
      question,
      instruction: null,
      adaptativeId: 'polysomnography',
      adaptativeItem: item,
    },
  ];
  if (madeExam !== false) steps.push({ type: 'action', category: '', title: topic.questionDate?.title ?? null, actionKind: 'exam_details' });
  return steps;
}

/** The screen's state while it is open. */
export interface PolysomnographyState {
  answers: Readonly<Record<string, string>>;
  examDate: Date | null;
  ahiClass: number | string | null;
  madeExam: boolean | null;
}

export const INITIAL_POLYSOMNOGRAPHY_STATE: PolysomnographyState = { answers: {}, examDate: null, ahiClass: null, madeExam: null };

/** The stored answer laid over the screen: the question answered, the day and class when there are. */
export function stateOfStoredDetail(state: PolysomnographyState, detail: PolysomnographyDetail): PolysomnographyState {
  return {
    answers: { [POLYSOMNOGRAPHY_ANSWER_KEY]: detail.madeExam ? 'yes' : 'no' },
    madeExam: detail.madeExam,
    examDate: detail.examDate ? examDateOfStored(detail.examDate) ?? state.examDate : state.examDate,
    ahiClass: detail.result !== null ? normalizeIahValue(detail.result) : state.ahiClass,
  };
}

/** A yes or no to the question; anything but yes drops the chosen class and keeps the day. */
export function answerPolysomnographyQuestion(state: PolysomnographyState, answer: 'yes' | 'no'): PolysomnographyState {
  return {
    ...state,
    answers: { ...state.answers, [POLYSOMNOGRAPHY_ANSWER_KEY]: answer },
    madeExam: answer === 'yes',
    ahiClass: answer === 'yes' ? state.ahiClass : null,
  };
}

/** The footer of the exam topic's question and exam steps; the intro and section pages say "Next". */
export function resolvePolysomnographyFooter(
  step: TopicStep | null | undefined,
  state: PolysomnographyState,
  topic: PolysomnographyTopicTexts,
  language: string,
): FooterButton {
  const registerLabel = topic.buttonRegister?.title || null;
  if (step?.type === 'yes_no_wizard') {
    const answer = state.answers[POLYSOMNOGRAPHY_ANSWER_KEY];
    if (answer === 'no') return { label: registerLabel || translate('Register'), enabled: true, hidden: false, action: 'submit_planning' };
    return { label: sleepApneaText('SleepApneaNextPage', language), enabled: answer === 'yes', hidden: false, action: 'next_step' };
  }
  if (step?.type === 'action' && step.actionKind === 'exam_details') {
    return { ...registerButtonRule(registerLabel), enabled: state.examDate !== null && normalizeIahValue(state.ahiClass) !== null };
  }
  return introNextButtonRule(language);
}

interface RegisterSteps {
  state: PolysomnographyState;
  submit: (record: PolysomnographyRecord) => Promise<boolean>;
  /** Marks the topic completed; absent when the route gave no topic id. */
  markTopicCompleted?: () => Promise<void>;
  exitTopicScreen: () => void;
  /** "Fill in all fields!" */
  alertMissingFields: () => void;
  /** The overlay of an exam's submission; "no exam" is sent without it. */
  setBusy: (busy: boolean) => void;
  /** The screen's mark of a registration under way: a second press meanwhile sends nothing. */
  inFlight?: { current: boolean };
}

export type RegisterOutcome = 'sent' | 'missing_fields' | 'refused' | 'failed' | 'in_progress';

/**
 * "Register": sends the answer and, once the back end took it, marks the topic and leaves. A
 * refused or failed submission keeps the user on the step, with nothing marked.
 */
export async function registerPolysomnography(steps: RegisterSteps): Promise<RegisterOutcome> {
  const { inFlight } = steps;
  if (inFlight?.current) return 'in_progress';
  if (inFlight) inFlight.current = true;
  try {
    return await register(steps);
  } finally {
    if (inFlight) inFlight.current = false;
  }
}

async function register({ state, submit, markTopicCompleted, exitTopicScreen, alertMissingFields, setBusy }: RegisterSteps): Promise<RegisterOutcome> {
  const record = buildPolysomnographyRecord({
    madeExam: state.madeExam,
    answer: state.answers[POLYSOMNOGRAPHY_ANSWER_KEY],
    examDate: state.examDate,
    ahiClass: state.ahiClass,
  });
  if (!record) {
    alertMissingFields();
    return 'missing_fields';
  }
  const withOverlay = record.made_exam;
  if (withOverlay) setBusy(true);
  let taken: boolean;
  try {
    taken = await submit(record);
  } catch {
    return 'failed';
  } finally {
    if (withOverlay) setBusy(false);
  }
  if (!taken) return 'refused';
  try {
    await markTopicCompleted?.();
  } finally {
    exitTopicScreen();
  }
  return 'sent';
}
