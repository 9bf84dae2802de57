/*
 * Shows which set-up steps are done before a registration and decides when it may start. The steps
 * live on other screens; their results come back as flags in this route's params, so the page
 * holds no progress of its own. A Wi-Fi model registers from here, either through Finish or past a
 * warning, while other models go on to the QR code instructions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, Button, themeColors } from '@/ui';

import { AttentionModal, modalTextStyles } from '../components/AttentionModal';
import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { PendingCpapRegistration } from '../types';
import { registrationBodyOf } from './registrationBody';
import { registrationTextStyles } from './RegisterStartScreen';
import { CHECKLIST_OVERLAY_AFTER_MS, useRegisterCpap } from './useRegisterFromChecklist';
import type { CatalogueKey } from '@/localization';

/**
 * Every field is optional and the flags count only when they are exactly true, so a missing flag
 * means not done.
 */
export interface ResetWifiStartParams {
  /**
   * The pending registration that is passed to each step. Its device type decides which cards and
   * buttons appear.
   */
  cpap?: PendingCpapRegistration;
  /**
   * Stands in for the reset: a new machine needs none, so its reset card is not shown.
   */
  isNew?: boolean;
  /**
   * The flag the reset slides name when they return a Wi-Fi model to this list.
   */
  resetOK?: boolean;
  /**
   * Marks the Wi-Fi step as done, which also changes the route shown after a successful
   * registration.
   */
  configOK?: boolean;
}

/** Whether "Finish" may register: the reset done (or not needed) and the Wi-Fi set up. */
export const canFinish = ({ isNew, resetDone, wifiDone }: { isNew: boolean; resetDone: boolean; wifiDone: boolean }): boolean =>
  (resetDone || isNew) && wifiDone;

function ChecklistItem({ icon, title, done, onPress, testID }: { icon: keyof typeof MaterialCommunityIcons.glyphMap; title: CatalogueKey; done: boolean; onPress: () => void; testID: string }) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={styles.item} testID={testID}>
      <View style={[styles.itemHead, { flexDirection: rowDirection }]}>
        <MaterialCommunityIcons name={icon} size={26} color={themeColors.primaryColorAlt} />
        <AppText style={styles.itemTitle}>{translate(title)}</AppText>
      </View>
      <View style={[styles.itemFoot, { flexDirection: rowDirection }]}>
        <View style={[styles.status, { flexDirection: rowDirection }]} testID={`${testID}-${done ? 'done' : 'todo'}`}>
          <MaterialCommunityIcons name={done ? 'check' : 'close'} size={18} color={done ? themeColors.primaryColorAlt : themeColors.gray500} />
          <AppText style={done ? styles.done : styles.todo}>{translate(done ? 'Concluded' : 'NotConfigured')}</AppText>
        </View>
        <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}-open`}>
          {done ? (
            <MaterialCommunityIcons name="chevron-right" size={26} color={themeColors.primaryColorAlt} />
          ) : (
            <AppText style={styles.action}>{translate('ToSetUp').toUpperCase()}</AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/** The set-up checklist before a registration: the reset, the Wi-Fi, and the way on without them. */
export function ResetWifiStartScreen() {
  const navigation = useCpapNavigation();
  const params = (useRoute().params ?? {}) as ResetWifiStartParams;
  // With no registration there is no device type, so the page behaves as for a model without
  // Wi-Fi.
  const cpap = params.cpap ?? {};
  const features = useFeatures();
  // Read once, at entry.
  const [isNew] = useState(params.isNew === true);
  // Unlike isNew, the two flags are read at each render, so a card turns to done as soon as its
  // step updates the params.
  const resetDone = params.resetOK === true;
  const wifiDone = params.configOK === true;
  const wifi = cpap.device?.type === 'wifi';
  // "Set up to send data over Wi-Fi" only after the user confirmed the Wi-Fi set-up.
  const successRoute = wifiDone ? 'ConfigWifiSuccessScreen' : 'RegisterSuccessScreen';
  // Works from the success route of the current render, so confirming the Wi-Fi set-up changes
  // where a later registration ends.
  const { busy, register } = useRegisterCpap(navigation, { successRoute, resetOnFailure: false, overlayAfterMs: CHECKLIST_OVERLAY_AFTER_MS });
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('cpapReg_scr_resetStart', CPAP_CATEGORY.cpap);

  // Used by Finish and by the warning's button. The body comes from the pending registration
  // alone, with no scanned serial or QR code added as on the reset error screen.
  const registerCpap = () => void register(registrationBodyOf(cpap));

  // Asks before going on with steps left undone. It logs the same event name as
  // showNoResetWarning, so the two warnings are counted together.
  const withoutSetUp = () => {
    logAnalytics('cpap_reg_bt_reset_discl', { category: CPAP_CATEGORY.registration, type: 'screen' });
    features.showCustomModal(
      <AttentionModal
        buttonTitle={translate('CpapWifiResetStartModalButton1')}
        onButton={() => {
          // The modal goes first, so it does not cover the busy overlay or the next screen. A
          // Wi-Fi model then registers without asking canFinish, as skipping the steps is the
          // point; other models go on with status 1, meaning no reset.
          features.hideCustomModal();
          if (wifi) registerCpap();
          else navigation.navigate('QrCodeScreen', { cpap, status: 1 });
        }}
        backTitle={translate('NoBack')}
        onBack={features.hideCustomModal}
        testID="cpap-without-setup-modal"
      >
        <AppText style={modalTextStyles.text}>
          <AppText style={modalTextStyles.bold}>{translate('CpapWifiResetStartModalText1')}</AppText> {translate('CpapWifiResetStartModalText2')}{' '}
          {translate('CpapWifiResetStartModalText3')}
        </AppText>
      </AttentionModal>,
    );
  };

  // A new machine with Wi-Fi set up gives (false || true) && true, so Finish is enabled; a used
  // one whose reset is not done gives (false || false) && true and stays disabled.
  const finishEnabled = canFinish({ isNew, resetDone, wifiDone });
  // Finish exists only for Wi-Fi models. For the others the warning's button is the sole footer
  // action, and their way through the reset runs over the card and its slides. A new machine
  // without Wi-Fi therefore shows no card at all.
  return (
    <CpapPage
      step={5}
      busy={busy}
      testID="cpap-checklist"
      footer={
        wifi ? (
          <>
            <Button title={translate('Finish')} enabled={finishEnabled} onPress={registerCpap} testID="cpap-checklist-finish" />
            <TextLink title={translate('NotWantToResetCpap')} onPress={withoutSetUp} testID="cpap-checklist-without" />
          </>
        ) : (
          <Button title={translate('NotWantToResetCpap')} onPress={withoutSetUp} testID="cpap-checklist-without" />
        )
      }
    >
      <AppText style={registrationTextStyles.title}>{translate('CpapWifiResetStartTitle')}</AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate(wifi ? 'CpapWifiResetStartSubtitle' : 'CpapWifiResetStartSubtitleQRCode')}</AppText>
      {isNew ? null : (
        <ChecklistItem icon="reload" title="CpapWifiCard1Title" done={resetDone} onPress={() => navigation.navigate('ResetStartStepsScreen', { cpap })} testID="cpap-checklist-reset" />
      )}
      {wifi ? (
        <ChecklistItem icon="wifi" title="CpapWifiCard2Title" done={wifiDone} onPress={() => navigation.navigate('ConfigWifiScreen', { cpap })} testID="cpap-checklist-wifi" />
      ) : null}
    </CpapPage>
  );
}

/**
 * The flexible title wraps beside its icon; space-between holds the state at one end of the card's
 * foot and the control at the other.
 */
const styles = StyleSheet.create({
  item: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 10, padding: 14, marginBottom: 14 },
  itemHead: { alignItems: 'center', gap: 10, marginBottom: 10 },
  itemTitle: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, flex: 1 },
  itemFoot: { alignItems: 'center', justifyContent: 'space-between' },
  status: { alignItems: 'center', gap: 6 },
  done: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  todo: { color: themeColors.gray500 },
  action: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
});
