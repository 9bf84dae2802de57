import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { Tabs, themeColors } from '@/ui';

import type { TopicListItem } from './TopicCard';
import { ModuleInfoSection, ModuleTopicsProgress } from './modulePieces';

const TAB_TOPICS = 'topics';
const TAB_ABOUT = 'about';

export interface ModuleIndexScreenProps {
  navigation: { setOptions(options: object): void };
  /** The screen's test id; its tabs take "<testID>-tabs". */
  testID: string;
  moduleId: string;
  title: string;
  description: string;
  topics: readonly TopicListItem[];
  progressLabel: (completed: number, total: number) => string;
  /** False while the topics' states are not known (their load failed): no count is better than a wrong one. */
  progressKnown?: boolean;
  /** The module's Topics tab, drawn while that tab is chosen. */
  topicsTab: ReactNode;
  /** The module's About tab, drawn while that tab is chosen. */
  aboutTab: ReactNode;
  /** A module's own spacing of the scrolled content and of the tab's area. */
  contentStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
}

/** A module's home: its header, the overall progress and the Topics and About tabs. */
export function ModuleIndexScreen({
  navigation,
  testID,
  moduleId,
  title,
  description,
  topics,
  progressLabel,
  progressKnown = true,
  topicsTab,
  aboutTab,
  contentStyle,
  tabStyle,
  showsVerticalScrollIndicator,
}: ModuleIndexScreenProps) {
  const [activeTab, setActiveTab] = useState<string>(TAB_TOPICS);

  useLayoutEffect(() => {
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation]);
  useInverseStatusBar();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      testID={testID}
    >
      <ModuleInfoSection moduleId={moduleId} title={title} description={description} />
      <ModuleTopicsProgress topics={topics} labelFormatter={progressLabel} visible={progressKnown} />
      <Tabs
        tabs={[
          { id: TAB_TOPICS, label: translate('Topics') },
          { id: TAB_ABOUT, label: translate('About') },
        ]}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID={`${testID}-tabs`}
      />
      <View style={[styles.tab, tabStyle]}>{activeTab === TAB_TOPICS ? topicsTab : aboutTab}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  tab: { marginTop: 16 },
});
