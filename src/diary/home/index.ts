export { DiaryHome } from './DiaryHome';
export type { DiaryHomeTabNavigation } from './DiaryHome';
export { Menu, MenuItem, ActionButton } from './Menu';
export type { MenuProps, MenuItemProps, ActionButtonProps } from './Menu';
export { MyCalendar } from './MyCalendar';
export type { MyCalendarProps } from './MyCalendar';
export { DayDialog } from './DayDialog';
export type { DayDialogProps } from './DayDialog';
export { DiarySkeleton, MenuCardSkeleton } from './DiarySkeleton';
export { useDiaryHomeData } from './useDiaryHomeData';
export type { DiaryHomeData, ReloadOptions } from './useDiaryHomeData';
export {
  PARTNER_COMPANY,
  FILL_WINDOW_DAYS,
  DIARY_DOT,
  QUESTIONNARY_DOT,
  isPartnerUser,
  canFillDiary,
  canShowDiary,
  monthStartOf,
  lastDayOfMonth,
  apneaEntryOn,
  buildCalendarMarks,
  decideDayTouch,
  dayDialogButtons,
  calendarDataOfReply,
  apneaDiariesOfReply,
} from './calendarRules';
export type { DayDialogDay, DayTouchOutcome, DayTouchContext, DayDialogAction, DayDialogButton } from './calendarRules';
export { DIARY_MENU_ENTRIES, visibleMenuEntries, menuRouteParams } from './menuEntries';
export type { DiaryMenuKey, DiaryMenuEntry, MenuVisibility, MenuRouteContext } from './menuEntries';
export type {
  DiaryCalendarDay,
  DiaryCalendarData,
  DiaryCalendarTest,
  DiaryCalendarTreatment,
  DiaryCalendarTap,
  CalendarApneaEntry,
  DiaryDayMark,
  DiaryHomeRouteParams,
  DiaryHomeNavigation,
  DiaryUserSubscription,
} from './types';
