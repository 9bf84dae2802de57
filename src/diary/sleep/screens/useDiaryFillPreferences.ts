import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  getDefaultDiaryFillPreferences,
  loadDiaryFillPreferences,
  type DiaryFillPreferences,
} from '../preferences/preferences';

/** The diary's own preferences (tips, and which questions the profile hides), read again at each focus. */
export function useDiaryFillPreferences() {
  const [preferences, setPreferences] = useState<DiaryFillPreferences>(getDefaultDiaryFillPreferences);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      void loadDiaryFillPreferences().then((stored) => {
        if (current) setPreferences(stored);
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return preferences;
}
