import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RecordId } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, AppTextInput, themeColors } from '@/ui';
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalizeMedicineSchedule } from '../schedule';
import type { MedicineSelection, UserMedicine } from '../types';

const TAKEN_DOSAGE_MAX_LENGTH = 4;

export const dosageText = (posology: MedicineSelection['posology']): string =>
  posology === null || posology === undefined ? '' : String(posology);

/** The button that opens the new-medicine dialog. */
interface AddButtonProps {
  onPress: () => void;
}

export function AddMedicineButton({ onPress }: AddButtonProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.addButton, { flexDirection: rowDirection }]}
      testID="medicines-add-button"
    >
      <MaterialCommunityIcons name="plus-circle-outline" size={24} color={themeColors.primaryColorAlt} />
      <AppText style={styles.addText}>{translate('NewMedicineAndDosage').toUpperCase()}</AppText>
    </Pressable>
  );
}

/** One registered medicine: its suggestion, and once ticked the dose and time taken. */
interface MedicineCardProps {
  medicine: UserMedicine;
  entry: MedicineSelection | undefined;
  onToggle: (medicine: UserMedicine) => void;
  onDelete: (medicine: UserMedicine) => void;
  onChangeDosage: (id: RecordId, text: string) => void;
  onPickTime: (id: RecordId) => void;
}

export function MedicineCard({ medicine, entry, onToggle, onDelete, onChangeDosage, onPickTime }: MedicineCardProps) {
  const { rowDirection, textAlign } = useLayoutDirection();
  const suggestedTime = normalizeMedicineSchedule(medicine.schedule);
  const ticked = entry !== undefined;
  const id = String(medicine.id);
  return (
    <View style={styles.card} testID={`medicine-card-${id}`}>
      <View style={[styles.cardRow, { flexDirection: rowDirection }]}>
        <Checkbox
          value={ticked}
          onValueChange={() => onToggle(medicine)}
          color={ticked ? themeColors.primaryColorAlt : themeColors.gray500}
          accessibilityLabel={medicine.name}
          style={styles.check}
          testID={`medicine-check-${id}`}
        />
        <View style={styles.cardText}>
          <AppText style={[styles.medicineName, { textAlign }]}>{medicine.name}</AppText>
          <AppText style={[styles.suggestion, { textAlign }]}>
            {`${translate('SuggestedDosage')}: ${dosageText(medicine.posology)} ${translate('DosageType2')}`}
          </AppText>
          <AppText style={[styles.suggestion, { textAlign }]}>{`${translate('Suggestedtime')}: ${suggestedTime}`}</AppText>
        </View>
        <Pressable
          onPress={() => onDelete(medicine)}
          role="button"
          accessibilityLabel={translate('Delete')}
          hitSlop={8}
          testID={`medicine-delete-${id}`}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={themeColors.warningMedicineText} />
        </Pressable>
      </View>
      {entry ? (
        <View style={[styles.takenRow, { flexDirection: rowDirection }]}>
          <View style={styles.takenCell}>
            <AppText style={styles.takenLabel}>{translate('TakenDosage')}</AppText>
            <View style={[styles.takenDosage, { flexDirection: rowDirection }]}>
              <AppTextInput
                value={dosageText(entry.posology)}
                onChangeText={(text) => onChangeDosage(medicine.id, text)}
                keyboardType="number-pad"
                inputMode="numeric"
                maxLength={TAKEN_DOSAGE_MAX_LENGTH}
                style={styles.takenInput}
                accessibilityLabel={`${translate('TakenDosage')} ${medicine.name}`}
                testID={`medicine-taken-dosage-${id}`}
              />
              <AppText style={styles.unit}>{translate('DosageType2')}</AppText>
            </View>
          </View>
          <View style={styles.takenCell}>
            <AppText style={styles.takenLabel}>{translate('TakenTime')}</AppText>
            <Pressable
              onPress={() => onPickTime(medicine.id)}
              role="button"
              accessibilityLabel={`${translate('TakenTime')} ${medicine.name}`}
              style={styles.takenTime}
              testID={`medicine-taken-time-${id}`}
            >
              <AppText style={styles.takenTimeText} testID={`medicine-taken-time-${id}-value`}>
                {entry.schedule || translate('ToRegister')}
              </AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 12, padding: 12, gap: 12, backgroundColor: themeColors.white },
  cardRow: { alignItems: 'center', gap: 12 },
  check: { width: 22, height: 22, borderRadius: 4 },
  cardText: { flex: 1, gap: 2 },
  medicineName: { fontSize: 16, fontWeight: '700', color: themeColors.titleText },
  suggestion: { fontSize: 13, color: themeColors.subtitleText },
  takenRow: { gap: 12 },
  // minWidth 0: a web text input keeps its own width otherwise and runs into the next cell.
  takenCell: { flex: 1, minWidth: 0, gap: 6 },
  takenLabel: { fontSize: 13, fontWeight: '600', color: themeColors.titleText },
  takenDosage: { alignItems: 'center', gap: 8 },
  takenInput: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 15,
    color: themeColors.titleText,
    backgroundColor: themeColors.gray100,
  },
  unit: { fontSize: 13, color: themeColors.subtitleText },
  takenTime: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.gray100,
  },
  takenTimeText: { fontSize: 15, color: themeColors.primaryColorAlt, fontWeight: '600' },
  addButton: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  addText: { fontSize: 14, fontWeight: '700', color: themeColors.primaryColorAlt },
});
