import type { NavigationAction } from '@react-navigation/native';
import type { UserBinding } from '@/core';

import type { FooterButton, TopicStep } from '../steps/types';
import type { TopicAnswersStatus } from './useTopicAnswersLoad';

/** Where the shell reads and writes one topic's progress; every operation takes the topic id. */
export interface TopicPersistence {
  /** Reads for the user of `stillSameUser` (taken where the read started). */
  isTopicCompleted(topicId: number, stillSameUser: UserBinding): Promise<boolean>;
  loadTopicStepIndex(topicId: number, stillSameUser: UserBinding): Promise<number | null>;
  /** Saves the step the user moved to, for that user (the binding taken at the move). */
  saveTopicStepIndex(topicId: number, index: number, stillSameUser: UserBinding): Promise<void>;
  /** Completes the topic for the user who acted (the binding taken at the press). */
  markTopicCompleted(topicId: number, stillSameUser: UserBinding): Promise<void>;
}

/** What a handler that submits something reports. */
export interface TopicSubmitOutcome {
  ok: boolean;
  result?: unknown;
}

/**
 * The module's own work behind the footer actions. Each handler is given the binding the footer
 * took at the press, and hands it to every request, device write and alert it makes: a handler
 * never takes a binding of its own, since it may run after an await during which the user changed.
 */
export interface TopicNavigationHandlers {
  submitHealth(stillSameUser: UserBinding): Promise<TopicSubmitOutcome>;
  saveHealthAnswers(stillSameUser: UserBinding): Promise<unknown>;
  submitWizardTopic(stillSameUser: UserBinding): Promise<TopicSubmitOutcome>;
  /** Asked when the wizard's submit gave no result. */
  fetchNightWorkerTopicResult(stillSameUser: UserBinding): Promise<unknown>;
  submitPlanning(stillSameUser: UserBinding): Promise<{ ok: boolean }>;
  scheduleNotification(stillSameUser: UserBinding): Promise<unknown>;
  handleChronotypeTest?: (stillSameUser: UserBinding) => Promise<unknown> | void;
  handleDepressionTest?: (stillSameUser: UserBinding) => Promise<unknown> | void;
  handleSchedule?: (stillSameUser: UserBinding) => Promise<unknown> | void;
  handleOpenMindfulness?: (stillSameUser: UserBinding) => Promise<unknown> | void;
}

/** A step's save, for the user who pressed (the binding the footer took at the press). */
export type PersistStep = (stillSameUser: UserBinding) => Promise<PersistOutcome>;

/** What the screen knows of the saved answers, from which an entry step is inferred. */
export interface TopicResumeContext {
  preferredStepIndex?: number | null;
  wizardAnswers?: Readonly<Record<string, unknown>> | null;
  choiceId?: unknown;
  checklistItems?: readonly { checked?: boolean | null }[] | null;
  textValue?: unknown;
  notifyEnabled?: boolean | null;
}

/** The content record of a topic as the shell sees it: its id keys all storage. */
export interface ShellTopic {
  id?: number | string | null;
  [member: string]: unknown;
}

export interface FooterResolverInput {
  topic: ShellTopic;
  step: TopicStep | undefined;
  stepIndex: number;
  steps: readonly TopicStep[];
  isLastStep: boolean;
}

/** What a step's save reports; nothing, or a record without `ok`, counts as success. */
export type PersistOutcome = { ok?: boolean } | void | null | undefined;

/** The navigation a topic screen is given, as far as the shell uses it. */
export interface ShellNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface TopicShellArgs {
  navigation: ShellNavigation;
  topic: ShellTopic | null | undefined;
  steps: readonly TopicStep[];
  stepsReady?: boolean;
  resumeReady?: boolean;
  footerButton?: FooterButton;
  resolveFooterButton?: (input: FooterResolverInput) => FooterButton;
  persistCurrentStep: PersistStep;
  persistChecklist?: (stillSameUser: UserBinding) => Promise<unknown>;
  resumeContext?: TopicResumeContext | null;
  navigationHandlers: TopicNavigationHandlers;
  loading?: boolean;
  setLoading?: (loading: boolean) => void;
  /** The header's and the hardware button's back; null makes both a plain navigation back. */
  headerBackHandler?: (() => void) | null;
  alwaysStartAtIntro?: boolean;
  /**
   * Whether opening a topic of a single step completes it (true unless said otherwise). A topic
   * whose work is a questionnaire says false and completes once it is answered.
   */
  completeOnOpen?: boolean;
  topicPersistence?: TopicPersistence;
  topicAnalyticsEventPrefix?: string;
  /**
   * Where the screen stands with the stored answers it shows (see `useTopicAnswersLoad`); until
   * they are read, no save, step change or completion of the shell runs. Screens that show no
   * stored answers leave it out.
   */
  answersStatus?: TopicAnswersStatus;
}

/** What a screen spreads onto the topic frame. */
export interface TopicLayoutProps {
  steps: readonly TopicStep[];
  stepIndex: number;
  onPrevious: () => void;
  onNext: () => void;
  canNavigateNext: boolean;
  footerButton: FooterButton | undefined;
  onAdvance: () => Promise<void>;
  onSecondaryFooter: () => Promise<void>;
  loading: boolean;
}

export interface TopicStepNavigation {
  handleAdvance: () => Promise<void>;
  handleSecondaryFooter: () => Promise<void>;
  handleBackStep: () => void;
  handleProgressNext: () => void;
  canNavigateNext: boolean;
  exitTopicScreen: () => void;
}

export interface TopicShell extends TopicStepNavigation {
  stepIndex: number;
  setStepIndex: (next: number | ((current: number) => number)) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  currentStep: TopicStep | undefined;
  isLastStep: boolean;
  isReady: boolean;
  footerButton: FooterButton | undefined;
  layoutProps: TopicLayoutProps;
}
