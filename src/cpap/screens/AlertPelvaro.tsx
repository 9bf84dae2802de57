import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, Button, themeColors } from '@/ui';

export interface AlertPelvaroProps {
  onClose: () => void;
}

/** The notice to the users of the CPAP telemonitoring partner; both controls close it. */
export function AlertPelvaro({ onClose }: AlertPelvaroProps) {
  return (
    <View style={styles.backdrop} testID="alert-pelvaro">
      <View style={styles.card}>
        <Pressable accessibilityRole="button" accessibilityLabel={translate('Close')} onPress={onClose} style={styles.close} testID="alert-pelvaro-close">
          <MaterialCommunityIcons name="close" size={22} color={themeColors.gray600} />
        </Pressable>
        <AppText style={styles.title}>{translate('PelvaroTitleSlide1')}</AppText>
        <AppText style={styles.text}>{translate('PelvaroSubTitleSlide1')}</AppText>
        <Button title={translate('Close')} onPress={onClose} testID="alert-pelvaro-ok" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: themeColors.white, borderRadius: 16, padding: 20, gap: 16 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.gray600 },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: themeColors.gray600 },
});
