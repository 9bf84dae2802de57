export {
  IcGeneral,
  IcMentalEvaluation,
  SleepHoursIcon,
  Bed2Icon,
  IcApnea,
  IcDaytimeSleepiness,
  IcInsonia,
  IcSleepHygiene,
  IcChronotype,
  IcDepression,
  IcMoon,
  IcReportsDone,
} from '../icons/testIcons';
export type { TestIconProps, FilledTestIconProps } from '../icons/testIcons';
