import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { useClinicalTestsHelpTour, useDiaryHelpTour, useGoalsHelpTour, useSpecialModulesHelpTour, useTcciHelpTour } from '@/help/tours';
import { isTabShown, TAB_ROUTE_NAMES } from '@/navigation';

import { featureCardSwitches } from '../cards/FeatureCards';
import type { PatientsBody } from '../types';
import { useHomeHelpTour, type HomeHelpTour, type HomeHelpTourStartParams } from './HomeHelpTour';

export interface HomeScreenTourInputs {
  scrollRef: RefObject<ScrollView | null>;
  checkInRef: RefObject<View | null>;
  tcciDiaryRef: RefObject<View | null>;
  monitoringRef: RefObject<View | null>;
  sleepCareRef: RefObject<View | null>;
  navigation: { setParams?(params: object): void };
  userSettings: Record<string, unknown> | null | undefined;
  canShowRestrictedDevices: boolean;
  patients: PatientsBody | null | undefined;
  hasTasks: boolean;
  userId: number | null | undefined;
  /** The first load has settled, the page is laid out and the devices decision is made. */
  ready: boolean;
  loaded: boolean;
}

/**
 * The home screen's part in the tours: its own tour over the page as the flags show it, the five
 * tours' start parameters from its route, and the diary tour's check-in step at the page's top.
 */
export function useHomeScreenTour({ scrollRef, checkInRef, tcciDiaryRef, monitoringRef, sleepCareRef, navigation, userSettings, canShowRestrictedDevices, patients, hasTasks, userId, ready, loaded }: HomeScreenTourInputs): HomeHelpTour {
  const diaryTour = useDiaryHelpTour();
  const clinicalTestsTour = useClinicalTestsHelpTour();
  const goalsTour = useGoalsHelpTour();
  const specialModulesTour = useSpecialModulesHelpTour();
  const tcciTour = useTcciHelpTour();
  const otherTourActive = [diaryTour, clinicalTestsTour, goalsTour, specialModulesTour, tcciTour].some((tour) => tour.active);

  // The diary tour's check-in step shows the block at the top of the page.
  const diaryOnCheckIn = diaryTour.active && diaryTour.currentStepKey === 'checkIn';
  useEffect(() => {
    if (diaryOnCheckIn) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [diaryOnCheckIn, scrollRef]);

  const route = useRoute();
  const focused = useIsFocused();
  const setParams = useCallback((params: object) => navigation.setParams?.(params), [navigation]);
  const cards = featureCardSwitches(userSettings, canShowRestrictedDevices, patients);
  return useHomeHelpTour({
    targets: { scrollRef, checkInRef, tcciDiaryRef, monitoringRef, sleepCareRef },
    facts: {
      hasTasks,
      therapyOrDiary: userSettings?.therapy === true || cards.diary,
      monitoringRow: cards.ring || cards.headband,
      care: cards.care,
      tabs: TAB_ROUTE_NAMES.filter((name) => isTabShown(name, userSettings)),
    },
    userId,
    ready,
    loaded,
    focused,
    params: route.params as HomeHelpTourStartParams | undefined,
    setParams,
    tours: {
      startDiaryHelpTour: diaryTour.startTour,
      startClinicalTestsHelpTour: clinicalTestsTour.startTour,
      startGoalsHelpTour: goalsTour.startTour,
      startTcciHelpTour: tcciTour.startTour,
      startSpecialModulesHelpTour: specialModulesTour.startTour,
    },
    otherTourActive,
  });
}
