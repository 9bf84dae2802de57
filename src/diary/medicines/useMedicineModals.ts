import type { RecordId } from '@/core';
import { useCallback, useState } from 'react';

import type { UserMedicine } from './types';

/** The actions of the add/delete modal. */
export const ACTION = Object.freeze({
  DELETE: 'delete',
  ADD: 'add',
  CONFIRM_ADD: 'confirmAdd',
  CONFIRM_DELETE: 'confirmDelete',
} as const);

export type MedicineAction = (typeof ACTION)[keyof typeof ACTION];

export interface MedicineModals {
  isVisibleMedicineModal: boolean;
  actionType: MedicineAction | null;
  medicineShouldDelete: UserMedicine | null;
  /** The side-effect selector is open. */
  openModal: boolean;
  /** The medicine whose time taken is being chosen. */
  currentId: RecordId | null;
  openAddModal: () => void;
  openDeleteModal: (medicine: UserMedicine) => void;
  closeMedicineModal: () => void;
  setOpenModal: (open: boolean) => void;
  setCurrentId: (id: RecordId | null) => void;
}

export function useMedicineModals(): MedicineModals {
  const [isVisibleMedicineModal, setVisible] = useState(false);
  const [actionType, setActionType] = useState<MedicineAction | null>(null);
  const [medicineShouldDelete, setMedicineShouldDelete] = useState<UserMedicine | null>(null);
  const [openModal, setOpenModal] = useState(false);
  const [currentId, setCurrentId] = useState<RecordId | null>(null);

  const openAddModal = useCallback(() => {
    setActionType(ACTION.ADD);
    setMedicineShouldDelete(null);
    setVisible(true);
  }, []);
  const openDeleteModal = useCallback((medicine: UserMedicine) => {
    setActionType(ACTION.DELETE);
    setMedicineShouldDelete(medicine);
    setVisible(true);
  }, []);
  // The action stays, so that the closing modal keeps its content while it fades out.
  const closeMedicineModal = useCallback(() => setVisible(false), []);

  return {
    isVisibleMedicineModal,
    actionType,
    medicineShouldDelete,
    openModal,
    currentId,
    openAddModal,
    openDeleteModal,
    closeMedicineModal,
    setOpenModal,
    setCurrentId,
  };
}
