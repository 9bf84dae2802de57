/*
 * Draws the day's check-in list from the dashboard record: a heading with the date, the count of
 * completed tasks and one timeline row per task. The first rows share a view with the heading,
 * which a caller can point at through a ref; the others follow outside it and continue the same
 * timeline. The component holds no task state itself: a tap passes the task and the caller's
 * callbacks to `didSelectTask`, and a changed task shows once a new dashboard arrives as a prop.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter, useFeatures } from '@/core';
import { useDiaryHelpTour } from '@/help/tours';
import { formatDateByLocale, translate, useLayoutDirection } from '@/localization';
import { AppText, CommunityIcon, themeColors } from '@/ui';

import type { DashboardRecord, DashboardTask } from '../types';
import { didSelectTask, type TaskNavigation } from './didSelectTask';
import { getReadProgress } from './readProgress';
import { getItemTypeIcon } from './taskIcons';
import { useSpecialModuleMatcher } from './useSpecialModuleMatcher';

/** How many rows the check-in block holds; the others follow below it. */
export const CHECK_IN_ROWS = 3;

/**
 * `navigation`, `setLoading` and `loadHome` are not used for drawing, only handed on when a row is
 * tapped. `highlightRef` receives the view around the heading, the progress line and the first
 * rows.
 */
export interface TasksProps {
  navigation: TaskNavigation;
  dashboard: DashboardRecord;
  setLoading(on: boolean): void;
  loadHome(): unknown;
  highlightRef?: Ref<View>;
}

/** The progress line: read diary, questionnaire and therapy tasks over their number. */
export function progressLine(tasks: readonly DashboardTask[]): string {
  // With 2 of 5 counted tasks read, the line starts with "2/5", followed by the translated word.
  const { read, total } = getReadProgress(tasks);
  return `${read}/${total} ${translate('Completed')}`;
}

/** The day's check-in tasks as a timeline; a tap opens the task's screen. */
export function Tasks({ navigation, dashboard, setLoading, loadHome, highlightRef }: TasksProps) {
  // A record without a task list, such as the empty one before the first answer, gives no rows
  // instead of an error.
  const tasks = Array.isArray(dashboard.tasks) ? dashboard.tasks : [];
  const { isChinaUser } = useFeatures();
  const diaryTour = useDiaryHelpTour();
  const { rowDirection, textAlign } = useLayoutDirection();
  const isSpecialModule = useSpecialModuleMatcher(tasks);

  // `index` must be the position in the whole list, not in the slice being drawn: the line's shape
  // and the fallback key both depend on it.
  const renderTaskRow = (task: DashboardTask, index: number) => {
    const single = tasks.length === 1;
    // Of five tasks, index 0 gets the lower half line, 1 to 3 the full line and 4 the upper half.
    // A lone task is tested first, since it is both first and last.
    const line = single ? styles.lineSingle : index === 0 ? styles.lineFirst : index === tasks.length - 1 ? styles.lineLast : styles.lineFull;
    // An id of 0 is kept as "0"; only a missing or null id falls back to the position.
    const key = task.id !== undefined && task.id !== null ? String(task.id) : `task-${index}`;
    return (
      <View key={key} style={[styles.row, { flexDirection: rowDirection }]}>
        <View style={styles.timeline}>
          <View style={[styles.line, line]} />
          <View style={styles.circle}>
            {task.read ? <CommunityIcon name="check" size={12} color={themeColors.gray500} testID={`task-read-${key}`} /> : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void didSelectTask(task, { navigation, setLoading, loadHome, isChinaUser, diaryTour })}
          style={({ pressed }) => [styles.card, { flexDirection: rowDirection }, pressed && styles.pressed]}
          testID={`home-task-${key}`}
        >
          <View style={styles.texts}>
            <AppText style={[styles.title, { textAlign }]}>{task.title ?? ''}</AppText>
            <AppText style={[styles.category, { textAlign }]}>{task.category ?? ''}</AppText>
          </View>
          <View style={styles.iconBox}>{getItemTypeIcon(task, isSpecialModule(task))}</View>
        </Pressable>
      </View>
    );
  };

  const heading = `${translate('DailyCheckIn')} • ${capitalizeFirstLetter(formatDateByLocale())}`;
  // The inner view is marked not collapsable so that Android keeps a native view behind the ref,
  // which measuring needs.
  return (
    <View testID="home-tasks">
      <View ref={highlightRef} collapsable={false}>
        <AppText style={[styles.heading, { textAlign }]}>{heading}</AppText>
        <AppText style={[styles.progress, { textAlign }]} testID="home-tasks-progress">
          {progressLine(tasks)}
        </AppText>
        {tasks.slice(0, CHECK_IN_ROWS).map((task, index) => renderTaskRow(task, index))}
      </View>
      {tasks.slice(CHECK_IN_ROWS).map((task, index) => renderTaskRow(task, index + CHECK_IN_ROWS))}
    </View>
  );
}

/**
 * Row and timeline share this height and rows have no gap between them, so the line pieces join. A
 * half line is 40 high and ends at the middle of the circle, whose white fill covers it; the space
 * between cards comes from the card's own margin.
 */
const ROW_HEIGHT = 80;
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: themeColors.gray600, marginBottom: 4 },
  progress: { fontSize: 14, color: themeColors.gray500, marginBottom: 8 },
  row: { height: ROW_HEIGHT, alignItems: 'center' },
  timeline: { width: 24, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: 1, backgroundColor: themeColors.gray550 },
  lineFirst: { bottom: 0, height: ROW_HEIGHT / 2 },
  lineLast: { top: 0, height: ROW_HEIGHT / 2 },
  lineFull: { top: 0, bottom: 0 },
  lineSingle: { height: ROW_HEIGHT * 0.9 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.gray500,
    backgroundColor: themeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flex: 1,
    alignItems: 'center',
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.gray250,
  },
  pressed: { backgroundColor: themeColors.gray100 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '500', color: themeColors.gray600 },
  category: { fontSize: 14, color: themeColors.gray500 },
  iconBox: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
});
