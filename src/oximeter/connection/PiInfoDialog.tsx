/*
 * Explains the perfusion index in a dialog with a text, a legend of coloured dots and a close
 * button. The caller owns the visibility: the button only calls onClose, and the dialog stays
 * until visible becomes false.
 */
import { StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, Dialog, themeColors } from '@/ui';

/**
 * Shown in this order. The const assertion keeps the keys as literal types for translate, and each
 * key also identifies its row for React, so none may repeat.
 */
const LEGEND = [
  ['#3bb273', 'OxBluetoothConnect18'],
  ['#f2a93b', 'OxBluetoothConnect19'],
  ['#e5534b', 'OxBluetoothConnect11'],
] as const;

/** What the perfusion index means; only its button closes it. */
export function PiInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Dialog visible={visible} title={translate('OxBluetoothConnect16')} body={translate('OxBluetoothConnect17')} testID="ox-pi-dialog">
      {LEGEND.map(([color, key]) => (
        <View key={key} style={[styles.legend, { flexDirection: rowDirection }]}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <AppText style={styles.text}>{translate(key)}</AppText>
        </View>
      ))}
      <Button title={translate('OxBluetoothConnect20')} onPress={onClose} testID="ox-pi-dialog-close" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: themeColors.titleText },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
