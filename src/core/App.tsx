import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { assertRequiredSettings } from './settings';

assertRequiredSettings();

export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>Morvela</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '600' },
});
