import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/localization';

import { themeColors } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';

export interface LoadFailureProps {
  onRetry: () => void;
  /** Names the view `<prefix>-load-error` and its button `<prefix>-load-retry`. */
  testIDPrefix: string;
  /** Heads the message with "Error". */
  titled?: boolean;
  /** Fills the screen, the message in its middle: in place of a whole screen. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
}

/*! morvela-kept-at-start */
// Drawn when the network fails: the web build keeps this module and what it needs in the first
// download (scripts/idleAtStart.mjs), so that it draws before the code fetched later is in.
/**
 * What a screen shows in place of what it could not load (its code, or what it reads): the
 * translated error and another try.
 */
export function LoadFailure({ onRetry, testIDPrefix, titled = false, fill = false, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, fill && styles.fill, style]} testID={`${testIDPrefix}-load-error`} accessibilityRole="alert">
      {titled ? <AppText style={styles.title}>{translate('Error')}</AppText> : null}
      <AppText style={styles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      <Button title={translate('TryAgain')} onPress={onRetry} backgroundColor={themeColors.primaryColorAlt} testID={`${testIDPrefix}-load-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 16, paddingVertical: 24, paddingHorizontal: 16 },
  fill: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: themeColors.white },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.titleText },
});
