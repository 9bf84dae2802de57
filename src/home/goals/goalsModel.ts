import { isRecord } from '@/lib';
import { translate } from '@/localization';

import type { CustomGoal, CustomGoalsRecord, GoalItem, GoalsResponse } from './types';

/** The eight default goals, in the order the pages list them. */
export const DEFAULT_GOAL_VALUES = [
  'fall_asleep_faster',
  'sleep_all_night',
  'sleep_longer',
  'improve_concentration_and_memory',
  'improve_mental_health',
  'improve_physical_health',
  'stop_taking_sleeping_pills',
  'stop_worrying_about_sleep',
] as const;

export type DefaultGoalValue = (typeof DEFAULT_GOAL_VALUES)[number];

// The number of each default goal in the catalogue's keys, in the same order.
const DEFAULT_GOAL_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

// The two targets share the selection object with the goals but are never goals.
const TIME_KEYS = new Set(['bed_time', 'wakeup_time']);
const NAME_FIELDS = ['identifier', 'value', 'key'] as const;
const FLAG_FIELDS = ['enabled', 'checked', 'active'] as const;

/** "Unknown": the source says nothing, and the next one is asked. */
type Said = boolean | null;

/** The default goals as list rows, translated now, none checked: a new list at each call. */
export function getDefaultGoals(): GoalItem[] {
  return DEFAULT_GOAL_VALUES.map((value, index) => ({
    id: index + 1,
    title: translate(`DefaultGoals${DEFAULT_GOAL_NUMBERS[index]}Title`),
    question: translate(`DefaultGoals${DEFAULT_GOAL_NUMBERS[index]}Question`),
    value,
    checked: false,
  }));
}

/** A flag in any of the forms the back end sends: true, 1, "true" or "1" (any case, blanks around). */
export function isGoalEnabled(flag: unknown): boolean {
  if (flag === true || flag === 1) return true;
  if (typeof flag !== 'string') return false;
  const text = flag.trim().toLowerCase();
  return text === 'true' || text === '1';
}

const hasOwn = (container: object, key: string): boolean => Object.prototype.hasOwnProperty.call(container, key);

/** An own field of a plain object; lists and non-objects hold none. */
function readGoalValue(container: unknown, key: string): unknown {
  if (!isRecord(container) || Array.isArray(container) || !hasOwn(container, key)) return undefined;
  return container[key];
}

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The first of the fields that is neither absent nor null. */
function firstPresent(record: Record<string, unknown>, fields: readonly string[]): unknown {
  for (const field of fields) {
    const value = readGoalValue(record, field);
    if (isPresent(value)) return value;
  }
  return undefined;
}

const isEntryRecord = (entry: unknown): entry is Record<string, unknown> => isRecord(entry) && !Array.isArray(entry);

/** What `currentGoals` says of a default goal; a list never says false. */
function readCurrentGoalEnabled(state: GoalsResponse, value: string): Said {
  const current = state.currentGoals;
  if (current === undefined || current === null || current === false || current === 0 || current === '') return null;
  if (Array.isArray(current)) {
    const selects = current.some((entry) => {
      if (typeof entry === 'string') return entry === value;
      if (!isEntryRecord(entry) || firstPresent(entry, NAME_FIELDS) !== value) return false;
      const flag = firstPresent(entry, FLAG_FIELDS);
      return flag === undefined || isGoalEnabled(flag);
    });
    return selects ? true : null;
  }
  if (!isEntryRecord(current)) return null;
  const field = readGoalValue(current, value);
  return isPresent(field) ? isGoalEnabled(field) : null;
}

/** Whether the default goal `value` is among the week's goals. */
export function getGoalChecked(state: GoalsResponse | null | undefined, value: string | null | undefined): boolean {
  if (!value || TIME_KEYS.has(value) || !isEntryRecord(state)) return false;
  const said = readCurrentGoalEnabled(state, value);
  if (said !== null) return said;
  const inGoals = readGoalValue(state.goals, value);
  if (isPresent(inGoals)) return isGoalEnabled(inGoals);
  return isGoalEnabled(readGoalValue(state, value));
}

/** The key an entry of a custom selection names: a text as it is, a number as its decimal text. */
function getCustomGoalIdentifier(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' && Number.isFinite(entry)) return String(entry);
  if (!isEntryRecord(entry)) return null;
  const name = firstPresent(entry, NAME_FIELDS);
  if (typeof name === 'string') return name;
  return typeof name === 'number' && Number.isFinite(name) ? String(name) : null;
}

/** A list holding at least one entry record (else a key list). */
function isCustomCurrentGoalsObjectList(selection: unknown): selection is unknown[] {
  return Array.isArray(selection) && selection.some(isEntryRecord);
}

/** What a custom selection says of one goal; unlike the default one, its silence means false. */
function readCustomCurrentGoalSelected(selection: unknown, identifier: string | null | undefined): Said {
  if (!identifier || selection === undefined || selection === null) return null;
  if (!Array.isArray(selection)) {
    if (!isEntryRecord(selection)) return null;
    const field = readGoalValue(selection, identifier);
    return isPresent(field) ? isGoalEnabled(field) : false;
  }
  const entry = selection.find((candidate) => getCustomGoalIdentifier(candidate) === identifier);
  if (entry === undefined) return false;
  if (!isEntryRecord(entry)) return true;
  if (!FLAG_FIELDS.some((field) => readGoalValue(entry, field) !== undefined)) return true;
  return isGoalEnabled(firstPresent(entry, FLAG_FIELDS));
}

const customGoalsOf = (custom: unknown): CustomGoal[] | null =>
  isEntryRecord(custom) && Array.isArray(custom.goals) ? (custom.goals as CustomGoal[]) : null;

const goalOf = (goals: readonly CustomGoal[], identifier: string): CustomGoal | undefined =>
  goals.find((goal) => isEntryRecord(goal) && goal.identifier === identifier);

/** Whether the custom goal `identifier` is among the week's goals. */
export function isCustomGoalSelected(state: GoalsResponse | null | undefined, identifier: string | null | undefined): boolean {
  if (!identifier || !isEntryRecord(state) || !isEntryRecord(state.custom)) return false;
  const said = readCustomCurrentGoalSelected(state.custom.currentGoals, identifier);
  if (said !== null) return said;
  const goal = goalOf(customGoalsOf(state.custom) ?? [], identifier);
  return goal !== undefined && hasOwn(goal, 'enabled') ? isGoalEnabled(goal.enabled) : false;
}

/** The eight default values mapped to whether each is selected. */
export function buildGoalsCheckedMap(state: GoalsResponse | null | undefined): Record<DefaultGoalValue, boolean> {
  const map = {} as Record<DefaultGoalValue, boolean>;
  for (const value of DEFAULT_GOAL_VALUES) map[value] = getGoalChecked(state, value);
  return map;
}

const selectedCustomIdentifiers = (state: GoalsResponse): string[] =>
  (customGoalsOf(state.custom) ?? [])
    .filter((goal) => isEntryRecord(goal) && typeof goal.identifier === 'string')
    .map((goal) => goal.identifier)
    .filter((identifier) => isCustomGoalSelected(state, identifier));

/** Whether at least one goal, default or custom, is chosen for the week. */
export function hasAnyGoalSelected(state: GoalsResponse | null | undefined): boolean {
  if (!isEntryRecord(state)) return false;
  return DEFAULT_GOAL_VALUES.some((value) => getGoalChecked(state, value)) || selectedCustomIdentifiers(state).length > 0;
}

/** How many goals, default and custom, are chosen for the week. */
export function countSelectedGoals(state: GoalsResponse | null | undefined): number {
  if (!isEntryRecord(state)) return 0;
  return DEFAULT_GOAL_VALUES.filter((value) => getGoalChecked(state, value)).length + selectedCustomIdentifiers(state).length;
}

/** The default selection rebuilt in its own form: a list of the checked values, or the object with the eight flags set. */
function syncCurrentGoals(currentGoals: unknown, checked: Record<DefaultGoalValue, boolean>): unknown {
  if (Array.isArray(currentGoals)) return DEFAULT_GOAL_VALUES.filter((value) => checked[value]);
  return { ...(isEntryRecord(currentGoals) ? currentGoals : {}), ...checked };
}

/** The custom selection rebuilt from goals whose `enabled` is settled, in the old selection's form. */
function buildCustomCurrentGoals(custom: CustomGoalsRecord, goals: readonly CustomGoal[]): unknown {
  const selection = custom.currentGoals;
  const records = goals.filter(isEntryRecord);
  const enabled = records.filter((goal) => goal.enabled === true);
  if (isCustomCurrentGoalsObjectList(selection)) {
    return enabled.map((goal) => {
      const old = selection.find((entry) => isEntryRecord(entry) && getCustomGoalIdentifier(entry) === goal.identifier);
      return { ...(isEntryRecord(old) ? old : goal), enabled: true };
    });
  }
  if (Array.isArray(selection)) return enabled.map((goal) => goal.identifier);
  if (!isEntryRecord(selection)) return enabled.map((goal) => ({ ...goal }));
  const rebuilt: Record<string, unknown> = { ...selection };
  for (const goal of records) rebuilt[goal.identifier] = goal.enabled;
  return rebuilt;
}

/** Every custom goal's `enabled` settled from the selection (else its own flag), and the selection rebuilt. */
export function syncCustomGoalsSelection(custom: CustomGoalsRecord): CustomGoalsRecord {
  const goals = customGoalsOf(custom);
  if (!goals) return custom;
  const selection = custom.currentGoals;
  const hasSelection = Array.isArray(selection) || isEntryRecord(selection);
  const settled = goals.map((goal) => {
    if (!isEntryRecord(goal)) return goal;
    const said = hasSelection ? readCustomCurrentGoalSelected(selection, goal.identifier) : null;
    const enabled = said ?? (hasOwn(goal, 'enabled') ? isGoalEnabled(goal.enabled) : false);
    return { ...goal, enabled };
  });
  return { ...custom, goals: settled, currentGoals: buildCustomCurrentGoals(custom, settled) };
}

/** A reply made consistent: the eight flags as booleans in `goals` and `currentGoals`, the custom goals settled. */
export function normalizeGoalsResponse(reply: GoalsResponse): GoalsResponse;
export function normalizeGoalsResponse(reply: GoalsResponse | null | undefined): GoalsResponse | null | undefined;
export function normalizeGoalsResponse(reply: GoalsResponse | null | undefined): GoalsResponse | null | undefined {
  if (!isEntryRecord(reply)) return reply;
  const checked = buildGoalsCheckedMap(reply);
  const normalized: GoalsResponse = {
    ...reply,
    goals: { ...(isEntryRecord(reply.goals) ? reply.goals : {}), ...checked },
    currentGoals: syncCurrentGoals(reply.currentGoals, checked),
  };
  if (isEntryRecord(reply.custom)) normalized.custom = syncCustomGoalsSelection(reply.custom);
  return normalized;
}

const withoutIdentifier = (entries: readonly unknown[], identifier: string): unknown[] =>
  entries.filter((entry) => getCustomGoalIdentifier(entry) !== identifier);

const enabledRecordOf = (goal: CustomGoal | undefined, identifier: string): CustomGoal =>
  goal ? { ...goal, enabled: true } : { identifier, title: '', enabled: true };

/** The custom record with one goal switched on or off, the selection kept in its form where it can be. */
export function setCustomGoalEnabled(custom: CustomGoalsRecord, identifier: string, enabled: boolean): CustomGoalsRecord {
  const goals = customGoalsOf(custom);
  if (!goals || !identifier) return custom;
  const selection = custom.currentGoals;
  const goal = goalOf(goals, identifier);
  let next: unknown;
  if (isCustomCurrentGoalsObjectList(selection)) {
    const present = selection.some((entry) => getCustomGoalIdentifier(entry) === identifier);
    if (!enabled) next = withoutIdentifier(selection, identifier);
    else if (present)
      next = selection.map((entry) =>
        getCustomGoalIdentifier(entry) !== identifier ? entry : isEntryRecord(entry) ? { ...entry, enabled: true } : enabledRecordOf(goal, identifier),
      );
    else next = [...selection, enabledRecordOf(goal, identifier)];
  } else if (Array.isArray(selection)) {
    const present = selection.some((entry) => getCustomGoalIdentifier(entry) === identifier);
    if (!enabled) next = withoutIdentifier(selection, identifier);
    else if (present) next = selection;
    else next = [...selection, goal ? { ...goal, enabled: true } : identifier];
  } else if (isEntryRecord(selection)) {
    next = { ...selection, [identifier]: enabled };
  } else {
    next = goals
      .map((candidate) => (isEntryRecord(candidate) && candidate.identifier === identifier ? { ...candidate, enabled } : candidate))
      .filter((candidate) => isEntryRecord(candidate) && isGoalEnabled(candidate.enabled));
  }
  return syncCustomGoalsSelection({ ...custom, currentGoals: next });
}
