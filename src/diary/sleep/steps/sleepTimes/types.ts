import type {
  DiaryErrorMap,
  DiaryInitializingFlags,
  DiaryUpdateData,
  DiaryWarningMap,
  MutableRef,
  SleepDiaryRecord,
} from '../../record/types';
import type { DiaryQuestions } from '../../record/questions';
import type { LongGapKind } from './sleepTimeRules';

/** The labels of the sleep-times step; the fill screen numbers the two group titles. */
export type SleepTimeQuestions = Omit<DiaryQuestions['sleepTime'], 'minutesSuffix'>;

/** The inputs of the two groups of times. */
export interface SleepTimeGroupProps {
  /** The day is not today and already has a saved diary: nothing can be changed. */
  blocked: boolean;
  data: SleepDiaryRecord;
  dataError: DiaryErrorMap;
  dataWarning: DiaryWarningMap;
  initializingDataRef: MutableRef<DiaryInitializingFlags>;
  dataRef: MutableRef<SleepDiaryRecord>;
  updateDataTimers: (key: string, pickerInstant: number | null | undefined, clockText: unknown) => void;
  updateData: DiaryUpdateData;
  diffMinutesBetweenTimes: (from: unknown, to: unknown) => number | null;
  showLongToLeaveBedAlert: (hours: number, kind: LongGapKind) => void;
  questions: SleepTimeQuestions;
}

export interface DiaryFillStepSleepTimesProps extends SleepTimeGroupProps {
  /** The numbered title of the hours-slept question. */
  hoursSleepLabel: string;
}
