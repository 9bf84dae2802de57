import { translate } from '@/localization';
import { useCallback, type RefObject } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { StepCounterInput } from '../../../controls/StepCounterInput';
import { DiaryToggleQuestion } from '../../../controls/toggleQuestions';
import { diaryCounterMinutes } from '../../record/time';
import type { DiaryErrorMap, SleepDiaryRecord } from '../../record/types';
import { diaryDataErrorFieldHasValidation } from '../../validation/markers';
import { ErrorLine } from '../StepMessages';

type YesNoField = 'had_yesterday_nap' | 'nap_duration' | 'cpap_used_last_night' | 'took_medicine';

/** Writes one answer of the yes/no questions into the record. */
export type YesNoChange = (field: YesNoField, value: boolean | number | null) => void;

/** The screen frame of the medicine question, for the help tour. */
export interface DiaryHighlightLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500' },
});

interface YesNoBase {
  blocked: boolean;
  data: SleepDiaryRecord;
  dataError: DiaryErrorMap;
  onChangeValue: YesNoChange;
}

/** The longest nap the counter takes, in minutes. */
const NAP_MAX_MINUTES = 180;

/** The nap length as the counter shows it: minutes, from a number or an "HH:mm" text; 0 when missing. */
export const napMinutesShown = (napDuration: unknown): number => diaryCounterMinutes(napDuration);

export interface NapYesNoQuestionProps extends YesNoBase {
  displayNapDuration: boolean;
  questions: { nap: { label: string; durationLabel: string } };
}

/** "Did you take a nap yesterday?" with its length in minutes. */
export function NapYesNoQuestion({ blocked, data, dataError, displayNapDuration, onChangeValue, questions }: NapYesNoQuestionProps) {
  const answer = (value: boolean) => {
    onChangeValue('had_yesterday_nap', value);
    if (!value) onChangeValue('nap_duration', null);
    else if (data.nap_duration === null || data.nap_duration === undefined) onChangeValue('nap_duration', 0);
  };
  const hasError =
    diaryDataErrorFieldHasValidation(dataError, 'had_yesterday_nap') || diaryDataErrorFieldHasValidation(dataError, 'nap_duration');
  const showDuration = displayNapDuration || data.had_yesterday_nap === true;

  return (
    <View style={diaryFormStyles.field} pointerEvents={blocked ? 'none' : 'auto'}>
      <DiaryToggleQuestion
        blocked={blocked}
        label={questions.nap.label}
        value={data.had_yesterday_nap}
        onChangeValue={answer}
        hasError={hasError}
        labelStyle={styles.label}
        testID="diary-nap-toggle"
      />
      {showDuration ? (
        <StepCounterInput
          label={questions.nap.durationLabel}
          value={napMinutesShown(data.nap_duration)}
          min={0}
          max={NAP_MAX_MINUTES}
          inline
          hint={translate('CounterMinutesUpTo', { max: NAP_MAX_MINUTES })}
          disabled={blocked}
          onValueChange={(minutes) => onChangeValue('nap_duration', minutes)}
          testID="diary-nap-duration"
        />
      ) : null}
      {showDuration && diaryDataErrorFieldHasValidation(dataError, 'nap_duration') ? (
        <ErrorLine text={translate('DiaryFillStep4ErrorNapDuration')} testID="diary-nap-duration-error" />
      ) : null}
    </View>
  );
}

export interface CpapYesNoQuestionProps extends YesNoBase {
  questions: { cpap: string };
}

/** "Did you use CPAP tonight?" */
export function CpapYesNoQuestion({ blocked, data, dataError, onChangeValue, questions }: CpapYesNoQuestionProps) {
  return (
    <View pointerEvents={blocked ? 'none' : 'auto'}>
      <DiaryToggleQuestion
        blocked={blocked}
        label={questions.cpap}
        value={data.cpap_used_last_night}
        onChangeValue={(value) => onChangeValue('cpap_used_last_night', value)}
        hasError={diaryDataErrorFieldHasValidation(dataError, 'cpap_used_last_night')}
        labelStyle={styles.label}
        testID="diary-cpap-toggle"
      />
    </View>
  );
}

export interface TookMedicineYesNoQuestionProps extends YesNoBase {
  questions: { tookMedicine: string };
  highlightRef?: RefObject<View | null>;
  onHighlightLayout?: (layout: DiaryHighlightLayout) => void;
}

/** "Did you take any sleeping pills?"; its frame is the help tour's medicine target. */
export function TookMedicineYesNoQuestion({
  blocked,
  data,
  dataError,
  onChangeValue,
  questions,
  highlightRef,
  onHighlightLayout,
}: TookMedicineYesNoQuestionProps) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!onHighlightLayout) return;
      const target = highlightRef?.current ?? (event.target as unknown as View | null);
      target?.measureInWindow?.((x, y, width, height) => {
        if (width !== 0 && height !== 0) onHighlightLayout({ x, y, width, height });
      });
    },
    [highlightRef, onHighlightLayout],
  );
  return (
    <View ref={highlightRef} onLayout={onLayout} collapsable={false} pointerEvents={blocked ? 'none' : 'auto'} testID="diary-medicine-question">
      <DiaryToggleQuestion
        blocked={blocked}
        label={questions.tookMedicine}
        value={data.took_medicine}
        onChangeValue={(value) => onChangeValue('took_medicine', value)}
        hasError={diaryDataErrorFieldHasValidation(dataError, 'took_medicine')}
        labelStyle={styles.label}
        testID="diary-took-medicine-toggle"
      />
    </View>
  );
}
