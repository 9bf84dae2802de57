/*
 * Puts together the module's home from the shared index screen, feeding it the topics with their
 * progress. A press on a card goes through openTopic, which lets only enabled topics pass, logs
 * the event and navigates with the topic as the route's post. The user configuration is prefetched
 * on this screen, with a step that prepares the progress from the remote data.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  createModuleTabs,
  ModuleIndexScreen,
  renderBookTopicIcon,
  tSleepApnea,
  usePrefetchSpecialModuleUserConfig,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { isCatalogueKey, translate, useLanguage } from '@/localization';

import { SLEEP_APNEA_MODULE_ID } from '../constants';
import { formatSleepApneaProgressLabel } from '../content/stringLookup';
import { prepareSleepApneaProgressFromRemote } from '../progressStore';
import { getSleepApneaTopicRouteName } from '../routes';
import { useSleepApneaTopicsProgress } from './useSleepApneaTopicsProgress';
import type { AppNavigate } from '@/navigation';

const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = ['SpecialModulesSleepApneaIntroduction1', 'SpecialModulesSleepApneaIntroduction2', 'SpecialModulesSleepApneaIntroduction3'];

interface ModuleNavigation {
  navigate: AppNavigate;
  setOptions(options: object): void;
}

/**
 * Created once at module level: tabs made inside the component would be new component types in
 * each render, and React would remount them and lose their state.
 */
export const { TopicsTab, AboutTab } = createModuleTabs({
  text: tSleepApnea,
  labelKeyPrefix: 'SleepApnea',
  topicKeyPrefix: 'sleep-apnea',
  renderTopicIcon: renderBookTopicIcon,
  aboutTitleKey: 'SpecialModulesSleepApnea',
  aboutParagraphKeys: INTRODUCTION_KEYS,
  // A key the catalogue does not know is shown as it stands.
  aboutText: (key) => (isCatalogueKey(key) ? translate(key) : key),
});

/** The module's home: its header, the progress over the nine topics and the Topics and About tabs. */
export function SleepApnea({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useSleepApneaTopicsProgress();
  usePrefetchSpecialModuleUserConfig(SLEEP_APNEA_MODULE_ID, { prepareFromRemote: prepareSleepApneaProgressFromRemote });

  // The empty dependency list logs the visit once per mount, so coming back from a topic to the
  // mounted screen adds no event.
  useEffect(() => {
    logAnalytics('modulo_apneia_lista_topicos', EVENT);
  }, []);

  const openTopic = (topic: TopicListItem) => {
    // Only an explicit true opens a topic; an undefined flag counts as locked.
    if (topic.enabled !== true) return;
    logAnalytics(`modulo_apneia_topico${String(topic.id)}`, EVENT);
    // An id without a route leads nowhere, though its event has been logged by then. Topic 3 logs
    // modulo_apneia_topico3.
    const route = getSleepApneaTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="sleep-apnea"
      moduleId={SLEEP_APNEA_MODULE_ID}
      title={translate('SpecialModulesSleepApnea')}
      description={translate('SpecialModulesSleepApneaIntroduction1')}
      topics={topics}
      progressLabel={(completed, total) => formatSleepApneaProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
      contentStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
});
