import { timeToMinutes } from '@/core';
import { translate } from '@/localization';
import { AppText } from '@/ui';
import { TimeRangeSelector } from '@/ui/pickers';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { DiaryStepTemplate } from '../../../controls/DiaryStepTemplate';
import { SleepHoursIcon } from '../../../controls/icons';
import { diaryDataErrorFieldHasValidation } from '../../validation/markers';
import { SleepEndTimeGroup } from './SleepEndTimeGroup';
import { SleepStartTimeGroup } from './SleepStartTimeGroup';
import { confirmHoursSleep, minutesToPickerValue, SLEEP_TIMES_MESSAGE_KEYS } from './sleepTimeRules';
import { ErrorLine, WarningLine } from '../StepMessages';
import type { DiaryFillStepSleepTimesProps } from './types';

/** The card's value for the record's sleep length: null while unanswered, else "HH:mm" of its minutes. */
export function hoursSleepPickerValue(hoursSleep: unknown): string | null {
  if (hoursSleep === null || hoursSleep === undefined) return null;
  const minutes = Number(timeToMinutes(hoursSleep) ?? 0);
  return minutesToPickerValue(minutes);
}

/** Step 0 of the sleep diary: the night's times and awakenings and the perceived sleep length. */
function DiaryFillStepSleepTimesBase({ hoursSleepLabel, ...group }: DiaryFillStepSleepTimesProps) {
  const { blocked, data, dataError, dataWarning, updateData, updateDataTimers } = group;
  const hoursSleep = data.hours_sleep;
  const shownHoursSleep = useMemo(() => hoursSleepPickerValue(hoursSleep), [hoursSleep]);

  return (
    <DiaryStepTemplate testID="diary-step-sleep-times">
      <View style={diaryFormStyles.contentGap}>
        <SleepStartTimeGroup {...group} />
        <SleepEndTimeGroup {...group} />
        <View style={diaryFormStyles.field}>
          <AppText style={diaryFormStyles.questionLabel}>{hoursSleepLabel}</AppText>
          <TimeRangeSelector
            blocked={blocked}
            testID="diary-hours-sleep-range"
            leftOption={{
              value: shownHoursSleep,
              IconComponent: SleepHoursIcon,
              pickerMode: 'duration24h',
              minuteStep: 5,
              pickerTitle: translate('SelectHowManyHoursYouSlept'),
              onValueChange: (value) => confirmHoursSleep(String(value), { updateData, updateDataTimers }),
              testID: 'diary-hours-sleep',
            }}
          />
          <WarningLine text={dataWarning.hours_sleep} testID="diary-hours-sleep-warning" />
          {diaryDataErrorFieldHasValidation(dataError, 'hours_sleep') ? (
            <ErrorLine text={translate(SLEEP_TIMES_MESSAGE_KEYS.hours_sleep)} testID="diary-hours-sleep-error" />
          ) : null}
        </View>
      </View>
    </DiaryStepTemplate>
  );
}

export const DiaryFillStepSleepTimes = memo(DiaryFillStepSleepTimesBase);
