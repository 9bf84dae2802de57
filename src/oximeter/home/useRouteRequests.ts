import { useEffect, useEffectEvent } from 'react';

import type { OxScreenNavigation } from '../flow/types';

export interface ExamsParams {
  showModal?: boolean;
  updateOnback?: unknown;
  reload?: boolean;
}

/** What a returning screen asks of the exams home through its params: a fresh load, or the calendar open. */
export function useRouteRequests(navigation: OxScreenNavigation, params: ExamsParams, load: () => Promise<void>, openCalendar: () => void) {
  const { updateOnback, reload, showModal } = params;
  const onReloadAsked = useEffectEvent(() => {
    if (updateOnback) {
      navigation.setParams({ updateOnback: false });
      void load();
    } else if (reload === true) {
      navigation.setParams({ reload: false });
      void load();
    }
  });
  useEffect(() => onReloadAsked(), [updateOnback, reload]);
  const onCalendarAsked = useEffectEvent(() => {
    if (showModal !== true) return;
    navigation.setParams({ showModal: false });
    openCalendar();
  });
  useEffect(() => onCalendarAsked(), [showModal]);
}
