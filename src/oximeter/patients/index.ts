// The clinician's upload confirmation for a patient, which the headband's load screen shows too:
// apart from the ring's index, which carries the ring's screens (and the headband patient screen).
export { PatientUploadConfirmationModal } from './PatientUploadConfirmationModal';
export { usePatientUploadConfirmation } from './usePatientUploadConfirmation';
export type { PatientRecord } from './types';
