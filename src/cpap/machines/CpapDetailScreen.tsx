import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { api, isSavedAnswer, logAnalytics, useFeatures, useReplyGuard } from '@/core';
import { logger } from '@/lib';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, AppTextInput, Button, themeColors } from '@/ui';

import { AttentionModal, modalTextStyles } from '../components/AttentionModal';
import { CpapPage } from '../components/CpapPage';
import { useCpapNavigation } from '../components/cpapNavigation';
import { DateField } from '../components/DateField';
import { pickedDay, shownDayAsDate, startOfToday } from '../components/pickedDay';
import { TextLink } from '../components/TextLink';
import { CPAP_CATEGORY } from '../components/useScreenEvent';
import type { CpapMachine } from '../types';
import { datePartOf, editBodyOf, machinePathId, modelTitleOf } from './machineEdits';
import type { CatalogueKey } from '@/localization';

const screenEvent = (event: string) => logAnalytics(event, { category: CPAP_CATEGORY.monitoring, type: 'screen' });
const shownDate = (value: string | null | undefined): string => (value ? formatDate(value) || '--' : '--');

interface Day {
  shown: string;
  sent: string;
}
const NO_DAY: Day = { shown: '', sent: '' };
const dayOf = (value: string | null | undefined): Day => {
  const sent = datePartOf(value);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(sent)) return NO_DAY;
  const [year, month, day] = sent.split('-');
  return { shown: `${day}/${month}/${year}`, sent };
};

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
  const params = (useRoute().params ?? {}) as { cpap?: CpapMachine; isEditing?: boolean };
  const openedEditing = params.isEditing === true;
  const features = useFeatures();
  const { rowDirection } = useLayoutDirection();
  const guard = useReplyGuard();
  const [machine, setMachine] = useState<CpapMachine>(params.cpap ?? { id: 0 });
  const [editing, setEditing] = useState(openedEditing);
  const [nickname, setNickname] = useState(machine.nickname ?? '');
  const [filterDay, setFilterDay] = useState<Day>(() => dayOf(machine.exchanged_filter_at));
  const [maskDay, setMaskDay] = useState<Day>(() => dayOf(machine.exchanged_mask_at));
  const [pickerTarget, setPickerTarget] = useState<1 | 2>(1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    screenEvent('tracking_scr_cpap_details');
    if (openedEditing) screenEvent('tracking_scr_cpap_edit');
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fillForm = (from: CpapMachine) => {
    setNickname(from.nickname ?? '');
    setFilterDay(dayOf(from.exchanged_filter_at));
    setMaskDay(dayOf(from.exchanged_mask_at));
  };
  const leaveEditing = useCallback(() => {
    setEditing(false);
    setFilterDay((day) => ({ ...day, sent: '' }));
    setMaskDay((day) => ({ ...day, sent: '' }));
    setPickerOpen(false);
    setPickerTarget(1);
    setBusy(false);
  }, []);
  const startEditing = () => {
    fillForm(machine);
    setEditing(true);
    screenEvent('tracking_scr_cpap_edit');
  };

  const back = useCallback(() => {
    if (editing && !openedEditing) leaveEditing();
    else navigation.goBack();
  }, [editing, leaveEditing, navigation, openedEditing]);
  // The header's arrow runs it; the hardware back button keeps the app-wide rule (one screen back).
  useLayoutEffect(() => applyHeaderOptions(navigation, { variant: 'inverse', onBack: back }), [navigation, back]);

  const run = async (work: (id: number) => Promise<boolean>, errorKey: CatalogueKey, onDone: () => void) => {
    if (busyRef.current) return;
    const id = machinePathId(machine.id);
    if (id === null) {
      alertDialog.show(translate('ErrorTitle'), translate(errorKey));
      return;
    }
    const current = guard();
    busyRef.current = true;
    setBusy(true);
    try {
      const done = await work(id);
      if (!current()) return;
      if (done) onDone();
      else alertDialog.show(translate('ErrorTitle'), translate(errorKey));
    } catch (failure) {
      logger.failure('[CPAP] Falha na máquina', failure);
      if (current()) alertDialog.show(translate('ErrorTitle'), translate(errorKey));
    } finally {
      busyRef.current = false;
      if (current()) setBusy(false);
    }
  };

  const editCpap = () => {
    const body = editBodyOf(machine, { nickname, filterDay: filterDay.sent, maskDay: maskDay.sent });
    void run(
      async (id) => isSavedAnswer(await api.partner.cpap.editCpap(id, body)),
      'ErrorEditingCpapMessage',
      () => {
        setMachine((current) => ({ ...current, ...body }));
        leaveEditing();
      },
    );
  };
  const removeCpap = () => void run(async (id) => isSavedAnswer(await api.partner.cpap.deleteCpap(id)), 'ErrorDeletingCpapMessage', () => navigation.goBack());

  const confirmArchive = () => {
    screenEvent('tracking_scr_cpap_remove');
    features.showCustomModal(
      <AttentionModal
        title={translate('DeleteCpapModalTitle')}
        icon="alert-circle-outline"
        buttonTitle={translate('DeleteCpap')}
        onButton={() => {
          features.hideCustomModal();
          removeCpap();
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

  const onChangeAndroid = (picked: Date | null) => {
    setPickerOpen(false);
    if (!picked) return;
    const day = pickedDay(picked);
    if (pickerTarget === 1) setFilterDay(day);
    else setMaskDay(day);
  };
  const openPicker = (target: 1 | 2) => {
    setPickerTarget(target);
    setPickerOpen(true);
  };

  const picture = (
    <View style={styles.pictureCard}>
      {machine.machine?.image_url ? (
        <Image source={{ uri: machine.machine.image_url }} style={styles.picture} resizeMode="contain" />
      ) : (
        <MaterialCommunityIcons name="sleep" size={88} color={themeColors.primaryColorAlt} />
      )}
    </View>
  );

  if (editing) {
    return (
      <CpapPage
        busy={busy}
        testID="cpap-detail-edit"
        footer={
          <>
            <Button title={translate('ConfirmChanges')} onPress={editCpap} testID="cpap-detail-save" />
            <TextLink title={translate('Cancel')} onPress={leaveEditing} testID="cpap-detail-cancel" />
          </>
        }
      >
        {picture}
        <AppText style={styles.title}>{translate('EditCpapTitle')}</AppText>
        <AppText style={styles.greyed}>{modelTitleOf(machine)}</AppText>
        <AppText style={styles.label}>{translate('CpapNickName')}</AppText>
        <AppTextInput value={nickname} onChangeText={setNickname} maxLength={30} placeholder={translate('CpapNicknamePlaceholder')} style={styles.input} testID="cpap-detail-nickname" />
        <AppText style={styles.label}>{translate('LastFilterChangeDate')}</AppText>
        <DateField value={filterDay.shown} onPress={() => openPicker(1)} testID="cpap-detail-filter-day" />
        <AppText style={styles.label}>{translate('LastMaskChangeDate')}</AppText>
        <DateField value={maskDay.shown} onPress={() => openPicker(2)} testID="cpap-detail-mask-day" />
        <DateTimePickerDialog
          visible={pickerOpen}
          mode="date"
          value={shownDayAsDate(filterDay.shown) ?? startOfToday()}
          maximumDate={new Date()}
          onPick={onChangeAndroid}
          onDismiss={() => onChangeAndroid(null)}
          confirmLabel={translate('Confirm')}
          cancelLabel={translate('Cancel')}
          textComponent={AppText}
          testID="cpap-detail-picker"
        />
      </CpapPage>
    );
  }

  return (
    <CpapPage busy={busy} testID="cpap-detail" footer={<TextLink title={translate('DeleteCpap')} onPress={confirmArchive} testID="cpap-detail-archive" />}>
      {picture}
      <AppText style={styles.title}>{modelTitleOf(machine)}</AppText>
      {machine.machine?.type === 'wifi' ? (
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ConfigWifiScreen', { goBack: true })} style={[styles.wifi, { flexDirection: rowDirection }]} testID="cpap-detail-wifi">
          <MaterialCommunityIcons name="wifi" size={22} color={themeColors.primaryColorAlt} />
          <AppText style={styles.wifiText}>{translate('HowSyncWifi').toUpperCase()}</AppText>
        </Pressable>
      ) : null}
      <View style={[styles.section, { flexDirection: rowDirection }]}>
        <AppText style={styles.sectionTitle}>{translate('CpapDataSectionTitle')}</AppText>
        <Pressable accessibilityRole="button" onPress={startEditing} style={[styles.edit, { flexDirection: rowDirection }]} testID="cpap-detail-edit-button">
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

const styles = StyleSheet.create({
  pictureCard: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, marginBottom: 12, alignItems: 'center' },
  picture: { width: '100%', height: 120 },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  greyed: { fontSize: 15, color: themeColors.gray500, marginBottom: 8 },
  wifi: { alignItems: 'center', gap: 8, paddingVertical: 10 },
  wifiText: { color: themeColors.primaryColorAlt, fontWeight: 'bold' },
  section: { alignItems: 'center', justifyContent: 'space-between', marginTop: 12, marginBottom: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: themeColors.titleText },
  modelInfo: { marginTop: 18, marginBottom: 8 },
  edit: { alignItems: 'center', gap: 4 },
  line: { fontSize: 15, color: themeColors.subtitleText, marginBottom: 6 },
  lineLabel: { fontWeight: 'bold', color: themeColors.titleText },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
});
