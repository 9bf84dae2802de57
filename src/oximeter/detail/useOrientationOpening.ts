/*
 * Turns the route's request flags into actions at each focus and returns the handler for Back. A
 * flag is reset through setParams as it is acted on, so the next focus does not repeat it. With
 * showOrientation the shared openReportFlag is raised before the reload, whose reply reads it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { OxScreenNavigation } from '../flow/types';
import { openReportFlag } from './openReportFlag';
import { RETURN_TO_OPEN, type ReturningNavigate } from './returnTo';

export interface DetailParams {
  id?: unknown;
  showOrientation?: boolean;
  showOrientationWithoutPdf?: boolean;
  showModal?: boolean;
}

export interface OrientationOpeningDeps {
  navigation: OxScreenNavigation;
  params: DetailParams;
  reload: () => Promise<void>;
  setTab: (tab: number) => void;
  onBlur: () => void;
}

/**
 * At each focus, a request to show the guidance opens its tab (reloading and opening the report when asked);
 * Back then returns to a refreshed exams list.
 */
export function useOrientationOpening({ navigation, params, reload, setTab, onBlur }: OrientationOpeningDeps): () => void {
  const refreshOnBack = useRef(false);

  const onFocus = () => {
    openReportFlag.value = false;
    if (params.showOrientation === true) {
      refreshOnBack.current = true;
      navigation.setParams({ showOrientation: false });
      openReportFlag.value = true;
      void reload();
      setTab(1);
    } else if (params.showOrientationWithoutPdf === true) {
      navigation.setParams({ showOrientationWithoutPdf: false });
      setTab(1);
    }
  };
  const focusHandlers = useRef({ onFocus, onBlur });
  // Refreshed after each render and before the focus effect runs, so the focus callback can keep a
  // stable identity yet call the newest handlers.
  useLayoutEffect(() => {
    focusHandlers.current = { onFocus, onBlur };
  });
  // The empty list matters: a changing callback would run blur and focus again on renders in
  // between.
  useFocusEffect(
    useCallback(() => {
      const handlers = focusHandlers.current;
      handlers.onFocus();
      return () => focusHandlers.current.onBlur();
    }, []),
  );

  return () => {
    if (refreshOnBack.current) {
      refreshOnBack.current = false;
      (navigation.navigate as ReturningNavigate)('OxExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } else navigation.goBack();
  };
}
