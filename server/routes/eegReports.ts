/*
 * Answers the headband day report and sleep history as JSON, and hands out day reports as PDFs in
 * two steps. The POST route stores a small record and returns a signed address; the PDF itself is
 * built when that address is opened, from the diaries and readings as they stand then. The record
 * is what links the two requests, since the download has no signed-in user: owner, day, file name
 * and language all come from it. `reportLines` puts the text together and leaves the headband
 * figures to `readingLines`.
 */
import { randomBytes } from 'node:crypto';

import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';
import { localizeStored, requestLanguage, type ServerLanguage } from '../i18n/language';
import { buildTextPdf } from '../reports/pdf';
import { languageAsked, reportLanguage } from '../reports/reportLanguage';
import { reportPairs, reportText, type ReportText } from '../reports/reportTexts';
import { requireSignedReportUrl, signedReportUrl } from '../reports/signedLinks';
import { dayCardsOf } from '../reports/sleepMetrics';
import { dayOfPath, requireUser } from '../reports/routeInputs';
import { COLLECTIONS } from '../accountRecords';
import { listEegReadings } from '../eeg/readings';
import { dayRecordId, isRealDay, type SleepDiaryRow } from './diary';
import { DIARY_OPTION_TEXTS } from './diaryOptionTexts';
import { eegDayReportBody, eegSleepHistory, readingOfMorning, summaryOf, type EegReadingFields } from './eegReportsDay';
import { SLEEP_TREATMENTS, TREATMENT_DIARIES, type TreatmentDiaryRecord } from './treatmentDiary';

/** The generated day reports: one record per address handed out. */
export const GENERATED_REPORTS = 'generated_reports';

/** Where the generated reports are served. */
export const GENERATED_REPORTS_PATH = '/media/reports';

/**
 * Holds what a later download needs to build the report, not the report's content.
 */
export interface GeneratedReportRecord {
  /**
   * The address's secret part. The app downloads the file without its token, as it would from
   * a storage service's signed address, so only an address that cannot be guessed keeps one
   * user's report from another.
   */
  id: string;
  /**
   * The owner: the download uses it for the signature check, the language and each lookup of
   * diaries and readings.
   */
  user_id: number;
  /**
   * The diary's day as YYYY-MM-DD, which is also the morning on which the report's headband night
   * ended.
   */
  due_date: string;
  /**
   * Kept with the record and compared exactly on download, so a change to `reportFileName` leaves
   * addresses already handed out working.
   */
  file_name: string;
  created_at: string;
  /** The language the report was asked in; absent on reports asked for before it was kept. */
  language?: ServerLanguage;
}

const reportFileName = (day: string): string => `report-${day}.pdf`;

/**
 * Zero is a real figure and prints as "0"; null, undefined and empty text print as "--".
 */
const shown = (value: unknown): string => (value === null || value === undefined || value === '' ? '--' : String(value));

/** The figures of a headband reading, as its summary gives them. */
function readingLines(reading: EegReadingFields, language: ServerLanguage): string[] {
  // A field of an unexpected form, such as a duration of "7 hours", comes back from `summaryOf` as
  // null and so prints as "--".
  const s = summaryOf(reading);
  // Both helpers test for the placeholder first, so that "--" does not get a unit.
  const minutes = (value: unknown) => (shown(value) === '--' ? '--' : reportText('minutes', language, { value: shown(value) }));
  const percent = (value: unknown) => (shown(value) === '--' ? '--' : reportText('percent', language, { value: shown(value) }));
  const line = (...pairs: (readonly [ReportText, string])[]) => `  ${reportPairs(language, pairs)}`;
  return [
    line(['reading', shown(s.id)], ['signal', shown(s.signal_quality)]),
    line(['inBed', shown(s.went_to_bed_at)], ['asleep', shown(s.slept_at)], ['awake', shown(s.woke_at)], ['up', shown(s.got_up_at)]),
    line(['totalSleep', shown(s.tts_sleep_hhmm)], ['timeInBed', shown(s.ttr_sleep_hhmm)], ['efficiency', percent(s.efficiency_percent)]),
    line(['sleepLatency', minutes(s.sleep_latency_minutes)], ['remLatency', shown(s.sleep_latency_rem_hhmm)]),
    line(['wakeAfterOnset', shown(s.waso_hhmm)], ['awakenings', shown(s.awakenings_count)]),
    line(['lightN2', percent(s.n2_percent)], ['deepN3', percent(s.n3_percent)], ['rem', percent(s.rem_percent)]),
  ];
}

/** The lines of a day's report: its treatments, its sleep diary and its headband reading, as the user recorded them. */
function reportLines(
  day: string,
  treatment: TreatmentDiaryRecord | undefined,
  diary: SleepDiaryRow | undefined,
  reading: EegReadingFields | undefined,
  language: ServerLanguage,
): string[] {
  const lines = [reportPairs(language, [['day', day]]), '', reportText('treatmentsPerformed', language)];
  // An entry of 0 minutes counts as not performed. A missing diary gives an empty list, and so the
  // "none recorded" line.
  const performed = (treatment?.treatments ?? []).filter((entry) => entry.value > 0);
  if (performed.length === 0) lines.push(`  ${reportText('noneRecorded', language)}`);
  for (const entry of performed) {
    // An id that `SLEEP_TREATMENTS` does not hold still gets a line, worded with the id in place
    // of a title.
    const stored = SLEEP_TREATMENTS.find((item) => item.id === entry.id)?.title;
    const title = stored ? localizeStored(stored, DIARY_OPTION_TEXTS, language) : reportText('treatment', language, { id: entry.id });
    lines.push(`  ${reportText('labelled', language, { label: title, value: reportText('minutes', language, { value: entry.value }) })}`);
  }
  lines.push('', reportText('sleepDiary', language));
  // A row without a lie-down time is reported as not filled, just like a missing row. Without that
  // test the line below would print the text "null".
  const cards = diary ? dayCardsOf(diary) : null;
  if (!cards || cards.liedown_time === null) lines.push(`  ${reportText('notFilled', language)}`);
  else {
    lines.push(
      `  ${reportPairs(language, [['layDown', String(cards.liedown_time)], ['gotUp', String(cards.getup_time)]])}`,
      `  ${reportPairs(language, [['timeInBed', String(cards.bed_time)], ['sleepingTime', String(cards.sleeping_time)]])}`,
      `  ${reportPairs(language, [['timeAwakeInBed', String(cards.awaken_time)], ['efficiency', String(cards.efficiency)]])}`,
    );
  }
  lines.push('', reportText('headbandReading', language), ...(reading ? readingLines(reading, language) : [`  ${reportText('noneUploaded', language)}`]));
  return lines;
}

/** The headband day reports, built from the user's processed readings, and the reports' PDFs. */
export const eegReportRoutes = (deps: AppDeps): Route[] => {
  // A function, so the collection is asked for when a handler runs and not when the routes are
  // built.
  const reports = () => deps.store.collection<GeneratedReportRecord>(GENERATED_REPORTS);

  return [
    {
      method: 'GET',
      path: '/api/v1/eeg/sleep-tests/diary/:year/:month/:day',
      auth: true,
      handle: ({ userId, params, headers }) => {
        const user = requireUser(userId);
        const day = dayOfPath(params.year, params.month, params.day);
        // The day here is the evening of going to bed: a night from 2024-03-04 23:10 to 07:00 is
        // found under 03-04, whereas the PDF shows it under 03-05.
        return { body: eegDayReportBody(listEegReadings(deps.store, user), day, requestLanguage(headers)) };
      },
    },
    {
      method: 'GET',
      path: '/api/v1/eeg/sleep-tests/sleep-history',
      auth: true,
      handle: ({ userId }) => {
        const user = requireUser(userId);
        return { body: { success: true, data: eegSleepHistory(listEegReadings(deps.store, user)) } };
      },
    },
    {
      method: 'POST',
      path: '/api/v2/eeg/generate-report',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = requireUser(userId);
        const { date } = objectBody(body);
        // Refused before `put`, so a bad date stores nothing. The check also covers values that
        // are not text.
        if (!isRealDay(date)) {
          const message = 'The date must be a real date written YYYY-MM-DD.';
          throw new HttpError(422, message, { errors: { date: [message] } });
        }
        // 16 random bytes give 32 lowercase hex digits, the form the download route tests for, so
        // the two have to change together.
        const record = reports().put({
          id: randomBytes(16).toString('hex'),
          user_id: user,
          due_date: date,
          file_name: reportFileName(date),
          created_at: new Date(deps.now()).toISOString(),
          language: languageAsked(headers),
        });
        // Signs the same path that the download handler rebuilds from the record. If one side
        // changed its form alone, the signatures would no longer match.
        const reportUrl = signedReportUrl(deps, `${GENERATED_REPORTS_PATH}/${record.id}/${record.file_name}`, user);
        return { body: { success: true, data: { date, report_url: reportUrl } } };
      },
    },
    {
      method: 'GET',
      path: `${GENERATED_REPORTS_PATH}/:token/:file`,
      handle: ({ params, query }) => {
        // A token of another form does not reach the store and ends in the same 404 as an unknown
        // one.
        const record = /^[0-9a-f]{32}$/.test(params.token) ? reports().get(params.token) : undefined;
        if (!record || record.file_name !== params.file) throw new HttpError(404, 'No such report.');
        // This has to follow the lookup, because the owner is known from the record alone.
        requireSignedReportUrl(deps, `${GENERATED_REPORTS_PATH}/${record.id}/${record.file_name}`, record.user_id, query);
        // The diaries keep one record per user and day, under the day's own id.
        const owned = <T extends { due_date: string }>(name: string) =>
          deps.store.collection<T & { id: string | number }>(name).get(dayRecordId(record.user_id, record.due_date));
        // The language kept by the POST is passed in, since the download's own headers are not
        // read here.
        const language = reportLanguage(deps, record.user_id, record.language);
        // Nothing is cached: a diary filled in after the address was handed out shows up in the
        // next download. `readingOfMorning` picks the night that ended on the due date, to match
        // the sleep diary.
        const pdf = buildTextPdf(
          reportText('treatmentTitle', language),
          reportLines(
            record.due_date,
            owned<TreatmentDiaryRecord>(TREATMENT_DIARIES),
            owned<SleepDiaryRow>(COLLECTIONS.sleepDiaries),
            readingOfMorning(listEegReadings(deps.store, record.user_id), record.due_date),
            language,
          ),
          language,
        );
        return { file: { contentType: 'application/pdf', bytes: pdf } };
      },
    },
  ];
};
