/*
 * Builds the module's index screen from shared parts: a factory supplies the two tabs and the
 * progress label, a hook supplies the topics, and the index screen lays them out. Opening the
 * screen logs one event and prefetches the module's user configuration, with a preparing function
 * passed along. A press on an enabled topic is logged, then the topic's route is looked up and
 * opened with the topic as `post`, the parameter from which the topic screens take their id.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  createModuleTabs,
  ModuleIndexScreen,
  renderBookTopicIcon,
  tImproveChildrenSleep,
  usePrefetchSpecialModuleUserConfig,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { isCatalogueKey, translate, useLanguage } from '@/localization';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID, IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX, MODULE_EVENT } from '../constants';
import { prepareImproveChildrenSleepProgressFromRemote } from '../progressStore';
import { getImproveChildrenSleepTopicRouteName } from '../routes';
import { useImproveChildrenSleepTopicsProgress } from './useImproveChildrenSleepTopicsProgress';
import type { AppNavigate } from '@/navigation';

// The About tab's paragraphs: the fourth reads before the second and the third.
const ABOUT_KEYS = [
  'SpecialModulesImproveChildrenSleepIntroduction1',
  'SpecialModulesImproveChildrenSleepIntroduction4',
  'SpecialModulesImproveChildrenSleepIntroduction2',
  'SpecialModulesImproveChildrenSleepIntroduction3',
];

/**
 * This screen calls `navigate` itself; `setOptions` is only handed on to the index screen with the
 * whole object.
 */
interface ModuleNavigation {
  navigate: AppNavigate;
  setOptions(options: object): void;
}

/**
 * Created once, outside the component: tabs created during a render would be new component types
 * each time, and React would mount them afresh and lose their state.
 */
export const {
  TopicsTab,
  AboutTab,
  formatProgressLabel: formatImproveChildrenSleepProgressLabel,
} = createModuleTabs({
  text: tImproveChildrenSleep,
  labelKeyPrefix: 'ImproveChildrenSleep',
  topicKeyPrefix: 'improve-children-sleep',
  renderTopicIcon: renderBookTopicIcon,
  aboutTitleKey: 'SpecialModulesImproveChildrenSleep',
  aboutParagraphKeys: ABOUT_KEYS,
  // A key the catalogue does not know is shown as it stands.
  aboutText: (key) => (isCatalogueKey(key) ? translate(key) : key),
});

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function ImproveChildrenSleep({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useImproveChildrenSleepTopicsProgress();
  usePrefetchSpecialModuleUserConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID, { prepareFromRemote: prepareImproveChildrenSleepProgressFromRemote });

  // The empty dependency list logs the event once per mount, not on each progress update.
  useEffect(() => {
    logAnalytics('modulo_crianca_lista_topicos', MODULE_EVENT);
  }, []);

  const openTopic = (topic: TopicListItem) => {
    // The strict comparison also blocks a topic whose `enabled` is missing.
    if (topic.enabled !== true) return;
    logAnalytics(`${IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX}${String(topic.id)}`, MODULE_EVENT);
    const route = getImproveChildrenSleepTopicRouteName(topic.id);
    // The lookup gives null for an id without a route, such as 14; the press has then been logged
    // but nothing opens.
    if (route) navigation.navigate(route, { post: topic });
  };

  return (
    <ModuleIndexScreen
      navigation={navigation}
      testID="improve-children-sleep"
      moduleId={IMPROVE_CHILDREN_SLEEP_MODULE_ID}
      title={translate('SpecialModulesImproveChildrenSleep')}
      description={translate('SpecialModulesImproveChildrenSleepIntroduction1')}
      topics={topics}
      progressLabel={(completed, total) => formatImproveChildrenSleepProgressLabel(completed, total, language)}
      topicsTab={<TopicsTab topics={topics} onTopicPress={openTopic} />}
      aboutTab={<AboutTab />}
      contentStyle={styles.content}
      tabStyle={styles.tab}
    />
  );
}

// The Topics tab's area grows to the screen's height.
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  tab: { flexGrow: 1 },
});
