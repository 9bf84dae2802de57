import { translate, useLanguage } from '@/localization';
import { AppText } from '@/ui';
import { memo } from 'react';
import { View } from 'react-native';

import { DiaryBinaryChoiceCards, DiarySingleChoiceCards } from '../../controls/choiceCards';
import type { DiaryChoiceOption } from '../../controls/choiceCards';
import { DiaryStepTemplate } from '../../controls/DiaryStepTemplate';
import { DiaryThoughtsField } from '../../controls/DiaryThoughtsField';
import { diaryFormStyles } from '../../controls/diaryFormStyles';
import type { ApneaDiaryRecord, ApneaHoursOfUse, ApneaSnoredAnswer, ApneaUpdateData, DiaryErrorMap } from '../record/types';
import { EquipmentCheckbox } from './EquipmentCheckbox';
import { numbered, QuestionBlock } from './questionBlock';
import { RadioButton } from './RadioButton';
import type { CatalogueKey } from '@/localization';

export interface ApneaFillStepUsageProps {
  blocked: boolean;
  data: ApneaDiaryRecord;
  dataError: DiaryErrorMap;
  updateData: ApneaUpdateData;
}

const SNORED_OPTIONS: readonly { labelKey: CatalogueKey; icon: string; value: ApneaSnoredAnswer }[] = [
  { labelKey: 'Yes', icon: 'check', value: 0 },
  { labelKey: 'No', icon: 'close', value: 1 },
  { labelKey: 'Options0302', icon: 'help-circle-outline', value: 2 },
];

const HOURS_OPTIONS: readonly { labelKey: CatalogueKey; value: ApneaHoursOfUse }[] = [
  { labelKey: 'ApneaDiaryQuestion5Option1', value: 'less_than_four_hours' },
  { labelKey: 'ApneaDiaryQuestion5Option2', value: 'greater_than_four_hours' },
];

/** Questions 1 to 3: snoring, the equipment, and either the hours of use or why it was not used. */
function ApneaFillStepUsageBase({ blocked, data, dataError, updateData }: ApneaFillStepUsageProps) {
  useLanguage();
  const snoredOptions: DiaryChoiceOption<ApneaSnoredAnswer>[] = SNORED_OPTIONS.map(({ labelKey, icon, value }) => ({
    label: translate(labelKey),
    icon,
    value,
  }));
  const usedEquipment = data.sleep_with_equipment;
  return (
    <DiaryStepTemplate testID="apnea-step-usage">
      <View style={diaryFormStyles.contentGap}>
        <QuestionBlock dataError={dataError} field="snored" blocked={blocked} testID="apnea-question-snored">
          <AppText style={diaryFormStyles.questionLabel}>{numbered(1, translate('ApneaDiaryQuestion1'))}</AppText>
          <DiarySingleChoiceCards
            value={data.snored}
            options={snoredOptions}
            disabled={blocked}
            onChange={(value) => updateData('snored', value)}
            testID="apnea-snored"
          />
        </QuestionBlock>
        <QuestionBlock dataError={dataError} field="sleep_with_equipment" blocked={blocked} testID="apnea-question-equipment">
          <AppText style={diaryFormStyles.questionLabel}>{numbered(2, translate('ApneaDiaryQuestion2'))}</AppText>
          <DiaryBinaryChoiceCards
            value={usedEquipment}
            optionTrue={{ label: translate('Yes'), icon: 'check' }}
            optionFalse={{ label: translate('No'), icon: 'close' }}
            disabled={blocked}
            onChange={(value) => updateData('sleep_with_equipment', value)}
            testID="apnea-sleep-with-equipment"
          />
          {usedEquipment === true ? (
            <QuestionBlock dataError={dataError} field="sleep_equipment" blocked={blocked} testID="apnea-question-which-equipment">
              <AppText style={diaryFormStyles.secondaryLabel}>{translate('ApneaDiaryQuestion4')}</AppText>
              <EquipmentCheckbox
                selected={data.sleep_equipment}
                onToggle={(equipment) => updateData('sleep_equipment', equipment)}
                blocked={blocked}
              />
            </QuestionBlock>
          ) : null}
        </QuestionBlock>
        {usedEquipment === false ? (
          <QuestionBlock dataError={dataError} blocked={blocked}>
            <DiaryThoughtsField
              blocked={blocked}
              label={numbered(3, translate('ApneaDiaryQuestion3'))}
              placeholder={translate('ApneaDiaryQuestion3Placeholder')}
              value={data.thoughts_not_used ?? ''}
              onChangeText={(text) => updateData('thoughts_not_used', text)}
              testID="apnea-thoughts-not-used"
            />
          </QuestionBlock>
        ) : null}
        {usedEquipment === true ? (
          <QuestionBlock dataError={dataError} field="hours_using_equipment" blocked={blocked} testID="apnea-question-hours">
            <AppText style={diaryFormStyles.questionLabel}>{numbered(3, translate('ApneaDiaryQuestion5'))}</AppText>
            {HOURS_OPTIONS.map(({ labelKey, value }, index) => (
              <RadioButton
                key={value}
                index={index}
                text={translate(labelKey)}
                selected={data.hours_using_equipment === value}
                disabled={blocked}
                valueChanged={(chosen) => updateData('hours_using_equipment', HOURS_OPTIONS[chosen].value)}
                testID={`apnea-hours-${value}`}
              />
            ))}
          </QuestionBlock>
        ) : null}
      </View>
    </DiaryStepTemplate>
  );
}

export const ApneaFillStepUsage = memo(ApneaFillStepUsageBase);
