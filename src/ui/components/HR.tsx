import { StyleSheet, View } from 'react-native';

/** A full-width horizontal rule. */
export function HR() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: { width: '100%', height: 1, backgroundColor: '#dcdcdc', marginVertical: 14 },
});
