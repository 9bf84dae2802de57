import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';

import { ModuleAboutTab, ModuleIndexScreen, ModuleTopicsTab, tWorkTurnShift, type TopicIconRenderer, type TopicListItem } from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import { WORK_TURN_SHIFT_MODULE_ITEM_ID } from '../constants';
import { restoreWorkTurnShiftReminders } from '../planning';
import { getWorkTurnShiftTopicRouteName } from '../topics';
import { useWorkTurnShiftTopicsProgress } from './useWorkTurnShiftTopicsProgress';

const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = ['SpecialModulesSleepWorkTurnIntroduction1', 'SpecialModulesSleepWorkTurnIntroduction2', 'SpecialModulesSleepWorkTurnIntroduction3'];

interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** "3/11 Topics Completed" in the module's words of the language. */
export function formatWorkTurnShiftProgressLabel(completed: number, total: number, language?: string | null): string {
  return tWorkTurnShift('WorkTurnShiftTopicsProgress', language).replace('{{completed}}', String(completed)).replace('{{total}}', String(total));
}

/** A checklist for the chronotype test and the quizzes, a book for the other topics. */
export const renderWorkTurnShiftIcon: TopicIconRenderer = ({ topic, isLocked, lockedIconColor }) => {
  const isChecklist = Boolean(topic.buttonTest) || topic.isQuiz === true;
  const color = isLocked ? lockedIconColor : isChecklist ? themeColors.primaryColor : themeColors.primaryColorAlt;
  return <MaterialCommunityIcons name={isChecklist ? 'clipboard-check-outline' : 'book-open-variant'} size={24} color={color} />;
};

export function TopicsTab({ topics, onTopicPress }: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }) {
  const { language } = useLanguage();
  return (
    <ModuleTopicsTab
      topics={topics}
      onTopicPress={onTopicPress}
      topicKeyPrefix="work-turn-shift"
      unlockHint={tWorkTurnShift('WorkTurnShiftTopicsUnlockHint', language)}
      topicLabels={{
        completed: tWorkTurnShift('WorkTurnShiftTopicCompleted', language),
        locked: tWorkTurnShift('WorkTurnShiftTopicLocked', language),
        unlocked: tWorkTurnShift('WorkTurnShiftTopicUnlocked', language),
      }}
      lockedModalTitle={tWorkTurnShift('WorkTurnShiftTopicLocked', language)}
      lockedModalMessage={tWorkTurnShift('WorkTurnShiftTopicLockedModalMessage', language)}
      renderTopicIcon={renderWorkTurnShiftIcon}
    />
  );
}

export function AboutTab() {
  const { language } = useLanguage();
  return (
    <ModuleAboutTab
      moduleTitle={tWorkTurnShift('SpecialModulesSleepWorkTurnTitle', language)}
      introParagraphs={INTRODUCTION_KEYS.map((key) => tWorkTurnShift(key, language))}
    />
  );
}

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function WorkTurnShift({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useWorkTurnShiftTopicsProgress();

  useEffect(() => {
    logAnalytics('modulo_trabalhadorturno_lista_topicos', EVENT);
    // A user's reminders are cancelled when a user leaves; the opening schedules them again.
    void restoreWorkTurnShiftReminders();
  }, []);

  // A tap logs no event of its own: the topic screens send theirs.
  const openTopic = (topic: TopicListItem) => {
    if (topic.enabled !== true) return;
    const route = getWorkTurnShiftTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  const description = tWorkTurnShift('SpecialModulesSleepWorkTurnDescription', language);
  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="work-turn-shift"
      moduleId={WORK_TURN_SHIFT_MODULE_ITEM_ID}
      title={tWorkTurnShift('SpecialModulesSleepWorkTurnTitle', language)}
      description={description || tWorkTurnShift('SpecialModulesSleepWorkTurnIntroduction1', language)}
      topics={topics}
      progressLabel={(completed, total) => formatWorkTurnShiftProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
    />
  );
}
