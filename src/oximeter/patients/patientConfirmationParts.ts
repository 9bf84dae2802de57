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

const PARTS: PatientConfirmationParts = { usePatientUploadConfirmation, PatientUploadConfirmationModal };

/** Hands the confirmation's parts to the core; the ring's slim entry calls it when the app starts. */
export function registerPatientConfirmationParts(): void {
  registerFeatureParts('patientUploadConfirmation', PARTS);
}
