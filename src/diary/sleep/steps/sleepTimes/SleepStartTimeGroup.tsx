import { translate } from '@/localization';
import { TimeRangeSelector } from '@/ui/pickers';
import { memo } from 'react';
import { View } from 'react-native';

import { DEFAULT_SLEEP_START_TIME } from '../../../controls/clockTime';
import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { Bed2Icon, DiaryMoonIcon } from '../../../controls/icons';
import { StepCounterInput } from '../../../controls/StepCounterInput';
import { StepToggleQuestionSection } from '../../../controls/toggleQuestions';
import { diaryCounterMinutes } from '../../record/time';
import { diaryDataErrorFieldHasValidation } from '../../validation/markers';
import {
  answerMiddleWakeup,
  confirmSleepClockTime,
  getFirstDiaryStep1ErrorMessage,
  SLEEP_START_ERROR_FIELDS,
  SLEEP_TIMES_MESSAGE_KEYS,
} from './sleepTimeRules';
import { ErrorLine, WarningLine } from '../StepMessages';
import type { SleepTimeGroupProps } from './types';

/** Going to bed, falling asleep and the awakenings of the night. */
function SleepStartTimeGroupBase(props: SleepTimeGroupProps) {
  const { blocked, data, dataError, dataWarning, questions, updateData } = props;
  const warning = (dataWarning as Record<string, string | undefined>).went_to_bed_at ?? dataWarning.tried_sleep_at;
  const pairError = getFirstDiaryStep1ErrorMessage(dataError, SLEEP_START_ERROR_FIELDS, SLEEP_TIMES_MESSAGE_KEYS);
  const middleWakeErrors = [dataError.had_middle_wakeup, dataError.wakeup_times, dataError.wakeup_total_duration];

  return (
    <View style={diaryFormStyles.field}>
      <TimeRangeSelector
        title={questions.startGroupTitle}
        blocked={blocked}
        testID="diary-sleep-start"
        leftOption={{
          label: questions.wentToBed,
          value: data.went_to_bed_at,
          IconComponent: Bed2Icon,
          pickerDefaultPeriod: 'PM',
          onValueChange: (time, timestamp) => confirmSleepClockTime('went_to_bed_at', String(time), Number(timestamp), props),
          testID: 'diary-went-to-bed-at',
        }}
        rightOption={{
          label: questions.sleptAt,
          value: data.tried_sleep_at,
          IconComponent: DiaryMoonIcon,
          pickerDefaultPeriod: 'PM',
          pickerDefaultTime: DEFAULT_SLEEP_START_TIME,
          onValueChange: (time, timestamp) => confirmSleepClockTime('tried_sleep_at', String(time), Number(timestamp), props),
          testID: 'diary-tried-sleep-at',
        }}
      />
      <WarningLine text={warning} testID="diary-sleep-start-warning" />
      <ErrorLine text={pairError} testID="diary-sleep-start-error" />
      <StepToggleQuestionSection
        blocked={blocked}
        label={questions.middleWakeToggle}
        value={data.had_middle_wakeup}
        onChangeValue={(answer) => answerMiddleWakeup(answer, props)}
        errorStyle={middleWakeErrors}
        showDetails={data.had_middle_wakeup === true}
        testID="diary-middle-wakeup-toggle"
      >
        <StepCounterInput
          label={questions.middleWakeCount}
          value={data.wakeup_times}
          min={0}
          max={20}
          inline
          disabled={blocked}
          onValueChange={(count) => updateData('wakeup_times', count)}
          testID="diary-wakeup-times"
        />
        {diaryDataErrorFieldHasValidation(dataError, 'wakeup_times') ? (
          <ErrorLine text={translate(SLEEP_TIMES_MESSAGE_KEYS.wakeup_times)} testID="diary-wakeup-times-error" />
        ) : null}
        <StepCounterInput
          label={questions.middleWakeDuration}
          value={diaryCounterMinutes(data.wakeup_total_duration)}
          min={0}
          max={240}
          inline
          disabled={blocked}
          onValueChange={(minutes) => updateData('wakeup_total_duration', minutes)}
          testID="diary-wakeup-total-duration"
        />
        {diaryDataErrorFieldHasValidation(dataError, 'wakeup_total_duration') ? (
          <ErrorLine
            text={translate(SLEEP_TIMES_MESSAGE_KEYS.wakeup_total_duration)}
            testID="diary-wakeup-total-duration-error"
          />
        ) : null}
      </StepToggleQuestionSection>
    </View>
  );
}

export const SleepStartTimeGroup = memo(SleepStartTimeGroupBase);
