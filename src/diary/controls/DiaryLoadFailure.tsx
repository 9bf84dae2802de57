import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, themeColors } from '@/ui';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The alert of a load the form cannot do without, offering another try. It shows each time the
 * load fails; the screen also gets it back to answer a save pressed while nothing is loaded.
 */
export function useLoadFailureAlert(failed: boolean, retry: () => void): () => void {
  const show = useCallback(() => {
    alertDialog.show(translate('Error'), translate('AnErrorOccursTryAgain'), [
      { text: translate('Close'), style: 'cancel' },
      { text: translate('TryAgain'), onPress: retry },
    ]);
  }, [retry]);
  useEffect(() => {
    if (failed) show();
  }, [failed, show]);
  return show;
}

export interface DiaryLoadFailureProps {
  onRetry: () => void;
  /** Names the view `<prefix>-load-error` and its button `<prefix>-load-retry`. */
  testIDPrefix: string;
  /** Heads the message with "Error". */
  titled?: boolean;
  /** Where the screen places it. */
  style?: StyleProp<ViewStyle>;
}

/** What a diary shows in place of a form whose load failed: the message and another try. */
export function DiaryLoadFailure({ onRetry, testIDPrefix, titled = false, style }: DiaryLoadFailureProps) {
  return (
    <View style={style} testID={`${testIDPrefix}-load-error`}>
      {titled ? <AppText style={styles.title}>{translate('Error')}</AppText> : null}
      <AppText style={styles.text}>{translate('AnErrorOccursTryAgain')}</AppText>
      <Button
        title={translate('TryAgain')}
        onPress={onRetry}
        backgroundColor={themeColors.primaryColorAlt}
        testID={`${testIDPrefix}-load-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: themeColors.titleText },
});
