/*
 * Shows one therapy or mindfulness module from its route params, joining its static topic content
 * with the user's journey. The module id worked out from the params decides between a redirect to
 * the China section and the normal screen, and selects the journey entry, title and header style.
 * The journey loads on mount and again on each focus; the progress bar and the topic list both
 * derive from that entry and today's day key. Until the first load ends, the topics tab shows
 * placeholders, while the header and About tab need only the route data.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ModuleAboutTab, ModuleInfoSection, ModuleTopicsProgress, TcciTopicsSkeleton, getModuleIcon } from '@/content';
import { FeaturesContext, logAnalytics } from '@/core';
import { localDayKey } from '@/lib';
import { translate } from '@/localization';
import { moduleIndexScreenOptions, useInverseStatusBar } from '@/navigation';
import { Tabs, moduleCardGradients, themeColors } from '@/ui';

import type { TherapyModuleContent, TherapyTopicContent } from '../content';
import { isNewTcciModule, navigateToNewTcciModule } from '../journey/rules';
import type { TherapyJourney } from '../journey/types';
import type { TherapyNavigation } from '../navigation';
import { formatModuleTitle, getMindfulnessListTitle, getMindfulnessModuleIndex } from './moduleTitles';
import { Topics } from './Topics';
import { buildTopicViews, entryFor, loadJourney } from './topicList';

/** A module record as the screen reads it: a therapy module's, or a mindfulness module's. */
export type TherapyOptinData = Partial<TherapyModuleContent> & {
  /**
   * Both spellings are read for the header description, this one first, and only when the record
   * has no detailsText.showText.
   */
  subTitle?: string;
  subtitle?: string;
  topics?: TherapyTopicContent[];
};

export interface TherapyOptinParams {
  data?: TherapyOptinData;
  topic?: string | { id?: string; identifier?: string };
}

interface TherapyOptinProps {
  navigation: TherapyNavigation;
  route: { params?: TherapyOptinParams };
}

const TABS = [
  { id: 'topics', labelKey: 'Topics' },
  { id: 'about', labelKey: 'About' },
] as const;

/**
 * A non-empty string topic wins, then the record's identifier, then the id or identifier of an
 * object topic. With topic { id: 'a' } and a record identifier 'b' the result is 'b'. Without any
 * of them it is an empty string.
 */
function moduleIdOf(params: TherapyOptinParams): string {
  const { topic, data } = params;
  if (typeof topic === 'string' && topic !== '') return topic;
  return String(data?.identifier ?? (typeof topic === 'object' ? (topic?.id ?? topic?.identifier) : '') ?? '');
}

/** A therapy (or mindfulness) module's index: its header, the completed bar, the topics and the about tab. */
export function TherapyOptin({ navigation, route }: TherapyOptinProps) {
  const params = route.params ?? {};
  const data = params.data ?? {};
  const moduleId = moduleIdOf(params);
  const isChinaUser = useContext(FeaturesContext)?.isChinaUser ?? false;
  // Worked out during render as well as in the layout effect, from the same id and flag, so
  // nothing is drawn, logged or loaded while the route is being replaced.
  const redirected = isNewTcciModule(moduleId, isChinaUser);
  // Taken again on each focus: a topic released at midnight opens without leaving the screen.
  const [today, setToday] = useState(localDayKey);
  const [activeTab, setActiveTab] = useState<string>('topics');
  const [journey, setJourney] = useState<TherapyJourney>({});
  const [journeyLoaded, setJourneyLoaded] = useState(false);
  // Lets a load that ends after the effect was cleaned up drop its result instead of setting
  // state.
  const mounted = useRef(true);

  // A layout effect runs before the screen is painted, so the replacement or the header options
  // apply without a frame of the wrong header.
  useLayoutEffect(() => {
    if (navigateToNewTcciModule(navigation, moduleId, { replace: true, isChinaUser })) return;
    navigation.setOptions(moduleIndexScreenOptions);
  }, [navigation, moduleId, isChinaUser]);

  useInverseStatusBar();

  useEffect(() => {
    // The cleanup sets this to false and the effect can run again when its dependencies change;
    // without setting it back, later loads would be ignored.
    mounted.current = true;
    if (redirected) return undefined;
    logAnalytics('Terapiatcc_topic', { category: 'Terapia TCC', type: 'screen' });
    const checkPaths = () => {
      void loadJourney().then((next) => {
        if (!mounted.current) return;
        // An empty result keeps the journey of the last load. Loading still counts as ended, so a
        // failed first load shows the topic list with an empty journey and not endless
        // placeholders.
        if (next) setJourney(next);
        setJourneyLoaded(true);
      });
    };
    checkPaths();
    const unsubscribe = navigation.addListener('focus', () => {
      // Also brings the header back after an audio topic hid it.
      navigation.setOptions({ ...moduleIndexScreenOptions, headerShown: true });
      // A changed day key renders the screen again, which recomputes which topics are open even if
      // the reload brings nothing new.
      setToday(localDayKey());
      checkPaths();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, redirected]);

  // Stays below all the hooks, because React needs the same hooks to run in every render.
  if (redirected) return null;

  const topics = data.topics ?? [];
  const routeTopic = typeof params.topic === 'string' ? params.topic : null;
  // A non-empty string topic is already the module id, so the second lookup serves params whose
  // topic is missing, empty or an object.
  const entry = (routeTopic !== null ? entryFor(journey, routeTopic) : null) ?? entryFor(journey, moduleId);
  // The loading flag is only for the progress bar; the topic list builds its own views from the
  // same topics, entry and day.
  const views = buildTopicViews(topics, entry, today).map((view) => ({ ...view, isProgressLoading: !journeyLoaded }));
  // An id without a mindfulness number gives null here, and an empty translated title is skipped
  // too, so the record's own title is used.
  const title = getMindfulnessListTitle(moduleId) || formatModuleTitle(data.title);
  const description = data.detailsText?.showText ?? data.subTitle ?? data.subtitle ?? '';
  // For 'mindfulness_2' this is 1, which picks the second gradient. Ids of any other form give -1
  // and so the plain therapy header.
  const mindfulnessIndex = getMindfulnessModuleIndex(moduleId);
  // Missing and empty texts are dropped, so the About tab falls back to the description only when
  // no paragraph is left.
  const aboutParagraphs = [data.detailsText?.showText, data.detailsText?.hiddenText, ...(data.detailsText?.texts ?? [])].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="therapy-optin">
      {mindfulnessIndex >= 0 ? (
        <ModuleInfoSection
          moduleId="mindfulness"
          title={title}
          iconSource={getModuleIcon(moduleId)}
          gradientColors={moduleCardGradients[mindfulnessIndex] ?? null}
          gradientId={`mindfulness-module-info-${moduleId}`}
        />
      ) : (
        <ModuleInfoSection moduleId="tcci" title={title} description={description} />
      )}
      <ModuleTopicsProgress topics={views} />
      <Tabs
        tabs={TABS.map(({ id, labelKey }) => ({ id, label: translate(labelKey) }))}
        activeTab={activeTab}
        onTabChange={(id) => setActiveTab(String(id))}
        testID="therapy-optin-tabs"
      />
      <View style={styles.tab}>
        {activeTab === 'topics' ? (
          journeyLoaded ? (
            <Topics
              navigation={navigation}
              topics={topics}
              circle={data.circle}
              icon={data.icon}
              screenLog={data.screenLog ?? ''}
              topic={routeTopic ?? moduleId}
              reminders={entry}
              journey={journey}
              today={today}
            />
          ) : (
            <TcciTopicsSkeleton count={topics.length || 6} />
          )
        ) : (
          <ModuleAboutTab moduleTitle={title} introParagraphs={aboutParagraphs.length > 0 ? aboutParagraphs : description ? [description] : []} />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, paddingBottom: 40 },
  tab: { marginTop: 16 },
});
