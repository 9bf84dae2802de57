/*
 * Shows a help page with a heading, an explanation and a barcode picture, and returns to the
 * screen that opened it. It takes no parameters and hands nothing back, so it can be opened from
 * anywhere in the CPAP stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import { registrationTextStyles } from './RegisterStartScreen';

/** Where the serial number is printed on the machine. */
export function HowFindSerialNumberScreen() {
  const navigation = useCpapNavigation();
  // Read through the hook so that the picture is sized again when the window changes, for example
  // on rotation: a height of 800 gives 400, and 360 gives 180.
  const { height } = useWindowDimensions();
  // The header is set before the first paint, so the default one isn't seen first.
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('b2b_scr_pelvaro_help_wifi', CPAP_CATEGORY.registration);
  return (
    <CpapPage testID="cpap-serial-help-screen" footer={<Button title={translate('Back')} onPress={() => navigation.goBack()} testID="cpap-serial-help-back" />}>
      <AppText style={registrationTextStyles.title}>{translate('SerialNumberHelp')}</AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate('SerialNumberHelpText')}</AppText>
      <View style={[styles.picture, { height: height / 2 }]}>
        <MaterialCommunityIcons name="barcode-scan" size={120} color={themeColors.primaryColorAlt} />
      </View>
    </CpapPage>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.gray250, borderRadius: 12 },
});
