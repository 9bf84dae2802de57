import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { Button, themeColors } from '@/ui';
import { StyleSheet, View } from 'react-native';

export interface MedicinesFooterActionsProps {
  onSkip: () => void;
  onSave: () => void;
}

/** Skip and Register, side by side and of equal width. */
export function MedicinesFooterActions({ onSkip, onSave }: MedicinesFooterActionsProps) {
  useLanguage();
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]}>
      <View style={styles.cell}>
        <Button
          title={translate('Skip')}
          onPress={onSkip}
          outline
          backgroundColor={themeColors.primaryColorAlt}
          buttonStyle={styles.button}
          testID="medicines-skip-button"
        />
      </View>
      <View style={styles.cell}>
        <Button
          title={translate('ToRegister')}
          onPress={onSave}
          backgroundColor={themeColors.primaryColorAlt}
          buttonStyle={styles.button}
          testID="medicines-save-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  cell: { flex: 1 },
  button: { marginBottom: 0 },
});
