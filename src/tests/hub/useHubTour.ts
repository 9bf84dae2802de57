import { useEffect, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { delay, useClinicalTestsHelpTour } from '@/help/tours';

import { CLINICAL_TEST_FILTER, type ClinicalTestFilter } from '../catalogue/tables';

export type HubTab = 'tests' | 'history';
const TOUR_STEPS = ['testsSummary', 'testsTabs', 'testsList', 'testsHistory'] as const;

export interface HubTourViews {
  scroll: RefObject<ScrollView | null>;
  page: RefObject<View | null>;
  summary: RefObject<View | null>;
  tabs: RefObject<View | null>;
  firstCard: RefObject<View | null>;
  firstHistory: RefObject<View | null>;
}

/**
 * The hub's part in the help tour: the step decides the tab and the filter, each step's target
 * is registered while its view is there, and each step brings its target into view first.
 */
export function useHubTour(views: HubTourViews, setActiveTab: (tab: HubTab) => void, setFilter: (filter: ClinicalTestFilter) => void, firstCardKey: string | null) {
  const tour = useClinicalTestsHelpTour();
  const { active: touring, currentStepKey: step, registerTarget, registerPrepareStep } = tour;

  // The tour's step decides the tab while it runs, from the render in which the step shows.
  const tourStep = touring ? step : null;
  const [followedStep, setFollowedStep] = useState<string | null>(null);
  if (tourStep !== followedStep) {
    setFollowedStep(tourStep);
    if (tourStep === 'testsHistory') setActiveTab('history');
    else if (tourStep === 'testsSummary' || tourStep === 'testsTabs' || tourStep === 'testsList') setActiveTab('tests');
    if (tourStep === 'testsList') setFilter(CLINICAL_TEST_FILTER.ALL);
  }

  // The references count as present while their views are mounted: the lists arrive after the screen opens.
  const listStep = touring && step === 'testsList';
  useEffect(() => {
    registerTarget('testsSummary', views.summary);
    registerTarget('testsTabs', views.tabs);
    registerTarget('testsHistory', views.firstHistory);
    return () => {
      for (const key of TOUR_STEPS) registerTarget(key, null);
    };
  }, [registerTarget, views.summary, views.tabs, views.firstHistory]);
  useEffect(() => {
    registerTarget('testsList', listStep ? views.firstCard : null);
  }, [registerTarget, listStep, firstCardKey, views.firstCard]);

  useEffect(() => {
    const scrollTop = () => views.scroll.current?.scrollTo({ y: 0, animated: false });
    const toTests = async () => {
      setActiveTab('tests');
      await delay(120);
      scrollTop();
      await delay(100);
    };
    const bringIntoView = (tab: HubTab, firstWait: number, target: () => View | null, offsetLess: number) => () =>
      new Promise<void>((resolve) => {
        let finished = false;
        const finish = () => {
          if (!finished) {
            finished = true;
            resolve();
          }
        };
        const run = async () => {
          setActiveTab(tab);
          if (tab === 'tests') setFilter(CLINICAL_TEST_FILTER.ALL);
          await delay(firstWait);
          const started = Date.now();
          while (!target() && Date.now() - started < 2500) await delay(40);
          scrollTop();
          await delay(100);
          const view = target();
          const page = views.page.current;
          if (!view || !page || typeof view.measureLayout !== 'function') return finish();
          const timeout = setTimeout(finish, 800);
          view.measureLayout(
            page,
            (_x, y) => {
              clearTimeout(timeout);
              views.scroll.current?.scrollTo({ y: Math.max(0, y - offsetLess), animated: false });
              setTimeout(finish, 160);
            },
            () => {
              clearTimeout(timeout);
              finish();
            },
          );
        };
        run().catch(finish);
      });
    registerPrepareStep('testsSummary', toTests);
    registerPrepareStep('testsTabs', toTests);
    registerPrepareStep('testsList', bringIntoView('tests', 120, () => views.firstCard.current, 88));
    registerPrepareStep('testsHistory', bringIntoView('history', 160, () => views.firstHistory.current, 120));
    return () => {
      for (const key of TOUR_STEPS) registerPrepareStep(key, null);
    };
    // The views and setters are the screen's own, the same at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registerPrepareStep]);

  return tour;
}
