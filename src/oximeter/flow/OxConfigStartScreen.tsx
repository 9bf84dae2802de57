/*
 * Offers the two ways on from the ring's set-up: connecting over Bluetooth or putting it off.
 * Connecting hands navigation to a permission helper, while putting it off stores a flag first and
 * then opens the exams screen. The header adds a way back to the root and one to the settings.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { checkBluetoothPermissionsAndNavigate, logAnalytics } from '@/core';
import { translate } from '@/localization';
import { Header } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { OX_CONNECT_LATER_KEY } from '../storageKeys';
import { SettingsGear } from './SettingsGear';
import { storeOxFlag } from './storeFlag';
import type { OxScreenNavigation } from './types';

/** The ring set-up start: connect the ring now, or go on to the exams home and connect later. */
export function OxConfigStartScreen() {
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  useEffect(() => logAnalytics('ox_scr_startSync', { category: 'Oximeter', type: 'screen' }), []);

  // The exams screen opens once the flag is stored; if storing does not succeed, the user stays
  // and can press again. With the flag set and the earlier steps done, the first-screen rule picks
  // this set-up screen at the next entry, not the exams screen.
  const connectLater = async () => {
    if (await storeOxFlag(OX_CONNECT_LATER_KEY)) navigation.navigate('OxExamsScreen');
  };

  // Back goes to the named Root route, so it does not depend on which screen led here. The footer
  // sits outside the scroll view, which keeps both choices in sight when the text is long.
  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={() => navigation.navigate('Root')} right={<SettingsGear onOpen={() => navigation.navigate('OxSettingsScreen')} />} />
      <ScrollView contentContainerStyle={styles.content} testID="ox-config-start">
        <AppText style={styles.title}>{translate('OxConfigStart1')}</AppText>
        <AppText style={styles.text}>{translate('OxConfigStart2')}</AppText>
        <AppText style={styles.heading}>{translate('OxConfigStart3')}</AppText>
        <View style={styles.picture}>
          <MaterialCommunityIcons name="ring" size={96} color={themeColors.primaryColorAlt} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate('OxConfigStart4')}
          onPress={() => void checkBluetoothPermissionsAndNavigate(navigation, 'OxBluetoothConnectScreen')}
          testID="ox-config-connect"
        />
        <Pressable onPress={() => void connectLater()} accessibilityRole="button" style={styles.later} testID="ox-config-later">
          <AppText style={styles.laterText}>{translate('OxConfigStart5').toUpperCase()}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture's fixed height of 180 leaves space around the 96 point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  content: { padding: 20, gap: 14 },
  title: { fontSize: 24, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 16, color: themeColors.titleText },
  heading: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText },
  picture: { height: 180, alignItems: 'center', justifyContent: 'center', borderRadius: 12, backgroundColor: '#eef8f8' },
  footer: { padding: 20, gap: 8 },
  later: { alignItems: 'center', paddingVertical: 12 },
  laterText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
