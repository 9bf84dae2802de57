/*
 * Draws the home of the depression module by giving the shared index screen its texts, tabs,
 * topics and a handler for opening a topic. The topics and their enabled flags come from the
 * progress hook; a press on one passes through `openTopic`, which logs it and navigates with the
 * topic as the `post` param that the topic screens read. On mounting, the screen logs its view and
 * restores the user's reminders.
 */
import { useEffect } from 'react';

import { checklistTopicIcon, createModuleTabs, ModuleIndexScreen, tConfrontDepression, type TopicListItem } from '@/content';
import { logAnalytics } from '@/core';
import { useLanguage } from '@/localization';

import { restoreConfrontDepressionReminders } from '../goalReminders';
import { getConfrontDepressionTopicRouteName } from '../routes';
import { useConfrontDepressionTopicsProgress } from './useConfrontDepressionTopicsProgress';
import type { AppNavigate } from '@/navigation';

const MODULE_ID = 'confront_depression';
const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = [
  'SpecialModulesConfrontDepressionIntroduction1',
  'SpecialModulesConfrontDepressionIntroduction2',
  'SpecialModulesConfrontDepressionIntroduction3',
];

/**
 * Lists only what this screen and the index screen it is handed to rely on; `addListener` gives
 * back the function that unsubscribes.
 */
interface ModuleNavigation {
  navigate: AppNavigate;
  setOptions(options: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** A checklist for the topics that hold a test, a book for the others. */
export const renderConfrontDepressionIcon = checklistTopicIcon((topic) => Boolean(topic.buttonTest));

/**
 * Built once at module level: components created during a render would be new types each time, and
 * React would remount the tabs and lose their state.
 */
export const {
  TopicsTab,
  AboutTab,
  formatProgressLabel: formatConfrontDepressionProgressLabel,
} = createModuleTabs({
  text: tConfrontDepression,
  labelKeyPrefix: 'ConfrontDepression',
  topicKeyPrefix: 'confront-depression-topic',
  renderTopicIcon: renderConfrontDepressionIcon,
  aboutTitleKey: 'SpecialModulesConfrontDepressionTitle',
  aboutParagraphKeys: INTRODUCTION_KEYS,
});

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
    // Anything but a strict true is refused, so a topic whose flag is missing counts as locked.
    if (topic.enabled !== true) return;
    // Topic 4 is logged as modulo_depressao_topico4. The event goes out before the route is looked
    // up, so a topic without a route is logged but opens nothing.
    logAnalytics(`modulo_depressao_topico${String(topic.id)}`, EVENT);
    const route = getConfrontDepressionTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  // The `||` used below makes an empty description, not just a missing one, fall back to the first
  // introduction paragraph.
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
