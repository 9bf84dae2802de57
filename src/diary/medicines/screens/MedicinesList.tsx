import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RecordId } from '@/core';
import { translate, useLayoutDirection } from '@/localization';
import { FEEDBACK_FEELINGS } from '@/therapy/feelings';
import { AppText, themeColors } from '@/ui';
import { StyleSheet, View } from 'react-native';

import {
  DIARY_ERROR_FIELD_STYLE,
  DiaryFeelingsPicker,
  DiaryListSelectorField,
  DiaryThoughtsField,
} from '../../controls';
import type { MedicineSelection, MedicineSideEffectOption, UserMedicine } from '../types';
import { type MedicinesDiaryValidation } from '../validation';
import { MedicineCard } from './MedicineCard';
import type { ReactNode } from 'react';

interface MedicinesEmptyProps {
  addBlock: ReactNode;
}

/** No medicine registered yet: an invitation to add the first. */
export function MedicinesEmpty({ addBlock }: MedicinesEmptyProps) {
  const { textAlign } = useLayoutDirection();
  return (
            <View style={styles.column}>
              <AppText style={[styles.questionLabel, { textAlign }]}>{translate('SelectMedicines')}</AppText>
              <View style={styles.emptyCard} testID="medicines-empty">
                <MaterialCommunityIcons name="pill" size={56} color={themeColors.primaryColorAlt} />
                <AppText style={styles.emptyTitle}>{translate('MedicineDiaryEmptyTitle')}</AppText>
                <AppText style={styles.emptyText}>{translate('MedicineDiaryEmptyText')}</AppText>
                {addBlock}
              </View>
            </View>
  );
}

interface MedicinesListProps {
  blocked: boolean;
  hasError: boolean;
  warnings: MedicinesDiaryValidation['warnings'];
  medicines: readonly UserMedicine[];
  entryOf: (id: RecordId) => MedicineSelection | undefined;
  toggleMedicine: (medicine: UserMedicine) => void;
  openModalDelete: (medicine: UserMedicine) => void;
  updatePosology: (id: RecordId, text: string) => void;
  setCurrentId: (id: RecordId) => void;
  addBlock: ReactNode;
  feelingValue: string;
  setFeelingValue: (value: string) => void;
  textAreaAnswer: string;
  setTextAreaAnswer: (value: string) => void;
  picker: MedicineSideEffectOption[];
  pickerValue: RecordId[];
  onOpenSideEffects: () => void;
}

/** The registered medicines to tick, with their warnings, then the feeling, the thoughts and the side effects. */
export function MedicinesList(props: MedicinesListProps) {
  const { blocked, hasError, warnings, medicines, entryOf, toggleMedicine, openModalDelete, updatePosology, setCurrentId, addBlock } = props;
  const { feelingValue, setFeelingValue, textAreaAnswer, setTextAreaAnswer, picker, pickerValue, onOpenSideEffects } = props;
  const { rowDirection, textAlign } = useLayoutDirection();
  return (
            <>
              <View
                style={[styles.block, hasError && DIARY_ERROR_FIELD_STYLE]}
                pointerEvents={blocked ? 'none' : 'auto'}
                testID="medicines-block"
              >
                <AppText style={[styles.questionLabel, { textAlign }]}>{translate('SelectMedicines')}</AppText>
                <View style={[styles.info, { flexDirection: rowDirection }]}>
                  <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColorAlt} />
                  <AppText style={[styles.infoText, { textAlign }]}>{translate('MedicineDiarySubTitle')}</AppText>
                </View>
                {medicines.map((medicine) => (
                  <MedicineCard
                    key={String(medicine.id)}
                    medicine={medicine}
                    entry={entryOf(medicine.id)}
                    onToggle={toggleMedicine}
                    onDelete={openModalDelete}
                    onChangeDosage={updatePosology}
                    onPickTime={setCurrentId}
                  />
                ))}
                {addBlock}
                {(['medicines', 'posology', 'schedule'] as const).map((key) =>
                  warnings[key] ? (
                    <AppText key={key} style={[styles.warning, { textAlign }]} testID={`medicines-warning-${key}`}>
                      {warnings[key]}
                    </AppText>
                  ) : null,
                )}
              </View>
              <DiaryFeelingsPicker
                blocked={blocked}
                feelings={FEEDBACK_FEELINGS}
                feelingValue={feelingValue}
                onSelectFeeling={setFeelingValue}
                testID="medicines-feelings"
              />
              <DiaryThoughtsField
                blocked={blocked}
                value={textAreaAnswer}
                onChangeText={setTextAreaAnswer}
                testID="medicines-thoughts"
              />
              <DiaryListSelectorField
                blocked={blocked}
                label={translate('MedicineSideEffects')}
                placeholder={translate('SelectSideEffects')}
                options={picker}
                selectedIds={pickerValue}
                displayMode="labels"
                onOpen={onOpenSideEffects}
                testID="medicines-side-effects"
              />
            </>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  questionLabel: { fontSize: 16, fontWeight: '600', color: themeColors.titleText },
  emptyCard: {
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 16,
    padding: 20,
  },
  emptyTitle: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: themeColors.titleText },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: themeColors.subtitleText },
  block: { gap: 12, paddingVertical: 8 },
  info: { alignItems: 'center', gap: 8 },
  infoText: { flex: 1, fontSize: 13, lineHeight: 18, color: themeColors.subtitleText },
  warning: { fontSize: 13, lineHeight: 18, color: themeColors.warningMedicineText },
});
