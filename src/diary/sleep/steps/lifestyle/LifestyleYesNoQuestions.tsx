import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiaryMultiToggleCards, type DiaryMultiToggleItem } from '../../../controls/choiceCards';
import { diaryFormStyles } from '../../../controls/diaryFormStyles';
import { DiaryCoffeIcon, DiaryDrinkIcon, DiaryGynIcon, DiaryHamburguerIcon, DiaryThoughtsIcon } from '../../../controls/icons';
import type { DiaryLifestyleKey, SleepDiaryRecord } from '../../record/types';

/** The labels of the five behaviour cards. */
export interface LifestyleQuestions {
  coffee: string;
  physicalActivity: string;
  heavyMeal: string;
  preocupation: string;
  alcohol: string;
}

const CARDS: readonly { dataKey: DiaryLifestyleKey; icon: DiaryMultiToggleItem['icon']; name: keyof LifestyleQuestions }[] = [
  { dataKey: 'coffee_before_sleep', icon: DiaryCoffeIcon, name: 'coffee' },
  { dataKey: 'intense_physical_activity_before_sleep', icon: DiaryGynIcon, name: 'physicalActivity' },
  { dataKey: 'heavy_meal_before_sleep', icon: DiaryHamburguerIcon, name: 'heavyMeal' },
  { dataKey: 'preocupation_before_sleep', icon: DiaryThoughtsIcon, name: 'preocupation' },
  { dataKey: 'alcohol_before_sleep', icon: DiaryDrinkIcon, name: 'alcohol' },
];

/** The behaviour cards in their order, less the hidden ones. */
export function lifestyleCardItems(questions: LifestyleQuestions, hidden: readonly string[] = []): DiaryMultiToggleItem[] {
  return CARDS.filter(({ dataKey }) => !hidden.includes(dataKey)).map(({ dataKey, icon, name }) => ({
    dataKey,
    icon,
    label: questions[name],
  }));
}

export interface LifestyleYesNoQuestionsProps {
  blocked: boolean;
  data: SleepDiaryRecord;
  behaviorTitle?: string | null;
  onChangeValue: (field: DiaryLifestyleKey, value: boolean) => void;
  questions: LifestyleQuestions;
  /** Record fields whose cards are not shown; their values stay as they are. */
  hiddenBehaviorDataKeys?: readonly string[];
}

const NONE: readonly string[] = [];

/** What the user did in the three hours before bed: any number of cards. */
function LifestyleYesNoQuestionsBase({
  blocked,
  data,
  behaviorTitle,
  onChangeValue,
  questions,
  hiddenBehaviorDataKeys = NONE,
}: LifestyleYesNoQuestionsProps) {
  const items = useMemo(() => lifestyleCardItems(questions, hiddenBehaviorDataKeys), [questions, hiddenBehaviorDataKeys]);
  return (
    <View style={diaryFormStyles.field} pointerEvents={blocked ? 'none' : 'auto'}>
      <AppText style={diaryFormStyles.questionLabel}>{behaviorTitle || translate('DiaryLifestyleBehaviorsTitle')}</AppText>
      <AppText style={styles.subtitle}>{translate('DiaryLifestyleStepSubtitle')}</AppText>
      <DiaryMultiToggleCards
        disabled={blocked}
        items={items}
        data={data}
        onChangeValue={(field, value) => onChangeValue(field as DiaryLifestyleKey, value)}
        testID="diary-lifestyle"
      />
    </View>
  );
}

export const LifestyleYesNoQuestions = memo(LifestyleYesNoQuestionsBase);

const styles = StyleSheet.create({
  subtitle: { fontSize: 14, fontStyle: 'italic', color: themeColors.gray600 },
});
