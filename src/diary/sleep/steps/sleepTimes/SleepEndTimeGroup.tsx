import { translate } from '@/localization';
import { TimeRangeSelector } from '@/ui/pickers';
import { memo } from 'react';
import { View } from 'react-native';

import { linkedSleepEndTime } from '../../../controls/clockTime';
import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { BodyPersonIcon, SunIcon } from '../../../controls/icons';
import { StepCounterInput } from '../../../controls/StepCounterInput';
import { StepToggleQuestionSection } from '../../../controls/toggleQuestions';
import { diaryCounterMinutes } from '../../record/time';
import { diaryDataErrorFieldHasValidation } from '../../validation/markers';
import {
  answerEarlyWakeup,
  confirmSleepClockTime,
  getFirstDiaryStep1ErrorMessage,
  SLEEP_END_ERROR_FIELDS,
  SLEEP_TIMES_MESSAGE_KEYS,
} from './sleepTimeRules';
import { ErrorLine, WarningLine } from '../StepMessages';
import type { SleepTimeGroupProps } from './types';

/** Waking up, getting out of bed and waking earlier than wanted. */
function SleepEndTimeGroupBase(props: SleepTimeGroupProps) {
  const { blocked, data, dataError, dataWarning, questions, updateData } = props;
  const warning = (dataWarning as Record<string, string | undefined>).wakeup_at ?? dataWarning.left_bed_at;
  const pairError = getFirstDiaryStep1ErrorMessage(dataError, SLEEP_END_ERROR_FIELDS, SLEEP_TIMES_MESSAGE_KEYS);

  return (
    <View style={diaryFormStyles.field}>
      <TimeRangeSelector
        title={questions.endGroupTitle}
        blocked={blocked}
        testID="diary-sleep-end"
        leftOption={{
          label: questions.wokeAt,
          value: data.wakeup_at,
          IconComponent: SunIcon,
          pickerDefaultPeriod: 'AM',
          pickerDefaultTime: linkedSleepEndTime(data.tried_sleep_at),
          onValueChange: (time, timestamp) => confirmSleepClockTime('wakeup_at', String(time), Number(timestamp), props),
          testID: 'diary-wakeup-at',
        }}
        rightOption={{
          label: questions.leftBed,
          value: data.left_bed_at,
          pickerValue: data.left_bed_at || data.wakeup_at,
          IconComponent: BodyPersonIcon,
          pickerDefaultPeriod: 'AM',
          onValueChange: (time, timestamp) => confirmSleepClockTime('left_bed_at', String(time), Number(timestamp), props),
          testID: 'diary-left-bed-at',
        }}
      />
      <WarningLine text={warning} testID="diary-sleep-end-warning" />
      <ErrorLine text={pairError} testID="diary-sleep-end-error" />
      <StepToggleQuestionSection
        blocked={blocked}
        label={questions.earlyWakeToggle}
        value={data.had_wakeup_early}
        onChangeValue={(answer) => answerEarlyWakeup(answer, props)}
        errorStyle={[dataError.had_wakeup_early, dataError.hours_wakeup_yearly]}
        showDetails={data.had_wakeup_early === true}
        testID="diary-early-wakeup-toggle"
      >
        <StepCounterInput
          label={questions.earlyWakeDuration}
          value={diaryCounterMinutes(data.hours_wakeup_yearly)}
          min={0}
          max={180}
          inline
          disabled={blocked}
          onValueChange={(minutes) => updateData('hours_wakeup_yearly', minutes)}
          testID="diary-hours-wakeup-yearly"
        />
        {diaryDataErrorFieldHasValidation(dataError, 'hours_wakeup_yearly') ? (
          <ErrorLine text={translate(SLEEP_TIMES_MESSAGE_KEYS.hours_wakeup_yearly)} testID="diary-hours-wakeup-yearly-error" />
        ) : null}
      </StepToggleQuestionSection>
    </View>
  );
}

export const SleepEndTimeGroup = memo(SleepEndTimeGroupBase);
