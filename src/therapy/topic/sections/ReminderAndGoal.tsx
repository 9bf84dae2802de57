import { View } from 'react-native';

import { QuestionHour, YesNoQuestion } from '@/questionnaires/widgets';
import { translate } from '@/localization';
import { AppText, AppTextInput, Button, themeColors } from '@/ui';

import type { TherapyTopicGoal, TherapyTopicNotification } from '../../content/types';
import { topicStyles as styles } from './styles';

interface GoalFieldProps {
  question: string;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

function GoalField({ question, text, onChangeText, onSubmit }: GoalFieldProps) {
  return (
    <View testID="topic-goal-field">
      <AppText style={styles.label}>{question}</AppText>
      <AppTextInput
        multiline
        numberOfLines={2}
        style={[styles.input, { minHeight: 56 }]}
        value={text}
        placeholder={translate('TypeHere')}
        placeholderTextColor={themeColors.gray550}
        onChangeText={onChangeText}
        testID="topic-goal-input"
      />
      <View style={{ marginTop: 12 }}>
        <Button title={translate('ToRegister')} onPress={onSubmit} testID="topic-goal-register" />
      </View>
    </View>
  );
}

interface TopicReminderProps {
  notification: TherapyTopicNotification;
  enabled: boolean;
  time: string | null;
  onSwitch: (on: boolean) => void;
  onPickTime: (time: string) => void;
  goalText: string;
  onChangeGoalText: (text: string) => void;
  onSubmitGoal: () => void;
}

export function TopicReminderSection({ notification, enabled, time, onSwitch, onPickTime, goalText, onChangeGoalText, onSubmitGoal }: TopicReminderProps) {
  return (
    <View style={styles.section} testID="topic-reminder">
      <AppText style={styles.label}>{notification.enabledQuestion}</AppText>
      <YesNoQuestion selected={enabled} onChangeValue={onSwitch} testID="topic-reminder-switch" />
      <QuestionHour
        // The field shows the time it was given first: a time restored later draws it anew.
        key={time ?? 'none'}
        label={notification.timeQuestion}
        placeholder={translate('ToRegister')}
        value={time}
        mode="time"
        onValueChange={(value) => onPickTime(value.slice(0, 5))}
      />
      {notification.goalQuestion ? (
        <GoalField question={notification.goalQuestion} text={goalText} onChangeText={onChangeGoalText} onSubmit={onSubmitGoal} />
      ) : null}
    </View>
  );
}

interface PersonalGoalProps {
  goal: TherapyTopicGoal;
  on: boolean;
  onSwitch: (on: boolean) => void;
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

export function PersonalGoalSection({ goal, on, onSwitch, text, onChangeText, onSubmit }: PersonalGoalProps) {
  return (
    <View style={styles.section} testID="topic-goal">
      <AppText style={styles.label}>{goal.enabledQuestion}</AppText>
      <YesNoQuestion selected={on} onChangeValue={onSwitch} testID="topic-goal-switch" />
      {on ? <GoalField question={goal.goalQuestion} text={text} onChangeText={onChangeText} onSubmit={onSubmit} /> : null}
    </View>
  );
}
