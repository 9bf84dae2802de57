import { onApi } from './paths';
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
    delete: async (id: RecordId): ApiReply => deleteJson(onApi`v1/eeg/sleep-tests/${id}`),
    getParameters: async (request: EegUploadRequest): ApiReply<UploadParametersReply> =>
      postJson(onApi`v1/eeg/upload-parameters`, request),
    processFile: async (request: EegProcessRequest): ApiReply =>
      postJson(onApi`v1/eeg/process-file`, request, LONG_CALL_TIMEOUT_MS),
    diaryReport: async (year: DatePart, month: DatePart, day: DatePart): ApiReply =>
      getJson(onApi`v1/eeg/sleep-tests/diary/${year}/${month}/${day}`),
    sleepHistory: async (): ApiReply => getJson(onApi`v1/eeg/sleep-tests/sleep-history`),
    generateReport: async (request: EegReportRequest): ApiReply =>
      postJson(onApi`v2/eeg/generate-report`, request, LONG_CALL_TIMEOUT_MS),
  },

  oximeter: {
    getActivities: async (): ApiReply => getJson(onApi`v1/oximeter/appraisals`),
    getTests: async (): ApiReply => getJson(onApi`v1/oximeter/sleep-tests`),
    getTestDetail: async (id: RecordId): ApiReply => getJson(onApi`v1/oximeter/sleep-tests/${id}`),
    delete: async (id: RecordId): ApiReply => deleteJson(onApi`v1/oximeter/sleep-tests/${id}`),
    getParameters: async (request: OximeterUploadRequest): ApiReply<UploadParametersReply> =>
      postJson(onApi`v1/oximeter/upload-parameters`, request),
    processFile: async (request: OximeterProcessRequest): ApiReply =>
      postJson(onApi`v1/oximeter/process-file`, request, LONG_CALL_TIMEOUT_MS),
    generateReport: async (request: OximeterReportRequest): ApiReply =>
      postJson(onApi`v1/oximeter/generate-report`, request, LONG_CALL_TIMEOUT_MS),
    /** Tells the back end that the loaned ring came back. */
    oxReurn: async (): ApiReply => postJson(onApi`v1/oximeter/return`, { returned: true }),
  },

  partner: {
    cpap: {
      verifyLegacyEmail: async (email: string): ApiReply<LegacyEmailReply> => getJson(onApi`v1/cpap/verify-email/${email}`),
      acceptTerms: async (answer: CpapTermsAnswer): ApiReply => postJson(onApi`v1/cpap/terms`, answer),
      getMachines: async (): ApiReply => getJson(onApi`v1/cpap/machines`),
      getMasks: async (): ApiReply => getJson(onApi`v1/cpap/masks`),
      verifySerialNumber: async (request: SerialNumberCheck): ApiReply => postJson(onApi`v1/cpap/verify-serial-number`, request),
      registerCpap: async (machine: CpapRegistration): ApiReply => postJson(onApi`v1/cpap/machine/register`, machine),
      getUserMachines: async (): ApiReply => getJson(onApi`v1/cpap/machine/list`),
      editCpap: async (id: RecordId, changes: CpapEdit): ApiReply => putJson(onApi`v1/cpap/machine/edit/${id}`, changes),
      deleteCpap: async (id: RecordId): ApiReply => deleteJson(onApi`v1/cpap/machine/delete/${id}`),
    },
  },
};
