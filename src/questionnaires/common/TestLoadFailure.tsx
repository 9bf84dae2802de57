import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';
import { StyleSheet, View } from 'react-native';

export interface TestLoadFailureProps {
  onRetry: () => void;
  /** Names the view `<prefix>-load-error` and its button `<prefix>-load-retry`. */
  testIDPrefix: string;
}

/**
 * What a test shows when its stored answers could not be read: the message and another try, in
 * place of a form whose save would write over answers the user never saw.
 */
export function TestLoadFailure({ onRetry, testIDPrefix }: TestLoadFailureProps) {
  return (
    <View style={styles.box} testID={`${testIDPrefix}-load-error`}>
      <AppText style={styles.title}>{translate('Error')}</AppText>
      <AppText style={styles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      <Button title={translate('TryAgain')} onPress={onRetry} backgroundColor={themeColors.primaryColorAlt} testID={`${testIDPrefix}-load-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', gap: 16, padding: 24, backgroundColor: themeColors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.titleText },
});
