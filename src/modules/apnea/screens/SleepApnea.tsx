import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  ModuleAboutTab,
  ModuleIndexScreen,
  ModuleTopicsTab,
  tSleepApnea,
  usePrefetchSpecialModuleUserConfig,
  type TopicIconRenderer,
  type TopicListItem,
} from '@/content';
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { themeColors } from '@/ui';

import { SLEEP_APNEA_MODULE_ID } from '../constants';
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
  const { topics } = useSleepApneaTopicsProgress();
  usePrefetchSpecialModuleUserConfig(SLEEP_APNEA_MODULE_ID, { prepareFromRemote: prepareSleepApneaProgressFromRemote });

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
