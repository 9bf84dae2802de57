import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

const LOW = 0.45;
const STEP_MS = 700;

/** The pulsing placeholder of a module card's progress bar while its first value is awaited. */
export function ModuleCardProgressSkeleton() {
  const [opacity] = useState(() => new Animated.Value(LOW));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: LOW, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={styles.row} testID="module-card-progress-skeleton">
      <Animated.View style={[styles.bar, { opacity }]} />
      <Animated.View style={[styles.label, { opacity }]} />
    </Animated.View>
  );
}

const PLACEHOLDER = 'rgba(255, 255, 255, 0.45)';

const styles = StyleSheet.create({
  row: { width: '72%', marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  bar: { flexGrow: 1, height: 4, borderRadius: 2, backgroundColor: PLACEHOLDER },
  label: { width: 28, height: 12, borderRadius: 4, marginLeft: 8, backgroundColor: PLACEHOLDER },
});
