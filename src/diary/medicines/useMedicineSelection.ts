import type { RecordId } from '@/core';
import { useCallback, useState } from 'react';

import { mapDiaryMedicinesToSelection, mapMedicineToSelection, sameMedicineId } from './schedule';
import type { DiaryMedicineItem, MedicineCreationBody, MedicineSelection, UserMedicine } from './types';

export interface MedicineSelectionState {
  selectedMedicine: MedicineSelection[];
  setSelectedMedicine: (list: MedicineSelection[]) => void;
  hydrateFromDiaryData: (record: unknown) => void;
  toggleMedicine: (medicine: UserMedicine) => void;
  appendCreatedMedicineFromList: (freshList: readonly UserMedicine[], created?: MedicineCreationBody | null, createdId?: RecordId) => void;
  removeMedicineFromSelection: (id: RecordId) => void;
  updatePosology: (id: RecordId, value: MedicineSelection['posology']) => void;
  updateSchedule: (id: RecordId, value: string) => void;
}

const samePosology = (a: unknown, b: unknown): boolean => a === b || (a !== null && b !== null && Number(a) === Number(b));

/**
 * The entries of a fresh list that are the medicine just registered: the one with the id that the
 * back end gave it, or, when its answer named none, those with its name and dose.
 */
function createdEntries(freshList: readonly UserMedicine[], created: MedicineCreationBody, createdId?: RecordId): UserMedicine[] {
  if (createdId !== undefined) return freshList.filter((medicine) => sameMedicineId(medicine.id, createdId));
  return freshList.filter(
    (medicine) =>
      medicine.name === created.name &&
      (medicine.dosage === (created as { dosage?: unknown }).dosage || samePosology(medicine.posology, created.posology)),
  );
}

/** The medicines ticked on the screen; every operation replaces the list by a new one. */
export function useMedicineSelection(initial: MedicineSelection[] = []): MedicineSelectionState {
  const [selectedMedicine, setSelected] = useState<MedicineSelection[]>(initial);

  const setSelectedMedicine = useCallback((list: MedicineSelection[]) => setSelected([...list]), []);

  const hydrateFromDiaryData = useCallback((record: unknown) => {
    const medicines = (record as { medicines?: unknown } | null | undefined)?.medicines;
    setSelected(Array.isArray(medicines) ? mapDiaryMedicinesToSelection(medicines as DiaryMedicineItem[]) : []);
  }, []);

  const toggleMedicine = useCallback((medicine: UserMedicine) => {
    setSelected((current) =>
      current.some((entry) => sameMedicineId(entry.id, medicine.id))
        ? current.filter((entry) => !sameMedicineId(entry.id, medicine.id))
        : [...current, mapMedicineToSelection(medicine)],
    );
  }, []);

  // A medicine enters the selection once: an entry already ticked, or a second match, is not added again.
  const appendCreatedMedicineFromList = useCallback(
    (freshList: readonly UserMedicine[], created?: MedicineCreationBody | null, createdId?: RecordId) => {
      if (!created) return;
      setSelected((current) => {
        const additions: MedicineSelection[] = [];
        for (const medicine of createdEntries(freshList, created, createdId)) {
          const taken = [...current, ...additions].some((entry) => sameMedicineId(entry.id, medicine.id));
          if (!taken) additions.push(mapMedicineToSelection(medicine));
        }
        return additions.length > 0 ? [...current, ...additions] : current;
      });
    },
    [],
  );

  // A deleted medicine is no longer shown, so it must not be sent either.
  const removeMedicineFromSelection = useCallback((id: RecordId) => {
    setSelected((current) =>
      current.some((entry) => sameMedicineId(entry.id, id)) ? current.filter((entry) => !sameMedicineId(entry.id, id)) : current,
    );
  }, []);

  const updatePosology = useCallback((id: RecordId, value: MedicineSelection['posology']) => {
    setSelected((current) => current.map((entry) => (sameMedicineId(entry.id, id) ? { ...entry, posology: value } : entry)));
  }, []);

  const updateSchedule = useCallback((id: RecordId, value: string) => {
    setSelected((current) => current.map((entry) => (sameMedicineId(entry.id, id) ? { ...entry, schedule: value } : entry)));
  }, []);

  return {
    selectedMedicine,
    setSelectedMedicine,
    hydrateFromDiaryData,
    toggleMedicine,
    appendCreatedMedicineFromList,
    removeMedicineFromSelection,
    updatePosology,
    updateSchedule,
  };
}
