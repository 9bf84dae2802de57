import { onApi } from './paths';
import type { UserBinding } from '../session/userBinding';
import { deleteJson, getJson, LONG_CALL_TIMEOUT_MS, postJson, putJson } from './request';
import type {
  ApiReply,
  CpapEdit,
  CpapRegistration,
  CpapTermsAnswer,
  DatePart,
  EegProcessRequest,
  EegReportRequest,
  EegUploadRequest,
  LegacyEmailReply,
  OximeterProcessRequest,
  OximeterReportRequest,
  OximeterUploadRequest,
  RecordId,
  SerialNumberCheck,
  UploadParametersReply,
} from './types';

export const devices = {
  eeg: {
    getTests: async (): ApiReply => getJson(onApi`v1/eeg/sleep-tests`),
    getTestDetail: async (id: RecordId): ApiReply => getJson(onApi`v1/eeg/sleep-tests/${id}`),
    delete: async (id: RecordId, stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v1/eeg/sleep-tests/${id}`, { stillSameUser }),
    getParameters: async (request: EegUploadRequest, stillSameUser: UserBinding): ApiReply<UploadParametersReply> =>
      postJson(onApi`v1/eeg/upload-parameters`, request, { stillSameUser }),
    processFile: async (request: EegProcessRequest, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/eeg/process-file`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
    diaryReport: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/eeg/sleep-tests/diary/${year}/${month}/${day}`),
    sleepHistory: async (): ApiReply => getJson(onApi`v1/eeg/sleep-tests/sleep-history`),
    generateReport: async (request: EegReportRequest, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v2/eeg/generate-report`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
  },

  oximeter: {
    getActivities: async (): ApiReply => getJson(onApi`v1/oximeter/appraisals`),
    getTests: async (): ApiReply => getJson(onApi`v1/oximeter/sleep-tests`),
    getTestDetail: async (id: RecordId): ApiReply => getJson(onApi`v1/oximeter/sleep-tests/${id}`),
    delete: async (id: RecordId, stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v1/oximeter/sleep-tests/${id}`, { stillSameUser }),
    getParameters: async (request: OximeterUploadRequest, stillSameUser: UserBinding): ApiReply<UploadParametersReply> =>
      postJson(onApi`v1/oximeter/upload-parameters`, request, { stillSameUser }),
    processFile: async (request: OximeterProcessRequest, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/oximeter/process-file`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
    generateReport: async (request: OximeterReportRequest, stillSameUser: UserBinding): ApiReply =>
      postJson(onApi`v1/oximeter/generate-report`, request, { stillSameUser, timeout: LONG_CALL_TIMEOUT_MS }),
    /** Tells the back end that the loaned ring came back. */
    oxReurn: async (stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/oximeter/return`, { returned: true }, { stillSameUser }),
  },

  partner: {
    cpap: {
      verifyLegacyEmail: async (email: string): ApiReply<LegacyEmailReply> => getJson(onApi`v1/cpap/verify-email/${email}`),
      acceptTerms: async (answer: CpapTermsAnswer, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/cpap/terms`, answer, { stillSameUser }),
      getMachines: async (): ApiReply => getJson(onApi`v1/cpap/machines`),
      getMasks: async (): ApiReply => getJson(onApi`v1/cpap/masks`),
      verifySerialNumber: async (request: SerialNumberCheck, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/cpap/verify-serial-number`, request, { stillSameUser }),
      registerCpap: async (machine: CpapRegistration, stillSameUser: UserBinding): ApiReply => postJson(onApi`v1/cpap/machine/register`, machine, { stillSameUser }),
      getUserMachines: async (): ApiReply => getJson(onApi`v1/cpap/machine/list`),
      editCpap: async (id: RecordId, changes: CpapEdit, stillSameUser: UserBinding): ApiReply => putJson(onApi`v1/cpap/machine/edit/${id}`, changes, { stillSameUser }),
      deleteCpap: async (id: RecordId, stillSameUser: UserBinding): ApiReply => deleteJson(onApi`v1/cpap/machine/delete/${id}`, { stillSameUser }),
    },
  },
};
