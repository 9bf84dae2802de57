/*
 * Shows the current machine's name between two arrows that step through the list. The position
 * belongs to the caller: an arrow adds or subtracts one from the position prop and hands the
 * result to onChange, and the caller passes back the new position and machine. Which arrows are
 * disabled is kept in local state and worked out again after each step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';
import { AppText } from '@/ui';

import { CPAP_COLORS } from './colors';
import type { CpapReportMachine } from './types';

export interface CpapSelectProps {
  cpapList?: readonly CpapReportMachine[];
  currentCpap?: CpapReportMachine | null;
  /**
   * Zero-based index into cpapList; each arrow press counts from it.
   */
  currentCpapPosition?: number;
  onChange?: (position: number) => void;
}

/** The name a machine shows: its nickname when it has one, else its model. */
export const machineNameOf = (machine: CpapReportMachine | null | undefined): string =>
  typeof machine?.nickname === 'string' && machine.nickname !== '' ? machine.nickname : (machine?.model ?? '');

/** Which arrows are disabled at a position: the left one at the first machine, the right one at the last. */
export const arrowsDisabledAt = (position: number, count: number) => ({ left: position <= 0, right: position >= count - 1 });

/** Steps through the user's machines, without wrapping around at either end. */
export function CpapSelect({ cpapList = [], currentCpap, currentCpapPosition = 0, onChange = () => undefined }: CpapSelectProps) {
  const { isRtl } = useLayoutDirection();
  const [disabled, setDisabled] = useState(() => arrowsDisabledAt(currentCpapPosition, cpapList.length));
  // Tells the caller first, then updates the arrows for the new position. With three machines,
  // stepping from 1 to 2 calls onChange(2) and disables the right arrow, since 2 >= 3 - 1.
  const onChangeCpap = (position: number) => {
    onChange(position);
    setDisabled(arrowsDisabledAt(position, cpapList.length));
  };
  const arrow = (side: 'left' | 'right') => {
    const off = disabled[side];
    const step = side === 'left' ? -1 : 1;
    // Only the icon is mirrored for right-to-left layouts. The 'left' arrow then points right but
    // still steps back by one, so side and step keep their meaning in both directions.
    const pointsLeft = (side === 'left') !== isRtl;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={() => onChangeCpap(currentCpapPosition + step)}
        style={styles.touch}
        testID={side === 'left' ? 'cpap-select-previous' : 'cpap-select-next'}
      >
        <MaterialCommunityIcons name={pointsLeft ? 'chevron-left' : 'chevron-right'} size={12} color={off ? CPAP_COLORS.disabled : CPAP_COLORS.therapyDone} />
      </Pressable>
    );
  };
  // With one machine or none there is nowhere to step, so both arrows are dropped and the name is
  // centred alone.
  const several = cpapList.length > 1;
  return (
    <View style={[styles.row, !several && styles.single]} testID="cpap-select">
      {several ? arrow('left') : null}
      <AppText style={styles.name} numberOfLines={1} testID="cpap-select-name">
        {machineNameOf(currentCpap)}
      </AppText>
      {several ? arrow('right') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  single: { justifyContent: 'center' },
  touch: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  name: { color: CPAP_COLORS.therapyDone, fontSize: 20, fontWeight: '600', maxWidth: 280, textAlign: 'center' },
});
