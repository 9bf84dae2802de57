/*
 * Holds the week's goals and the bed and wake-up times, and shows one of three pages over them.
 * `load` fetches the week when the screen gains focus, when the help tour starts or ends, when an
 * inner page opens and when the user pulls down; its reply replaces `globalGoals`, which the pages
 * read and change through the setter they are given. While the tour runs, the index page is forced
 * and skeletons and load errors stay hidden.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { bindToSignedInUser, logAnalytics } from '@/core';
import { useGoalsHelpTour } from '@/help/tours';
import { applyHeaderOptions, type ScreenNavigation } from '@/navigation';
import { themeColors } from '@/ui';

import { ChooseGoals } from './ChooseGoals';
import { fetchWeek, showGoalsError, StaleReplyError, timesOf } from './goalsApi';
import { GoalsIndexPage } from './GoalsIndexPage';
import { RateGoals } from './RateGoals';
import { ChooseGoalsSkeleton, GoalsIndexSkeleton, RateGoalsSkeleton } from './skeletons';
import { Container, ScrollPage } from './styles';
import type { GoalsPage, GoalsResponse, GoalTimes } from './types';

const SKELETONS = { Goals: GoalsIndexSkeleton, ChooseGoals: ChooseGoalsSkeleton, RateGoals: RateGoalsSkeleton } as const;
/**
 * The index page has no entry, so `openPage('Goals')` logs nothing.
 */
const PAGE_EVENTS: Partial<Record<GoalsPage, string>> = { ChooseGoals: 'Metas_botao_escolher', RateGoals: 'Metas_botao_avaliar' };

/** The goals screen: the week's state for its three pages, loaded at each focus. */
export function Goals({ navigation }: { navigation: ScreenNavigation }) {
  const tour = useGoalsHelpTour();
  const [page, setPage] = useState<GoalsPage>('Goals');
  const [globalGoals, setGlobalGoals] = useState<GoalsResponse | null>(null);
  const [globalTime, setGlobalTime] = useState<GoalTimes>({ bed_time: null, wakeup_time: null });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loadedOnce = useRef(false);
  const [tourWasActive, setTourWasActive] = useState(tour.active);
  // Whenever the tour starts, the index page shows.
  if (tourWasActive !== tour.active) {
    // Setting state during render makes React render again before it draws the children. The old
    // value must be replaced too, or the comparison would hold at each pass and loop.
    setTourWasActive(tour.active);
    if (tour.active) setPage('Goals');
  }

  const load = useCallback(async ({ showError = false, showLoading = false, tourActive = false } = {}) => {
    // Taken before the request, so the reply is judged against the user who was signed in when it
    // was sent.
    const stillSameUser = bindToSignedInUser();
    if (showLoading && !tourActive) setLoading(true);
    try {
      const week = await fetchWeek(stillSameUser);
      setGlobalGoals(week);
      const times = timesOf(week);
      // Without a record to read, `timesOf` gives null and the earlier times stay.
      if (times) setGlobalTime(times);
      // Set on success only: after a failed first load, the next focus shows the skeleton again.
      loadedOnce.current = true;
    } catch (error) {
      if (showError && !tourActive && !(error instanceof StaleReplyError)) showGoalsError(stillSameUser, error);
    } finally {
      if (showLoading) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Also run again when the tour starts or ends while the screen has focus.
      void load({ showError: true, showLoading: !loadedOnce.current, tourActive: tour.active });
    }, [load, tour.active]),
  );

  useLayoutEffect(() => {
    applyHeaderOptions(navigation, { variant: 'inverse', onBack: page === 'Goals' ? undefined : () => setPage('Goals') });
  }, [navigation, page]);

  const openPage = useCallback(
    (next: GoalsPage) => {
      const event = PAGE_EVENTS[next];
      if (event) logAnalytics(event, { category: 'Metas', type: 'screen' });
      if (next !== 'Goals') {
        // The press is logged, but the tour keeps the index page.
        if (tour.active) return;
        // `load` runs up to its first await before it returns, so loading and the new page are set
        // together and the skeleton is that of the page being opened.
        void load({ showError: true, showLoading: true });
      }
      setPage(next);
    },
    [load, tour.active],
  );

  // Leaves `showLoading` off, so the page stays mounted under the spinner and keeps its local
  // state.
  const refresh = async () => {
    setRefreshing(true);
    await load({ showError: true });
    setRefreshing(false);
  };

  // The skeleton takes the page's place and unmounts it, so unsaved rating answers do not outlive
  // a load with `showLoading`.
  if (loading && !tour.active) {
    const Skeleton = SKELETONS[page];
    return (
      <Container>
        <ScrollPage>
          <Skeleton />
        </ScrollPage>
      </Container>
    );
  }
  if (!globalGoals && !tour.active) return <Container />;
  const shownPage = tour.active ? 'Goals' : page;
  return (
    <Container>
      <ScrollPage
        scrollEnabled={!tour.active}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            enabled={!tour.active}
            colors={[themeColors.primaryColor, themeColors.gray600]}
            tintColor={themeColors.primaryColor}
          />
        }
        testID="goals-scroll"
      >
        {shownPage === 'Goals' ? <GoalsIndexPage globalGoals={globalGoals} setGlobalGoals={setGlobalGoals} setPage={openPage} /> : null}
        {shownPage === 'ChooseGoals' ? (
          <ChooseGoals globalGoals={globalGoals} setGlobalGoals={setGlobalGoals} globalTime={globalTime} setGlobalTime={setGlobalTime} />
        ) : null}
        {shownPage === 'RateGoals' ? <RateGoals globalGoals={globalGoals} setGlobalGoals={setGlobalGoals} setPage={setPage} /> : null}
      </ScrollPage>
    </Container>
  );
}
