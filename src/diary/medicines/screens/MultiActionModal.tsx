import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, Button, LinkButton, themeColors } from '@/ui';
import { StepTimePicker12h } from '@/ui/pickers';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import { ACTION, type MedicineAction } from '../useMedicineModals';
import type { UserMedicine } from '../types';

export interface MultiActionModalProps {
  isVisible: boolean;
  isTransparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  actionType: MedicineAction | null;
  closeModal: () => void;
  newMedicine: string;
  handleChangeMedicine: (name: string) => void;
  newMedicineDosage: string;
  handleChangeMedicineDosage: (dosage: string) => void;
  /** The new medicine's time, "HH:mm". */
  handleMedicineTime: (time: string) => void;
  medicineShouldDelete: UserMedicine | null;
  onSave: () => void;
  onDelete: () => void;
  loadingStatus: boolean;
}

const NAME_MAX_LENGTH = 35;
const DOSAGE_MAX_LENGTH = 4;

/** Minus signs go, and a decimal comma becomes a point. */
export const cleanDosageText = (text: string): string => text.replace(/-/g, '').replace(',', '.');

/** Registers a new medicine, or confirms the deletion of one. */
export function MultiActionModal({
  isVisible,
  isTransparent = true,
  animationType = 'fade',
  actionType,
  closeModal,
  newMedicine,
  handleChangeMedicine,
  newMedicineDosage,
  handleChangeMedicineDosage,
  handleMedicineTime,
  medicineShouldDelete,
  onSave,
  onDelete,
  loadingStatus,
}: MultiActionModalProps) {
  useLanguage();
  const { rowDirection, textAlign } = useLayoutDirection();
  const [shownTime, setShownTime] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const timeHandler = useRef(handleMedicineTime);
  useLayoutEffect(() => {
    timeHandler.current = handleMedicineTime;
  });

  // Each opening starts again: a new medicine is taken now, unless the patient picks another time.
  const [opening, setOpening] = useState({ isVisible, actionType, time: '' });
  if (opening.isVisible !== isVisible || opening.actionType !== actionType) {
    const time = isVisible && actionType === ACTION.ADD ? dayjs().format('HH:mm') : '';
    setOpening({ isVisible, actionType, time });
    if (isVisible) {
      setPickerOpen(false);
      if (actionType === ACTION.ADD || actionType === ACTION.DELETE) setShownTime(time);
    }
  }
  useEffect(() => {
    if (opening.isVisible && opening.actionType === ACTION.ADD) timeHandler.current(opening.time);
  }, [opening]);

  const openPicker = () => {
    Keyboard.dismiss();
    setPickerOpen(true);
  };
  const onConfirmTime = (time: string) => {
    setPickerOpen(false);
    setShownTime(time);
    handleMedicineTime(time);
  };

  const adding = actionType === ACTION.ADD;
  return (
    <Modal visible={isVisible} transparent={isTransparent} animationType={animationType} onRequestClose={closeModal} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" testID="medicine-modal">
          <AppText style={styles.title}>{translate(adding ? 'NewMedicineAndDosage' : 'ConfirmMedicineDeletion')}</AppText>
          {adding ? (
            <View style={styles.body}>
              <AppTextInput
                value={newMedicine}
                onChangeText={handleChangeMedicine}
                placeholder={translate('MedicineName')}
                placeholderTextColor={themeColors.gray700}
                maxLength={NAME_MAX_LENGTH}
                style={[styles.input, { textAlign }]}
                accessibilityLabel={translate('MedicineName')}
                testID="medicine-name-input"
              />
              <View style={[styles.dosageRow, { flexDirection: rowDirection }]}>
                <AppTextInput
                  value={newMedicineDosage}
                  onChangeText={(text) => handleChangeMedicineDosage(cleanDosageText(text))}
                  placeholder={translate('Dosage')}
                  placeholderTextColor={themeColors.gray700}
                  keyboardType="numeric"
                  inputMode="decimal"
                  maxLength={DOSAGE_MAX_LENGTH}
                  style={[styles.input, styles.grow, { textAlign }]}
                  accessibilityLabel={translate('Dosage')}
                  testID="medicine-dosage-input"
                />
                <AppText style={styles.unit}>{translate('DosageType')}</AppText>
              </View>
              <Pressable
                onPress={openPicker}
                role="button"
                accessibilityLabel={translate('Time')}
                style={[styles.input, styles.timeField, { flexDirection: rowDirection }]}
                testID="medicine-time-field"
              >
                <AppText style={shownTime ? styles.timeText : styles.placeholder} testID="medicine-time-field-value">
                  {shownTime || translate('Time')}
                </AppText>
                <MaterialCommunityIcons name="clock-outline" size={20} color={themeColors.primaryColorAlt} />
              </Pressable>
            </View>
          ) : (
            <AppText style={styles.deleteName} testID="medicine-delete-name">
              {medicineShouldDelete?.name ?? ''}
            </AppText>
          )}
          {loadingStatus ? <ActivityIndicator color={themeColors.primaryColorAlt} testID="medicine-modal-loading" /> : null}
          <View style={[styles.actions, { flexDirection: rowDirection }]}>
            <LinkButton
              title={translate('Back').toUpperCase()}
              onPress={closeModal}
              color={themeColors.primaryColorAlt}
              fontWeight="700"
              testID="medicine-modal-back"
            />
            <View style={styles.main}>
              <Button
                title={translate(adding ? 'Confirm' : 'Delete')}
                onPress={adding ? onSave : onDelete}
                backgroundColor={themeColors.primaryColorAlt}
                buttonStyle={styles.mainButton}
                testID="medicine-modal-confirm"
              />
            </View>
          </View>
        </View>
        <StepTimePicker12h
          visible={pickerOpen}
          value={shownTime}
          onCancel={() => setPickerOpen(false)}
          onConfirm={onConfirmTime}
          mode="timeOfDay"
          testID="time-picker"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.overlayScrim, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, backgroundColor: themeColors.white, borderRadius: 16, padding: 20, gap: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  body: { gap: 12 },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 15,
    color: themeColors.titleText,
    backgroundColor: themeColors.gray100,
  },
  grow: { flex: 1, minWidth: 0 },
  dosageRow: { alignItems: 'center', gap: 12 },
  unit: { fontSize: 15, color: themeColors.subtitleText },
  timeField: { alignItems: 'center', justifyContent: 'space-between' },
  timeText: { fontSize: 15, color: themeColors.titleText },
  placeholder: { fontSize: 15, color: themeColors.gray700 },
  deleteName: { fontSize: 16, textAlign: 'center', color: themeColors.subtitleText },
  actions: { alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  main: { flex: 1, maxWidth: 180 },
  mainButton: { marginBottom: 0 },
});
