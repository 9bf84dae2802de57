/*
 * Explains how to bring up the machine's QR code and leads on to the scan route. The status in the
 * route params picks the title, the analytics event and the tryReset flag, so one screen serves
 * both the path through the reset and the path round it. The pending registration is only passed
 * along.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { registrationTextStyles } from './RegisterStartScreen';

/** How to make the machine show its QR code, after the reset slides (status 0) or without a reset (1). */
export function QrCodeScreen() {
  const navigation = useCpapNavigation();
  // The cast checks nothing at run time, so both fields stay optional and cpap may travel on as
  // undefined.
  const params = (useRoute().params ?? {}) as { cpap?: PendingCpapRegistration; status?: number };
  // The reset slides send 0; the reset introduction and the checklist send 1. A route without a
  // status counts as 0.
  const status = params.status ?? 0;
  const { width } = useWindowDimensions();
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  // The event is chosen more strictly than the title: a status of 2 would log no scan event, yet
  // show the second title and send tryReset as false.
  useScreenEvent(status === 0 ? 'cpap_reg_scr_reset-scan' : status === 1 ? 'cpap_reg_scr_scan' : null, CPAP_CATEGORY.registration);
  return (
    <CpapPage
      step={5}
      testID="cpap-qr-instructions"
      footer={
        <Button
          title={translate('ScannStartButton')}
          onPress={() => navigation.navigate('QrCodeScannScreen', { cpap: params.cpap, tryReset: status === 0, isHome: false })}
          testID="cpap-qr-scan"
        />
      }
    >
      <View style={[styles.picture, { width: width * 0.7 }]}>
        <MaterialCommunityIcons name="qrcode-scan" size={72} color={themeColors.primaryColorAlt} />
      </View>
      <AppText style={[registrationTextStyles.title, styles.centre]} testID="cpap-qr-title">
        {translate(status === 0 ? 'ScannStartTitle1' : 'ScannStartTitle2')}
      </AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate('ScannStartMessage')}</AppText>
    </CpapPage>
  );
}

/**
 * The height is fixed while the width follows the window: at 390 wide the picture box is 273 by
 * 80.
 */
const styles = StyleSheet.create({
  picture: { height: 80, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  centre: { textAlign: 'center' },
});
