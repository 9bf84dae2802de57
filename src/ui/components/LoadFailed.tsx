import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { themeColors } from '../theme/colors';
import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailedProps {
  onRetry: () => void;
  /** The stem of the testIDs: `<stem>` for the block, `<stem>-retry` for its button. */
  testID: string;
}

/** What a screen shows in place of content it could not load: the error and a way to ask again. */
export function LoadFailed({ onRetry, testID }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <AppText style={styles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      <Button title={translate('TryAgain')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 24, alignItems: 'stretch' },
  text: { fontSize: 15, lineHeight: 22, color: themeColors.titleText, textAlign: 'center' },
});
