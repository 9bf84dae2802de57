import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logAnalytics, Partners, RemoteConfigContext, showContentByParnert, useFeatures, useFirstScreenDrawn, useFirstScreenShown } from '@/core';
import { useClinicalTestsHelpTour, useDiaryHelpTour, useGoalsHelpTour, useSpecialModulesHelpTour, useTcciHelpTour } from '@/help/tours';
import { translate, useLayoutDirection } from '@/localization';
import { fetchTaskCompletion, fetchTherapyJourney } from '@/therapy/progress';
import { AppText, themeColors } from '@/ui';

import { FeatureCards } from '../cards/FeatureCards';
import { useHomeScreenTour } from '../homeTour/useHomeScreenTour';
import { HorizontalMenu } from '../menu/HorizontalMenu';
import { PartnerNotice } from './PartnerNotice';
import { dispatchSatismeter } from '../satismeter';
import { Tasks } from '../tasks/Tasks';
import { TasksSkeleton } from '../tasks/TasksSkeleton';
import { TherapyHomeCard } from '../therapyCard/TherapyHomeCard';
import { useHomeDashboard } from './useHomeDashboard';
import { useHomeRefreshes } from './useHomeRefreshes';
import { useHomeTourTargets } from './useHomeTourTargets';
import type { AppNavigate } from '@/navigation';

interface HomeNavigation {
  navigate: AppNavigate;
  goBack(): void;
  setParams?(params: object): void;
}

/** The Home tab: the day's check-in tasks, the feature cards with the therapy card, and the menu of every area. */
export function HomeScreen({ navigation }: { navigation: HomeNavigation }) {
  const features = useFeatures();
  const { userSettings, isChinaUser, user, userSubscription } = features;
  const remote = useContext(RemoteConfigContext);
  const { textAlign } = useLayoutDirection();
  const tcciTour = useTcciHelpTour();
  const diaryTour = useDiaryHelpTour();
  const goalsTour = useGoalsHelpTour();
  const clinicalTestsTour = useClinicalTestsHelpTour();
  const tours = [diaryTour, clinicalTestsTour, goalsTour, useSpecialModulesHelpTour(), tcciTour];
  const anyTourShown = tours.some((tour) => tour.active);

  const [noticeOpen, setNoticeOpen] = useState(true);
  const [laidOut, setLaidOut] = useState(false);
  // The tasks draw at once: what waits for the first screen starts after this frame.
  useFirstScreenShown();
  // The cards and the menu of every area lie below the tasks, past the first screenful: at a start
  // they follow the first paint, so that it holds the header, the whole tab bar and the tasks.
  const belowFoldShown = useFirstScreenDrawn();
  const { height: windowHeight } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const checkInRef = useRef<View>(null);
  const therapyRef = useRef<View>(null);
  const exploreRef = useRef<View>(null);
  const tcciDiaryRef = useRef<View>(null);
  const monitoringRef = useRef<View>(null);
  const sleepCareRef = useRef<View>(null);
  const diaryCardRef = useRef<View>(null);

  const therapyOn = userSettings?.therapy === true;
  const refreshTherapy = useCallback(() => {
    if (!therapyOn) return;
    fetchTherapyJourney().catch(() => undefined);
    if (isChinaUser) fetchTaskCompletion().catch(() => undefined);
  }, [therapyOn, isChinaUser]);

  const { dashboard, firstLoad, refreshing, setRefreshing, loadHome } = useHomeDashboard(refreshTherapy);

  // The account's flags often arrive after the home is created, when its first load found the
  // therapy off: the journey is asked for as soon as they turn it on, so that a later tap without
  // fresh progress (a notification's, a task's) still finds the last journey received.
  const therapyWasOn = useRef(therapyOn);
  useEffect(() => {
    const turnedOn = therapyOn && !therapyWasOn.current;
    therapyWasOn.current = therapyOn;
    if (turnedOn) refreshTherapy();
  }, [therapyOn, refreshTherapy]);

  const { journey, patients, focusCount } = useHomeRefreshes(loadHome, refreshTherapy);

  useEffect(() => {
    if (!user || !userSubscription) return;
    dispatchSatismeter(user, userSubscription).catch(() => undefined);
    logAnalytics('Home_access', { category: 'Homepage', type: 'screen' });
  }, [user, userSubscription]);

  const onTherapyLayout = useHomeTourTargets(
    { diaryTour, tcciTour, goalsTour, clinicalTestsTour },
    { scrollRef, checkInRef, therapyRef, exploreRef },
  );

  const pelvaroNotice = noticeOpen && showContentByParnert(userSubscription, Partners.pelvaro) && remote?.isRemoteData?.pelvaro === true;
  const therapyShown = therapyOn || tcciTour.active;
  const onTourPress = tcciTour.active && tcciTour.currentStepKey === 'homeTherapyCard' ? tcciTour.goNext : undefined;
  const tasks = Array.isArray(dashboard.tasks) ? dashboard.tasks : [];
  // The cards are drawn again only when what they show changes, not at each update of the page.
  const therapySlot = useMemo(
    () =>
      therapyShown ? (
        <View ref={therapyRef} collapsable={false} onLayout={onTherapyLayout}>
          <TherapyHomeCard navigation={navigation} journey={journey} onTourPress={onTourPress} />
        </View>
      ) : null,
    [therapyShown, onTherapyLayout, navigation, journey, onTourPress],
  );

  const homeTour = useHomeScreenTour({
    scrollRef,
    checkInRef,
    tcciDiaryRef,
    monitoringRef,
    sleepCareRef,
    navigation,
    userSettings,
    canShowRestrictedDevices: features.canShowRestrictedDevices,
    patients,
    hasTasks: tasks.length > 0,
    userId: user?.id,
    // The devices decision waits for the patients reply (the headband card depends on it); the
    // partner's notice is read first.
    ready: !firstLoad && laidOut && belowFoldShown && patients !== undefined && !pelvaroNotice,
    loaded: !firstLoad,
  });

  return (
    <View style={styles.screen} testID="home-screen">
      {/* The tasks show their skeleton until the dashboard answers. */}
      <ScrollView
          ref={scrollRef}
          bounces
          showsVerticalScrollIndicator={false}
          scrollEnabled={!anyTourShown && !homeTour.visible}
          onLayout={() => setLaidOut(true)}
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadHome()} />}
          testID="home-scroll"
        >
          {firstLoad ? (
            <TasksSkeleton />
          ) : tasks.length > 0 ? (
            <Tasks navigation={navigation} dashboard={dashboard} setLoading={setRefreshing} loadHome={loadHome} highlightRef={checkInRef} />
          ) : null}
          {belowFoldShown ? (
            <View style={styles.cards}>
              <FeatureCards
                navigation={navigation}
                patients={patients}
                tcciDiaryRef={tcciDiaryRef}
                monitoringRef={monitoringRef}
                sleepCareRef={sleepCareRef}
                diaryCardRef={diaryCardRef}
                therapySlot={therapySlot}
              />
            </View>
          ) : (
            // Holds the menu's title below the first screenful until the cards come above it.
            <View style={{ height: windowHeight }} />
          )}
          <View ref={exploreRef} collapsable={false} style={styles.explore}>
            <AppText style={[styles.exploreTitle, { textAlign }]}>{translate('ExploreAllOptions')}</AppText>
            {belowFoldShown ? <HorizontalMenu navigation={navigation} reload={focusCount} patientsParam={patients} parentScrollRef={scrollRef} /> : null}
          </View>
        </ScrollView>
      {homeTour.element}
      {pelvaroNotice ? <PartnerNotice onClose={() => setNoticeOpen(false)} /> : null}
    </View>
  );
}

const PAGE_MARGIN = 16;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { paddingHorizontal: PAGE_MARGIN, paddingTop: 16, paddingBottom: 32 },
  cards: { marginTop: 16 },
  explore: { marginHorizontal: -PAGE_MARGIN, marginTop: 8 },
  exploreTitle: { fontSize: 18, fontWeight: '700', color: themeColors.gray600, marginBottom: 12, paddingHorizontal: PAGE_MARGIN },
});
