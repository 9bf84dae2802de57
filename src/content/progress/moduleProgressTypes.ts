import type { UserBinding, UserBoundStorage } from '@/core';

/** How a module names a topic's flag and step on the phone. */
export interface ModuleProgressKeys {
  /** The flag's base key is this prefix and the topic id; its value is "1". */
  completedKeyPrefix: string;
  /** The saved step's base key is this prefix and the topic id; its value is the step index as text. */
  stepKeyPrefix: string;
  /** A base key as the signed-in user's own; the base itself while no user is known. */
  scopeKey(baseKey: string): Promise<string>;
  /**
   * The keys a flag or step was kept under before the user's own, read in this order when the
   * user's is missing: the value moves into the user's key. The bare base key when not given.
   */
  olderKeysOf?(baseKey: string): readonly string[];
  /** Base keys of a topic (besides its flag and step) that go when its completion goes. */
  completionKeysOf?(topicId: number): readonly string[];
}

/** What a module's rule for one topic knows and may do while a progress load resolves it. */
export interface TopicRuleContext {
  topicId: number;
  /** Whether the back end lists the topic as completed (false when its list could not be read). */
  listed: boolean;
  /** The back end's list; null when it could not be read. */
  serverIds: ReadonlySet<number> | null;
  language: string | null | undefined;
  /** The device storage of the user who started the load. */
  storage: UserBoundStorage;
  stillSameUser: UserBinding;
  isFlagged(): Promise<boolean>;
  setFlag(): Promise<void>;
  /** Removes the flag in every form, the step and the topic's other completion keys; answers false. */
  dropCompletion(): Promise<false>;
  /** One value per load for `key` (a check several topics share). */
  once<T>(key: string, make: () => Promise<T>): Promise<T>;
}

/** What a module's check before a completion knows. */
export interface CompletionContext {
  topicId: number;
  language: string | null | undefined;
  storage: UserBoundStorage;
  stillSameUser: UserBinding;
}

export interface ModuleProgressConfig {
  /** The module's name in the back end's task-completion record. */
  moduleId: string;
  /** The module's tag in the console lines, without brackets. */
  logTag: string;
  /** The module's topics in their order. */
  topicOrder: readonly number[];
  keys: ModuleProgressKeys;
  /**
   * A module's own rule for a topic: whether it is completed, or null to leave it to the shared
   * rule (listed by the back end: completed, and flagged; otherwise the flag decides).
   */
  resolveTopic?(context: TopicRuleContext): Promise<boolean | null>;
  /** Whether a topic may be completed now (e.g. all its answers are given); any topic when not given. */
  mayComplete?(context: CompletionContext): Promise<boolean>;
  /** Run once a completion was written for the user who asked (e.g. noting what it was done under). */
  afterCompletion?(context: CompletionContext): Promise<void>;
  /** The topics to complete before this one; by default every topic before it in the order. */
  unlockPrerequisites?(topicId: number): readonly number[];
}

export interface TopicProgressEvent {
  topicId: number;
  completedTopicIds: number[];
}

export interface ProgressLoadOptions {
  /** The user the load is for, taken where the load started (the focus, Try again). */
  stillSameUser: UserBinding;
  onTopicResolved?: (event: TopicProgressEvent) => void;
  language?: string | null;
}

/** The user a completion or a resolution is for, taken where the user acted (or the load started). */
export interface CompleteOptions {
  stillSameUser: UserBinding;
  language?: string | null;
}

export interface ResolveOptions {
  stillSameUser: UserBinding;
  language?: string | null;
  /** The per-load values of `TopicRuleContext.once`, when one load resolves several topics. */
  memo?: Map<string, Promise<unknown>>;
}

export interface ModuleProgressStore {
  /** A topic of the module (a whole number of its order, or its decimal text), else null. */
  normalizeTopicId(topicId: unknown): number | null;
  /** Values kept under older keys move to the user's own key, for the user of `stillSameUser` only. */
  isTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<boolean>;
  loadTopicStepIndex(topicId: unknown, stillSameUser: UserBinding): Promise<number | null>;
  /** Never rejects: a lost index only means the topic reopens further back. */
  saveTopicStepIndex(topicId: unknown, index: number | null | undefined, stillSameUser: UserBinding): Promise<void>;
  clearTopicStepIndex(topicId: unknown, stillSameUser: UserBinding): Promise<void>;
  /** Removes the flag in every form (so that none moves back), the step and the topic's other completion keys; the back end keeps its record. */
  clearTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<void>;
  setCompletedFlag(topicId: number, storage: UserBoundStorage): Promise<void>;
  removeCompletion(topicId: number, storage: UserBoundStorage): Promise<void>;
  /**
   * Reports the topic (one the back end does not store is sent again later), sets its flag and
   * forgets its step. Answers whether the completion was written for the user who asked: false
   * when the module's check refused it or another user signed in meanwhile. Rejects only when
   * the device storage fails.
   */
  markTopicCompleted(topicId: unknown, options: CompleteOptions): Promise<boolean>;
  /** The back end's completed topics of the module in its order, or null when they could not be read. */
  readRemoteCompletedTopicIds(): Promise<number[] | null>;
  loadRemoteCompletedTopicIds(): Promise<number[]>;
  /** Whether one topic counts as completed; what is learnt is written for the user of `stillSameUser` only. */
  resolveTopicCompletionStatus(topicId: unknown, serverIds: ReadonlySet<number> | null, options: ResolveOptions): Promise<boolean>;
  /**
   * The completed topics in module order, resolved one after the other, each reported as it
   * resolves; none once another user has signed in. A topic whose rule fails counts by its flag.
   */
  loadTopicsProgressSequentially(options: ProgressLoadOptions): Promise<number[]>;
  getTopicUnlockPrerequisites(topicId: unknown): number[];
  isTopicUnlocked(topicId: unknown, completed: ReadonlySet<number>): boolean;
  /** Each record copied with `completed` and `enabled` (unlocked or completed). */
  withTopicUnlockState<T extends { id?: unknown }>(topics: readonly T[], completedIds: Iterable<unknown>): (T & { completed: boolean; enabled: boolean })[];
  /** The store as the topic shell takes it. */
  topicPersistence: {
    isTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<boolean>;
    loadTopicStepIndex(topicId: unknown, stillSameUser: UserBinding): Promise<number | null>;
    saveTopicStepIndex(topicId: unknown, index: number | null | undefined, stillSameUser: UserBinding): Promise<void>;
    markTopicCompleted(topicId: unknown, stillSameUser: UserBinding): Promise<void>;
  };
}
