import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { ApneaDiaryRecord, ApneaOptionId, ApneaUpdateData } from '../record/types';

type IdList = ApneaOptionId[];
type ListSetter = Dispatch<SetStateAction<IdList>>;

export interface ApneaModals {
  openDiscomforts: boolean;
  setOpenDiscomforts: Dispatch<SetStateAction<boolean>>;
  openSideEffects: boolean;
  setOpenSideEffects: Dispatch<SetStateAction<boolean>>;
  openFelts: boolean;
  setOpenFelts: Dispatch<SetStateAction<boolean>>;
  discomfortsTemp: IdList;
  sideEffectsTemp: IdList;
  feltsTemp: IdList;
  setDiscomfortsTemp: ListSetter;
  setSideEffectsTemp: ListSetter;
  setFeltsTemp: ListSetter;
  toggleTempValue: (setter: ListSetter, value: ApneaOptionId) => void;
  confirmDiscomforts: () => void;
  confirmSideEffects: () => void;
  confirmFelts: () => void;
  resetDiscomfortsTemp: () => void;
  resetSideEffectsTemp: () => void;
  resetFeltsTemp: () => void;
}

const listOf = (value: unknown): IdList => (Array.isArray(value) ? [...(value as IdList)] : []);

/** Removes a value that is there, else appends it. */
export const toggledList = (list: readonly ApneaOptionId[], value: ApneaOptionId): IdList =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/**
 * The three selection modals: each keeps a working selection, started from the record when the
 * screen opens; confirm writes it to the record, back takes the record's list again.
 */
export function useApneaModals({ data, updateData }: { data: ApneaDiaryRecord; updateData: ApneaUpdateData }): ApneaModals {
  const [openDiscomforts, setOpenDiscomforts] = useState(false);
  const [openSideEffects, setOpenSideEffects] = useState(false);
  const [openFelts, setOpenFelts] = useState(false);
  const [discomfortsTemp, setDiscomfortsTemp] = useState<IdList>(() => listOf(data.discomforts));
  const [sideEffectsTemp, setSideEffectsTemp] = useState<IdList>(() => listOf(data.side_effects));
  const [feltsTemp, setFeltsTemp] = useState<IdList>(() => listOf(data.felts));

  const toggleTempValue = useCallback((setter: ListSetter, value: ApneaOptionId) => setter((list) => toggledList(list, value)), []);

  const confirmDiscomforts = useCallback(() => updateData('discomforts', [...discomfortsTemp]), [updateData, discomfortsTemp]);
  const confirmSideEffects = useCallback(() => updateData('side_effects', [...sideEffectsTemp]), [updateData, sideEffectsTemp]);
  const confirmFelts = useCallback(() => updateData('felts', [...feltsTemp]), [updateData, feltsTemp]);

  const { discomforts, side_effects: sideEffects, felts } = data;
  const resetDiscomfortsTemp = useCallback(() => setDiscomfortsTemp(listOf(discomforts)), [discomforts]);
  const resetSideEffectsTemp = useCallback(() => setSideEffectsTemp(listOf(sideEffects)), [sideEffects]);
  const resetFeltsTemp = useCallback(() => setFeltsTemp(listOf(felts)), [felts]);

  return {
    openDiscomforts,
    setOpenDiscomforts,
    openSideEffects,
    setOpenSideEffects,
    openFelts,
    setOpenFelts,
    discomfortsTemp,
    sideEffectsTemp,
    feltsTemp,
    setDiscomfortsTemp,
    setSideEffectsTemp,
    setFeltsTemp,
    toggleTempValue,
    confirmDiscomforts,
    confirmSideEffects,
    confirmFelts,
    resetDiscomfortsTemp,
    resetSideEffectsTemp,
    resetFeltsTemp,
  };
}
