import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ModuleAboutTab,
  ModuleInfoSection,
  ModuleTopicsProgress,
  ModuleTopicsTab,
  tSleepApnea,
  usePrefetchSpecialModuleUserConfig,
  type TopicIconRenderer,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { Tabs, themeColors } from '@/ui';

import { SLEEP_APNEA_MODULE_ID, TAB_ABOUT, TAB_TOPICS } from '../constants';
import { formatSleepApneaProgressLabel } from '../content/stringLookup';
import { prepareSleepApneaProgressFromRemote } from '../progressStore';
import { getSleepApneaTopicRouteName } from '../routes';
import { useSleepApneaTopicsProgress } from './useSleepApneaTopicsProgress';

const EVENT = { category: 'Modulos Especiais', type: 'screen' } as const;
const INTRODUCTION_KEYS = ['SpecialModulesSleepApneaIntroduction1', 'SpecialModulesSleepApneaIntroduction2', 'SpecialModulesSleepApneaIntroduction3'];

interface ModuleNavigation {
  navigate(route: string, params?: object): void;
  setOptions(options: object): void;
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
      topicKeyPrefix="sleep-apnea"
      unlockHint={tSleepApnea('SleepApneaTopicsUnlockHint', language)}
      topicLabels={{
        completed: tSleepApnea('SleepApneaTopicCompleted', language),
        locked: tSleepApnea('SleepApneaTopicLocked', language),
        unlocked: tSleepApnea('SleepApneaTopicUnlocked', language),
      }}
      lockedModalTitle={tSleepApnea('SleepApneaTopicLocked', language)}
      lockedModalMessage={tSleepApnea('SleepApneaTopicLockedModalMessage', language)}
      renderTopicIcon={renderBookIcon}
    />
  );
}

export function AboutTab() {
  useLanguage();
  return <ModuleAboutTab moduleTitle={translate('SpecialModulesSleepApnea')} introParagraphs={INTRODUCTION_KEYS.map((key) => translate(key))} />;
}

/** The module's home: its header, the progress over the nine topics and the Topics and About tabs. */
export function SleepApnea({ navigation }: { navigation: ModuleNavigation }) {
  const { language } = useLanguage();
  const [activeTab, setActiveTab] = useState<string>(TAB_TOPICS);
  const { topics } = useSleepApneaTopicsProgress();
  usePrefetchSpecialModuleUserConfig(SLEEP_APNEA_MODULE_ID, { prepareFromRemote: prepareSleepApneaProgressFromRemote });

  useLayoutEffect(() => {
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation]);
  useInverseStatusBar();

  useEffect(() => {
    logAnalytics('modulo_apneia_lista_topicos', EVENT);
  }, []);

  const openTopic = (topic: TopicListItem) => {
    if (topic.enabled !== true) return;
    logAnalytics(`modulo_apneia_topico${String(topic.id)}`, EVENT);
    const route = getSleepApneaTopicRouteName(topic.id);
    if (route) navigation.navigate(route, { post: topic });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="sleep-apnea">
      <ModuleInfoSection moduleId={SLEEP_APNEA_MODULE_ID} title={translate('SpecialModulesSleepApnea')} description={translate('SpecialModulesSleepApneaIntroduction1')} />
      <ModuleTopicsProgress topics={topics} labelFormatter={(completed, total) => formatSleepApneaProgressLabel(completed, total, language)} />
      <Tabs
        tabs={[
          { id: TAB_TOPICS, label: translate('Topics') },
          { id: TAB_ABOUT, label: translate('About') },
        ]}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID="sleep-apnea-tabs"
      />
      <View style={styles.tab}>{activeTab === TAB_TOPICS ? <TopicsTab topics={topics} onTopicPress={openTopic} /> : <AboutTab />}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 16, paddingBottom: 40 },
  tab: { marginTop: 16 },
});
