import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';

import { ModuleAboutTab, ModuleIndexScreen, ModuleTopicsTab, tConfrontDepression, type TopicIconRenderer, type TopicListItem } from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import { restoreConfrontDepressionReminders } from '../goalReminders';
import { getConfrontDepressionTopicRouteName } from '../routes';
import { useConfrontDepressionTopicsProgress } from './useConfrontDepressionTopicsProgress';

const MODULE_ID = 'confront_depression';
const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = [
  'SpecialModulesConfrontDepressionIntroduction1',
  'SpecialModulesConfrontDepressionIntroduction2',
  'SpecialModulesConfrontDepressionIntroduction3',
];

interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** "3/11 Topics Completed" in the module's words of the language. */
export function formatConfrontDepressionProgressLabel(completed: number, total: number, language?: string | null): string {
  return tConfrontDepression('ConfrontDepressionTopicsProgress', language).replace('{{completed}}', String(completed)).replace('{{total}}', String(total));
}

/** A checklist for the topics that hold a test, a book for the others. */
export const renderConfrontDepressionIcon: TopicIconRenderer = ({ topic, isLocked, lockedIconColor }) => {
  const isTest = Boolean(topic.buttonTest);
  const color = isLocked ? lockedIconColor : isTest ? themeColors.primaryColor : themeColors.primaryColorAlt;
  return <MaterialCommunityIcons name={isTest ? 'clipboard-check-outline' : 'book-open-variant'} size={24} color={color} />;
};

export function TopicsTab({ topics, onTopicPress }: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }) {
  const { language } = useLanguage();
  return (
    <ModuleTopicsTab
      topics={topics}
      onTopicPress={onTopicPress}
      topicKeyPrefix="confront-depression-topic"
      unlockHint={tConfrontDepression('ConfrontDepressionTopicsUnlockHint', language)}
      topicLabels={{
        completed: tConfrontDepression('ConfrontDepressionTopicCompleted', language),
        locked: tConfrontDepression('ConfrontDepressionTopicLocked', language),
        unlocked: tConfrontDepression('ConfrontDepressionTopicUnlocked', language),
      }}
      lockedModalTitle={tConfrontDepression('ConfrontDepressionTopicLocked', language)}
      lockedModalMessage={tConfrontDepression('ConfrontDepressionTopicLockedModalMessage', language)}
      renderTopicIcon={renderConfrontDepressionIcon}
    />
  );
}

export function AboutTab() {
  const { language } = useLanguage();
  return (
    <ModuleAboutTab
      moduleTitle={tConfrontDepression('SpecialModulesConfrontDepressionTitle', language)}
      introParagraphs={INTRODUCTION_KEYS.map((key) => tConfrontDepression(key, language))}
    />
  );
}

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function ConfrontDepression({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useConfrontDepressionTopicsProgress();

  useEffect(() => {
    logAnalytics('modulo_depressao_lista_topicos', EVENT);
    // A user's reminders are cancelled when a user leaves; the opening schedules them again.
    void restoreConfrontDepressionReminders();
  }, []);

  const openTopic = (topic: TopicListItem) => {
    if (topic.enabled !== true) return;
    logAnalytics(`modulo_depressao_topico${String(topic.id)}`, EVENT);
    const route = getConfrontDepressionTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  const description = tConfrontDepression('SpecialModulesConfrontDepressionDescription', language);
  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="confront-depression"
      moduleId={MODULE_ID}
      title={tConfrontDepression('SpecialModulesConfrontDepressionTitle', language)}
      description={description || tConfrontDepression('SpecialModulesConfrontDepressionIntroduction1', language)}
      topics={topics}
      progressLabel={(completed, total) => formatConfrontDepressionProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
    />
  );
}
