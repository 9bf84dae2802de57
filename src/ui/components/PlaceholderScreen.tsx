import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** Stands in for a screen whose feature is not built yet, so that navigation to it works. */
export function PlaceholderScreen({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.note}>Not built yet</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#333', textAlign: 'center' },
  note: { marginTop: 8, color: '#888', textAlign: 'center' },
});
