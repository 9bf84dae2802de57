import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { useDiaryHelpTour, useGoalsHelpTour } from '@/help/tours';
import { dispatchSatismeter } from '@/home/satismeter';
import { translate } from '@/localization';
import { AppText, Loading, themeColors } from '@/ui';

import { DiarySkeleton } from './DiarySkeleton';
import { Menu } from './Menu';
import { MyCalendar } from './MyCalendar';
import type { DiaryHomeNavigation } from './types';
import { useDiaryHomeData } from './useDiaryHomeData';

/** The tab's navigation object: it opens the diaries and tells when the tab is shown again. */
export interface DiaryHomeTabNavigation extends DiaryHomeNavigation {
  addListener(event: 'focus', callback: () => void): () => void;
}

/**
 * The Diary tab: the menu of what can be filled today over the month calendar of the history.
 * It stays alive while other tabs show, and loads its month again silently each time it is shown.
 */
export function DiaryHome({ navigation }: { navigation: DiaryHomeTabNavigation }) {
  const { user, userSubscription } = useFeatures();
  const diaryTour = useDiaryHelpTour();
  const goalsTour = useGoalsHelpTour();
  const tourActive = diaryTour.active || goalsTour.active;
  const { loading, calendarData, apneaDiaries, today, reloadCalendar, onUpdateDate, onFocus } = useDiaryHomeData({ tourActive });

  // The screens opened from here call it with nothing after a save: a shown reload.
  const updateCalendar = useCallback(() => reloadCalendar(), [reloadCalendar]);

  const opening = useRef({ user, userSubscription });
  useEffect(() => {
    logAnalytics('diary_scr_home', { category: 'Diario', type: 'screen' });
    dispatchSatismeter(opening.current.user, opening.current.userSubscription).catch(() => undefined);
  }, []);

  useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);

  const held = calendarData !== null;
  if (loading && !held && !tourActive) return <DiarySkeleton />;

  return (
    <View style={styles.screen} testID="diary-home-screen">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading && held && !tourActive} onRefresh={updateCalendar} tintColor={themeColors.primaryColorAlt} />
        }
      >
        <AppText style={styles.title} accessibilityRole="header" testID="diary-home-title">
          {translate('Diary')}
        </AppText>
        {held || tourActive ? (
          <Menu navigation={navigation} updateCalendar={updateCalendar} diary={calendarData} apneaDiaries={apneaDiaries} today={today} />
        ) : null}
        <AppText style={styles.section} accessibilityRole="header">
          {translate('History')}
        </AppText>
        <MyCalendar
          diary={calendarData}
          apneaDiaries={apneaDiaries}
          navigation={navigation}
          updateCalendar={updateCalendar}
          onUpdateDate={onUpdateDate}
          today={today}
        />
      </ScrollView>
      <Loading active={loading && !tourActive} invisible />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 26, fontWeight: '700', color: themeColors.titleText, marginBottom: 16 },
  section: { fontSize: 18, fontWeight: '700', color: themeColors.titleText, marginTop: 24, marginBottom: 12 },
});
