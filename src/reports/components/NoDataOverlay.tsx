import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText } from '@/ui';

/** "No data in the selected period" over a chart, which stays visible beneath it. */
export function NoDataOverlay({ testID = 'chart-no-data' }: { testID?: string }) {
  return (
    <View style={styles.overlay} pointerEvents="none" testID={testID}>
      <AppText style={styles.text}>{translate('ChartNoDataMessage')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 14, textAlign: 'center' },
});
