/*
 * Shows the sleep-hygiene module's index: its introduction and progress above two tabs, the tip
 * list and the about texts. The screen loads the journey on mount and on each focus, picks the
 * module's entry from it, and combines tips, entry and day into topic views. The list builds its
 * own views from the same journey and day. A press travels back by index from view to tip, and
 * ends in an alert, the quiz or the tip's own screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ModuleAboutTab, ModuleInfoSection, ModuleTopicsProgress, TcciTopicsSkeleton, TopicCard, type TopicIconRenderer } from '@/content';
import { logAnalytics } from '@/core';
import { useTcciHelpTour } from '@/help/tours';
import { localDayKey } from '@/lib';
import { translate } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Tabs, themeColors } from '@/ui';

import { getHygieneTipsContent, type HygieneItem, type HygieneTipList } from '../content';
import type { TherapyJourney, TherapyModuleProgress } from '../journey/types';
import { buildTherapyQuizProgress, getTherapyQuizContent, getTherapyQuizMeta } from '../keys/quizRefs';
import type { TherapyNavigation } from '../navigation';
import { GreyCheck, playCircleIcon } from './Topics';
import { buildTopicViews, entryFor, loadJourney } from './topicList';

/**
 * The same key selects the journey entry, the quiz's number and the quiz's content, so a change
 * here has to hold for all three.
 */
const MODULE_ID = 'sleep_hygiene';
const ABOUT_KEYS = ['SleepHygieneIntroduction1', 'SleepHygieneIntroduction2', 'SleepHygieneIntroduction3', 'SleepHygieneIntroduction4', 'SleepHygieneIntroduction5'] as const;

export interface HygieneTopicsProps {
  navigation: TherapyNavigation;
  progress?: TherapyJourney;
  today?: string;
  renderTopicIcon?: TopicIconRenderer;
}

/** Opens a sleep-hygiene item: the quiz entry opens the module's quiz, any other its tip screen. */
export function openHygieneItem(navigation: TherapyNavigation, item: HygieneItem, entry: TherapyModuleProgress | null): void {
  // The quiz is recognised by its number alone. Without quiz data for the module the right side is
  // undefined, no numbered item matches, and each one opens as a plain tip.
  if (item.id === getTherapyQuizMeta(MODULE_ID)?.topicNumber) {
    const quizProgress = buildTherapyQuizProgress({ moduleId: MODULE_ID, topicId: item.id, progress: entry });
    navigation.navigate('Quiz', { data: getTherapyQuizContent(MODULE_ID), quizProgress });
    return;
  }
  navigation.navigate('HygieneTopicDetail', { post: item, currentProgress: entry });
}

/** The tip list: one card per item of the current language's list, the quiz entry last. */
export function HygieneTopics({ navigation, progress = {}, today = localDayKey(), renderTopicIcon = playCircleIcon }: HygieneTopicsProps) {
  // The views are built from this very list, and a press uses one index for both `tips` and
  // `views`. Sorting or filtering either one alone would open the wrong tip.
  const tips = getHygieneTipsContent();
  const entry = entryFor(progress, MODULE_ID);
  const views = buildTopicViews(tips, entry, today);

  // The index counts from 0 and the logged name from 1, so the first card logs `Terapiatcc_hs_1`.
  // Logging comes before the checks, so presses on locked cards are counted as well.
  const handleTopicPress = (index: number) => {
    const item = tips[index];
    logAnalytics(`Terapiatcc_hs_${index + 1}`, { category: 'Terapia TCC', type: 'actionButton' });
    // The order decides the message: an item that is not enabled reports itself unavailable even
    // when its view is readable. Comparing with `true` makes a missing flag count as not enabled.
    // Only an enabled but unreadable tip gets the locked-topic text.
    if (item.enabled !== true) alertDialog.show(translate('Unavailable'), translate('LockedFeatureMessage'));
    else if (views[index].readable) openHygieneItem(navigation, item, entry);
    else alertDialog.show(translate('LockedTopic'), translate('LockedTopicMessage'));
  };

  return (
    <View style={styles.list} testID="hygiene-topics">
      <AppText style={styles.hint}>{translate('ModuleHasAllTopicsUnlocked')}</AppText>
      {views.map((view, index) => (
        <TopicCard
          key={`hygienepost-${view.id}`}
          topic={view}
          onPress={() => handleTopicPress(index)}
          respectTopicEnabled
          pressableWhenLocked
          CompletedIcon={GreyCheck}
          renderIcon={renderTopicIcon}
          testID={`hygiene-topic-${index + 1}`}
        />
      ))}
    </View>
  );
}

/** The sleep-hygiene module's index screen. */
export function HygieneOptin({ navigation }: { navigation: TherapyNavigation }) {
  const { active: tourActive } = useTcciHelpTour();
  // Passed as an initializer, so the list is read once on mount and keeps its reference over later
  // renders.
  const [tips] = useState<HygieneTipList>(getHygieneTipsContent);
  // Taken again on each focus: a tip released at midnight opens without leaving the screen.
  const [today, setToday] = useState(localDayKey);
  const [activeTab, setActiveTab] = useState<string>('topics');
  const [journey, setJourney] = useState<TherapyJourney>({});
  // Kept apart from `journey`, because an empty journey is also a valid loaded one. It switches
  // the skeleton to the list and never goes back to false, so later reloads keep the list on
  // screen.
  const [journeyLoaded, setJourneyLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  // Shared by mount, focus and pull-to-refresh. An empty answer keeps the journey already shown
  // but still counts as loaded, so the skeleton does not stay forever. The mounted check stops an
  // answer that comes after leaving from setting state.
  const checkPaths = () =>
    loadJourney().then((next) => {
      if (!mounted.current) return;
      if (next) setJourney(next);
      setJourneyLoaded(true);
    });

  useLayoutEffect(() => {
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation]);

  useInverseStatusBar();

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect runs anew when
    // `navigation` changes. Without this line later loads would be ignored.
    mounted.current = true;
    void checkPaths();
    logAnalytics('Terapiatcc_hs', { category: 'Terapia TCC', type: 'screen' });
    const unsubscribe = navigation.addListener('focus', () => {
      navigation.setOptions(moduleIndexScreenOptions);
      // If the day has not changed, the state keeps its value; a new day rebuilds the views with
      // it.
      setToday(localDayKey());
      void checkPaths();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const onRefresh = () => {
    setRefreshing(true);
    // `finally` ends the spinner whether the load succeeded or failed, unless the screen has gone
    // in the meantime.
    void checkPaths().finally(() => mounted.current && setRefreshing(false));
  };

  const entry = entryFor(journey, MODULE_ID);
  // The loading mark is added only to these views, which feed the progress header. The list needs
  // none, since it is not rendered before the journey has loaded.
  const views = buildTopicViews(tips, entry, today).map((view) => ({ ...view, isProgressLoading: !journeyLoaded }));
  const title = translate('SleepHygiene');
  // Texts that translate to an empty string are dropped, so a language with fewer paragraphs
  // leaves no blank ones.
  const about = ABOUT_KEYS.map((key) => translate(key)).filter((text) => text !== '');

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      scrollEnabled={!tourActive}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="hygiene-optin"
    >
      <ModuleInfoSection moduleId="tcci" title={title} description={translate('SleepHygieneIntroduction1')} />
      <ModuleTopicsProgress topics={views} />
      <Tabs
        tabs={[
          { id: 'topics', label: translate('Topics') },
          { id: 'about', label: translate('About') },
        ]}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID="hygiene-optin-tabs"
      />
      <View style={styles.tab}>
        {activeTab === 'topics' ? (
          journeyLoaded ? (
            <HygieneTopics navigation={navigation} progress={journey} today={today} />
          ) : (
            <TcciTopicsSkeleton count={tips.length || 8} />
          )
        ) : (
          <ModuleAboutTab moduleTitle={title} introParagraphs={about} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  tab: { marginTop: 16 },
  list: { gap: 24, paddingBottom: 24 },
  hint: { textAlign: 'center', fontStyle: 'italic', color: '#6b6b6b' },
});
