import { translate, useLanguage } from '@/localization';
import { AppText } from '@/ui';
import { memo } from 'react';
import { View } from 'react-native';

import { DiaryBinaryChoiceCards } from '../../controls/choiceCards';
import { DiaryFeelingsPicker } from '../../controls/DiaryFeelingsPicker';
import { DiaryListSelectorField } from '../../controls/DiaryListSelectorField';
import { DiaryStepTemplate } from '../../controls/DiaryStepTemplate';
import { DiaryThoughtsField } from '../../controls/DiaryThoughtsField';
import { diaryFormStyles } from '../../controls/diaryFormStyles';
import type { ApneaDiaryRecord, ApneaOption, ApneaUpdateData, DiaryErrorMap } from '../record/types';
import { APNEA_DIARY_FEELINGS } from './feelings';
import { numbered, QuestionBlock } from './questionBlock';

export interface ApneaFillStepAftermathProps {
  blocked: boolean;
  data: ApneaDiaryRecord;
  dataError: DiaryErrorMap;
  updateData: ApneaUpdateData;
  sideEffectsList: readonly ApneaOption[];
  feltsList: readonly ApneaOption[];
  onOpenSideEffects: () => void;
  onOpenFelts: () => void;
}

/** Questions 6 to 9: the feeling about the equipment, thoughts, side effects and how the day went. */
function ApneaFillStepAftermathBase({
  blocked,
  data,
  dataError,
  updateData,
  sideEffectsList,
  feltsList,
  onOpenSideEffects,
  onOpenFelts,
}: ApneaFillStepAftermathProps) {
  useLanguage();
  const answerSideEffects = (value: boolean) => {
    updateData('is_side_effects', value);
    if (!value) updateData('side_effects', []);
  };
  return (
    <DiaryStepTemplate testID="apnea-step-aftermath">
      <View style={diaryFormStyles.contentGap}>
        <QuestionBlock dataError={dataError} field="feeling" blocked={blocked} testID="apnea-question-feeling">
          <DiaryFeelingsPicker
            blocked={blocked}
            feelings={APNEA_DIARY_FEELINGS}
            feelingValue={data.feeling}
            label={numbered(6, translate('ApneaDiaryQuestion11'))}
            onSelectFeeling={(value) => updateData('feeling', value)}
            testID="apnea-feeling"
          />
        </QuestionBlock>
        <QuestionBlock dataError={dataError} blocked={blocked}>
          <DiaryThoughtsField
            blocked={blocked}
            label={numbered(7, translate('ApneaDiaryQuestion12'))}
            placeholder={translate('ApneaDiaryQuestion12Placeholder')}
            value={data.thoughts ?? ''}
            onChangeText={(text) => updateData('thoughts', text)}
            testID="apnea-thoughts"
          />
        </QuestionBlock>
        <QuestionBlock dataError={dataError} field="is_side_effects" blocked={blocked} testID="apnea-question-side-effects">
          <AppText style={diaryFormStyles.questionLabel}>{numbered(8, translate('ApneaDiaryQuestion13'))}</AppText>
          <DiaryBinaryChoiceCards
            value={data.is_side_effects}
            optionTrue={{ label: translate('Yes'), icon: 'check' }}
            optionFalse={{ label: translate('No'), icon: 'close' }}
            disabled={blocked}
            onChange={answerSideEffects}
            testID="apnea-is-side-effects"
          />
          {data.is_side_effects === true ? (
            <DiaryListSelectorField
              blocked={blocked}
              options={sideEffectsList}
              selectedIds={data.side_effects}
              placeholder={translate('ApneaDiaryPickerPlaceholder2')}
              displayMode="count"
              onOpen={onOpenSideEffects}
              testID="apnea-side-effects"
            />
          ) : null}
        </QuestionBlock>
        <QuestionBlock dataError={dataError} field="felts" blocked={blocked} testID="apnea-question-felts">
          <DiaryListSelectorField
            blocked={blocked}
            label={numbered(9, translate('ApneaDiaryQuestion14'))}
            options={feltsList}
            selectedIds={data.felts}
            placeholder={translate('ApneaDiaryPickerPlaceholder3')}
            displayMode="count"
            onOpen={onOpenFelts}
            testID="apnea-felts"
          />
        </QuestionBlock>
      </View>
    </DiaryStepTemplate>
  );
}

export const ApneaFillStepAftermath = memo(ApneaFillStepAftermathBase);
