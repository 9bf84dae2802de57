import { api, type UserBinding } from '@/core';
import { isRecord, logger, onDemand, toFiniteNumber } from '@/lib';

import { registerAnalytics, type TaskNavigation } from './registerAnalytics';
import type { RuntimeRouteNavigate } from '@/navigation';

// The therapy's screens and tables come with its code, fetched at the tap; its tables of the
// current language are awaited before a topic is read from them. The mindfulness course is
// fetched only for its own modules' items.
const loadTherapy = onDemand(() => import('@/therapy').then((therapy) => therapy.loadTherapyContent().then(() => therapy)), { what: 'the therapy' });
const loadMindfulness = onDemand(() => import('@/mindfulness'), { what: 'the mindfulness course' });

type Therapy = Awaited<ReturnType<typeof loadTherapy>>;
type TopicContent = Parameters<Therapy['buildTherapyTopicRouteParams']>[0];
type ModuleKey = 'learnAboutSleep' | 'meditation' | 'facingInsomnia' | 'sleepRestriction' | 'newHabits' | 'rebuildingThoughts';
type Journey = Record<string, unknown>;

/** A therapy or mindfulness module as a tap reads it: the mindfulness topics are shaped as the therapy's. */
interface ModuleRecord {
  icon?: unknown;
  circle?: unknown;
  topics: readonly TopicContent[];
}

/** The module texts' member of each therapy module id. */
const MODULE_KEYS: Readonly<Record<string, ModuleKey>> = Object.freeze({
  sleep_learning: 'learnAboutSleep',
  relaxing_meditation: 'meditation',
  facing_insomnia: 'facingInsomnia',
  sleep_restriction: 'sleepRestriction',
  new_habits: 'newHabits',
  rebuilding_thoughts: 'rebuildingThoughts',
});

export interface TherapyTaskOptions {
  isChinaUser: boolean;
  /** The journey when the caller holds it already: it is then not requested. */
  journey?: Journey | null;
  /**
   * What a failed progress request leaves. "nothing": nothing opens. "lastKnown": the target
   * opens with the journey the app last received for this user; when it holds none, only a
   * recording opens, as a tip, a quiz or a topic would show a concluded topic as open and check
   * it in again.
   */
  withoutProgress?: 'nothing' | 'lastKnown';
  /** The user who tapped (taken at the tap): once that user has gone, nothing opens. */
  stillSameUser: UserBinding;
}

/** What a tap opens: a route, and whether its screen reads the module's progress. */
interface Target {
  route: string;
  readsProgress: boolean;
  params(journey: Journey): object;
}

const topicNumberOf = (action: unknown): number | null => {
  const topic = isRecord(action) ? toFiniteNumber(action.topic) : null;
  return topic !== null && Number.isInteger(topic) ? topic : null;
};

/** The journey of the progress request; null when the request fails or its answer is no journey. */
async function requestJourney(): Promise<Journey | null> {
  try {
    const body = (await api.therapies.progress()).data;
    if (!isRecord(body) || body.success === false) throw new Error('the progress answer is not a journey');
    return isRecord(body.journey) ? body.journey : {};
  } catch (error) {
    logger.failure('[Home] therapy progress', error);
    return null;
  }
}

/** The last journey the app received for the signed-in user (kept in memory and on the phone), or null. */
async function lastKnownJourney(therapy: Therapy): Promise<Journey | null> {
  await therapy.hydrateTherapyProgressFromStorage();
  const journey = therapy.getCachedTherapyJourney();
  return isRecord(journey) ? journey : null;
}

function hygieneTarget(therapy: Therapy, topic: number | null): Target | null {
  if (topic === null) return null;
  const quizTopic = therapy.TCC_QUIZ_BY_MODULE.sleep_hygiene?.topicNumber;
  if (topic === quizTopic) {
    return {
      route: 'Quiz',
      readsProgress: true,
      params: (journey) => ({
        data: therapy.getTherapyQuizContent('sleep_hygiene'),
        quizProgress: therapy.buildTherapyQuizProgress({ moduleId: 'sleep_hygiene', topicId: quizTopic, progress: (journey.sleep_hygiene ?? null) as never }),
      }),
    };
  }
  const tip = therapy.getHygieneTipsContent()[topic - 1];
  if (!tip) return null;
  return { route: 'HygieneTopicDetail', readsProgress: true, params: (journey) => ({ post: tip, currentProgress: journey.sleep_hygiene ?? null }) };
}

async function moduleRecordOf(therapy: Therapy, itemId: string): Promise<ModuleRecord | null | undefined> {
  if (itemId.includes('mindfulness')) {
    const modules = (await loadMindfulness()).getContent();
    return (modules.find((entry) => entry.identifier === itemId) as unknown as ModuleRecord | undefined) ?? null;
  }
  const key = MODULE_KEYS[itemId];
  if (!key) return undefined;
  return (therapy.getModuleContent()[key] as ModuleRecord | undefined) ?? null;
}

function topicTarget(therapy: Therapy, itemId: string, record: ModuleRecord, topicNumber: number): Target | null {
  const topic = record.topics[topicNumber - 1];
  if (!topic) return null;
  const icon = (record.icon ?? null) as never;
  const circle = (record.circle ?? null) as never;
  const progressOf = (journey: Journey) => (journey[itemId] ?? null) as never;
  if (topic.quiz) {
    return {
      route: 'Quiz',
      readsProgress: true,
      params: (journey) => ({
        data: therapy.getTherapyQuizContent(itemId),
        icon,
        circle,
        quizProgress: therapy.buildTherapyQuizProgress({ moduleId: itemId, topicId: topicNumber, progress: progressOf(journey) }),
      }),
    };
  }
  if (!topic.texts) {
    const audio = topic.audio as unknown as { category?: unknown } | undefined;
    if (!audio) return null;
    return { route: 'Player', readsProgress: false, params: () => ({ items: [audio], post: audio, category: audio.category ?? null }) };
  }
  return {
    route: 'MeditationDetail',
    readsProgress: true,
    params: (journey) =>
      therapy.buildTherapyTopicRouteParams(topic, {
        icon,
        circle,
        screenLogPrefix: topic.screenLogPrefix ?? null,
        index: topicNumber,
        parent: itemId,
        currentProgress: progressOf(journey),
      }),
  };
}

/**
 * Opens the topic of a therapy or mindfulness task: the China section, a tip, a quiz, the audio
 * player or the topic's screen. A tap whose user has gone meanwhile (`stillSameUser`) opens nothing.
 */
export async function openTherapyTask(navigation: TaskNavigation, itemId: string, action: unknown, options: TherapyTaskOptions): Promise<void> {
  const { isChinaUser, withoutProgress = 'nothing', stillSameUser } = options;
  const therapy = await loadTherapy();
  if (!stillSameUser()) return;
  if (therapy.navigateToNewTcciModule(navigation, itemId, { isChinaUser })) {
    registerAnalytics('Notification tap: Therapy');
    return;
  }
  let journey = options.journey !== undefined && isRecord(options.journey) ? options.journey : await requestJourney();
  if (journey === null && withoutProgress === 'lastKnown') journey = await lastKnownJourney(therapy);
  if (journey === null && withoutProgress === 'nothing') return;

  const topicNumber = topicNumberOf(action);
  let target: Target | null;
  if (itemId === 'sleep_hygiene') {
    target = hygieneTarget(therapy, topicNumber);
  } else {
    const record = await moduleRecordOf(therapy, itemId);
    if (record === undefined) {
      registerAnalytics('Notification tap: Therapy');
      return;
    }
    target = record && topicNumber !== null ? topicTarget(therapy, itemId, record, topicNumber) : null;
  }
  if (!target || !stillSameUser()) return;
  if (journey === null && target.readsProgress) {
    logger.log('[Home] no therapy progress is known: the topic stays closed');
    return;
  }
  (navigation.navigate as RuntimeRouteNavigate)(target.route, target.params(journey ?? {}));
}
