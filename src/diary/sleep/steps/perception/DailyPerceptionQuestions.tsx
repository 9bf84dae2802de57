import { memo } from 'react';
import { View } from 'react-native';

import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import type { DiaryScaleQuestion } from '../../record/questions';
import { somnolenceKeyOf } from '../../record/record';
import type {
  DiaryErrorMap,
  DiaryTranslate,
  DiaryUpdateData,
  SleepDiaryRecord,
  SomnolenceOption,
  SomnolenceType,
} from '../../record/types';
import { DiaryScaleQuestionCard } from './DiaryScaleQuestionCard';
import type { CatalogueKey } from '@/localization';

export type PerceptionQuestionName = 'yesterdayQuality' | 'yesterdayFeeling' | 'somnolence' | 'currentFeeling' | 'sleepQuality';

export interface DailyPerceptionQuestionsProps {
  blocked: boolean;
  data: SleepDiaryRecord;
  dataError: DiaryErrorMap;
  /** The periods of the sleepiness question, with their translated texts. */
  somnolence: readonly SomnolenceOption[];
  somnolenceType: SomnolenceType;
  questions: Readonly<Record<PerceptionQuestionName, DiaryScaleQuestion>>;
  updateData: DiaryUpdateData;
  t: DiaryTranslate;
  questionNumbers?: Partial<Record<PerceptionQuestionName, number>>;
}

/** The five questions in their order, each with its title key and record field (the sleepiness field by period). */
const ORDER: readonly { name: PerceptionQuestionName; titleKey?: CatalogueKey; field?: keyof SleepDiaryRecord; testID: string }[] = [
  { name: 'yesterdayQuality', titleKey: 'HowWasYourDayYesterday', field: 'yesterday_quality', testID: 'diary-yesterday-quality' },
  { name: 'yesterdayFeeling', titleKey: 'HowDidYouFeelYesterday', field: 'yesterday_feeling', testID: 'diary-yesterday-feeling' },
  { name: 'somnolence', testID: 'diary-somnolence' },
  { name: 'currentFeeling', titleKey: 'HowDoYouFeelNow', field: 'is_feeling_restful', testID: 'diary-is-feeling-restful' },
  { name: 'sleepQuality', titleKey: 'HowDoYouQualifyYourSleep', field: 'sleep_quality', testID: 'diary-sleep-quality' },
];

/** The perception questions, numbered 1 to 5 unless the fill screen gives their numbers. */
function DailyPerceptionQuestionsBase({
  blocked,
  data,
  dataError,
  somnolence,
  somnolenceType,
  questions,
  updateData,
  t,
  questionNumbers,
}: DailyPerceptionQuestionsProps) {
  const period = somnolence.find((option) => option.type === somnolenceType);
  const somnolenceField = period?.key ?? somnolenceKeyOf(somnolenceType);

  return (
    <View style={diaryFormStyles.contentGap}>
      {ORDER.map(({ name, titleKey, field, testID }, index) => {
        const key = (field ?? somnolenceField) as string;
        const title = titleKey ? t(titleKey) : `${t('HowWasYousSomnolenceYesterdayAt')} ${period?.label ?? ''}?`;
        const value = data[key];
        return (
          <DiaryScaleQuestionCard
            key={name}
            questionNumber={questionNumbers?.[name] ?? index + 1}
            title={title}
            answers={questions[name].answers}
            selectedId={typeof value === 'number' ? value : null}
            onSelect={(id) => updateData(key, id)}
            blocked={blocked}
            cardStyle={dataError[key]}
            t={t}
            testID={testID}
          />
        );
      })}
    </View>
  );
}

export const DailyPerceptionQuestions = memo(DailyPerceptionQuestionsBase);
