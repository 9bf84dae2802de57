import type { RefObject } from 'react';
import { Dimensions, type ScrollView, type View } from 'react-native';

import {
  DEFAULT_POPOVER_SPACE,
  ensureTargetVisibleInScrollView,
  getTabItemLayoutByIndex,
  measureRefInWindow,
  prepareMultiTargetLayout,
  prepareTargetLayout,
  scrollRefForPopover,
  type SpotlightStep,
  type TourTargetLayout,
} from '@/help/tours';
import type { CatalogueKey } from '@/localization';

export { HOME_HELP_TOUR_STORAGE_KEY } from './tourFlags';

export interface HomeTourStep extends SpotlightStep {
  key: 'checkIn' | 'tcciDiary' | 'monitoringDevices' | 'sleepCare';
  titleKey: CatalogueKey;
  descriptionKey: CatalogueKey;
}

export interface HomeTourTargets {
  scrollRef: RefObject<ScrollView | null>;
  checkInRef: RefObject<View | null>;
  tcciDiaryRef: RefObject<View | null>;
  monitoringRef: RefObject<View | null>;
  sleepCareRef: RefObject<View | null>;
}

export interface HomeTourFacts {
  hasTasks: boolean;
  /** The therapy or the diary is switched on. */
  therapyOrDiary: boolean;
  /** The ring or headband row is on the page. */
  monitoringRow: boolean;
  /** The care area is switched on. */
  care: boolean;
  /** The bottom tabs the user has, in their order. */
  tabs: readonly string[];
  /** The top limit of the holes: the top safe-area inset plus 56. */
  minTop: number;
}

const pageTarget = (targets: HomeTourTargets, ref: RefObject<View | null>, minTop: number) => () =>
  prepareTargetLayout({ scrollViewRef: targets.scrollRef, targetRef: ref, reserveBelow: DEFAULT_POPOVER_SPACE, clamp: true, minTop, topPadding: 20, keepTargetTop: true });

const tabLayout = (tabs: readonly string[], name: string) => (tabs.includes(name) ? getTabItemLayoutByIndex(tabs.indexOf(name), tabs.length) : Promise.resolve(null));

/** The care card and the Treatment tab, after the page has brought the card into view. */
async function sleepCareLayout(targets: HomeTourTargets, { tabs, minTop }: HomeTourFacts): Promise<TourTargetLayout | TourTargetLayout[] | null> {
  const H = Dimensions.get('window').height;
  const padding = Math.min(252, Math.max(140, Math.round(0.32 * H)));
  await ensureTargetVisibleInScrollView(targets.scrollRef, targets.sleepCareRef, { topPadding: padding, maxNudgeSteps: 14 });
  await scrollRefForPopover(targets.scrollRef, targets.sleepCareRef, { reserveBelow: 0, topPadding: padding, keepTargetTop: true, settleMs: 160 });
  const card = await measureRefInWindow(targets.sleepCareRef, { retries: 8, delayMs: 48 });
  const tab = await tabLayout(tabs, 'Treatment');
  const kept = [card && card.width > 0 && card.height > 0 && card.y > minTop - 24 && card.y < H - 64 ? card : null, tab].filter(
    (layout): layout is TourTargetLayout => !!layout,
  );
  if (kept.length === 1) return kept[0];
  if (kept.length === 2) return kept;
  return prepareMultiTargetLayout({ targetRef: targets.sleepCareRef, scrollViewRef: targets.scrollRef, extraLayouts: [tab], reserveBelow: 0, minTop, topPadding: padding, keepTargetTop: true });
}

/** The home tour's steps that apply to the page as it is now; a step whose target cannot be measured is skipped by the runner. */
export function buildHomeTourSteps(targets: HomeTourTargets, facts: HomeTourFacts): HomeTourStep[] {
  const { minTop, tabs } = facts;
  const steps: HomeTourStep[] = [];
  if (facts.hasTasks)
    steps.push({ key: 'checkIn', titleKey: 'HomeHelpStep1Title', descriptionKey: 'HomeHelpStep1Description', getLayout: pageTarget(targets, targets.checkInRef, minTop) });
  if (facts.therapyOrDiary)
    steps.push({ key: 'tcciDiary', titleKey: 'HomeHelpStep2Title', descriptionKey: 'HomeHelpStep2Description', getLayout: pageTarget(targets, targets.tcciDiaryRef, minTop) });
  if (facts.monitoringRow || tabs.includes('Monitoring'))
    steps.push({
      key: 'monitoringDevices',
      titleKey: 'HomeHelpStep3Title',
      descriptionKey: 'HomeHelpStep3Description',
      getLayout: async () => {
        const tab = await tabLayout(tabs, 'Monitoring');
        const row = facts.monitoringRow ? targets.monitoringRef : undefined;
        return prepareMultiTargetLayout({ scrollViewRef: targets.scrollRef, targetRef: row, extraLayouts: [tab], reserveBelow: DEFAULT_POPOVER_SPACE, clamp: !!row, minTop, topPadding: 20, keepTargetTop: true });
      },
    });
  if (facts.care) steps.push({ key: 'sleepCare', titleKey: 'HomeHelpStep4Title', descriptionKey: 'HomeHelpStep4Description', getLayout: () => sleepCareLayout(targets, facts) });
  return steps;
}
