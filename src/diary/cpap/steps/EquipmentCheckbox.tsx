import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApneaEquipment } from '../record/types';

export interface EquipmentCheckboxProps {
  selected: ApneaEquipment | string | null | undefined;
  onToggle: (equipment: ApneaEquipment | null) => void;
  blocked?: boolean;
  testID?: string;
}

const LABEL = 'CPAP';

/** The one equipment offered: a square check box labelled "CPAP" in every language. */
export function EquipmentCheckbox({ selected, onToggle, blocked = false, testID = 'apnea-equipment-cpap' }: EquipmentCheckboxProps) {
  const { rowDirection } = useLayoutDirection();
  const ticked = Boolean(selected);
  const toggle = () => onToggle(ticked ? null : 'cpap');
  // The box and the label each take the press on their own, so that one press never counts twice.
  return (
    <View style={[styles.row, { flexDirection: rowDirection }]} pointerEvents={blocked ? 'none' : 'auto'}>
      <Checkbox
        value={ticked}
        onValueChange={toggle}
        disabled={blocked}
        color={ticked ? themeColors.primaryColorAlt : themeColors.gray500}
        accessibilityLabel={LABEL}
        style={styles.box}
        testID={testID}
      />
      <Pressable onPress={toggle} disabled={blocked} focusable={false} accessible={false} testID={`${testID}-label`}>
        <AppText style={styles.label}>{LABEL}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingVertical: 6 },
  box: { width: 22, height: 22, borderRadius: 4 },
  label: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
});
