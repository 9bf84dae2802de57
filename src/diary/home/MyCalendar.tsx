import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFeatures } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { navigateToNewTest } from '@/tests';
import { AppCalendar } from '@/ui/calendar';

import {
  DIARY_DOT,
  QUESTIONNARY_DOT,
  buildCalendarMarks,
  dayDialogButtons,
  decideDayTouch,
  isPartnerUser,
  lastDayOfMonth,
  type DayDialogAction,
  type DayDialogDay,
} from './calendarRules';
import { DayDialog } from './DayDialog';
import type { CalendarApneaEntry, DiaryCalendarData, DiaryCalendarDay, DiaryCalendarTap, DiaryCalendarTest, DiaryHomeNavigation } from './types';

export interface MyCalendarProps {
  /** The calendar data of the month on show, or null before the first reply. */
  diary: DiaryCalendarData | null;
  apneaDiaries: readonly CalendarApneaEntry[];
  navigation: DiaryHomeNavigation;
  updateCalendar: () => void;
  /** Told the first day of a newly shown month. */
  onUpdateDate: (monthStart: Date) => void;
  /** "YYYY-MM-DD" of the day the tab was opened on: the selected day and the end of the fill window. */
  today: string;
}

type DiaryRecordParam = DiaryCalendarDay['diary'];

/** The month calendar of the Diary tab: marked days, and a tap opens what the day offers. */
export function MyCalendar({ diary, apneaDiaries, navigation, updateCalendar, onUpdateDate, today }: MyCalendarProps) {
  const { userSubscription } = useFeatures();
  const partner = isPartnerUser(userSubscription);
  const [dialogDay, setDialogDay] = useState<DayDialogDay | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const rememberedTap = useRef<DiaryCalendarTap | null>(null);

  const markedDates = useMemo(() => buildCalendarMarks(diary, apneaDiaries, partner, today), [diary, apneaDiaries, partner, today]);
  const legendItems = useMemo(
    () => [
      { color: DIARY_DOT.color, label: translate('UpToDate') },
      { color: QUESTIONNARY_DOT.color, label: translate('QuestionnaryDone') },
    ],
    [],
  );

  const cancel = useCallback(() => setDialogVisible(false), []);

  const showDiary = useCallback(
    (record: DiaryRecordParam, date: string) => {
      navigation.navigate('DiaryFill', { dueDate: date, updateCalendar, diary: record });
      setDialogVisible(false);
    },
    [navigation, updateCalendar],
  );
  const showTreatmentDiary = useCallback(
    (date: string) => {
      navigation.navigate('TreatmentDiaryScreen', { dueDate: date });
      setDialogVisible(false);
    },
    [navigation],
  );
  const showApneaDiary = useCallback(
    (record: DiaryRecordParam, date: string, entry: CalendarApneaEntry) => {
      navigation.navigate('ApneaDiaryFill', { dueDate: date, updateCalendar, diary: record, apneaDay: entry });
      setDialogVisible(false);
    },
    [navigation, updateCalendar],
  );
  const showQuestionnary = useCallback(
    (test: DiaryCalendarTest, date: string) => {
      navigateToNewTest(navigation, test, { dueDate: date, readOnly: true, updateCalendar, diary: '', returnTo: 'Root' });
      setDialogVisible(false);
    },
    [navigation, updateCalendar],
  );

  const dayTouched = useCallback(
    (tap: DiaryCalendarTap | null | undefined) => {
      if (!tap || typeof tap.dateString !== 'string') return;
      const outcome = decideDayTouch(tap, { data: diary, apneaDiaries, partner, today });
      if (outcome.kind === 'remember') {
        rememberedTap.current = tap;
        return;
      }
      const { day } = outcome;
      setDialogDay(day);
      const record = day.entry.diary;
      switch (outcome.kind) {
        case 'dialog':
          setDialogVisible(true);
          break;
        case 'diary':
          showDiary(record, day.date);
          break;
        case 'apnea':
          showApneaDiary(record, day.date, outcome.entry);
          break;
        case 'treatment':
          showTreatmentDiary(day.date);
          break;
        case 'test':
          showQuestionnary(outcome.test, day.date);
          break;
        case 'tooOld':
          alertDialog.show(translate('Diary'), translate('DiaryChangeAlertMessage'), [{ text: translate('Cancel') }]);
          break;
        case 'newDiary':
          navigation.navigate('DiaryFill', { dueDate: day.date, updateCalendar });
          break;
      }
    },
    [diary, apneaDiaries, partner, today, navigation, updateCalendar, showDiary, showApneaDiary, showTreatmentDiary, showQuestionnary],
  );

  // A tap on a day that the data did not hold yet is handled once, when new data comes.
  const latestDayTouched = useRef(dayTouched);
  useEffect(() => {
    latestDayTouched.current = dayTouched;
  }, [dayTouched]);
  useEffect(() => {
    const tap = rememberedTap.current;
    if (!diary || !tap) return;
    latestDayTouched.current(tap);
    rememberedTap.current = null;
  }, [diary]);

  const onDialogAction = useCallback(
    (action: DayDialogAction) => {
      if (!dialogDay) return;
      const record = dialogDay.entry.diary;
      if (action.kind === 'diary') showDiary(record, dialogDay.date);
      else if (action.kind === 'treatment') showTreatmentDiary(dialogDay.date);
      else if (action.kind === 'apnea') showApneaDiary(record, dialogDay.date, action.entry);
      else if (action.kind === 'test') showQuestionnary(action.test, dialogDay.date);
      else cancel();
    },
    [dialogDay, showDiary, showTreatmentDiary, showApneaDiary, showQuestionnary, cancel],
  );

  const onMonthChange = useCallback(
    (month: { dateString?: string }) => {
      const [year, monthNumber] = String(month?.dateString ?? '').split('-').map(Number);
      if (Number.isInteger(year) && Number.isInteger(monthNumber)) onUpdateDate(new Date(year, monthNumber - 1, 1));
    },
    [onUpdateDate],
  );

  return (
    <>
      <AppCalendar
        markedDates={markedDates}
        legendItems={legendItems}
        maxDate={lastDayOfMonth(today)}
        onDayPress={dayTouched}
        onMonthChange={onMonthChange}
        containerStyle={styles.calendar}
      />
      <DayDialog
        visible={dialogVisible && dialogDay !== null}
        dayOfMonth={dialogDay ? Number(dialogDay.date.slice(8, 10)) : 0}
        buttons={dialogDay ? dayDialogButtons(dialogDay, partner, today) : []}
        onAction={onDialogAction}
        onCancel={cancel}
      />
    </>
  );
}

const styles = StyleSheet.create({
  calendar: { marginTop: 4 },
});
