import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { PatientRecord } from './types';

export interface PatientUploadConfirmationProps {
  /** Whether the dialog shows: exactly while a patient is shown. */
  visible: boolean;
  /** The patient the waiting request was made for (a copy taken then), or null. */
  patient: PatientRecord | null;
  onConfirm: () => void;
  onClose: () => void;
  onDismiss: () => void;
}

interface Held {
  action: () => unknown;
  snapshot: PatientRecord;
  /** The focus period and patient the request was made in; a change of either drops it. */
  generation: number;
}

const patientKey = (patient: PatientRecord | null | undefined): string =>
  patient ? JSON.stringify([patient.id ?? null, patient.user_id ?? null, patient.name ?? null, patient.surname ?? null, patient.email ?? null]) : '';

const samePatient = (a: PatientRecord, b: PatientRecord | null | undefined): boolean => !!b && (a.id ?? null) === (b.id ?? null) && a.user_id === b.user_id;

/**
 * Holds an upload on a patient's behalf until the clinician confirms it, and runs it only while
 * its screen is in front and for the same patient. Without a patient the action runs at once.
 * One request at a time: another made while one waits is dropped; a confirmed one runs once,
 * whatever dialog notices follow.
 */
export function usePatientUploadConfirmation(patient: PatientRecord | null | undefined) {
  const focused = useIsFocused();
  const key = patientKey(patient);
  const [mark, setMark] = useState({ focused, key, generation: 0 });
  const [shown, setShown] = useState<{ snapshot: PatientRecord; generation: number } | null>(null);
  // A change of focus or of the patient starts a new period: whatever waited is forgotten.
  if (mark.focused !== focused || mark.key !== key) setMark({ focused, key, generation: mark.generation + 1 });
  const generation = mark.focused !== focused || mark.key !== key ? mark.generation + 1 : mark.generation;

  const held = useRef<Held | null>(null);
  const current = useRef({ patient, focused, generation });
  useLayoutEffect(() => {
    current.current = { patient, focused, generation };
  });

  const requestUpload = useCallback(
    (action: () => unknown): unknown => {
      const now = current.current;
      if (!now.focused) return undefined;
      if (!now.patient) return action();
      if (held.current && held.current.generation === now.generation) return undefined;
      const snapshot = { ...now.patient };
      held.current = { action, snapshot, generation: now.generation };
      setShown({ snapshot, generation: now.generation });
      return undefined;
    },
    [],
  );

  const onConfirm = useCallback((): unknown => {
    const request = held.current;
    held.current = null;
    setShown(null);
    const now = current.current;
    if (!request || request.generation !== now.generation || !now.focused || !samePatient(request.snapshot, now.patient)) return undefined;
    return request.action();
  }, []);
  const onClose = useCallback(() => {
    held.current = null;
    setShown(null);
  }, []);
  // A confirmed request has already run: the notice that the dialog has closed has nothing left to do.
  const onDismiss = useCallback(() => undefined, []);

  const visiblePatient = shown && shown.generation === generation ? shown.snapshot : null;
  const confirmationProps: PatientUploadConfirmationProps = { visible: visiblePatient !== null, patient: visiblePatient, onConfirm, onClose, onDismiss };
  return { requestUpload, confirmationProps };
}
