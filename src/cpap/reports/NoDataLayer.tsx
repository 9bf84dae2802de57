import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

/** A chart under the "no data in the selected period" note, when it has no values. */
export function emptyDataFieldMessage(chart: ReactNode, empty: boolean, testID: string) {
  return (
    <View>
      {chart}
      {empty ? (
        <View style={styles.layer} pointerEvents="none" testID={testID}>
          <AppText style={styles.text}>{translate('ChartNoDataMessage')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 14, color: themeColors.subtitleText, textAlign: 'center' },
});
