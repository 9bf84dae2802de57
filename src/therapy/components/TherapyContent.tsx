/*
 * Renders an expandable introduction and a list of module cards with progress bars, and decides
 * where a tap on a card leads. Progress is refreshed on each focus and comes as a journey plus,
 * for China users, a task map: their core modules read the map, the other cards the journey. A
 * help tour shares the hygiene card: while it is active, that card hands over its ref and layout,
 * and taps serve the tour instead of navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type ScrollView } from 'react-native';

import { FeaturesContext, logAnalytics } from '@/core';
import { scrollRefForPopover, useTcciHelpTour, type TourTargetLayout } from '@/help/tours';
import { translate } from '@/localization';
import { AppText, LinkButton, moduleCardGradients, themeColors, type GradientPair } from '@/ui';
import { ModuleCardProgressBar, ModuleMenuCard, Title } from '@/ui/cards';

import { CARE_LIST_PICTURES, getModuleContent } from '../content';
import { getTcciSectionsContent } from '../content/tcci';
import { getChinaCoreModulesProgress, getEffectiveModuleProgress, navigateToNewTcciModule, shouldShowModuleProgressBar } from '../journey/rules';
import { CHINA_THERAPY_CORE_MODULES, THERAPY_MODULE_META, type TccModuleId } from '../journey/modules';
import type { ChinaModuleProgress, TherapyJourney } from '../journey/types';
import type { TherapyNavigation } from '../navigation';
import { useTherapyProgress } from '../progress';

const BIG_ICON = { width: 88, height: 88 };
const SMALL_ICON = { width: 72, height: 72 };

/** The care list's entries in journey order. */
export const THERAPY_CARE_ENTRIES: readonly { moduleId: TccModuleId; iconStyle: ImageStyle; log: string }[] = [
  { moduleId: 'sleep_learning', iconStyle: BIG_ICON, log: 'terapia_tcc_aprendendo_sobre_sono' },
  { moduleId: 'relaxing_meditation', iconStyle: BIG_ICON, log: 'terapia_tcc_relaxamento_meditacao' },
  { moduleId: 'sleep_hygiene', iconStyle: BIG_ICON, log: 'terapia_tcc_higiene_sono' },
  { moduleId: 'new_habits', iconStyle: SMALL_ICON, log: 'terapia_tcc_novos_habitos' },
  { moduleId: 'rebuilding_thoughts', iconStyle: SMALL_ICON, log: 'terapia_tcc_reconstruindo_pensamentos' },
  { moduleId: 'sleep_restriction', iconStyle: SMALL_ICON, log: 'terapia_tcc_restricao_sono' },
  { moduleId: 'facing_insomnia', iconStyle: SMALL_ICON, log: 'terapia_tcc_insonia' },
];

/**
 * Typed as a set of plain strings so that `MenuItem`, whose `moduleId` is a string, can look its
 * id up.
 */
const CHINA_CORE_IDS = new Set<string>(CHINA_THERAPY_CORE_MODULES.map(({ moduleId }) => moduleId));
/**
 * The one key under which target, prepare step and layout are registered. It is also compared with
 * the tour's current step, so it must equal that step's key or a tap on the card will not advance
 * the tour.
 */
const HYGIENE_CARD = 'hygieneCard';
/**
 * Smallest layout the card's own layout event may register, both bounds included: 80 by 48 is
 * taken, 79 by 48 is ignored.
 */
const MIN_LAYOUT = { width: 80, height: 48 };

interface MenuItemProps {
  title: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  gradient: GradientPair;
  moduleId: string;
  index: number;
  journey: TherapyJourney;
  isChinaUser: boolean;
  /**
   * Undefined when the user is not a China user; a core card without it counts as 0 percent with
   * nothing completed.
   */
  chinaProgress?: ChinaModuleProgress;
  /**
   * This and `taskReady` default to true, so a caller that leaves them out gets a bar and no
   * placeholder.
   */
  journeyReady?: boolean;
  taskReady?: boolean;
  highlightRef?: RefObject<View | null>;
  onHighlightLayout?: (layout: TourTargetLayout) => void;
  onPress: () => void;
}

/** One module's card with its progress bar. */
function MenuItem({ title, icon, iconStyle, gradient, moduleId, index, journey, isChinaUser, chinaProgress, journeyReady = true, taskReady = true, highlightRef, onHighlightLayout, onPress }: MenuItemProps) {
  const chinaCore = isChinaUser && CHINA_CORE_IDS.has(moduleId);
  // Each source has its own ready flag: a core card keeps its placeholder until the task map is
  // known, even when the journey has already arrived.
  const loading = chinaCore ? !taskReady : !journeyReady;
  const progress = chinaCore ? (chinaProgress?.progress ?? 0) : (getEffectiveModuleProgress(moduleId, journey)?.progress ?? 0);
  // A core card shows its bar as soon as one item is complete, even if the percentage is still 0:
  // `progress` 0 with `completedCount` 1 is shown, 0 with 0 is not. The other cards pass their
  // list position to the journey rule, so reordering the entries changes what that rule receives.
  const shown = chinaCore ? progress > 0 || (chinaProgress?.completedCount ?? 0) > 0 : shouldShowModuleProgressBar(moduleId, index, journey);
  return (
    <ModuleMenuCard
      title={title}
      icon={icon}
      iconStyle={iconStyle}
      colors={gradient}
      gradientId={`tcc-module-gradient-${moduleId}`}
      onPress={onPress}
      containerRef={highlightRef}
      onContainerLayout={
        onHighlightLayout
          ? (event) => {
              const { x, y, width, height } = event.nativeEvent.layout;
              // A layout with no width or no height is dropped, so the tour is not given an empty
              // rectangle.
              if (width && height) onHighlightLayout({ x, y, width, height });
            }
          : undefined
      }
      belowTitle={<ModuleCardProgressBar progress={Number(progress) || 0} loading={loading} visible={shown} />}
      testID={`tcc-module-${moduleId}`}
    />
  );
}

/**
 * Polls `check` at once and then about every `everyMs`. It resolves false on timeout instead of
 * rejecting, so the caller has to test the result. The check comes before the clock, so a
 * condition that turns true just past the limit still counts on the last tick.
 */
const waitFor = (check: () => boolean, everyMs: number, atMostMs: number): Promise<boolean> =>
  new Promise((resolve) => {
    const started = Date.now();
    const tick = () => {
      if (check()) resolve(true);
      else if (Date.now() - started >= atMostMs) resolve(false);
      else setTimeout(tick, everyMs);
    };
    tick();
  });

/**
 * The method is optional so that a ref value without it gives null rather than a thrown error.
 */
interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

const measureInWindow = (target: Measurable | null, timeoutMs: number): Promise<TourTargetLayout | null> =>
  new Promise((resolve) => {
    if (!target?.measureInWindow) {
      resolve(null);
      return;
    }
    // Without this timer a measurement whose callback never comes would leave the caller waiting
    // for good. A callback that arrives after the timeout changes nothing, since the promise has
    // already settled.
    const timer = setTimeout(() => resolve(null), timeoutMs);
    target.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(width && height ? { x, y, width, height } : null);
    });
  });

export interface TherapyContentProps {
  /**
   * Only `navigate` and `addListener` are required of the caller, which is why a test can pass an
   * object with just those two.
   */
  navigation: Pick<TherapyNavigation, 'navigate' | 'addListener'> & Partial<TherapyNavigation>;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** The care tab's therapy block: what CBT-I is, then the seven modules with their progress. */
export function TherapyContent({ navigation, scrollViewRef }: TherapyContentProps) {
  // Without a provider value the user is treated as not being a China user.
  const isChinaUser = useContext(FeaturesContext)?.isChinaUser ?? false;
  const { journey, taskProgress, journeyReady, taskReady, refresh } = useTherapyProgress({ includeTaskCompletion: isChinaUser });
  const tour = useTcciHelpTour();
  const [expanded, setExpanded] = useState(false);
  const hygieneRef = useRef<View | null>(null);

  useFocusEffect(
    useCallback(() => {
      // The surrounding `useCallback` matters: a new function on each render would run the focus
      // effect again, and each refresh that changed state would start another.
      void refresh();
    }, [refresh]),
  );

  // Taken out of `tour` so that the effects below depend on these functions alone and do not
  // register again whenever the tour object changes.
  const { registerTarget, registerPrepareStep, registerLayout } = tour;
  useEffect(() => {
    // Registers the ref object rather than its current value, so the card may mount later. Passing
    // null on cleanup removes the entry.
    registerTarget(HYGIENE_CARD, hygieneRef);
    return () => registerTarget(HYGIENE_CARD, null);
  }, [registerTarget]);

  useEffect(() => {
    registerPrepareStep(HYGIENE_CARD, async () => {
      // The card carries this ref only while the tour is active, so it can still be null when the
      // step is prepared. After about 1.8 seconds the step gives up without scrolling or
      // registering a layout.
      if (!(await waitFor(() => hygieneRef.current !== null, 40, 1800))) return;
      await scrollRefForPopover(scrollViewRef ?? null, hygieneRef, { keepTargetTop: true, topPadding: 96, reserveBelow: 0, settleMs: 200, timeoutMs: 1500 });
      // Measured after the scroll has finished; a position taken earlier would be the one the card
      // has just left. A null result leaves any layout registered before as it is.
      const layout = await measureInWindow(hygieneRef.current as Measurable | null, 600);
      if (layout) registerLayout(HYGIENE_CARD, layout);
    });
    return () => registerPrepareStep(HYGIENE_CARD, null);
  }, [registerPrepareStep, registerLayout, scrollViewRef]);

  const chinaProgress = isChinaUser ? getChinaCoreModulesProgress(taskProgress, getTcciSectionsContent()) : {};
  const content = getModuleContent();

  const open = (moduleId: TccModuleId, log: string) => {
    // During the tour no card navigates or logs. A tap counts only on the hygiene card, and only
    // while the tour stands at that card's step.
    if (tour.active) {
      if (moduleId === 'sleep_hygiene' && tour.currentStepKey === HYGIENE_CARD) tour.goNext();
      return;
    }
    logAnalytics(log, { category: 'Terapia TCC', type: 'actionButton' });
    // A true result means the tap has been dealt with, so the screens below must not be opened as
    // well. This has to come before the hygiene case, since China users open hygiene in a
    // different screen.
    if (navigateToNewTcciModule(navigation as never, moduleId, { isChinaUser })) return;
    if (moduleId === 'sleep_hygiene') {
      navigation.navigate('HygieneOptin');
      return;
    }
    const { contentKey } = THERAPY_MODULE_META[moduleId];
    // A module without a `contentKey` still opens, with `data` undefined and only its id to go by.
    navigation.navigate('TherapyOptin', { data: contentKey ? content[contentKey] : undefined, topic: moduleId });
  };

  return (
    <View style={styles.block} testID="therapy-content">
      <Title text={translate('WhatIsTCC')} />
      <AppText style={styles.paragraph}>{expanded ? `${translate('TCCDescription1')} ${translate('TCCDescription2')}` : `${translate('TCCDescription1')} `}</AppText>
      {expanded
        ? (['TCCDescription3', 'TCCDescription4', 'TCCDescription5', 'TCCDescription6'] as const).map((key) => (
            <AppText key={key} style={styles.paragraph}>
              {translate(key)}
            </AppText>
          ))
        : null}
      <LinkButton title={translate(expanded ? 'ToHide' : 'ToExpand')} color={themeColors.primaryColorAlt} onPress={() => setExpanded((value) => !value)} />
      <Title text={translate('TCCStages')} />
      <View style={styles.cards}>
        {THERAPY_CARE_ENTRIES.map(({ moduleId, iconStyle, log }, index) => {
          // Ref and layout handler are attached only during the tour, so outside it the card
          // reports nothing.
          const hygiene = moduleId === 'sleep_hygiene' && tour.active;
          return (
            <MenuItem
              key={moduleId}
              title={translate(THERAPY_MODULE_META[moduleId].titleKey)}
              icon={CARE_LIST_PICTURES[moduleId]}
              iconStyle={iconStyle}
              gradient={moduleCardGradients[index]}
              moduleId={moduleId}
              index={index}
              journey={journey}
              isChinaUser={isChinaUser}
              chinaProgress={chinaProgress[moduleId]}
              journeyReady={journeyReady}
              taskReady={taskReady}
              highlightRef={hygiene ? hygieneRef : undefined}
              onHighlightLayout={
                hygiene
                  ? (layout) => {
                      if (layout.width >= MIN_LAYOUT.width && layout.height >= MIN_LAYOUT.height) registerLayout(HYGIENE_CARD, layout);
                    }
                  : undefined
              }
              onPress={() => open(moduleId, log)}
            />
          );
        })}
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  block: { gap: 12, paddingVertical: 8 },
  paragraph: { fontSize: 15, lineHeight: 22 },
  cards: { gap: 12 },
});
