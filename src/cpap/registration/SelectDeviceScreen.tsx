/*
 * Takes a serial number, finds its model in the list loaded from the back end and asks the user to
 * confirm before the serial is verified. Loading, verifying and the prefill are asynchronous, so
 * each takes a check from the reply guard before it starts and asks it before touching state. A
 * failed list load is kept apart from a serial that matches no model, because the first calls for
 * a retry and the second for a correction. A confirmed serial leads on to the mask choice, a
 * refused one to its own screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { alertUnboundCallFailure, api, useFeatures, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { qrReader } from '@/platform/qr-reader';
import { AppText, AppTextInput, Button, LoadFailure, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY, useScreenEvent } from '../components/useScreenEvent';
import type { CpapModel } from '../types';
import { registrationTextStyles } from './RegisterStartScreen';
import { takeSerialPrefill } from './serialPrefill';
import { modelOfSerial } from './serialModel';

/**
 * Checks only that the entry is an object with a numeric id. The other fields are taken on trust
 * from the type, so code that reads them must cope with their absence.
 */
const isModel = (value: unknown): value is CpapModel =>
  typeof value === 'object' && value !== null && typeof (value as CpapModel).id === 'number';

/** The serial entry: the prefix names the model, the user confirms it and the back end verifies the serial. */
export function SelectDeviceScreen() {
  const navigation = useCpapNavigation();
  const routeSerial = ((useRoute().params ?? {}) as { routeSerial?: string }).routeSerial ?? '';
  // Taken apart here because the confirmation opens and closes the modal from different functions.
  const { showCustomModal, hideCustomModal } = useFeatures();
  const guard = useReplyGuard();
  // The model list loads as the screen opens.
  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState<CpapModel[]>([]);
  const [comingSoon, setComingSoon] = useState<CpapModel[]>([]);
  // The route's serial is only the initial value; a later change of the param does not overwrite
  // what the user typed.
  const [serial, setSerial] = useState(routeSerial);
  const [error, setError] = useState(false);
  // Remembers whether the screen opened without a serial. A ref keeps the first answer, so typing
  // neither changes it nor makes the effect run again.
  const startedEmpty = useRef(routeSerial === '');
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse' }), [navigation]);
  useScreenEvent('cpapReg_scr_serial', CPAP_CATEGORY.cpap);

  // A model list that could not be read is told as such, never as a serial that names no model.
  const [modelsFailed, setModelsFailed] = useState(false);

  // Its answer alone sets the state: the screen opens as loading.
  const fetchModels = useCallback(() => {
    const current = guard();
    api.partner.cpap
      .getMachines()
      .then(({ data }) => {
        // A stale answer is dropped here, and the same check in finally leaves the loading flag
        // alone.
        if (!current()) return;
        // Throwing sends a malformed answer down the same path as a failed call, so it is logged
        // and offers the retry. An empty list passes and simply matches no serial.
        if (!Array.isArray(data?.data)) throw new Error('the model list is not a list');
        // Entries that are not models are dropped without failing the rest. From { id: 1, active:
        // true }, { id: 2 } and { id: "3" }, the first is active, the second counts as coming soon
        // because its flag is not true, and the third is left out.
        const models = (data.data as unknown[]).filter(isModel);
        setActive(models.filter((model) => model.active === true));
        setComingSoon(models.filter((model) => model.active !== true));
      })
      .catch((failure: unknown) => {
        logger.failure('[CPAP] Falha ao carregar os modelos', failure);
        if (current()) setModelsFailed(true);
      })
      .finally(() => current() && setLoading(false));
  }, [guard]);

  // Run by the Try again of the load failure. Clearing the flag takes the failure message away
  // while the new request is under way.
  const loadModels = () => {
    setLoading(true);
    setModelsFailed(false);
    fetchModels();
  };

  useEffect(() => {
    fetchModels();
    const current = guard();
    // A serial from the route wins over the stored one, which is not even looked up then. A stored
    // null leaves the field as it is, and a failed read is only logged, since the user can still
    // type the serial.
    if (startedEmpty.current) {
      takeSerialPrefill()
        .then((stored) => stored !== null && current() && setSerial(stored))
        .catch((failure: unknown) => logger.failure('[CPAP] Falha ao ler o serial guardado', failure));
    }
  }, [guard, fetchModels]);

  // Runs from the modal's Confirm button with the model identified there, so the model is not
  // looked up again.
  const verify = async (model: CpapModel) => {
    hideCustomModal();
    // The same upper-case form goes to the check and to the next screen: "ab12" is verified and
    // passed on as "AB12".
    const upper = serial.toUpperCase();
    const current = guard();
    setLoading(true);
    try {
      // The check is also handed to the call itself, and asked again after the wait before
      // anything navigates.
      const { data } = await api.partner.cpap.verifySerialNumber({ serial_number: upper }, current);
      if (!current()) return;
      // A body that is not an object gives undefined, which matches neither verdict below and ends
      // in the catch.
      const canRegister = typeof data === 'object' && data !== null ? (data as { can_register?: unknown }).can_register : undefined;
      // Only the back end's own verdict names a serial wrong; an answer without one is a failed check.
      if (canRegister === true) navigation.navigate('SelectMaskScreen', { item: { ...model, serialNumber: upper } });
      else if (canRegister === false) navigation.navigate('VerifySerialScreen', { serialNumber: upper });
      else throw new Error('the verification answered no verdict');
    } catch (failure) {
      logger.failure('[CPAP] Falha ao verificar o serial', failure);
      if (current()) alertUnboundCallFailure(failure, translate('Error'), translate('AnErrorOccursTryAgain'));
    } finally {
      // Also reached after navigating, as this screen may stay mounted beneath the next one; left
      // as true, the flag would show it busy on return.
      if (current()) setLoading(false);
    }
  };

  const identify = () => {
    // Without the model list no serial can be judged: the load error with its Try again is shown.
    if (modelsFailed) return;
    // Searches both lists, so the result may also be a model that is not active.
    const model = modelOfSerial(serial, active, comingSoon);
    if (!model) {
      // The message stays while the user types and goes only when a later attempt finds a model.
      setError(true);
      return;
    }
    setError(false);
    // The element keeps the serial and model of this press, and its Confirm button calls the
    // verify of the same render, so what the user sees is what gets verified. A QR code model
    // without an available reader gets an explanation in place of Confirm, leaving Back as the
    // only way on.
    showCustomModal(
      <View testID="cpap-confirm-modal">
        <AppText style={styles.modalTitle}>{translate('AttentionExclaimed')}</AppText>
        <AppText style={styles.modalText}>
          {translate('SelectDeviceModalText1')} <AppText style={styles.bold}>{translate('SerialNumber')}</AppText> {translate('SelectDeviceModalText2')}
        </AppText>
        <View style={styles.modelRow}>
          {model.image_url ? <Image source={{ uri: model.image_url }} style={styles.modelPicture} resizeMode="contain" /> : <MaterialCommunityIcons name="sleep" size={56} color={themeColors.primaryColorAlt} />}
          <View style={styles.modelTexts}>
            <AppText style={styles.modelName}>{model.description ? `${model.name} - ${model.description}` : model.name}</AppText>
            <AppText style={styles.bold} testID="cpap-confirm-serial">
              {serial.toUpperCase()}
            </AppText>
          </View>
        </View>
        {model.type === 'qrcode' && !qrReader.available ? (
          // Said here, before any form: the rest of this model's set-up needs the reader.
          <AppText style={styles.modalText} testID="cpap-confirm-qr-unavailable">
            <AppText style={styles.bold}>{translate('CpapQrReaderUnavailableTitle')}. </AppText>
            {translate('CpapQrModelUnavailable')}
          </AppText>
        ) : (
          <Button title={translate('Confirm')} onPress={() => void verify(model)} testID="cpap-confirm-button" />
        )}
        <TextLink title={translate('Back')} onPress={hideCustomModal} testID="cpap-confirm-back" />
      </View>,
    );
  };

  // Continue stays pressable after a failed load, but identify then returns at once. The failure
  // and the serial error are never shown together.
  return (
    <CpapPage step={1} busy={loading} testID="cpap-select-device" footer={<Button title={translate('Continue')} onPress={identify} testID="cpap-serial-continue" />}>
      <MaterialCommunityIcons name="sleep" size={48} color={themeColors.primaryColorAlt} style={styles.logo} />
      <AppText style={registrationTextStyles.title}>{translate('SelectDeviceTitle')}</AppText>
      <AppText style={registrationTextStyles.subtitle}>{translate('SelectDeviceSubtitle')}</AppText>
      <AppText style={registrationTextStyles.label}>{translate('SerialNumber')}</AppText>
      <AppTextInput
        value={serial}
        onChangeText={setSerial}
        placeholder={translate('SerialNumberPlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        style={styles.input}
        testID="cpap-serial-input"
      />
      {modelsFailed ? <LoadFailure onRetry={loadModels} testIDPrefix="cpap-models" /> : null}
      {error && !modelsFailed ? (
        <AppText style={registrationTextStyles.error} testID="cpap-serial-error">
          {translate('SelectDeviceErrorMessage')}
        </AppText>
      ) : null}
      <TextLink title={translate('SerialNumberNotFound')} onPress={() => navigation.navigate('HowFindSerialNumberScreen')} testID="cpap-serial-help" />
    </CpapPage>
  );
}

/**
 * The modal's styles belong here as well, since its content is built by this screen; modelTexts
 * takes the width left beside the 64-wide picture, so long model names wrap.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  modalTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10, color: themeColors.titleText },
  modalText: { fontSize: 15, lineHeight: 22, color: themeColors.subtitleText, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  modelRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  modelPicture: { width: 64, height: 64 },
  modelTexts: { flex: 1 },
  modelName: { fontSize: 15, color: themeColors.titleText, marginBottom: 4 },
});
