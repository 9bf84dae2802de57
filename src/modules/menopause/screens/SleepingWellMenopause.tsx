import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';

import {
  ModuleAboutTab,
  ModuleIndexScreen,
  ModuleTopicsTab,
  tSleepingWellMenopause,
  usePrefetchSpecialModuleUserConfig,
  type TopicIconRenderer,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import {
  MENOPAUSE_ANALYTICS,
  MENOPAUSE_MODULE_IDENTIFIER,
  MENOPAUSE_TOPIC_ANALYTICS_PREFIX,
  SLEEPING_WELL_MENOPAUSE_MODULE_ID,
} from '../constants';
import { prepareSleepingWellMenopauseProgressFromRemote } from '../progressStore';
import { getSleepingWellMenopauseTopicRouteName } from '../routes';
import { restoreMenopauseReminder } from '../service';
import { useSleepingWellMenopauseTopicsProgress } from './useSleepingWellMenopauseTopicsProgress';

const INTRODUCTION_KEYS = [
  'SpecialModulesSleepWellMenopauseIntroduction1',
  'SpecialModulesSleepWellMenopauseIntroduction2',
  'SpecialModulesSleepWellMenopauseIntroduction3',
];

interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** "3/11 Topics Completed" in the module's words of the language. */
export function formatSleepingWellMenopauseProgressLabel(completed: number, total: number, language?: string | null): string {
  return tSleepingWellMenopause('SleepingWellMenopauseTopicsProgress', language).replace('{{completed}}', String(completed)).replace('{{total}}', String(total));
}

/** A book for every topic, grey while locked. */
export const renderSleepingWellMenopauseIcon: TopicIconRenderer = ({ isLocked, lockedIconColor }) => (
  <MaterialCommunityIcons name="book-open-variant" size={24} color={isLocked ? lockedIconColor : themeColors.primaryColorAlt} />
);

export function TopicsTab({ topics, onTopicPress }: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }) {
  const { language } = useLanguage();
  return (
    <ModuleTopicsTab
      topics={topics}
      onTopicPress={onTopicPress}
      topicKeyPrefix="sleeping-well-menopause"
      unlockHint={tSleepingWellMenopause('SleepingWellMenopauseTopicsUnlockHint', language)}
      topicLabels={{
        completed: tSleepingWellMenopause('SleepingWellMenopauseTopicCompleted', language),
        locked: tSleepingWellMenopause('SleepingWellMenopauseTopicLocked', language),
        unlocked: tSleepingWellMenopause('SleepingWellMenopauseTopicUnlocked', language),
      }}
      lockedModalTitle={tSleepingWellMenopause('SleepingWellMenopauseTopicLocked', language)}
      lockedModalMessage={tSleepingWellMenopause('SleepingWellMenopauseTopicLockedModalMessage', language)}
      renderTopicIcon={renderSleepingWellMenopauseIcon}
    />
  );
}

export function AboutTab() {
  const { language } = useLanguage();
  return (
    <ModuleAboutTab
      moduleTitle={tSleepingWellMenopause('SpecialModulesSleepWellMenopause', language)}
      introParagraphs={INTRODUCTION_KEYS.map((key) => tSleepingWellMenopause(key, language))}
    />
  );
}

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function SleepingWellMenopause({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useSleepingWellMenopauseTopicsProgress();
  usePrefetchSpecialModuleUserConfig(MENOPAUSE_MODULE_IDENTIFIER, { prepareFromRemote: prepareSleepingWellMenopauseProgressFromRemote });

  useEffect(() => {
    logAnalytics('modulo_menopausa_lista_topicos', MENOPAUSE_ANALYTICS);
    // A sign-out cancels the user's reminder; the opening schedules it again.
    void restoreMenopauseReminder();
  }, []);

  const openTopic = (topic: TopicListItem) => {
    if (topic.enabled !== true) return;
    logAnalytics(`${MENOPAUSE_TOPIC_ANALYTICS_PREFIX}${String(topic.id)}`, MENOPAUSE_ANALYTICS);
    const route = getSleepingWellMenopauseTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  const description = tSleepingWellMenopause('SpecialModulesSleepWellMenopauseDescription', language);
  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="sleeping-well-menopause"
      moduleId={SLEEPING_WELL_MENOPAUSE_MODULE_ID}
      title={tSleepingWellMenopause('SpecialModulesSleepWellMenopause', language)}
      description={description || tSleepingWellMenopause('SpecialModulesSleepWellMenopauseIntroduction1', language)}
      topics={topics}
      progressLabel={(completed, total) => formatSleepingWellMenopauseProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
    />
  );
}
