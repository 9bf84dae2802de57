import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** Stands in for the app while what a start needs is on its way and nothing of the app may be drawn yet. */
export function StartWaiting() {
  const text = translate('OxExams19');
  return (
    <View style={styles.page} testID="start-waiting" accessibilityRole="progressbar" accessibilityLabel={text}>
      <ActivityIndicator size="large" color={themeColors.primaryColor} />
      <AppText style={styles.text}>{`${text}...`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: themeColors.white },
  text: { fontSize: 16, color: themeColors.titleText },
});
