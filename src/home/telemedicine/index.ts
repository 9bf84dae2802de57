export { VirtualDoctor, HowItsWorks, ScheduleButton, VideoAppointmentButton } from './VirtualDoctor';
export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export type { AppointmentCalendarParts } from './appointmentCalendarParts';
export { INITIAL_CALENDAR_STATE, buildCalendarItems, dotColourOf, genLoadItems, markSelected, reducerFn } from './calendarState';
export { handleClick } from './handleClick';
export { getNextAppointment, meetingLinkOf } from './nextAppointment';
export { Detail, EventDetail, submitValue } from './Detail';
export { ChatTemp } from './ChatTemp';
export type {
  Appointment,
  AppointmentCalendarAction,
  AppointmentCalendarDay,
  AppointmentCalendarState,
  AppointmentDaySelection,
  AppointmentDot,
  EventDetailParams,
} from './types';
