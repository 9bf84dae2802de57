import { memo } from 'react';

import { DiaryStepTemplate } from '../../../controls/DiaryStepTemplate';
import type { DiaryUpdateData, SleepDiaryRecord } from '../../record/types';
import { LifestyleYesNoQuestions, type LifestyleQuestions } from './LifestyleYesNoQuestions';

export interface DiaryFillStepLifestyleProps {
  blocked: boolean;
  data: SleepDiaryRecord;
  behaviorTitle?: string | null;
  updateData: DiaryUpdateData;
  questions: LifestyleQuestions;
  hiddenBehaviorDataKeys?: readonly string[];
}

/** Step 2 of the sleep diary: the behaviours of the three hours before bed. */
function DiaryFillStepLifestyleBase({ updateData, ...rest }: DiaryFillStepLifestyleProps) {
  return (
    <DiaryStepTemplate testID="diary-step-lifestyle">
      <LifestyleYesNoQuestions {...rest} onChangeValue={updateData} />
    </DiaryStepTemplate>
  );
}

export const DiaryFillStepLifestyle = memo(DiaryFillStepLifestyleBase);
