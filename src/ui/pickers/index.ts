export { StepTimePicker12h } from './StepTimePicker12h';
export type { StepTimePicker12hProps } from './StepTimePicker12h';
export {
  buildMinutes,
  formatHourDisplay,
  getDialItemPlacement,
  parseValueToParts,
  to24h,
  toDuration24h,
} from './clockTime';
export type { DayPeriod, DialPlacement, TimeParts, TimePickerMode, TimeUnit } from './clockTime';
export { TimeRangeSelector } from './TimeRangeSelector';
export type { TimeRangeSelectorProps } from './TimeRangeSelector';
export { TimeOptionCard } from './TimeOptionCard';
export type { OptionIcon, OptionPickerMode, TimeOption } from './TimeOptionCard';
export { SelectPickerModal } from './SelectPickerModal';
export type { SelectPickerModalProps, SelectValue } from './SelectPickerModal';
export { toDisplayDate, toDisplaySelect, toDisplayTime } from './optionDisplay';
export type { PickerOption } from './optionDisplay';
export { registerStepAgePicker } from './agePickerSlot';
export type { StepAgePickerProps } from './agePickerSlot';
export { StepDatePicker } from './StepDatePicker';
export type { StepDatePickerProps } from './StepDatePicker';
export { resolvePickerDate } from './datePickerModel';
export type { PickerDateInput } from './datePickerModel';
export { DialogActions, PickerDialog, PICKER_DIALOG_WIDTH } from './PickerDialog';
export { PickerNavArrow } from './PickerNavArrow';
export type { PickerNavArrowProps } from './PickerNavArrow';
export { MonthPickerGrid } from './MonthPickerGrid';
export type { MonthPickerGridProps } from './MonthPickerGrid';
export { YearPickerGrid } from './YearPickerGrid';
export type { YearPickerGridProps } from './YearPickerGrid';
