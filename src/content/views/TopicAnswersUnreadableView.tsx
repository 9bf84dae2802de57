import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

export interface TopicAnswersUnreadableViewProps {
  onRetry: () => void;
  testID?: string;
}

/** Shown in place of a topic whose stored answers could not be read: nothing can be answered over them. */
export function TopicAnswersUnreadableView({ onRetry, testID = 'topic-answers-unreadable' }: TopicAnswersUnreadableViewProps) {
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.message}>{translate('TopicAnswersUnreadable')}</AppText>
      <Button title={translate('TryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: 24, gap: 16, backgroundColor: themeColors.white },
  message: { textAlign: 'center', fontSize: 16, color: themeColors.gray700 },
});
