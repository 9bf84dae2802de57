import { Image, Pressable, StyleSheet, View } from 'react-native';

import { YesNoQuestion } from '@/questionnaires/widgets';
import { translate } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';

import type { TherapyFeedbackItem } from '../../content/types';
import { topicStyles } from './styles';

const SATISFACTION = [
  { value: 0, label: 'SatisfactionAnswer0', active: require('@/assets/images/icon/answer-active-0.png'), inactive: require('@/assets/images/icon/answer-inactive-0.png') },
  { value: 1, label: 'SatisfactionAnswer1', active: require('@/assets/images/icon/answer-active-1.png'), inactive: require('@/assets/images/icon/answer-inactive-1.png') },
  { value: 2, label: 'SatisfactionAnswer2', active: require('@/assets/images/icon/answer-active-2.png'), inactive: require('@/assets/images/icon/answer-inactive-2.png') },
  { value: 3, label: 'SatisfactionAnswer3', active: require('@/assets/images/icon/answer-active-3.png'), inactive: require('@/assets/images/icon/answer-inactive-3.png') },
] as const;

interface ClosingQuestionnaireProps {
  items: readonly TherapyFeedbackItem[];
  onAnswer: (item: TherapyFeedbackItem, answer: unknown) => void;
}

export function ClosingQuestionnaire({ items, onAnswer }: ClosingQuestionnaireProps) {
  return (
    <View style={topicStyles.section} testID="topic-feedback">
      <AppText style={topicStyles.paragraph}>
        {translate('SleepRestrictionEndModule1')} <AppText style={[topicStyles.bold, topicStyles.accent]}>{translate('SleepRestrictionEndModule2')}</AppText>{' '}
        {translate('SleepRestrictionEndModule3')}
      </AppText>
      {items.map((item, i) => {
        const testID = `topic-feedback-${i + 1}`;
        if (item.type === 'satisfaction') {
          return (
            <View key={i} testID={testID}>
              <View style={topicStyles.separatorTight} />
              <AppText style={topicStyles.label}>{item.question}</AppText>
              <View style={styles.scale}>
                {SATISFACTION.map((answer) => {
                  const chosen = item.selected === answer.value;
                  return (
                    <Pressable
                      key={answer.value}
                      accessibilityRole="radio"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => onAnswer(item, answer.value)}
                      style={styles.answer}
                      testID={`${testID}-answer-${answer.value}`}
                    >
                      <Image source={chosen ? answer.active : answer.inactive} style={styles.face} />
                      <AppText style={[styles.answerLabel, chosen ? topicStyles.accent : null]}>{translate(answer.label)}</AppText>
                    </Pressable>
                  );
                })}
              </View>
              <View style={topicStyles.separator} />
            </View>
          );
        }
        if (item.type === 'yesNo') {
          return (
            <View key={i} testID={testID}>
              <AppText style={topicStyles.label}>{item.question}</AppText>
              <YesNoQuestion
                selected={typeof item.selected === 'boolean' ? item.selected : null}
                onChangeValue={(value) => onAnswer(item, value)}
                testID={`${testID}-yes-no`}
              />
              <View style={topicStyles.separator} />
            </View>
          );
        }
        if (item.type === 'feedback') {
          return (
            <View key={i} testID={testID}>
              <AppText style={topicStyles.label}>{item.question}</AppText>
              <AppTextInput
                multiline
                numberOfLines={4}
                style={[topicStyles.input, { height: 100 }]}
                value={typeof item.selected === 'string' ? item.selected : ''}
                placeholder={translate('RegisterHere')}
                placeholderTextColor={themeColors.gray550}
                onChangeText={(text) => onAnswer(item, text)}
                testID={`${testID}-input`}
              />
              <View style={topicStyles.separator} />
            </View>
          );
        }
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  answer: { flex: 1, alignItems: 'center', gap: 6 },
  face: { width: 44, height: 44, resizeMode: 'contain' },
  answerLabel: { fontSize: 12, textAlign: 'center', color: themeColors.gray600 },
});
