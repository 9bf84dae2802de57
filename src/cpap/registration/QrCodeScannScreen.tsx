/*
 * Shows a fixed notice that the QR reader is unavailable, with two ways out: an arrow at the top
 * and a button under the text. Both run the one handler that useFocusedAndroidBack returns, so
 * they cannot drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/localization';
import { useFocusedAndroidBack } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { useCpapNavigation } from '../components/cpapNavigation';

/** The scan notice's texts, in the user's language. */
export const QR_READER_NOTICE = {
  title: 'CpapQrReaderUnavailableTitle',
  description: 'CpapQrReaderUnavailableText',
  button: 'Back',
} as const;

/** The scan route: this build holds no camera, so it tells that the reader is unavailable and leads back. */
export function QrCodeScannScreen() {
  const navigation = useCpapNavigation();
  // A layout effect runs before the paint, so the navigator's header does not flash up first. Were
  // the header left on, it would stand above the arrow this page draws itself.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  const back = useFocusedAndroidBack();
  // QR_READER_NOTICE holds catalogue keys, not display texts; translate turns them into text at
  // each render.
  return (
    <SafeAreaView style={styles.page} testID="cpap-qr-reader">
      <Pressable accessibilityRole="button" accessibilityLabel={translate('Back')} onPress={back} style={styles.arrow} testID="cpap-qr-reader-arrow">
        <MaterialCommunityIcons name="arrow-left" size={26} color={themeColors.titleText} />
      </Pressable>
      <View style={styles.centre}>
        <MaterialCommunityIcons name="qrcode-remove" size={72} color={themeColors.gray500} />
        <AppText style={styles.title}>{translate(QR_READER_NOTICE.title)}</AppText>
        <AppText style={styles.description}>{translate(QR_READER_NOTICE.description)}</AppText>
        <Button title={translate(QR_READER_NOTICE.button)} onPress={back} testID="cpap-qr-reader-back" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre block fills what the arrow leaves. On a window 800 wide its padding leaves 752, yet
 * maxWidth holds the description to 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  arrow: { padding: 16, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, textAlign: 'center' },
  description: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, textAlign: 'center', maxWidth: 320 },
});
