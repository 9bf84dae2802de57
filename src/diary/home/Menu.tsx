import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { useDiaryHelpTour, useGoalsHelpTour } from '@/help/tours';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { MENU_CARD_SIZE } from './menuLayout';
import { DIARY_MENU_ENTRIES, menuRouteParams, visibleMenuEntries, type DiaryMenuKey } from './menuEntries';
import type { CalendarApneaEntry, DiaryCalendarData, DiaryHomeNavigation } from './types';
import type { RuntimeRouteNavigate } from '@/navigation';

export interface MenuItemProps {
  onPress: () => void;
  /** The card's picture. */
  svg: ReactNode;
  title: string;
  testID?: string;
}

/** One square card of the menu: its picture over a two-line title. */
export function MenuItem({ onPress, svg, title, testID }: MenuItemProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title.replace(/\n/g, ' ')} style={styles.card} testID={testID}>
      {svg}
      <AppText style={styles.cardTitle} numberOfLines={2}>
        {title}
      </AppText>
    </Pressable>
  );
}

export interface ActionButtonProps {
  disabled?: boolean;
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A plain text button: its title in the given style, inert while disabled. */
export function ActionButton({ disabled = false, title, onPress, style, testID }: ActionButtonProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityState={{ disabled }} testID={testID}>
      <AppText style={style}>{title}</AppText>
    </Pressable>
  );
}

export interface MenuProps {
  navigation: DiaryHomeNavigation;
  updateCalendar: () => void;
  /** The calendar data, or null before the first reply. */
  diary: DiaryCalendarData | null;
  apneaDiaries: readonly CalendarApneaEntry[];
  /** "YYYY-MM-DD" of the day the tab was opened on. */
  today: string;
}

/** The row of the diaries and tests that the user can open for today. */
export function Menu({ navigation, updateCalendar, diary, apneaDiaries, today }: MenuProps) {
  const { userSettings, userSubscription } = useFeatures();
  const diaryTour = useDiaryHelpTour();
  const goalsTour = useGoalsHelpTour();
  const tourActive = diaryTour.active || goalsTour.active;
  const { direction } = useLayoutDirection();
  const entries = visibleMenuEntries({
    userSettings,
    userSubscription,
    diaryTourActive: diaryTour.active,
    goalsTourActive: goalsTour.active,
  });

  const pressMenu = useCallback(
    (key: DiaryMenuKey) => {
      logAnalytics(`Diario_botao_${key}`, { category: 'Diario', type: 'actionButton' });
      const entry = DIARY_MENU_ENTRIES.find((candidate) => candidate.key === key);
      if (!entry) return;
      (navigation.navigate as RuntimeRouteNavigate)(entry.route, menuRouteParams(key, { today, calendarData: diary, apneaDiaries, updateCalendar }));
    },
    [navigation, today, diary, apneaDiaries, updateCalendar],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!tourActive}
      style={[styles.row, { direction }]}
      contentContainerStyle={styles.rowContent}
      testID="diary-menu"
    >
      {entries.map((entry) => (
        <MenuItem
          key={entry.key}
          onPress={() => pressMenu(entry.key)}
          svg={<MaterialCommunityIcons name={entry.icon as never} size={30} color={themeColors.primaryColorAlt} />}
          title={translate(entry.titleKey)}
          testID={`diary-menu-${entry.key}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginHorizontal: -20 },
  rowContent: { paddingHorizontal: 20, gap: 12 },
  card: {
    width: MENU_CARD_SIZE,
    height: MENU_CARD_SIZE,
    borderRadius: 16,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    padding: 8,
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: 12, lineHeight: 15, fontWeight: '600', color: themeColors.titleText },
});
