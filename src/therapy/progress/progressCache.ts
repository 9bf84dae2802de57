import { api, bindToSignedInUser, registerUserReset } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import type { TaskCompletionMap, TherapyJourney } from '../journey/types';
import { JOURNEY_STORAGE_KEY, QUIZ_LEGACY_IDS, TASK_COMPLETION_STORAGE_KEY, quizLocalKey } from '../storageKeys';

// The one in-memory and on-device copy of the journey and the task-completion map: screens draw
// the last known values at once while one shared request per record fetches fresh ones. Both
// records belong to the signed-in user: sign-out and a change of user clear them.

export interface TherapyProgressSnapshot {
  journey: TherapyJourney | null;
  taskProgress: TaskCompletionMap | null;
  /** Set on the announcement of a reset: screens drop what they show of the user before. */
  cleared?: true;
}

export type TherapyProgressListener = (snapshot: TherapyProgressSnapshot) => void;

let journey: TherapyJourney | null = null;
let taskProgress: TaskCompletionMap | null = null;
let hydration: Promise<TherapyProgressSnapshot> | null = null;
interface Slot<T> {
  pending: Promise<T> | null;
}
const journeyFetch: Slot<TherapyJourney> = { pending: null };
const taskFetch: Slot<TaskCompletionMap> = { pending: null };
const listeners = new Set<TherapyProgressListener>();
let unregisterReset: (() => void) | null = null;

const snapshot = (): TherapyProgressSnapshot => ({ journey, taskProgress });

function announce(cleared = false): void {
  const current: TherapyProgressSnapshot = cleared ? { ...snapshot(), cleared: true } : snapshot();
  for (const listener of [...listeners]) listener(current);
}

const asObject = <T>(value: unknown): T => (typeof value === 'object' && value !== null ? (value as T) : ({} as T));

function store(key: string, value: unknown): void {
  keyValueStorage.setItem(key, JSON.stringify(value)).catch(() => {});
}

export const getCachedTherapyJourney = (): TherapyJourney | null => journey;
export const getCachedTaskProgress = (): TaskCompletionMap | null => taskProgress;

export function subscribeTherapyProgress(listener: TherapyProgressListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function setTherapyJourneyCache(value: unknown): void {
  journey = asObject<TherapyJourney>(value);
  announce();
  store(JOURNEY_STORAGE_KEY, journey);
}

export function setTaskProgressCache(value: unknown): void {
  taskProgress = asObject<TaskCompletionMap>(value);
  announce();
  store(TASK_COMPLETION_STORAGE_KEY, taskProgress);
}

const parse = (text: string | null | undefined): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** Loads the values still unset from storage; one load at a time. Never rejects. */
export function hydrateTherapyProgressFromStorage(): Promise<TherapyProgressSnapshot> {
  if (journey !== null && taskProgress !== null) return Promise.resolve(snapshot());
  if (hydration) return hydration;
  // Work begun for the user before a reset or a change of user touches nothing afterwards.
  const stillSameUser = bindToSignedInUser();
  const readJourney = journey === null;
  const readTasks = taskProgress === null;
  const load = Promise.all([
    readJourney ? keyValueStorage.getItem(JOURNEY_STORAGE_KEY) : Promise.resolve(null),
    readTasks ? keyValueStorage.getItem(TASK_COMPLETION_STORAGE_KEY) : Promise.resolve(null),
  ])
    .then(([journeyText, tasksText]) => {
      if (!stillSameUser()) return snapshot();
      // A fetch may have filled a value while the read ran: the fetched value wins.
      const storedJourney = parse(journeyText);
      if (journey === null && storedJourney !== undefined) journey = storedJourney as TherapyJourney;
      const storedTasks = parse(tasksText);
      if (taskProgress === null && storedTasks !== undefined) taskProgress = storedTasks as TaskCompletionMap;
      announce();
      return snapshot();
    })
    .catch(() => snapshot())
    .finally(() => {
      if (hydration === load) hydration = null;
    });
  hydration = load;
  return load;
}

interface FetchPlan<T> {
  request: () => Promise<{ data: unknown }>;
  field: 'journey' | 'data';
  current: () => T | null;
  set: (value: unknown) => void;
  tag: string;
}

function fetchRecord<T>({ request, field, current, set, tag }: FetchPlan<T>): Promise<T> {
  const stillSameUser = bindToSignedInUser();
  const stale = () => !stillSameUser();
  return request().then(
    (response) => {
      const body = response?.data;
      // Anything but a JSON object (a portal's page, an empty body) is no answer of the back end.
      if (!isRecord(body)) {
        logger.failure(`[tcc] ${tag}: the answer is not a JSON object`, { status: null, message: typeof body });
        return current() ?? ({} as T);
      }
      if (stale()) return {} as T;
      set(body[field] ?? {});
      return current() ?? ({} as T);
    },
    () => (stale() ? ({} as T) : (current() ?? ({} as T))),
  );
}

/** The one request of a slot: callers during a request share it; the next call asks again. */
function shared<T>(slot: Slot<T>, start: () => Promise<T>): Promise<T> {
  if (slot.pending) return slot.pending;
  const request = start().finally(() => {
    if (slot.pending === request) slot.pending = null;
  });
  slot.pending = request;
  return request;
}

/** The journey from the back end; callers during a request share it. Never rejects. */
export const fetchTherapyJourney = (): Promise<TherapyJourney> =>
  shared(journeyFetch, () =>
    fetchRecord<TherapyJourney>({
      request: () => api.therapies.progress(),
      field: 'journey',
      current: () => journey,
      set: setTherapyJourneyCache,
      tag: 'journey',
    }),
  );

/** The task-completion map from the back end; callers during a request share it. Never rejects. */
export const fetchTaskCompletion = (): Promise<TaskCompletionMap> =>
  shared(taskFetch, () =>
    fetchRecord<TaskCompletionMap>({
      request: () => api.taskCompletion.getTask(),
      field: 'data',
      current: () => taskProgress,
      set: setTaskProgressCache,
      tag: 'task completion',
    }),
  );

export function prefetchTherapyProgress({ includeTaskCompletion = false }: { includeTaskCompletion?: boolean } = {}): void {
  void hydrateTherapyProgressFromStorage();
  void fetchTherapyJourney();
  if (includeTaskCompletion) void fetchTaskCompletion();
}

/** Forgets both records and every request under way: work begun before touches nothing afterwards. */
function forgetEverything(): void {
  journey = null;
  taskProgress = null;
  hydration = null;
  journeyFetch.pending = null;
  taskFetch.pending = null;
}

/**
 * Sign-out and a change of user: the cache forgets both records and their stored copies, a
 * request under way for the user before is ignored, and the quizzes' local copies are removed.
 */
export function resetTherapyProgressCache(): void {
  forgetEverything();
  keyValueStorage
    .multiRemove([JOURNEY_STORAGE_KEY, TASK_COMPLETION_STORAGE_KEY, ...QUIZ_LEGACY_IDS.map(quizLocalKey)])
    .catch((error: unknown) => logger.failure('[tcc] clearing the stored progress failed:', error));
  announce(true);
}

/** Called once at start-up: hooks the cache to sign-out and starts the first hydration. */
export function initTherapyProgressCache(): void {
  if (unregisterReset) return;
  unregisterReset = registerUserReset(resetTherapyProgressCache);
  void hydrateTherapyProgressFromStorage();
}

/** Tests only: the cache as at start-up, listeners and the start-up hook included. */
export function resetTherapyProgressCacheForTests(): void {
  forgetEverything();
  listeners.clear();
  unregisterReset?.();
  unregisterReset = null;
}
