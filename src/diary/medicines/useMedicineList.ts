import { alertCallFailure, bindToSignedInUser, isSavedAnswer, logger, type RecordId, type UserBinding, useRequestIds } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createdMedicineId, createMedicine, fetchMedicines, removeMedicine } from './api';
import { sameMedicineId } from './schedule';
import type { MedicineCreationBody, UserMedicine } from './types';

const TAG = '[diary][medicines]';

export interface MedicineListInput {
  setShowForm: (shown: boolean) => void;
  setLoading: (loading: boolean) => void;
  appendCreatedMedicineFromList: (freshList: readonly UserMedicine[], created?: MedicineCreationBody | null, createdId?: RecordId) => void;
  removeMedicineFromSelection: (id: RecordId) => void;
  closeMedicineModal: () => void;
}

/** What the add modal holds when its confirm button is pressed. */
export interface NewMedicineInput {
  name: string | null | undefined;
  dosage: string | null | undefined;
  schedule: string | null | undefined;
}

export interface MedicineList {
  medicines: UserMedicine[];
  /** Reloads the list; with the body just created, the new medicine is ticked. */
  loadMedicines: (created?: { body: MedicineCreationBody; id?: RecordId }) => Promise<void>;
  _saveMedicine: (input: NewMedicineInput) => Promise<void>;
  _deleteMedicine: (id: RecordId) => Promise<void>;
}

// The dose must begin with a digit: "." or ".5" is not a dose yet.
const STARTS_WITH_WHOLE_NUMBER = /^\d/;

const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

const showCallFailure = (stillSameUser: UserBinding, failure: unknown) => alertCallFailure(stillSameUser, failure, translate('Error'), translate('AnErrorOccursTryAgain'));

/**
 * The user's medicine list and its changes. A failed registration or deletion says so and
 * leaves the modal open with what was typed, so that the patient can try again.
 */
export function useMedicineList(input: MedicineListInput): MedicineList {
  const { setShowForm, setLoading, appendCreatedMedicineFromList, removeMedicineFromSelection, closeMedicineModal } = input;
  const [medicines, setMedicines] = useState<UserMedicine[]>([]);
  const mounted = useRef(true);
  const requestIds = useRequestIds();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMedicines = useCallback(
    async (created?: { body: MedicineCreationBody; id?: RecordId }) => {
      try {
        const list = await fetchMedicines();
        if (!mounted.current) return;
        setMedicines(list);
        if (created) appendCreatedMedicineFromList(list, created.body, created.id);
      } catch (error) {
        logger.failure(`${TAG} list failed`, error);
      } finally {
        if (mounted.current) setShowForm(true);
      }
    },
    [appendCreatedMedicineFromList, setShowForm],
  );

  const _saveMedicine = useCallback(
    async ({ name, dosage, schedule }: NewMedicineInput) => {
      if (!isFilled(dosage) || !STARTS_WITH_WHOLE_NUMBER.test(dosage) || !isFilled(name) || !isFilled(schedule)) {
        alertDialog.show(translate('Attention'), translate('FillAllFields'));
        return;
      }
      const stillSameUser = bindToSignedInUser();
      setLoading(true);
      const body: MedicineCreationBody = { name, posology: parseFloat(dosage), schedule };
      let accepted = false;
      let failure: unknown = null;
      let id: RecordId | undefined;
      try {
        const reply = await createMedicine(body, requestIds.idFor(body), stillSameUser);
        accepted = isSavedAnswer(reply);
        if (accepted) requestIds.settled();
        id = createdMedicineId(reply);
        if (!accepted) logger.warn(`${TAG} create refused`, reply.status);
      } catch (error) {
        logger.failure(`${TAG} create failed`, error);
        failure = error;
      }
      // An answer for a user who has left reloads and tells nothing.
      if (!mounted.current) return;
      if (!stillSameUser()) return setLoading(false);
      if (accepted) {
        await loadMedicines({ body, id });
        if (!mounted.current) return;
        closeMedicineModal();
      } else {
        showCallFailure(stillSameUser, failure);
      }
      setLoading(false);
    },
    [closeMedicineModal, loadMedicines, requestIds, setLoading],
  );

  const _deleteMedicine = useCallback(
    async (id: RecordId) => {
      const stillSameUser = bindToSignedInUser();
      setLoading(true);
      let accepted = false;
      let failure: unknown = null;
      try {
        const reply = await removeMedicine(id, stillSameUser);
        accepted = isSavedAnswer(reply);
        if (!accepted) logger.warn(`${TAG} delete refused`, reply.status);
      } catch (error) {
        logger.failure(`${TAG} delete failed`, error);
        failure = error;
      }
      // An answer for a user who has left reloads and tells nothing.
      if (!mounted.current) return;
      if (!stillSameUser()) return setLoading(false);
      if (accepted) {
        removeMedicineFromSelection(id);
        // Gone at once, also when the reload below fails.
        setMedicines((list) => list.filter((medicine) => !sameMedicineId(medicine.id, id)));
        closeMedicineModal();
        await loadMedicines();
        if (!mounted.current) return;
      } else {
        showCallFailure(stillSameUser, failure);
      }
      setLoading(false);
    },
    [closeMedicineModal, loadMedicines, removeMedicineFromSelection, setLoading],
  );

  return { medicines, loadMedicines, _saveMedicine, _deleteMedicine };
}
