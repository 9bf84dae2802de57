import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ModuleAboutTab,
  ModuleInfoSection,
  ModuleTopicsProgress,
  ModuleTopicsTab,
  tImproveChildrenSleep,
  usePrefetchSpecialModuleUserConfig,
  type TopicIconRenderer,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { Tabs, themeColors } from '@/ui';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID, IMPROVE_CHILDREN_SLEEP_TOPIC_ANALYTICS_PREFIX, MODULE_EVENT, TAB_ABOUT, TAB_TOPICS } from '../constants';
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
  const [activeTab, setActiveTab] = useState<string>(TAB_TOPICS);
  const { topics } = useImproveChildrenSleepTopicsProgress();
  usePrefetchSpecialModuleUserConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID, { prepareFromRemote: prepareImproveChildrenSleepProgressFromRemote });

  useLayoutEffect(() => {
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation]);
  useInverseStatusBar();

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
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="improve-children-sleep">
      <ModuleInfoSection
        moduleId={IMPROVE_CHILDREN_SLEEP_MODULE_ID}
        title={translate('SpecialModulesImproveChildrenSleep')}
        description={translate('SpecialModulesImproveChildrenSleepIntroduction1')}
      />
      <ModuleTopicsProgress topics={topics} labelFormatter={(completed, total) => formatImproveChildrenSleepProgressLabel(completed, total, language)} />
      <Tabs
        tabs={[
          { id: TAB_TOPICS, label: translate('Topics') },
          { id: TAB_ABOUT, label: translate('About') },
        ]}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID="improve-children-sleep-tabs"
      />
      <View style={styles.tab}>{activeTab === TAB_TOPICS ? <TopicsTab topics={topics} onTopicPress={openTopic} /> : <AboutTab />}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40, flexGrow: 1 },
  tab: { marginTop: 16, flexGrow: 1 },
});
