import { translate, useLanguage } from '@/localization';
import { AppText } from '@/ui';
import { TimeRangeSelector } from '@/ui/pickers';
import { memo } from 'react';
import { View } from 'react-native';

import { DiaryBinaryChoiceCards } from '../../controls/choiceCards';
import { clockTimeToPickerTimestamp, DEFAULT_SLEEP_START_TIME, linkedSleepEndTime } from '../../controls/clockTime';
import { DiaryListSelectorField } from '../../controls/DiaryListSelectorField';
import { DiaryStepTemplate } from '../../controls/DiaryStepTemplate';
import { diaryFormStyles } from '../../controls/diaryFormStyles';
import { Bed2Icon, DiaryMoonIcon } from '../../controls/icons';
import { StepCounterInput } from '../../controls/StepCounterInput';
import { ErrorLine, WarningLine } from '../../sleep/steps/StepMessages';
import { diaryDataErrorFieldHasValidation } from '../../sleep/validation/markers';
import { LESS_THAN_FOUR_HOURS } from '../record/hoursOfUseRule';
import type { ApneaDiaryRecord, ApneaOption, ApneaUpdateData, ApneaWarningMap, DiaryErrorMap } from '../record/types';
import { hoursOfUseDisagreementKey } from '../validation/stepChecks';
import { numbered, QuestionBlock } from './questionBlock';

/** Records a picked time (its stamp in milliseconds) or a count (no stamp, the count as the third value). */
export type ApneaUpdateDataTimers = (field: string, stamp: number | null | undefined, clock: string | number) => void;

export interface ApneaFillStepNightProps {
  blocked: boolean;
  data: ApneaDiaryRecord;
  dataError: DiaryErrorMap;
  dataWarning: ApneaWarningMap;
  updateData: ApneaUpdateData;
  updateDataTimers: ApneaUpdateDataTimers;
  discomfortsList: readonly ApneaOption[];
  onOpenDiscomforts: () => void;
}

const MAX_WAKE_UPS = 30;
const MAX_AVERAGE_MINUTES = 180;
/** The average a first wake-up starts with. */
const FIRST_AVERAGE_MINUTES = 10;

/** The mask times, the wake-ups (question 4) and taking the mask off (question 5). */
function ApneaFillStepNightBase({
  blocked,
  data,
  dataError,
  dataWarning,
  updateData,
  updateDataTimers,
  discomfortsList,
  onOpenDiscomforts,
}: ApneaFillStepNightProps) {
  useLanguage();

  // Each mask-on time sets the mask-off time eight hours later, also over one chosen before; not
  // once the user answered less than four hours of use, where eight hours would say otherwise than
  // the answer: the mask-off time then stays as it is, for the user to pick.
  const putOn = (clock: string, stamp: number) => {
    updateDataTimers('what_time_put', stamp, clock);
    updateData('what_time_put', clock);
    if (data.hours_using_equipment === LESS_THAN_FOUR_HOURS) return;
    const off = linkedSleepEndTime(clock);
    updateDataTimers('what_time_withdrew', clockTimeToPickerTimestamp(off), off);
    updateData('what_time_withdrew', off);
  };
  const takeOff = (clock: string, stamp: number) => {
    updateDataTimers('what_time_withdrew', stamp, clock);
    updateData('what_time_withdrew', clock);
  };
  const changeWakeUps = (count: number) => {
    const wakeUps = Number.isFinite(Number(count)) && Number(count) >= 0 ? Number(count) : 0;
    updateDataTimers('wakeup_night_qtd', undefined, wakeUps);
    updateData('wakeup_night_qtd', wakeUps);
    if (wakeUps < 1) updateData('average_sleep_time', null);
    else if (data.average_sleep_time === null || data.average_sleep_time === undefined) {
      updateData('average_sleep_time', FIRST_AVERAGE_MINUTES);
    }
  };
  const answerMaskOff = (value: boolean) => {
    updateData('remove_mask_during_sleep', value);
    if (!value) updateData('discomforts', []);
  };

  // Told while the user can still mend it; a read-only entry is only shown.
  const disagreement = blocked ? null : hoursOfUseDisagreementKey(data);
  const timesMarked = diaryDataErrorFieldHasValidation(dataError, 'what_time_put') || diaryDataErrorFieldHasValidation(dataError, 'what_time_withdrew');
  const wakeUps = typeof data.wakeup_night_qtd === 'number' ? data.wakeup_night_qtd : Number(data.wakeup_night_qtd) || 0;

  return (
    <DiaryStepTemplate testID="apnea-step-night">
      <View style={diaryFormStyles.contentGap}>
        <View style={diaryFormStyles.field} pointerEvents={blocked ? 'none' : 'auto'}>
          <TimeRangeSelector
            blocked={blocked}
            testID="apnea-mask-times"
            leftOption={{
              label: translate('ApneaDiaryQuestion6'),
              value: data.what_time_put,
              IconComponent: Bed2Icon,
              pickerDefaultPeriod: 'PM',
              pickerDefaultTime: DEFAULT_SLEEP_START_TIME,
              minuteStep: 5,
              onValueChange: (clock, stamp) => putOn(String(clock), Number(stamp)),
              testID: 'apnea-what-time-put',
            }}
            rightOption={{
              label: translate('ApneaDiaryQuestion7'),
              value: data.what_time_withdrew,
              IconComponent: DiaryMoonIcon,
              pickerDefaultPeriod: 'AM',
              pickerDefaultTime: linkedSleepEndTime(data.what_time_put),
              minuteStep: 5,
              onValueChange: (clock, stamp) => takeOff(String(clock), Number(stamp)),
              testID: 'apnea-what-time-withdrew',
            }}
          />
          <WarningLine text={dataWarning.what_time_withdrew} testID="apnea-mask-times-warning" />
          {timesMarked ? <ErrorLine text={translate('DiaryFillValidationMessage')} testID="apnea-mask-times-error" /> : null}
          {disagreement ? <ErrorLine text={translate(disagreement)} testID="apnea-hours-disagreement" /> : null}
        </View>
        <QuestionBlock dataError={dataError} field="wakeup_night_qtd" blocked={blocked} testID="apnea-question-wakeups">
          <AppText style={diaryFormStyles.questionLabel}>{numbered(4, translate('ApneaDiaryQuestion8'))}</AppText>
          <StepCounterInput
            label={translate('HowManyTimesYouAwakeDuringTheNight')}
            value={wakeUps}
            min={0}
            max={MAX_WAKE_UPS}
            step={1}
            inline
            disabled={blocked}
            onValueChange={changeWakeUps}
            testID="apnea-wakeups"
          />
          {wakeUps >= 1 ? (
            <>
              <StepCounterInput
                label={`${translate('ApneaDiaryQuestion9')} (${translate('Minutes')})`}
                value={data.average_sleep_time}
                min={0}
                max={MAX_AVERAGE_MINUTES}
                step={1}
                inline
                disabled={blocked}
                onValueChange={(minutes) => updateData('average_sleep_time', minutes)}
                testID="apnea-average-sleep"
              />
              {diaryDataErrorFieldHasValidation(dataError, 'average_sleep_time') ? (
                <ErrorLine text={translate('DiaryFillValidationMessage')} testID="apnea-average-sleep-error" />
              ) : null}
            </>
          ) : null}
        </QuestionBlock>
        <QuestionBlock dataError={dataError} field="remove_mask_during_sleep" blocked={blocked} testID="apnea-question-mask-off">
          <AppText style={diaryFormStyles.questionLabel}>{numbered(5, translate('ApneaDiaryQuestion10'))}</AppText>
          <DiaryBinaryChoiceCards
            value={data.remove_mask_during_sleep}
            optionTrue={{ label: translate('Yes'), icon: 'check' }}
            optionFalse={{ label: translate('No'), icon: 'close' }}
            disabled={blocked}
            onChange={answerMaskOff}
            testID="apnea-remove-mask"
          />
          {data.remove_mask_during_sleep === true ? (
            <DiaryListSelectorField
              blocked={blocked}
              options={discomfortsList}
              selectedIds={data.discomforts}
              placeholder={translate('ApneaDiaryPickerPlaceholder1')}
              displayMode="count"
              onOpen={onOpenDiscomforts}
              testID="apnea-discomforts"
            />
          ) : null}
        </QuestionBlock>
      </View>
    </DiaryStepTemplate>
  );
}

export const ApneaFillStepNight = memo(ApneaFillStepNightBase);
