import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { ApneaDiaryRecord, ApneaOptionId, ApneaUpdateData } from '../record/types';

type IdList = ApneaOptionId[];

/** The record's fields that a selection modal answers. */
export type ApneaListField = 'discomforts' | 'side_effects' | 'felts';

/** One selection modal and its working selection. */
export interface ApneaListModal {
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /** The working selection, which the record takes only on confirm. */
  selected: IdList;
  toggle: (value: ApneaOptionId) => void;
  confirm: () => void;
  /** Takes the record's list again. */
  reset: () => void;
}

export interface ApneaModals {
  discomforts: ApneaListModal;
  sideEffects: ApneaListModal;
  felts: ApneaListModal;
}

const listOf = (value: unknown): IdList => (Array.isArray(value) ? [...(value as IdList)] : []);

/** Removes a value that is there, else appends it. */
export const toggledList = (list: readonly ApneaOptionId[], value: ApneaOptionId): IdList =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

/** The working selection starts from the record when the screen opens. */
function useApneaListModal(field: ApneaListField, data: ApneaDiaryRecord, updateData: ApneaUpdateData): ApneaListModal {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<IdList>(() => listOf(data[field]));
  const toggle = useCallback((value: ApneaOptionId) => setSelected((list) => toggledList(list, value)), []);
  const confirm = useCallback(() => updateData(field, [...selected]), [updateData, field, selected]);
  const stored = data[field];
  const reset = useCallback(() => setSelected(listOf(stored)), [stored]);
  return { open, setOpen, selected, toggle, confirm, reset };
}

/** The three selection modals: discomforts, side effects and how the patient felt. */
export function useApneaModals({ data, updateData }: { data: ApneaDiaryRecord; updateData: ApneaUpdateData }): ApneaModals {
  return {
    discomforts: useApneaListModal('discomforts', data, updateData),
    sideEffects: useApneaListModal('side_effects', data, updateData),
    felts: useApneaListModal('felts', data, updateData),
  };
}
