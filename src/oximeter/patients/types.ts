/** The clinician's patient, as the patient list hands it on; only these fields are read here. */
export interface PatientRecord {
  /** The patient's account: sent as `user_id` and in the process-file path. */
  user_id: number;
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  [field: string]: unknown;
}
