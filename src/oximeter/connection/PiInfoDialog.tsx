import { Modal, StyleSheet, View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

const LEGEND = [
  ['#3bb273', 'OxBluetoothConnect18'],
  ['#f2a93b', 'OxBluetoothConnect19'],
  ['#e5534b', 'OxBluetoothConnect11'],
] as const;

/** What the perfusion index means; only its button closes it. */
export function PiInfoDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="ox-pi-dialog">
          <AppText style={styles.title}>{translate('OxBluetoothConnect16')}</AppText>
          <AppText style={styles.text}>{translate('OxBluetoothConnect17')}</AppText>
          {LEGEND.map(([color, key]) => (
            <View key={key} style={[styles.legend, { flexDirection: rowDirection }]}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <AppText style={styles.text}>{translate(key)}</AppText>
            </View>
          ))}
          <Button title={translate('OxBluetoothConnect20')} onPress={onClose} testID="ox-pi-dialog-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: themeColors.white, borderRadius: 12, padding: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.titleText },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
