import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText, themeColors } from '@/ui';

import type { CpapReportMachine } from './types';

export interface CpapSelectProps {
  cpapList: readonly CpapReportMachine[];
  currentCpap: CpapReportMachine | null | undefined;
  currentCpapPosition: number;
  onChange: (position: number) => void;
}

const nameOf = (machine: CpapReportMachine | null | undefined): string =>
  machine?.nickname ? machine.nickname : (machine?.model ?? '');

/** The machine whose reports show, with arrows to its neighbours when there are several. */
export function CpapSelect({ cpapList, currentCpap, currentCpapPosition, onChange }: CpapSelectProps) {
  const { isRtl } = useLayoutDirection();
  const several = cpapList.length > 1;
  const arrow = (step: -1 | 1) => {
    const target = currentCpapPosition + step;
    const disabled = target < 0 || target >= cpapList.length;
    const pointsLeft = (step === -1) !== isRtl;
    return (
      <Pressable
        onPress={() => onChange(target)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={disabled && styles.disabled}
        testID={step === -1 ? 'cpap-select-previous' : 'cpap-select-next'}
      >
        <MaterialCommunityIcons name={pointsLeft ? 'chevron-left' : 'chevron-right'} size={28} color={themeColors.primaryColorAlt} />
      </Pressable>
    );
  };
  return (
    <View style={styles.row} testID="cpap-select">
      {several ? arrow(-1) : null}
      <AppText style={styles.name} testID="cpap-select-name">
        {nameOf(currentCpap)}
      </AppText>
      {several ? arrow(1) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  name: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 12, textAlign: 'center' },
  disabled: { opacity: 0.3 },
});
