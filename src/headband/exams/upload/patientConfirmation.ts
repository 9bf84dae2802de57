import { featureParts } from '@/core';
import type { PatientConfirmationParts } from '@/oximeter/patients';

/**
 * The clinician's confirmation of an upload on a patient's behalf, which the ring registers with
 * the core when the app starts (the ring's screens import the headband's, so not the reverse).
 * Without it no load for a patient could be confirmed: that is a fault of the app's start.
 */
export function patientConfirmationParts(): PatientConfirmationParts {
  const parts = featureParts<PatientConfirmationParts>('patientUploadConfirmation');
  if (!parts) throw new Error('[EEG] the patient upload confirmation was not registered at start');
  return parts;
}
