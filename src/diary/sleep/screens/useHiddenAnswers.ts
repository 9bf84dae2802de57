import { useEffect } from 'react';

import { clearMarkers, useDiaryFormState } from '../record/useDiaryFormState';
import { type DiaryFillPreferences } from '../preferences/preferences';

interface HiddenAnswersInput {
  blocked: boolean;
  preferences: DiaryFillPreferences;
  showForm: boolean;
  updateData: ReturnType<typeof useDiaryFormState>['updateData'];
  setDataError: ReturnType<typeof useDiaryFormState>['setDataError'];
}

/** The preferences decide the hidden answers of a day that can still be edited (also once it has loaded). */
export function useHiddenAnswers({ blocked, preferences, showForm, updateData, setDataError }: HiddenAnswersInput) {
  const { profileSleepingPills, profileCpap } = preferences;
  useEffect(() => {
    if (blocked) {
      setDataError({});
      return;
    }
    if (!profileSleepingPills) {
      updateData('took_medicine', false);
      setDataError((errors) => clearMarkers(errors, ['took_medicine', 'medicines']));
    }
    if (!profileCpap) {
      updateData('cpap_used_last_night', false);
      setDataError((errors) => clearMarkers(errors, ['cpap_used_last_night']));
    }
  }, [blocked, profileSleepingPills, profileCpap, showForm, updateData, setDataError]);
}
