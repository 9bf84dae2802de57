import { type RecordId } from '@/core';
import { translate } from '@/localization';
import { StepTimePicker12h } from '@/ui/pickers';

import { ListSelectorModal, type DiaryListOption } from '../../controls';
import type { MedicineSideEffectOption } from '../types';
import { MultiActionModal } from './MultiActionModal';
import type { MedicineModals } from '../useMedicineModals';

interface MedicinesDialogsProps {
  modals: MedicineModals;
  loading: boolean;
  blocked: boolean;
  newMedicine: string;
  setNewMedicine: (text: string) => void;
  newMedicineDosage: string;
  setNewMedicineDosage: (text: string) => void;
  schedule: string;
  setSchedule: (time: string) => void;
  saveMedicine: (medicine: { name: string; dosage: string; schedule: string }) => Promise<unknown>;
  deleteMedicine: (id: RecordId) => Promise<unknown>;
  picker: MedicineSideEffectOption[];
  pickerValue: RecordId[];
  setPickerValue: (ids: RecordId[]) => void;
  pickerValueTemp: RecordId[];
  setPickerValueTemp: (ids: RecordId[]) => void;
  toggleSideEffect: (option: DiaryListOption<RecordId>) => void;
  pickerStart: string | null;
  updateSchedule: (id: RecordId, time: string) => void;
}

/** The screen's dialogs: a medicine added or deleted, the side effects chosen, the time a medicine was taken. */
export function MedicinesDialogs(props: MedicinesDialogsProps) {
  const { modals, loading, blocked, newMedicine, setNewMedicine, newMedicineDosage, setNewMedicineDosage, schedule, setSchedule } = props;
  const { picker, pickerValue, setPickerValue, pickerValueTemp, setPickerValueTemp, toggleSideEffect, pickerStart, updateSchedule } = props;
  const { closeMedicineModal, setOpenModal, currentId, setCurrentId } = modals;
  return (
    <>
      <MultiActionModal
        isVisible={modals.isVisibleMedicineModal}
        isTransparent
        animationType="fade"
        actionType={modals.actionType}
        closeModal={closeMedicineModal}
        newMedicine={newMedicine}
        handleChangeMedicine={setNewMedicine}
        newMedicineDosage={newMedicineDosage}
        handleChangeMedicineDosage={setNewMedicineDosage}
        handleMedicineTime={setSchedule}
        medicineShouldDelete={modals.medicineShouldDelete}
        onSave={() => void props.saveMedicine({ name: newMedicine, dosage: newMedicineDosage, schedule })}
        onDelete={() => {
          if (modals.medicineShouldDelete) void props.deleteMedicine(modals.medicineShouldDelete.id);
        }}
        loadingStatus={loading}
      />
      <ListSelectorModal
        active={modals.openModal}
        setActive={setOpenModal}
        title={translate('ApneaDiaryModalTitle3')}
        list={picker}
        selectedValues={pickerValueTemp}
        onSelect={toggleSideEffect}
        onConfirm={() => setPickerValue(pickerValueTemp)}
        onBack={() => setPickerValueTemp(pickerValue)}
        blocked={blocked}
        testID="medicines-side-effects-selector"
      />
      <StepTimePicker12h
        visible={currentId !== null}
        value={pickerStart}
        mode="timeOfDay"
        onCancel={() => setCurrentId(null)}
        onConfirm={(time) => {
          if (currentId !== null) updateSchedule(currentId, time);
          setCurrentId(null);
        }}
        testID="time-picker"
      />
    </>
  );
}
