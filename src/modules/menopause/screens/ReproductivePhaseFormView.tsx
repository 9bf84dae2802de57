/*
 * Draws the reproductive-phase questions without holding any state: values come from form and each
 * change goes back through its setters. The topic supplies the wording and decides which age and
 * date fields appear, so a topic without those lists, or no topic at all, leaves only the yes/no
 * group. An age that does not convert to a number is stored as 0.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { QuestionYesNoGroup, TopicDateField, TopicNumberPickerField, type SpecialModuleTopic } from '@/content';
import { isRecord } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { ReproductivePhaseForm } from './useReproductivePhase';

const PersonIcon = ({ size = 24, color = themeColors.primaryColorAlt }: { size?: number; color?: string }) => (
  <MaterialCommunityIcons name="account-outline" size={size} color={color} />
);

type Question = { title?: string; key?: string };
/**
 * Turns an untyped topic member into a list that can be mapped: anything but an array gives an
 * empty list, and entries that are not records are dropped, so ['a', { title: 'Age' }] yields one
 * question.
 */
const questionsOf = (value: unknown): Question[] => (Array.isArray(value) ? value.filter(isRecord) : []) as Question[];

/** The reproductive-phase form: regular cycles, then the topic's age and last-period questions. */
export function ReproductivePhaseFormView({ topic, form }: { topic: SpecialModuleTopic | null; form: ReproductivePhaseForm }) {
  const { textAlign } = useLayoutDirection();
  // Only the first yes/no question is used, and only for its title; the group below is drawn even
  // when there is none, since form.regular does not depend on it.
  const yesNo = questionsOf(topic?.questionsYesNo)[0];
  return (
    <View style={styles.form} testID="menopause-reproductive-form">
      {yesNo?.title ? <AppText style={[styles.label, { textAlign }]}>{yesNo.title}</AppText> : null}
      <QuestionYesNoGroup
        options={[
          { id: 'yes', label: translate('Yes') },
          { id: 'no', label: translate('No') },
        ]}
        selectedId={form.regular ? 'yes' : 'no'}
        onSelect={(option) => form.setRegular(option.id === 'yes')}
      />
      {questionsOf(topic?.questionsNumbers).map((question, index) => (
        <TopicNumberPickerField
          key={`age-${index}`}
          title={question.title}
          value={form.age}
          min={16}
          max={120}
          compact
          IconComponent={PersonIcon}
          onValueChange={(value) => form.setAge(Number(value) || 0)}
          testID="menopause-age-field"
        />
      ))}
      {questionsOf(topic?.questionsDate).map((question, index) => (
        <TopicDateField key={`date-${index}`} title={question.title} value={form.date} maxDate={new Date()} onValueChange={form.setDate} testID="menopause-date-field" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20 },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
});
