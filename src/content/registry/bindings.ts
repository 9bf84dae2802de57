import type { LanguageTables } from '../languageTables';
import type { TopicPersistence } from '../shell/types';
import type { SpecialModuleRoute } from '../specialModules/registry';
import type { SpecialModuleStoreId } from '../store/constants';
import type { ModuleStrings, SpecialModuleTopic } from './types';

type TopicRecord = { id: number; title: string };

/** One language's content of a module, as the framework reads it. */
export interface SpecialModuleContentUnit {
  topics: readonly TopicRecord[];
  strings: ModuleStrings;
  /** The shift-work quizzes, listed beside its topics. */
  quizzes?: readonly TopicRecord[];
  /** Texts laid over `strings` (a protocol text wins). */
  protocolStrings?: ModuleStrings;
  /** The after-childbirth module's topics, kept with the children's module. */
  afterChildbirthTopics?: readonly TopicRecord[];
}

/** A module route that notifications and tasks also reach under other item ids. */
export interface SpecialModuleExtraTarget {
  itemIds: readonly string[];
  moduleRoute: SpecialModuleRoute;
}

/** What a special module hands the framework: its tables and lookups, no screens. */
export interface SpecialModuleBinding {
  storeId: SpecialModuleStoreId;
  /** The item ids (lower case) that name the module in notifications and tasks. */
  itemIds: readonly string[];
  moduleRoute: SpecialModuleRoute;
  /**
   * One content unit per language (`createLanguageTables`): English ships with the module, each
   * other language is fetched on demand; until it is in, and for a language without its own, the
   * English unit is read.
   */
  units: LanguageTables<SpecialModuleContentUnit>;
  /** The topic screen of an id, or null when the module has none for it. */
  topicRouteName(topicId: number): string | null;
  /** A unit's topics in the module's order (the list notifications open a topic from). */
  topicList(unit: SpecialModuleContentUnit): readonly TopicRecord[];
  /** Other routes of the module reached from notifications (an item id of its own each). */
  extraTargets?: readonly SpecialModuleExtraTarget[];
  /** The topic store that the topic shell uses when a screen passes none. */
  defaultTopicPersistence?: TopicPersistence;
}

/** A module's binding was asked for before its module bound it: a fault of the app's composition. */
export class UnboundSpecialModuleError extends Error {
  constructor(storeId: string) {
    super(`The special module "${storeId}" is not bound: import '@/modules/bindings' before reading it.`);
    this.name = 'UnboundSpecialModuleError';
  }
}

type Listener = (binding: SpecialModuleBinding) => void;

const bindings = new Map<string, SpecialModuleBinding>();
const listeners: Listener[] = [];

/**
 * Hands a module's tables to the framework. Binding a store id again replaces its binding, so
 * that a module reloaded in development takes its new tables.
 */
export function bindSpecialModule(binding: SpecialModuleBinding): void {
  bindings.set(binding.storeId, binding);
  for (const listener of listeners) listener(binding);
}

/** Runs for every binding made, those already made first. */
export function onSpecialModuleBound(listener: Listener): void {
  listeners.push(listener);
  for (const binding of bindings.values()) listener(binding);
}

/** The binding of a store id; throws when the module has not bound itself. */
export function requireSpecialModuleBinding(storeId: SpecialModuleStoreId): SpecialModuleBinding {
  const binding = bindings.get(storeId);
  if (!binding) throw new UnboundSpecialModuleError(storeId);
  return binding;
}

export const asTopics = (list: readonly TopicRecord[] | undefined): SpecialModuleTopic[] => (list ?? []) as SpecialModuleTopic[];
