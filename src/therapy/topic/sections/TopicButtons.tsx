/*
 * Renders a topic's buttons in the order given, each in its own block under its optional text, and
 * hands the pressed entry back to the parent through onPress. It holds no state: while the parent
 * reports the chat as busy, a chat entry with a botId gives way to a spinner, so it cannot be
 * pressed again meanwhile.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText, Button, themeColors } from '@/ui';

import type { TherapyTopicButton } from '../../content/types';
import { topicStyles } from './styles';

interface TopicButtonsProps {
  buttons: readonly TherapyTopicButton[];
  /** While the chat opens, its button shows a spinner. */
  chatBusy: boolean;
  onPress: (button: TherapyTopicButton) => void;
}

/** The topic's buttons, each with the text shown above it. */
export function TopicButtons({ buttons, chatBusy, onPress }: TopicButtonsProps) {
  return (
    <>
      {buttons.map((entry, i) => (
        <View key={i} style={styles.button}>
          {entry.aboveText ? <AppText style={topicStyles.paragraph}>{entry.aboveText}</AppText> : null}
          {entry.action === 'chat' && entry.botId && chatBusy ? (
            <ActivityIndicator color={themeColors.primaryColor} testID="meditation-chat-busy" />
          ) : (
            <Button title={entry.title} onPress={() => onPress(entry)} testID={`meditation-button-${i + 1}`} />
          )}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
