import { memo } from 'react';

import { DiaryStepTemplate } from '../../../controls/DiaryStepTemplate';
import type { DiaryTranslate } from '../../record/types';
import { DailyPerceptionQuestions, type DailyPerceptionQuestionsProps } from './DailyPerceptionQuestions';

export interface DiaryFillStepPerceptionProps extends Omit<DailyPerceptionQuestionsProps, 't'> {
  translate: DiaryTranslate;
}

/** Step 1 of the sleep diary: how the day and the night were perceived. */
function DiaryFillStepPerceptionBase({ translate, ...questions }: DiaryFillStepPerceptionProps) {
  return (
    <DiaryStepTemplate testID="diary-step-perception">
      <DailyPerceptionQuestions {...questions} t={translate} />
    </DiaryStepTemplate>
  );
}

export const DiaryFillStepPerception = memo(DiaryFillStepPerceptionBase);
