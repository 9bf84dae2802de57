import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  ModuleAboutTab,
  ModuleIndexScreen,
  ModuleTopicsTab,
  tImproveChildrenSleep,
  usePrefetchSpecialModuleUserConfig,
  type TopicIconRenderer,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID, IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX, MODULE_EVENT } from '../constants';
import { prepareImproveChildrenSleepProgressFromRemote } from '../progressStore';
import { getImproveChildrenSleepTopicRouteName } from '../routes';
import { useImproveChildrenSleepTopicsProgress } from './useImproveChildrenSleepTopicsProgress';

// The About tab's paragraphs: the fourth reads before the second and the third.
const ABOUT_KEYS = [
  'SpecialModulesImproveChildrenSleepIntroduction1',
  'SpecialModulesImproveChildrenSleepIntroduction4',
  'SpecialModulesImproveChildrenSleepIntroduction2',
  'SpecialModulesImproveChildrenSleepIntroduction3',
];

interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
}

/** "3/13 Topics Completed" in the module's words of the language. */
export function formatImproveChildrenSleepProgressLabel(completed: number, total: number, language?: string | null): string {
  return tImproveChildrenSleep('ImproveChildrenSleepTopicsProgress', language).replace('{{completed}}', String(completed)).replace('{{total}}', String(total));
}

const renderBookIcon: TopicIconRenderer = ({ isLocked, lockedIconColor }) => (
  <MaterialCommunityIcons name="book-open-variant" size={24} color={isLocked ? lockedIconColor : themeColors.primaryColorAlt} />
);

export function TopicsTab({ topics, onTopicPress }: { topics: readonly TopicListItem[]; onTopicPress: (topic: TopicListItem) => void }) {
  const { language } = useLanguage();
  return (
    <ModuleTopicsTab
      topics={topics}
      onTopicPress={onTopicPress}
      topicKeyPrefix="improve-children-sleep"
      unlockHint={tImproveChildrenSleep('ImproveChildrenSleepTopicsUnlockHint', language)}
      topicLabels={{
        completed: tImproveChildrenSleep('ImproveChildrenSleepTopicCompleted', language),
        locked: tImproveChildrenSleep('ImproveChildrenSleepTopicLocked', language),
        unlocked: tImproveChildrenSleep('ImproveChildrenSleepTopicUnlocked', language),
      }}
      lockedModalTitle={tImproveChildrenSleep('ImproveChildrenSleepTopicLocked', language)}
      lockedModalMessage={tImproveChildrenSleep('ImproveChildrenSleepTopicLockedModalMessage', language)}
      renderTopicIcon={renderBookIcon}
    />
  );
}

export function AboutTab() {
  useLanguage();
  return <ModuleAboutTab moduleTitle={translate('SpecialModulesImproveChildrenSleep')} introParagraphs={ABOUT_KEYS.map((key) => translate(key))} />;
}

/** The module's home: its header, the overall progress and the Topics and About tabs. */
export function ImproveChildrenSleep({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const { topics } = useImproveChildrenSleepTopicsProgress();
  usePrefetchSpecialModuleUserConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID, { prepareFromRemote: prepareImproveChildrenSleepProgressFromRemote });

  useEffect(() => {
    logAnalytics('modulo_crianca_lista_topicos', MODULE_EVENT);
  }, []);

  const openTopic = (topic: TopicListItem) => {
    if (topic.enabled !== true) return;
    logAnalytics(`${IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX}${String(topic.id)}`, MODULE_EVENT);
    const route = getImproveChildrenSleepTopicRouteName(topic.id);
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
