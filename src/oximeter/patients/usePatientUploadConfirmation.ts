import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { PatientRecord } from './types';

export interface PatientUploadConfirmationProps {
  visible: boolean;
  patient: PatientRecord | null | undefined;
  onConfirm: () => void;
  onClose: () => void;
  onDismiss: () => void;
}

interface PendingUpload {
  action: () => void;
  patientId: number;
}

/**
 * Holds an upload on a patient's behalf until the clinician confirms it. Without a patient the
 * action runs at once; nothing runs while the screen lacks focus, and a change of focus or of
 * the patient drops the request that waits.
 */
export function usePatientUploadConfirmation(patient: PatientRecord | null | undefined) {
  const focused = useIsFocused();
  const patientId = patient?.user_id;
  // A request belongs to the focus period and the patient it was made in; any change drops it.
  const [pending, setPending] = useState<PendingUpload | null>(null);
  const [mark, setMark] = useState({ focused, patientId });
  if (mark.focused !== focused || mark.patientId !== patientId) {
    setMark({ focused, patientId });
    setPending(null);
  }
  const waiting = pending !== null && pending.patientId === patientId && focused ? pending : null;

  const requestUpload = useCallback(
    (action: () => void) => {
      if (!focused) return;
      if (!patient) {
        action();
        return;
      }
      setPending({ action, patientId: patient.user_id });
    },
    [focused, patient],
  );

  const onConfirm = useCallback(() => {
    setPending(null);
    if (waiting) waiting.action();
  }, [waiting]);
  const drop = useCallback(() => setPending(null), []);

  const confirmationProps: PatientUploadConfirmationProps = {
    visible: waiting !== null,
    patient,
    onConfirm,
    onClose: drop,
    onDismiss: drop,
  };
  return { requestUpload, confirmationProps };
}
