import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

/** In place of the score when the answers could not be saved: they stay picked, and Try again sends them. */
export function QuizNotSaved({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="quiz-not-saved" accessibilityRole="alert">
      <AppText style={styles.text}>{translate('QuizAnswersNotSaved')}</AppText>
      <Button title={translate('TryAgain')} onPress={onRetry} testID="quiz-save-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24, gap: 16 },
  text: { fontSize: 16, lineHeight: 22, color: themeColors.titleText },
});
