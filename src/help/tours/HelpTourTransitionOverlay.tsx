import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The dark cover with a spinner while a tour moves between steps; it takes every touch meanwhile. */
export function HelpTourTransitionOverlay({ active }: { active: boolean }) {
  if (!active) return null;
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="help-tour-transition">
      <ActivityIndicator size="large" color="#1a9497" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    zIndex: 99998,
    elevation: 99998,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
