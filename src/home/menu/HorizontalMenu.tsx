/*
 * Draws the home's sideways row of entries and ties it to three help tours. On each render the
 * flags, partner, remote switch, location and last clinician reply go into one set of facts, and
 * the entries that come back are drawn in their order. A press goes through onPress, which settles
 * two cases itself and leaves the rest to pressMenu. Apart from that, effects hand the tours
 * references to the row and its entries, along with preparations whose code loads on demand; the
 * row's reference and its scroll offset are shared between the scroll view and those preparations.
 */
import { memo, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { CommunityIcon } from '@/ui';
import { RemoteConfigContext, telemedicineLinkOf, useFeatures } from '@/core';
import { useClinicalTestsHelpTour, useGoalsHelpTour, useSpecialModulesHelpTour, type TourTargetLayout } from '@/help/tours';
import { logger, onDemand } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';

import { openRingEntry } from '../ringEntry';
import { useEvaluationReply } from '../useEvaluationReply';
import type { PatientsBody } from '../types';
import { visibleMenuEntries, type MenuEntry, type MenuKey } from './menuEntries';
import type { MenuTourContext } from './menuTourRoutines';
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

// The tours' routines for the entries arrive when a tour first asks for them.
const loadRoutines = onDemand(() => import('./menuTourRoutines'), { what: "the menu's tour routines" });

/** The eight circle backgrounds of the entries, numbered 1 to 8. */
const BACKGROUNDS = ['#1f7f8c', '#3d6fb0', '#2b9a8f', '#5b6fb3', '#2c919e', '#1b6a87', '#3f5a9c', '#239998'];

/**
 * Taken from the icon font's own glyph map, so a misspelt icon name fails the type check. The
 * record below is keyed by MenuKey, so a new key does not compile until it has an icon.
 */
type IconName = keyof typeof CommunityIcon.glyphMap;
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

/** The home's sideways menu of every area, with its tour targets; drawn again only when its own props or what it reads change. */
export const HorizontalMenu = memo(function HorizontalMenu({ navigation, reload, patientsParam, parentScrollRef }: HorizontalMenuProps) {
  const features = useFeatures();
  const remote = useContext(RemoteConfigContext);
  const { isRtl } = useLayoutDirection();
  const clinicalTestsTour = useClinicalTestsHelpTour();
  const goalsTour = useGoalsHelpTour();
  const specialModulesTour = useSpecialModulesHelpTour();

  // The evaluation is needed only when the ring entry is pressed; the reload function is used both
  // by the focus effect and after the ring's opening.
  const { evaluation, reloadEvaluation: loadOxData } = useEvaluationReply();
  // Never holds null: a null first reply becomes undefined, and the check below lets only real
  // replies through. That check sets state while rendering, which React allows because the
  // comparison with the current value stops it after one extra pass. With replies A, null, B the
  // state goes A, A, B.
  const [clinician, setClinician] = useState<PatientsBody | null | undefined>(patientsParam ?? undefined);
  const rowRef = useRef<ScrollView>(null);
  // Kept in a ref and not in state, so scrolling does not draw the menu again.
  const offsetX = useRef(0);

  // The last reply that answered stays, also when a later request failed.
  if (patientsParam !== undefined && patientsParam !== null && patientsParam !== clinician) setClinician(patientsParam);

  // At 0 this effect asks for nothing; a step from 1 to 2 asks once more.
  useEffect(() => {
    if (reload > 0) loadOxData();
  }, [reload, loadOxData]);

  // The tours' scroll references and targets, withdrawn when the menu goes.
  const { registerScrollRef } = goalsTour;
  useEffect(() => {
    registerScrollRef?.('homeGoalsMenuHorizontal', rowRef);
    // This one holds a number, not a view: a tour's routine can read how far the row is scrolled
    // at that moment.
    registerScrollRef?.('homeGoalsMenuHorizontalOffset', offsetX);
    return () => {
      registerScrollRef?.('homeGoalsMenuHorizontal', null);
      registerScrollRef?.('homeGoalsMenuHorizontalOffset', null);
    };
  }, [registerScrollRef]);
  // One reference per target, handed to the tours once: a render does not withdraw and hand it over again.
  const testsRef = useRef<View>(null);
  const goalsRef = useRef<View>(null);
  const specialRef = useRef<View>(null);
  const { registerTarget: registerTests, registerLayout: layoutTests, registerPrepareStep: prepareTests } = clinicalTestsTour;
  const { registerTarget: registerGoals, registerLayout: layoutGoals, registerPrepareStep: prepareGoals } = goalsTour;
  const { registerTarget: registerSpecial, registerLayout: layoutSpecial, registerPrepareStep: prepareSpecial } = specialModulesTour;
  useEffect(() => {
    // Bundles what a routine needs to bring one entry into view. The page, the row and the offset
    // are the same for the three entries; the entry's reference and the function that takes its
    // measured rectangle differ.
    const context = (entry: RefObject<View | null>, register: (layout: TourTargetLayout) => void): MenuTourContext => ({
      page: parentScrollRef,
      menu: rowRef,
      offsetX,
      entry,
      register,
    });
    registerTests('homeTests', testsRef);
    registerGoals('homeGoalsMenu', goalsRef);
    registerSpecial('homeSpecialCard', specialRef);
    // Registering loads nothing: the routines' module is asked for when the tour calls the
    // preparation, and the returned promise settles once the routine has finished.
    prepareTests('homeTests', () => loadRoutines().then((r) => r.prepareTestsEntry(context(testsRef, (layout) => layoutTests('homeTests', layout)))));
    prepareGoals('homeGoalsMenu', () => loadRoutines().then((r) => r.prepareGoalsEntry(context(goalsRef, (layout) => layoutGoals('homeGoalsMenu', layout)))));
    prepareSpecial('homeSpecialCard', () =>
      loadRoutines().then((r) => r.prepareSpecialModulesEntry(context(specialRef, (layout) => layoutSpecial('homeSpecialCard', layout)))),
    );
    if (parentScrollRef) registerScrollRef?.('homeGoalsMenu', parentScrollRef);
    // Runs on unmount and also before the effect repeats, for example when parentScrollRef
    // changes. Each null takes back what was registered under the same name, so the names here
    // must match those above.
    return () => {
      registerTests('homeTests', null);
      registerGoals('homeGoalsMenu', null);
      registerSpecial('homeSpecialCard', null);
      prepareTests('homeTests', null);
      prepareGoals('homeGoalsMenu', null);
      prepareSpecial('homeSpecialCard', null);
    };
  }, [parentScrollRef, registerTests, registerGoals, registerSpecial, layoutTests, layoutGoals, layoutSpecial, prepareTests, prepareGoals, prepareSpecial, registerScrollRef]);
  // Links a menu key to its tour target, whose name differs: "metas" reports its rectangle as
  // "homeGoalsMenu". These handlers are rebuilt on each render, but the references inside them
  // stay the same, so the registrations above are not disturbed.
  const targets: Partial<Record<MenuKey, { ref: RefObject<View | null>; onLayout: (rectangle: LayoutRectangle) => void }>> = {
    tests: { ref: testsRef, onLayout: (rectangle) => layoutTests('homeTests', rectangle) },
    metas: { ref: goalsRef, onLayout: (rectangle) => layoutGoals('homeGoalsMenu', rectangle) },
    specialModules: { ref: specialRef, onLayout: (rectangle) => layoutSpecial('homeSpecialCard', rectangle) },
  };

  // The two tour states are among the facts because a tour has to point at its entry even when the
  // user's flag for it is off.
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

  // The order matters. The telemedicine entry has no event and opens a notice, so it leaves before
  // pressMenu. The special-modules entry, pressed while its tour is pointing at it, moves the tour
  // on; at any other step or without the tour it is an ordinary press.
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
      // Runs only when pressMenu calls it. A true answer from openRingEntry has the evaluation
      // requested again, so the next press works with a newer reply.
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
        // The throttle of 16 ms above limits how often this runs, so the stored offset can trail a
        // fast scroll slightly.
        offsetX.current = event.nativeEvent.contentOffset.x;
      }}
      // Mirrored, the row starts at its right end: that is where its first entries lie.
      onContentSizeChange={() => {
        // Runs at each change of the content's width, so the row returns to its start also when
        // entries appear or disappear later, as when the clinician reply brings in the devices.
        if (isRtl) rowRef.current?.scrollToEnd({ animated: false });
      }}
      contentContainerStyle={[styles.row, isRtl ? styles.rowRtl : null]}
      testID="home-menu"
    >
      {entries.map((entry) => {
        // Undefined for an entry without a tour target, which NovoMenuItem then draws without the
        // measuring wrapper. Backgrounds count from 1 and the array from 0: background 8 reads
        // index 7, "#239998".
        const target = targets[entry.key];
        return (
          <NovoMenuItem
            key={entry.key}
            title={translate(entry.titleKey)}
            svg={<CommunityIcon name={ICONS[entry.key]} size={entry.key === 'firmware_update' ? 28 : 40} color="#ffffff" style={styles.icon} />}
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
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 4 },
  rowRtl: { flexDirection: 'row-reverse' },
  icon: { marginBottom: 5 },
});
