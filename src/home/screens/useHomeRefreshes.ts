import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { api, bindToSignedInUser, lastAccess, runAfterInteractions } from '@/core';
import { isRecord, logger, onReturnToForeground } from '@/lib';
import {
  getCachedTherapyJourney,
  hydrateTherapyProgressFromStorage,
  subscribeTherapyProgress,
  type TherapyJourney,
} from '@/therapy/progress';

import type { PatientsBody } from '../types';

/** The clinician reply: the body of the patients request, null when it failed. */
async function loadPatients(): Promise<PatientsBody | null> {
  try {
    const reply = await api.doctor.getPatients();
    if (!isRecord(reply.data)) throw new Error('doctor.getPatients answered no JSON object');
    logger.sensitive('[Home] patients', reply.data);
    return reply.data;
  } catch (error) {
    logger.failure('[Home] doctor.getPatients', error);
    return null;
  }
}

/**
 * What the home loads beside its dashboard, and when: at creation the last access, the clinician
 * reply and the journey cache; on return to the foreground the last access and the therapy; on each
 * focus after the first a silent reload of the dashboard, which the menu counts.
 */
export function useHomeRefreshes(loadHome: (options?: { showLoading?: boolean }) => Promise<unknown>, refreshTherapy: () => void) {
  const [journey, setJourney] = useState<TherapyJourney | null>(() => getCachedTherapyJourney());
  const [patients, setPatients] = useState<PatientsBody | null | undefined>(undefined);
  const [focusCount, setFocusCount] = useState(0);

  // Created: the dashboard, the last access, the clinician reply, the journey cache and the foreground listener.
  useEffect(() => {
    // The tasks' skeleton shows while the first load runs: no pull-to-refresh spinner above it.
    void loadHome({ showLoading: false });
    void lastAccess(api);
    const stillSameUser = bindToSignedInUser();
    let live = true;
    void loadPatients().then((body) => {
      if (live && stillSameUser()) setPatients(body);
    });
    const unsubscribe = subscribeTherapyProgress((snapshot) => {
      if (snapshot.journey) setJourney(snapshot.journey);
    });
    void hydrateTherapyProgressFromStorage();
    return () => {
      live = false;
      unsubscribe();
    };
    // Once per creation of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const foregroundRefresh = useRef(refreshTherapy);
  useEffect(() => {
    foregroundRefresh.current = refreshTherapy;
  });
  useEffect(() => {
    const subscription = onReturnToForeground(() => {
      void lastAccess(api);
      foregroundRefresh.current();
    });
    return () => subscription.remove();
  }, []);

  // Each focus after the first (the creation loads already): a silent reload once running
  // interactions are over; the menu counts it.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return undefined;
      }
      let focused = true;
      runAfterInteractions(() => {
        if (!focused) return;
        setFocusCount((count) => count + 1);
        void loadHome({ showLoading: false });
      });
      return () => {
        focused = false;
      };
    }, [loadHome]),
  );

  return { journey, patients, focusCount };
}
