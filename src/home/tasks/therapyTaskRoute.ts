import { api } from '@/core';
import { isRecord, toFiniteNumber } from '@/lib';

import { registerAnalytics, type TaskNavigation } from './registerAnalytics';

// The therapy's screens and tables come with its code, fetched at the tap; its tables of the
// current language are awaited before a topic is read from them.
const loadTherapy = () => import('@/therapy').then((therapy) => therapy.loadTherapyContent().then(() => therapy));

type Therapy = Awaited<ReturnType<typeof loadTherapy>>;
type ModuleKey = 'learnAboutSleep' | 'meditation' | 'facingInsomnia' | 'sleepRestriction' | 'newHabits' | 'rebuildingThoughts';

/** The module texts' member of each therapy module id. */
const MODULE_KEYS: Readonly<Record<string, ModuleKey>> = Object.freeze({
  sleep_learning: 'learnAboutSleep',
  relaxing_meditation: 'meditation',
  facing_insomnia: 'facingInsomnia',
  sleep_restriction: 'sleepRestriction',
  new_habits: 'newHabits',
  rebuilding_thoughts: 'rebuildingThoughts',
});

const topicNumberOf = (action: unknown): number | null => {
  const topic = isRecord(action) ? toFiniteNumber(action.topic) : null;
  return topic !== null && Number.isInteger(topic) ? topic : null;
};

async function fetchJourney(): Promise<Record<string, unknown>> {
  const reply = await api.therapies.progress();
  const journey = (reply.data as { journey?: unknown } | undefined)?.journey;
  return isRecord(journey) ? journey : {};
}

function openHygieneTask(navigation: TaskNavigation, therapy: Therapy, topic: number | null, journey: Record<string, unknown>): void {
  if (topic === null) return;
  const quizTopic = therapy.TCC_QUIZ_BY_MODULE.sleep_hygiene?.topicNumber;
  const progress = journey.sleep_hygiene ?? null;
  if (topic !== quizTopic) {
    const tip = therapy.getHygieneTipsContent()[topic - 1];
    if (tip) navigation.navigate('HygieneTopicDetail', { post: tip, currentProgress: progress });
    return;
  }
  navigation.navigate('Quiz', {
    data: therapy.getTherapyQuizContent('sleep_hygiene'),
    quizProgress: therapy.buildTherapyQuizProgress({ moduleId: 'sleep_hygiene', topicId: quizTopic, progress: progress as never }),
  });
}

/** Opens the topic of a therapy task: the China section, a tip, a quiz, the audio player or the topic's screen. */
export async function openTherapyTask(
  navigation: TaskNavigation,
  itemId: string,
  action: unknown,
  { isChinaUser }: { isChinaUser: boolean },
): Promise<void> {
  const therapy = await loadTherapy();
  if (therapy.navigateToNewTcciModule(navigation, itemId, { isChinaUser })) {
    registerAnalytics('Notification tap: Therapy');
    return;
  }
  const modules = therapy.getModuleContent();
  const journey = await fetchJourney();
  const topicNumber = topicNumberOf(action);
  if (itemId === 'sleep_hygiene') {
    openHygieneTask(navigation, therapy, topicNumber, journey);
    return;
  }
  const key = MODULE_KEYS[itemId];
  // The mindfulness modules' topics are not among the app's tables: their tasks open nothing.
  if (!key) {
    if (!itemId.includes('mindfulness')) registerAnalytics('Notification tap: Therapy');
    return;
  }
  const record = modules[key];
  if (topicNumber === null) return;
  const topic = record?.topics[topicNumber - 1];
  if (!record || !topic) return;
  const progress = (journey[itemId] ?? null) as never;
  if (topic.quiz) {
    navigation.navigate('Quiz', {
      data: therapy.getTherapyQuizContent(itemId),
      icon: record.icon,
      circle: record.circle,
      quizProgress: therapy.buildTherapyQuizProgress({ moduleId: itemId, topicId: topicNumber, progress }),
    });
    return;
  }
  if (!topic.texts) {
    if (topic.audio) {
      const audio = topic.audio as unknown as { category?: unknown };
      navigation.navigate('Player', { items: [topic.audio], post: topic.audio, category: audio.category ?? null });
    }
    return;
  }
  navigation.navigate(
    'MeditationDetail',
    therapy.buildTherapyTopicRouteParams(topic, {
      icon: record.icon,
      circle: record.circle,
      screenLogPrefix: topic.screenLogPrefix ?? null,
      index: topicNumber,
      parent: itemId,
      currentProgress: progress,
    }),
  );
}
