import { createContext, useContext, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock, themeColors, useSkeletonPulse, type SkeletonPulse } from '@/ui';

const Pulse = createContext<SkeletonPulse | null>(null);

function Block(props: Omit<ComponentProps<typeof SkeletonBlock>, 'pulse'>) {
  const pulse = useContext(Pulse);
  return pulse ? <SkeletonBlock pulse={pulse} radius={6} {...props} /> : null;
}

/** The home's shape in pulsing grey blocks while its readings load. */
export function EegExamsSkeleton() {
  const pulse = useSkeletonPulse();
  return (
    <Pulse.Provider value={pulse}>
    <View testID="eeg-exams-skeleton">
      <View style={styles.row}>
        <Block width={32} height={32} radius={16} />
        <Block width={200} height={22} />
      </View>
      <View style={styles.row}>
        <Block width="45%" height={16} />
        <Block width="45%" height={16} />
      </View>
      <Block width="100%" height={2} />
      <View style={[styles.row, styles.card]}>
        <Block width={28} height={28} radius={14} />
        <Block width="55%" height={16} />
        <Block width={44} height={24} radius={12} />
      </View>
      <Block width="70%" height={18} style={styles.gap} />
      <Block width="50%" height={14} style={styles.gap} />
      <Block width="100%" height={120} radius={16} style={styles.gap} />
      <View style={[styles.card, styles.gap]}>
        <View style={styles.row}>
          <Block width="50%" height={16} />
          <Block width={60} height={14} />
        </View>
        <View style={styles.row}>
          <Block width={60} height={14} />
          <Block width={60} height={14} />
        </View>
        <Block width={120} height={120} radius={60} style={styles.center} />
        <View style={styles.row}>
          <Block width={56} height={56} radius={28} />
          <Block width={56} height={56} radius={28} />
          <Block width={56} height={56} radius={28} />
        </View>
        <Block width={80} height={14} style={styles.end} />
      </View>
    </View>
    </Pulse.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginVertical: 6 },
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12 },
  gap: { marginTop: 12 },
  center: { alignSelf: 'center', marginVertical: 8 },
  end: { alignSelf: 'flex-end' },
});
