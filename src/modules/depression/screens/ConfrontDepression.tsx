import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModuleAboutTab, ModuleInfoSection, ModuleTopicsProgress, ModuleTopicsTab, tConfrontDepression, type TopicIconRenderer, type TopicListItem } from '@/content';
import { logAnalytics } from '@/core';
import { translate, useLanguage } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { Tabs, themeColors } from '@/ui';

import { TAB_ABOUT, TAB_TOPICS } from '../constants';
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
  const [activeTab, setActiveTab] = useState<string>(TAB_TOPICS);
  const { topics } = useConfrontDepressionTopicsProgress();

  useLayoutEffect(() => {
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation]);
  useInverseStatusBar();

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
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="confront-depression">
      <ModuleInfoSection
        moduleId={MODULE_ID}
        title={tConfrontDepression('SpecialModulesConfrontDepressionTitle', language)}
        description={description || tConfrontDepression('SpecialModulesConfrontDepressionIntroduction1', language)}
      />
      <ModuleTopicsProgress topics={topics} labelFormatter={(completed, total) => formatConfrontDepressionProgressLabel(completed, total, language)} />
      <Tabs
        tabs={[
          { id: TAB_TOPICS, label: translate('Topics') },
          { id: TAB_ABOUT, label: translate('About') },
        ]}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID="confront-depression-tabs"
      />
      <View style={styles.tab}>{activeTab === TAB_TOPICS ? <TopicsTab topics={topics} onTopicPress={openTopic} /> : <AboutTab />}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  tab: { marginTop: 16 },
});
