import { useEffect } from 'react';

import { checklistTopicIcon, createModuleTabs, ModuleIndexScreen, tWorkTurnShift, type TopicListItem } from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';
import { LoadFailure } from '@/ui';

import { WORK_TURN_SHIFT_MODULE_ITEM_ID } from '../constants';
import { restoreWorkTurnShiftReminders } from '../planning';
import { getWorkTurnShiftTopicRouteName } from '../topics';
import { useWorkTurnShiftTopicsProgress } from './useWorkTurnShiftTopicsProgress';
import type { AppNavigate } from '@/navigation';

const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = ['SpecialModulesSleepWorkTurnIntroduction1', 'SpecialModulesSleepWorkTurnIntroduction2', 'SpecialModulesSleepWorkTurnIntroduction3'];

interface ModuleNavigation {
  navigate: AppNavigate;
  setOptions(options: object): void;
}

/** A checklist for the chronotype test and the quizzes, a book for the other topics. */
export const renderWorkTurnShiftIcon = checklistTopicIcon((topic) => Boolean(topic.buttonTest) || topic.isQuiz === true);

export const {
  TopicsTab,
  AboutTab,
  formatProgressLabel: formatWorkTurnShiftProgressLabel,
} = createModuleTabs({
  text: tWorkTurnShift,
  labelKeyPrefix: 'WorkTurnShift',
  topicKeyPrefix: 'work-turn-shift',
  renderTopicIcon: renderWorkTurnShiftIcon,
  aboutTitleKey: 'SpecialModulesSleepWorkTurnTitle',
  aboutParagraphKeys: INTRODUCTION_KEYS,
});

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function WorkTurnShift({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics, loadFailed, retryLoad } = useWorkTurnShiftTopicsProgress();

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
      progressKnown={!loadFailed}
      topicsTab={
        loadFailed ? <LoadFailure testIDPrefix="work-turn-shift-topics" onRetry={retryLoad} /> : <TopicsTab topics={topics} onTopicPress={openTopic} />
      }
      aboutTab={<AboutTab />}
    />
  );
}
