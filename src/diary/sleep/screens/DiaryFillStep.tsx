import { translate } from '@/localization';
import { useMemo } from 'react';
import { View } from 'react-native';

import { DIARY_FILL_QUESTION_NUM } from '../record/questions';
import { diffMinutesBetweenTimes } from '../record/time';
import type { DiaryInitializingFlags, SomnolenceType } from '../record/types';
import { useDiaryFormState } from '../record/useDiaryFormState';
import { type DiaryFillPreferences } from '../preferences/preferences';
import { useDiaryTimersAndWarnings } from '../validation/useDiaryTimersAndWarnings';
import { DiaryFillStepLifestyle } from '../steps/lifestyle/DiaryFillStepLifestyle';
import type { DiaryHighlightLayout } from '../steps/lifestyle/yesNoQuestions';
import { DiaryFillStepNotesMedicine } from '../steps/notes/DiaryFillStepNotesMedicine';
import { DiaryFillStepPerception } from '../steps/perception/DiaryFillStepPerception';
import { DiaryFillStepSleepTimes } from '../steps/sleepTimes/DiaryFillStepSleepTimes';
import { numberDiaryTitle } from './diaryFillParams';

import type { RefObject } from 'react';
import type { LongGapKind } from '../steps/sleepTimes/sleepTimeRules';
import { alertDialog } from '@/platform/alert';
import type { useDiaryQuestions } from './useDiaryQuestions';

/** The long-interval question of the sleep-times step, with one button that only closes it. */
export function showLongToLeaveBedAlert(hours: number, kind: LongGapKind | number): void {
  const messageKey = kind === 0 ? 'DiaryLongToSleepAfterBed' : 'DiaryLongToLeaveBedAfterWake';
  alertDialog.show(translate('Attention'), translate(messageKey, { hours: Math.round(hours) }), [{ text: translate('Close') }]);
}

interface DiaryFillStepProps {
  step: number;
  blocked: boolean;
  form: ReturnType<typeof useDiaryFormState>;
  timers: ReturnType<typeof useDiaryTimersAndWarnings>;
  texts: ReturnType<typeof useDiaryQuestions>;
  somnolenceType: SomnolenceType;
  initializingDataRef: RefObject<DiaryInitializingFlags>;
  preferences: DiaryFillPreferences;
  recognizedText: string;
  changeNote: (text: string) => void;
  listening: boolean;
  toggleListening: () => Promise<unknown>;
  showMedicineQuestion: boolean;
  medicineRef: RefObject<View | null>;
  onMedicineHighlightLayout: (layout: DiaryHighlightLayout) => void;
}

/** The form's current step: the sleep times, the day's perception, the lifestyle, or the notes and medicines. */
export function DiaryFillStep(props: DiaryFillStepProps) {
  const { step: normalizedStep, blocked, form, timers, texts, somnolenceType, initializingDataRef, preferences } = props;
  const { recognizedText, changeNote, listening, toggleListening, showMedicineQuestion, medicineRef, onMedicineHighlightLayout } = props;
  const { data, dataRef, dataError, displayNapDuration, updateData } = form;
  const { dataWarning, updateDataTimers } = timers;
  const { questions, somnolence, sleepTimeQuestions, notesQuestions } = texts;
  const hiddenBehaviorDataKeys = useMemo(
    () => [
      ...(preferences.profileCaffeine ? [] : ['coffee_before_sleep']),
      ...(preferences.profileAlcohol ? [] : ['alcohol_before_sleep']),
    ],
    [preferences.profileCaffeine, preferences.profileAlcohol],
  );

  switch (normalizedStep) {
    case 0:
      return (
        <DiaryFillStepSleepTimes
          blocked={blocked}
          data={data}
          dataError={dataError}
          dataWarning={dataWarning}
          initializingDataRef={initializingDataRef}
          dataRef={dataRef}
          updateDataTimers={updateDataTimers}
          updateData={updateData}
          diffMinutesBetweenTimes={diffMinutesBetweenTimes}
          showLongToLeaveBedAlert={showLongToLeaveBedAlert}
          questions={sleepTimeQuestions}
          hoursSleepLabel={numberDiaryTitle(DIARY_FILL_QUESTION_NUM.hoursSleep, translate('HowMuchTimeYouThinkYouSleep'))}
        />
      );
    case 1:
      return (
        <DiaryFillStepPerception
          blocked={blocked}
          data={data}
          dataError={dataError}
          somnolence={somnolence}
          somnolenceType={somnolenceType}
          questions={questions.dailyPerception}
          updateData={updateData}
          translate={translate}
          questionNumbers={DIARY_FILL_QUESTION_NUM}
        />
      );
    case 2:
      return (
        <DiaryFillStepLifestyle
          blocked={blocked}
          data={data}
          behaviorTitle={numberDiaryTitle(DIARY_FILL_QUESTION_NUM.lifestyleBehaviorsGroup, translate('DiaryLifestyleBehaviorsTitle'))}
          updateData={updateData}
          questions={questions.lifestyleYesNo}
          hiddenBehaviorDataKeys={hiddenBehaviorDataKeys}
        />
      );
    default:
      return (
        <DiaryFillStepNotesMedicine
          blocked={blocked}
          data={data}
          dataError={dataError}
          updateData={updateData}
          questions={notesQuestions}
          displayNapDuration={displayNapDuration}
          sleepInfluenceTitle={translate('WhatInfluencedYourSleep')}
          recognizedText={recognizedText}
          onChangeText={changeNote}
          listening={listening}
          onToggleMic={() => void toggleListening()}
          showMedicineQuestion={showMedicineQuestion}
          showCpapQuestion={preferences.profileCpap}
          medicineHighlightRef={medicineRef}
          onMedicineHighlightLayout={onMedicineHighlightLayout}
        />
      );
  }
}
