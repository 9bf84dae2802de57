// The clinician's patient pieces that the ring's and the headband's upload screens share: the
// patient handed on by the patient list, and the confirmation of an upload on the patient's behalf.
export { PatientUploadConfirmationModal } from './PatientUploadConfirmationModal';
export { usePatientUploadConfirmation } from './usePatientUploadConfirmation';
export type { PatientRecord } from './types';
