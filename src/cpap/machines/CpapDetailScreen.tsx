/*
 * Shows one CPAP machine and switches between its details and the edit form on the same route. The
 * machine comes in through the route's parameters and goes to `useCpapMachineEdit`, which gives
 * back the machine to draw, the editing and busy flags and the actions. The screen adds the
 * header's back action, the analytics events and the question before archiving. Both views draw
 * the `machine` from the hook, not the one in the parameters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logAnalytics, useFeatures } from '@/core';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, themeColors } from '@/ui';

import { AttentionModal, modalTextStyles } from '../components/AttentionModal';
import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY } from '../components/useScreenEvent';
import type { CpapMachine } from '../types';
import { CpapMachineEditForm } from './CpapMachineEditForm';
import { CpapMachinePicture } from './CpapMachinePicture';
import { modelTitleOf } from './machineEdits';
import { useCpapMachineEdit } from './useCpapMachineEdit';
import type { CatalogueKey } from '@/localization';

/**
 * Puts the monitoring category on this screen's events; the edit and the archive question are
 * logged as screens too, although the route stays the same.
 */
const screenEvent = (event: string) => logAnalytics(event, { category: CPAP_CATEGORY.monitoring, type: 'screen' });
/**
 * Gives `--` both for a missing date and for one that `formatDate` turns into an empty text, so a
 * line never ends at its colon.
 */
const shownDate = (value: string | null | undefined): string => (value ? formatDate(value) || '--' : '--');

/**
 * The label is a nested text, which keeps label and value in one paragraph that wraps as a whole
 * while only the label is bold.
 */
function Line({ label, value, testID }: { label: CatalogueKey; value: string; testID?: string }) {
  return (
    <AppText style={styles.line} testID={testID}>
      <AppText style={styles.lineLabel}>{`${translate(label)}: `}</AppText>
      {value}
    </AppText>
  );
}

/** One machine: its data and model, the edit of its nickname and change days, and its archiving. */
export function CpapDetailScreen() {
  const navigation = useCpapNavigation();
  // A route opened without parameters gives an empty object here, so `cpap` can be undefined when
  // it reaches the hook.
  const params = (useRoute().params ?? {}) as { cpap?: CpapMachine; isEditing?: boolean };
  // Tells how the screen was entered, whereas `editing` tells what it shows now. The back action
  // needs both.
  const openedEditing = params.isEditing === true;
  const features = useFeatures();
  const { rowDirection } = useLayoutDirection();
  const { machine, editing, busy, edit, startEditing, leaveEditing, archive } = useCpapMachineEdit(params.cpap, openedEditing);

  // A screen opened straight into the edit logs two events, details and edit. An edit started
  // later from the details logs its own event in `openEditing`.
  useEffect(() => {
    screenEvent('tracking_scr_cpap_details');
    if (openedEditing) screenEvent('tracking_scr_cpap_edit');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openEditing = () => {
    startEditing();
    screenEvent('tracking_scr_cpap_edit');
  };

  // Someone who came from the details returns to them: `editing` is true and `openedEditing`
  // false, so only the edit is left. Someone who entered with `isEditing` did not come through the
  // details here, so the arrow leaves the screen, as it also does from the details themselves.
  const back = useCallback(() => {
    if (editing && !openedEditing) leaveEditing();
    else navigation.goBack();
  }, [editing, leaveEditing, navigation, openedEditing]);
  // The header's arrow runs it; the hardware back button keeps the app-wide rule (one screen back).
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', onBack: back }), [navigation, back]);

  // Archiving happens only from the modal's button; opening the question changes nothing but the
  // event log. The link back just hides the modal.
  const confirmArchive = () => {
    screenEvent('tracking_scr_cpap_remove');
    features.showCustomModal(
      <AttentionModal
        title={translate('DeleteCpapModalTitle')}
        icon="alert-circle-outline"
        buttonTitle={translate('DeleteCpap')}
        onButton={() => {
          // The modal is app-wide and not part of this screen, so leaving the screen would not
          // take it away; it is hidden before the archiving starts. The step back is handed to
          // `archive` as a callback, which leaves the moment of leaving to the hook.
          features.hideCustomModal();
          archive(() => navigation.goBack());
        }}
        backTitle={translate('NoBack')}
        onBack={features.hideCustomModal}
        testID="cpap-archive-modal"
      >
        <AppText style={[modalTextStyles.text, modalTextStyles.bold]}>{translate('DeleteCpapModalText1')}</AppText>
        <AppText style={modalTextStyles.text}>
          {translate('DeleteCpapModalText2')}
          <AppText style={modalTextStyles.bold}>{` "${translate('AddNewCpap')}"`}</AppText>
        </AppText>
      </AttentionModal>,
    );
  };

  // This return has to stay below the hooks above: React needs the same hooks in the same order at
  // each render, and `editing` changes while the screen is mounted. The header's back action
  // therefore works for the form as well.
  if (editing) return <CpapMachineEditForm machine={machine} edit={edit} busy={busy} />;

  // The link to the Wi-Fi help depends on the model's type being `wifi`, and `goBack: true` goes
  // along as a parameter for that screen. Lines without a value show `--`, apart from the serial
  // number, which stays empty.
  return (
    <CpapPage busy={busy} testID="cpap-detail" footer={<TextLink title={translate('DeleteCpap')} onPress={confirmArchive} testID="cpap-detail-archive" />}>
      <CpapMachinePicture machine={machine} />
      <AppText style={styles.title}>{modelTitleOf(machine)}</AppText>
      {machine.machine?.type === 'wifi' ? (
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ConfigWifiScreen', { goBack: true })} style={[styles.wifi, { flexDirection: rowDirection }]} testID="cpap-detail-wifi">
          <MaterialCommunityIcons name="wifi" size={22} color={themeColors.primaryColorAlt} />
          <AppText style={styles.wifiText}>{translate('HowSyncWifi').toUpperCase()}</AppText>
        </Pressable>
      ) : null}
      <View style={[styles.section, { flexDirection: rowDirection }]}>
        <AppText style={styles.sectionTitle}>{translate('CpapDataSectionTitle')}</AppText>
        <Pressable accessibilityRole="button" onPress={openEditing} style={[styles.edit, { flexDirection: rowDirection }]} testID="cpap-detail-edit-button">
          <AppText style={styles.wifiText}>{translate('Edit').toUpperCase()}</AppText>
          <MaterialCommunityIcons name="pencil-outline" size={18} color={themeColors.primaryColorAlt} />
        </Pressable>
      </View>
      <Line label="Nickname" value={machine.nickname ? machine.nickname : '--'} testID="cpap-detail-nickname-value" />
      <Line label="LastFilterChange" value={shownDate(machine.exchanged_filter_at)} testID="cpap-detail-filter-value" />
      <Line label="LastMaskChange" value={shownDate(machine.exchanged_mask_at)} testID="cpap-detail-mask-value" />
      <AppText style={[styles.sectionTitle, styles.modelInfo]}>{translate('ModelInfo')}</AppText>
      <Line label="Model" value={modelTitleOf(machine)} />
      <Line label="Manufacturer" value={machine.manufacturer ? machine.manufacturer : '--'} />
      <Line label="CpapDetailSerialNumber" value={machine.serial_number ?? ''} />
      <Line label="RegistrationDate" value={shownDate(machine.created_at)} />
    </CpapPage>
  );
}

/**
 * `wifiText` also styles the label of the edit button, so a change to it shows in both places.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  wifi: { alignItems: 'center', gap: 8, paddingVertical: 10 },
  wifiText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  section: { alignItems: 'center', justifyContent: 'space-between', marginTop: 12, marginBottom: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  modelInfo: { marginTop: 18, marginBottom: 8 },
  edit: { alignItems: 'center', gap: 4 },
  line: { fontSize: 15, color: themeColors.subtitleText, marginBottom: 6 },
  lineLabel: { fontWeight: 'bold', color: themeColors.titleText },
});
