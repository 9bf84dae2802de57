import { isRecord } from '@/lib';
import { api } from '@/core';

import { getTherapyUnlockedTopic, isTopicCompleted } from '../journey/rules';
import type { TherapyJourney, TherapyModuleProgress } from '../journey/types';

/** A topic as a module's list shows it. */
export interface TherapyTopicView {
  id: number | string;
  title: string;
  enabled: boolean;
  completed: boolean;
  readable: boolean;
  [member: string]: unknown;
}

/** The list's state of each topic at position n (from 1) under the module's journey entry. */
export function buildTopicViews<T extends { title: string; enabled?: boolean; id?: number | string; identifier?: number | string }>(
  topics: readonly T[],
  entry: TherapyModuleProgress | null,
  today: string,
): (T & TherapyTopicView)[] {
  const unlocked = entry ? getTherapyUnlockedTopic(entry, today) : 0;
  return topics.map((topic, index) => {
    const n = index + 1;
    const readable = entry !== null && n <= unlocked;
    return {
      ...topic,
      id: topic.id ?? topic.identifier ?? n,
      readable,
      enabled: topic.enabled !== false && readable,
      completed: entry !== null && isTopicCompleted(n, entry),
    };
  });
}

/** The journey from the back end for a module screen; null when the request failed. */
export async function loadJourney(): Promise<TherapyJourney | null> {
  try {
    const response = await api.therapies.progress();
    const body: unknown = response.data;
    if (!isRecord(body)) return null;
    return isRecord(body.journey) ? ({ ...body.journey } as TherapyJourney) : {};
  } catch {
    return null;
  }
}

/** The module's entry in a journey, own keys only. */
export const entryFor = (journey: TherapyJourney, moduleId: string): TherapyModuleProgress | null =>
  Object.prototype.hasOwnProperty.call(journey, moduleId) && isRecord(journey[moduleId]) ? journey[moduleId] : null;
