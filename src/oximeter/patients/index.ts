// The clinician's patient, as the patient list hands it on to the ring's and the headband's upload
// screens, and the confirmation of an upload on the patient's behalf. The headband reaches the
// confirmation through the core (`featureParts`), since the ring's screens import the headband's.
export { PatientUploadConfirmationModal } from './PatientUploadConfirmationModal';
export { usePatientUploadConfirmation } from './usePatientUploadConfirmation';
export type { PatientUploadConfirmationProps } from './usePatientUploadConfirmation';
export type { PatientConfirmationParts } from './patientConfirmationParts';
export type { PatientRecord } from './types';
