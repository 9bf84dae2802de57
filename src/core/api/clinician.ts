import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
import { getJson, LONG_CALL_TIMEOUT_MS, postJson } from './request';
import type {
  ApiReply,
  CallerRecord,
  EegProcessRequest,
  OximeterProcessRequest,
  PatientAccountRequest,
  RecordId,
} from './types';

export const clinician = {
  doctor: {
    getPatients: async (): ApiReply => getJson(onApi`v1/user/patients`),
    createUser: async (patient: PatientAccountRequest, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/b2b/create-patient-user`, patient, { stillSameUser }),
    /** The same body as `eeg.processFile`, filed under the patient's user id. */
    processEEGFile: async (request: EegProcessRequest, patientUserId: RecordId, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/eeg/process-file/user/${patientUserId}`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
    processOximeterFile: async (request: OximeterProcessRequest, patientUserId: RecordId, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/oximeter/process-file/user/${patientUserId}`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
  },

  monitoring: {
    /** Every upload names the phone's zone as it sends: `sendSensorUpload` of the health sync adds it. */
    sendSensorData: async (payload: CallerRecord & { time_zone: string | null }, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v3/sensor/sync`, payload, { stillSameUser }),
  },
};
