import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayoutDirection } from '@/localization';

import { AppText } from '../components/AppText';

import { ModuleCardProgressSkeleton } from './ModuleCardProgressSkeleton';

export interface ModuleCardProgressBarProps {
  /** The percentage done, as a number or a numeric text. */
  progress?: number | string | null;
  /** The progress is being fetched: the last value drawn stays on screen meanwhile. */
  loading?: boolean;
  /** Whether a bar is wanted at all. */
  visible?: boolean;
}

/** A progress value as a percentage from 0 to 100; anything that is not a finite number reads 0. */
function clampProgress(progress: unknown): number {
  const value = Number(progress);
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The progress bar of a module card; it keeps its last value while a new one is fetched. */
export function ModuleCardProgressBar({ progress = 0, loading = false, visible = true }: ModuleCardProgressBarProps) {
  const { isRtl } = useLayoutDirection();
  const [remembered, setRemembered] = useState<number | null>(null);
  const clamped = clampProgress(progress);

  let shown = remembered;
  if (!loading) {
    shown = visible ? clamped : null;
    if (shown !== remembered) setRemembered(shown);
  }

  if (shown === null) return loading ? <ModuleCardProgressSkeleton /> : null;

  return (
    <View style={[styles.row, isRtl ? styles.rowRtl : null]} testID="module-card-progress">
      <View style={[styles.track, isRtl ? styles.trackRtl : null]} testID="module-card-progress-track">
        <View style={[styles.fill, { width: `${shown}%` }]} testID="module-card-progress-fill" />
      </View>
      <AppText style={[styles.label, isRtl ? styles.labelRtl : null]}>{`${Math.round(shown)}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '72%', marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  // Right to left, the bar fills from the right and its percentage stands at its left.
  rowRtl: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  track: { flexGrow: 1, height: 4, borderRadius: 2, backgroundColor: 'white', overflow: 'hidden' },
  trackRtl: { flexDirection: 'row-reverse' },
  fill: { height: '100%', backgroundColor: '#64bf7a' },
  label: { color: 'white', fontSize: 12, fontWeight: '700', lineHeight: 14, marginLeft: 8, minWidth: 28 },
  labelRtl: { marginLeft: 0, marginRight: 8 },
});
