import type { ReactNode } from 'react';

import { registerFeatureParts } from '@/core';

import { PatientUploadConfirmationModal } from './PatientUploadConfirmationModal';
import type { PatientRecord } from './types';
import { usePatientUploadConfirmation, type PatientUploadConfirmationProps } from './usePatientUploadConfirmation';

/** What the headband's load screen uses of the clinician's upload confirmation, through the core. */
export interface PatientConfirmationParts {
  /** Called on every render of the host, as a hook. */
  usePatientUploadConfirmation: (patient: PatientRecord | null | undefined) => ReturnType<typeof usePatientUploadConfirmation>;
  PatientUploadConfirmationModal: (props: PatientUploadConfirmationProps) => ReactNode;
}

// Read when the load screen first draws, so that the modal's code is not run when the app starts.
const PARTS: PatientConfirmationParts = {
  get usePatientUploadConfirmation() {
    return usePatientUploadConfirmation;
  },
  get PatientUploadConfirmationModal() {
    return PatientUploadConfirmationModal;
  },
};

/** Hands the confirmation's parts to the core; the ring's slim entry calls it when the app starts. */
export function registerPatientConfirmationParts(): void {
  registerFeatureParts('patientUploadConfirmation', PARTS);
}
