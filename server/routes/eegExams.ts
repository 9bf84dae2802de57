/*
 * Builds the routes for a signed-in user's headband readings, along with a PDF download and a
 * firmware check that carry no `auth` flag. The signed-in handlers turn the caller into a user id
 * first and pass it to the readings module with each request, so a reading is looked up together
 * with its owner. The download works the other way round: it finds the reading by its address,
 * takes the owner from it and then checks the signature. JSON answers are worded by the request
 * headers, the PDF by `reportLanguage`.
 */
import type { AppDeps } from '../deps';
import {
  EEG_REPORT_PATH,
  eegReadingOfReportAddress,
  eegReportPath,
  getEegReading,
  isEegReportReady,
  listEegReadingSummaries,
  presentEegReading,
  removeEegReading,
  type StoredEegReading,
} from '../eeg/readings';
import { HttpError, objectBody, type Route } from '../http';
import { requestLanguage, type ServerLanguage } from '../i18n/language';
import { buildTextPdf } from '../reports/pdf';
import { reportLanguage } from '../reports/reportLanguage';
import { reportPairs, reportText, type ReportText } from '../reports/reportTexts';
import { requireSignedReportUrl } from '../reports/signedLinks';
import { requireUser } from '../reports/routeInputs';
import { eegUploadRoutes } from './eegUploadRoutes';
import { FIRMWARE_FILE, FIRMWARE_IMAGE_SHA256, FIRMWARE_IMAGE_SIZE, FIRMWARE_IMAGE_VERSION, FIRMWARE_PATH } from './firmware';
import { requireClient } from './oauth';

export { EEG_UPLOAD_PATH, EEG_UPLOAD_VALID_MS, EEG_UPLOADS, type EegUploadSlot } from './eegUploadRoutes';

/** The three numbers of a version text; parts that are not numbers count as 0. */
export function versionTriple(version: string): [number, number, number] {
  // "1.2.3-beta" reads as [1, 2, 0], because "3-beta" as a whole is not a number.
  const parts = version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
  // A short version is padded, so "2.1" gives [2, 1, 0]; parts after the third are dropped.
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/**
 * Compares number by number from the left, since text order would put "2.10.0" before "2.9.5".
 * Here 2 equals 2, then 10 > 9 decides and the last part is not looked at.
 */
const atLeast = (version: string, minimum: string): boolean => {
  const a = versionTriple(version);
  const b = versionTriple(minimum);
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] > b[i];
  // No part differs, so the version equals the minimum and passes.
  return true;
};

function reportLines(reading: StoredEegReading, language: ServerLanguage): string[] {
  // A missing or null field prints as "--", while 0 still prints as "0".
  const value = (field: string) => (reading[field] === undefined || reading[field] === null ? '--' : String(reading[field]));
  // The placeholder is tested first so that it is not worded as a percentage.
  const percent = (field: string) => (value(field) === '--' ? '--' : reportText('percent', language, { value: value(field) }));
  const line = (...pairs: (readonly [ReportText, string])[]) => reportPairs(language, pairs);
  return [
    line(['reading', String(reading.id)]),
    line(['wentToBed', value('time_you_went_to_bed')], ['gotUp', value('time_you_got_up')]),
    line(['fellAsleep', value('time_you_slept')], ['wokeUp', value('time_you_woke_up')]),
    '',
    line(['totalSleep', value('sleep_duration')], ['timeInBed', value('time_in_bed')]),
    line(['sleepEfficiency', percent('efficiency')], ['sleepLatency', value('sleep_latency')]),
    line(['lightSleep', percent('percent_stage_n2')], ['deepSleep', percent('percent_stage_n3')], ['rem', percent('percent_stage_rem')]),
    line(['signalFit', percent('pct_good_epochs')]),
  ];
}

/**
 * The headband readings: the upload slot and its pre-signed address, the processing of an
 * uploaded recording into a reading, the readings list, detail and deletion, the technical
 * report of a reading, and the firmware-version check.
 */
export const eegExamRoutes = (deps: AppDeps): Route[] => {
  // Limits an id to 15 digits before the store sees it. The largest, 999999999999999, is below
  // 2^53, so an accepted id converts to a number without rounding. Other text gets the same 404 as
  // a missing reading.
  const readingId = (id: string): string => {
    if (!/^\d{1,15}$/.test(id)) throw new HttpError(404, 'No such reading.');
    return id;
  };

  return [
    ...eegUploadRoutes(deps),
    {
      method: 'GET',
      path: '/api/v1/eeg/sleep-tests',
      auth: true,
      handle: ({ userId, headers }) => {
        const user = requireUser(userId);
        const data = listEegReadingSummaries(deps.store, user).map((reading) => presentEegReading(deps, reading, requestLanguage(headers)));
        return { body: { success: true, data } };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/eeg/sleep-tests/:id',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = requireUser(userId);
        const reading = getEegReading(deps.store, user, readingId(params.id));
        if (!reading) throw new HttpError(404, 'No such reading.');
        return { body: { success: true, data: presentEegReading(deps, reading, requestLanguage(headers)) } };
      },
    },
    {
      method: 'DELETE',
      path: '/api/v1/eeg/sleep-tests/:id',
      auth: true,
      handle: ({ userId, params }) => {
        const user = requireUser(userId);
        if (!removeEegReading(deps.store, user, readingId(params.id))) throw new HttpError(404, 'No such reading.');
        return { body: { success: true } };
      },
    },
    {
      method: 'GET',
      path: `${EEG_REPORT_PATH}/:token/:file`,
      handle: ({ params, query }) => {
        // Text that is not 32 lowercase hex digits does not reach the lookup.
        const reading = /^[0-9a-f]{32}$/.test(params.token) ? eegReadingOfReportAddress(deps.store, params.token, params.file) : undefined;
        // An unknown address, a wrong file name and a report that is not ready give one and the
        // same 404. `reading` has to be tested first because the other two checks read it.
        if (!reading || params.file !== `reading-${reading.id}.pdf` || !isEegReportReady(reading, deps.now())) {
          throw new HttpError(404, 'No such report.');
        }
        // The owner comes from the reading, as this handler has no signed-in user. The check has
        // to stay ahead of building the PDF.
        requireSignedReportUrl(deps, eegReportPath(reading), reading.user_id, query);
        const language = reportLanguage(deps, reading.user_id);
        return { file: { contentType: 'application/pdf', bytes: buildTextPdf(reportText('headbandTitle', language), reportLines(reading, language), language) } };
      },
    },
    {
      method: 'POST',
      path: '/api/settings/firmware-version/:platform/:version',
      handle: ({ params, body }) => {
        requireClient(objectBody(body), deps);
        const minUrl = `${deps.origin}${FIRMWARE_PATH}/global/${FIRMWARE_FILE}`;
        // The digest and size let the app refuse anything else before it goes to a band.
        return { body: { allows: atLeast(params.version, FIRMWARE_IMAGE_VERSION), minUrl, sha256: FIRMWARE_IMAGE_SHA256, size: FIRMWARE_IMAGE_SIZE } };
      },
    },
  ];
};
