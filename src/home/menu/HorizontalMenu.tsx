import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { RemoteConfigContext, telemedicineLinkOf, useFeatures } from '@/core';
import { useClinicalTestsHelpTour, useGoalsHelpTour, useSpecialModulesHelpTour } from '@/help/tours';
import { logger } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';

import { openRingEntry } from '../ringEntry';
import { useEvaluationReply } from '../useEvaluationReply';
import type { PatientsBody } from '../types';
import { visibleMenuEntries, type MenuEntry, type MenuKey } from './menuEntries';
import { NovoMenuItem } from './NovoMenuItem';
import { pressMenu, type MenuNavigation } from './pressMenu';

export interface HorizontalMenuProps {
  navigation: MenuNavigation;
  /** The number of focuses of the home so far: each new one asks for the evaluation again. */
  reload: number;
  /** The clinician reply: absent until the home's request answers, null when it failed. */
  patientsParam: PatientsBody | null | undefined;
  /** The home's scroll view, for the tours that scroll an entry into view. */
  parentScrollRef?: RefObject<ScrollView | null>;
}

/** The eight circle backgrounds of the entries, numbered 1 to 8. */
const BACKGROUNDS = ['#1f7f8c', '#3d6fb0', '#2b9a8f', '#5b6fb3', '#2c919e', '#1b6a87', '#3f5a9c', '#239998'];

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;
const ICONS: Readonly<Record<MenuKey, IconName>> = {
  cpapMenu: 'weather-windy',
  cpap: 'qrcode-scan',
  mindfulness: 'meditation',
  specialModules: 'puzzle-outline',
  tests: 'clipboard-text-outline',
  tratamento: 'doctor',
  telemedicine: 'video-outline',
  diario: 'notebook-outline',
  oximeter: 'ring',
  eeg: 'head-snowflake-outline',
  therapy: 'head-heart-outline',
  metas: 'flag-checkered',
  eeg_test: 'head-snowflake-outline',
  firmware_update: 'upload',
};

/** The home's sideways menu of every area, with its tour targets. */
export function HorizontalMenu({ navigation, reload, patientsParam }: HorizontalMenuProps) {
  const features = useFeatures();
  const remote = useContext(RemoteConfigContext);
  const { isRtl } = useLayoutDirection();
  const clinicalTestsTour = useClinicalTestsHelpTour();
  const goalsTour = useGoalsHelpTour();
  const specialModulesTour = useSpecialModulesHelpTour();

  const { evaluation, reloadEvaluation: loadOxData } = useEvaluationReply();
  const [clinician, setClinician] = useState<PatientsBody | null | undefined>(patientsParam ?? undefined);
  const rowRef = useRef<ScrollView>(null);
  const offsetX = useRef(0);

  // The last reply that answered stays, also when a later request failed.
  if (patientsParam !== undefined && patientsParam !== null && patientsParam !== clinician) setClinician(patientsParam);

  useEffect(() => {
    if (reload > 0) loadOxData();
  }, [reload, loadOxData]);

  // The tours' scroll references and targets, withdrawn when the menu goes.
  const { registerScrollRef } = goalsTour;
  useEffect(() => {
    registerScrollRef?.('homeGoalsMenuHorizontal', rowRef);
    registerScrollRef?.('homeGoalsMenuHorizontalOffset', offsetX);
    return () => {
      registerScrollRef?.('homeGoalsMenuHorizontal', null);
      registerScrollRef?.('homeGoalsMenuHorizontalOffset', null);
    };
  }, [registerScrollRef]);
  // One stable reference and layout callback per target, so that a render does not withdraw and hand over the target again.
  const registerTests = clinicalTestsTour.registerTarget;
  const registerGoals = goalsTour.registerTarget;
  const registerSpecial = specialModulesTour.registerTarget;
  const layoutTests = clinicalTestsTour.registerLayout;
  const layoutGoals = goalsTour.registerLayout;
  const layoutSpecial = specialModulesTour.registerLayout;
  const targets = useMemo(() => {
    const target = (key: string, register: (k: string, v: unknown) => void, layout: (k: string, l: LayoutRectangle) => void) => ({
      ref: (view: View | null) => register(key, view),
      onLayout: (rectangle: LayoutRectangle) => layout(key, rectangle),
    });
    return {
      tests: target('homeTests', registerTests, layoutTests),
      metas: target('homeGoalsMenu', registerGoals, layoutGoals),
      specialModules: target('homeSpecialCard', registerSpecial, layoutSpecial),
    } as Partial<Record<MenuKey, { ref: (view: View | null) => void; onLayout: (rectangle: LayoutRectangle) => void }>>;
  }, [registerTests, registerGoals, registerSpecial, layoutTests, layoutGoals, layoutSpecial]);

  const entries = visibleMenuEntries({
    userSettings: features.userSettings,
    canShowRestrictedDevices: features.canShowRestrictedDevices,
    partner: features.userSubscription,
    remote: remote?.isRemoteData,
    user: features.user,
    ipInfo: features.ipInfo,
    clinician,
    telemedicineLink: telemedicineLinkOf(features.user),
    specialModulesTourActive: specialModulesTour.active,
    goalsTourActive: goalsTour.active,
  });

  const onPress = (entry: MenuEntry) => {
    if (entry.key === 'telemedicine') {
      features.showTelemedicineModal();
      return;
    }
    if (entry.key === 'specialModules' && specialModulesTour.active && specialModulesTour.currentStepKey === 'homeSpecialCard') {
      specialModulesTour.goNext();
      return;
    }
    pressMenu(entry.key, entry.event, {
      navigation,
      clinicalTestsTour,
      goalsTour,
      clinician,
      openRing: async () => {
        if (await openRingEntry(navigation, { patients: clinician, evaluation, user: features.user })) loadOxData();
      },
    }).catch((error: unknown) => logger.failure('[Home] pressMenu', error));
  };

  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offsetX.current = event.nativeEvent.contentOffset.x;
      }}
      // Mirrored, the row starts at its right end: that is where its first entries lie.
      onContentSizeChange={() => {
        if (isRtl) rowRef.current?.scrollToEnd({ animated: false });
      }}
      contentContainerStyle={[styles.row, isRtl ? styles.rowRtl : null]}
      testID="home-menu"
    >
      {entries.map((entry) => {
        const target = targets[entry.key];
        return (
          <NovoMenuItem
            key={entry.key}
            title={translate(entry.titleKey)}
            svg={<MaterialCommunityIcons name={ICONS[entry.key]} size={entry.key === 'firmware_update' ? 28 : 40} color="#ffffff" style={styles.icon} />}
            imageSource={BACKGROUNDS[entry.background - 1]}
            onPress={() => onPress(entry)}
            highlightRef={target?.ref}
            onHighlightLayout={target?.onLayout}
            testID={`home-menu-${entry.key}`}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 4 },
  rowRtl: { flexDirection: 'row-reverse' },
  icon: { marginBottom: 5 },
});
