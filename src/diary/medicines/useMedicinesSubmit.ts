import { alertCallFailure, bindToSignedInUser, type FeatureFlags, type FeaturesContextValue, logger, type RecordId, requireSavedAnswer } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { invalidateSavedSleepDiary } from '../sleep/reportCache/reportCache';
import { leaveAfterDiarySave, type DiarySaveNavigation } from '../sleep/save/leaveAfterDiarySave';
import type { SleepDiaryRecord } from '../sleep/record/types';
import { saveDiaryWithMedicines } from './api';
import { buildMedicinesDiaryPayload, type ToMinutes } from './payload';
import type { MedicineSelection } from './types';

const TAG = '[diary][medicines]';

export interface MedicinesSubmitInput {
  data: Partial<SleepDiaryRecord> | null | undefined;
  selectedMedicine: readonly MedicineSelection[];
  feelingValue: string | null | undefined;
  textAreaAnswer: string | null | undefined;
  pickerValue: readonly RecordId[] | null | undefined;
  /** "YYYY-MM-DD", already resolved by the screen. */
  dueDate: string;
  updateCalendar?: (() => void) | null;
  userFeatures: FeatureFlags | null | undefined;
  myContext: Pick<FeaturesContextValue, 'showReviewDiary'>;
  navigation: DiarySaveNavigation;
  timeToMinutes: ToMinutes;
  setLoading: (loading: boolean) => void;
}

/**
 * The save of the medicines diary: the whole day through the sleep diary's save, then the day
 * report. Only a failed save call tells the user so; once the day is stored they leave.
 */
export function useMedicinesSubmit(input: MedicinesSubmitInput): () => Promise<void> {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(async () => {
    const { data, selectedMedicine, feelingValue, textAreaAnswer, pickerValue, dueDate, timeToMinutes, setLoading } = latest.current;
    // A late answer for another day, or for a screen that has closed, changes nothing on screen.
    const stillShowing = () => mounted.current && latest.current.dueDate === dueDate;
    // The save sends the whole day: without the day's record it would write a blank diary over the stored one.
    if (!data || typeof data !== 'object') {
      logger.warn(`${TAG} no diary record to save the medicines with`);
      alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'));
      return;
    }
    // The user who pressed Save: the day is saved into their diary only.
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    const body = buildMedicinesDiaryPayload({ data, selectedMedicine, feelingValue, textAreaAnswer, pickerValue, timeToMinutes });
    logger.sensitive(`${TAG} save body`, body);
    try {
      requireSavedAnswer(await saveDiaryWithMedicines(body, dueDate, stillSameUser));
    } catch (error) {
      logger.failure(`${TAG} save failed`, error);
      // The day was not saved: its user hears of it, whatever the screen shows now.
      alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
      if (mounted.current) setLoading(false);
      return;
    }
    // Saved for a user who has left: nothing of the next user's is cleared, told or opened.
    if (!stillSameUser()) {
      if (mounted.current) setLoading(false);
      return;
    }
    if (!stillShowing()) {
      // The day is stored all the same: its cached report must not stay stale.
      await invalidateSavedSleepDiary(dueDate).catch(() => undefined);
      if (mounted.current) setLoading(false);
      return;
    }
    const { navigation, updateCalendar, userFeatures, myContext } = latest.current;
    await leaveAfterDiarySave({ dueDate, navigation, updateCalendar, userFeatures, myContext, stillSameUser, tag: TAG });
    if (mounted.current) setLoading(false);
  }, []);
}
