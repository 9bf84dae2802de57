import { randomBytes } from 'node:crypto';

import { sameSecret } from '../auth';
import type { AppDeps } from '../deps';
import { fieldErrors } from '../fieldErrors';
import { HttpError, objectBody, type Route } from '../http';
import type { ServerLanguage } from '../i18n/language';
import { buildTextPdf } from '../reports/pdf';
import { languageAsked, reportLanguage } from '../reports/reportLanguage';
import { reportText } from '../reports/reportTexts';
import { requireUser } from '../reports/routeInputs';
import { isOwnedBy } from '../store';
import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { failIfPlanned } from './injectedFailures';
import { OX_APPRAISALS, OX_SLEEP_TESTS } from './oximeterExams';

/** Where the generated reports are served: a random token in the path is the only key. */
export const OX_REPORT_PATH = '/storage/oximeter-reports';

const CONDITIONS = new Set(['alcohol_or_tobacco', 'nose_congestion', 'breathing_problems', 'medication_usage', 'none']);
const TREATMENTS = new Set(['cpap', 'aio', 'none']);
const REPORT_TOKEN = /^[0-9a-f]{32}$/;

interface StoredReport {
  report_url: string;
  token: string;
  created_at: number;
  question_conditions: string[];
  question_treatments: string[];
  weight: number;
  height: number;
  /** The language the report was asked in; absent on reports asked for before it was kept. */
  language?: ServerLanguage;
}

interface StoredSleepTest {
  id: number;
  user_id: number;
  report?: StoredReport | null;
  release_report?: boolean;
  [field: string]: unknown;
}

interface StoredAppraisalAllowance {
  id: number;
  user_id: number;
  returned?: boolean;
  sleep_tests_available?: number;
}

const reportFileName = (id: number) => `oximetry-report-${id}.pdf`;
const REPORT_FILE = /^oximetry-report-(\d{1,15})\.pdf$/;

/** A list of the known answers: at least one, no repeats, and "none" only alone. */
function answerList(value: unknown, known: Set<string>, field: string, errors: ReturnType<typeof fieldErrors>): string[] {
  if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'string' && known.has(item))) {
    errors.add(field, `The ${field} must be a non-empty list of known answers.`);
    return [];
  }
  const list = value as string[];
  if (new Set(list).size !== list.length || (list.includes('none') && list.length > 1)) {
    errors.add(field, `The ${field} may not repeat an answer nor put "none" beside another.`);
  }
  return list;
}

/** The plausible body measurements (kg, cm): a report never prints a weight of 0 or a height of 5. */
const BODY_RANGES = { weight: [2, 350], height: [40, 250] } as const;

function measurement(value: unknown, field: keyof typeof BODY_RANGES, errors: ReturnType<typeof fieldErrors>): number {
  const [min, max] = BODY_RANGES[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    errors.add(field, `The ${field} must be a whole number from ${min} to ${max}.`);
    return 0;
  }
  return value;
}

/**
 * The technical report of a ring reading: generated from the questionnaire's answers, released at
 * once for a user without a clinician and left for the clinician's release otherwise; its PDF is
 * served behind an address with a random token.
 */
export const oximeterReportRoutes = (deps: AppDeps): Route[] => {
  const tests = () => deps.store.collection<StoredSleepTest>(OX_SLEEP_TESTS);
  const users = () => deps.store.collection<UserRecord & { clinician_id?: number }>(COLLECTIONS.users);
  const appraisals = () => deps.store.collection<StoredAppraisalAllowance>(OX_APPRAISALS);

  /** A reading's first report takes one generation from the user's oldest package that has one left. */
  const spendGeneration = (user: number) => {
    const open = appraisals()
      .listOwnedBy(user)
      .filter((appraisal) => appraisal.returned !== true && (appraisal.sleep_tests_available ?? 0) > 0)
      .sort((a, b) => a.id - b.id)[0];
    if (open) appraisals().put({ ...open, sleep_tests_available: (open.sleep_tests_available ?? 0) - 1 });
  };

  /** The reading whose report the file names, when the address's token is its report's: a look-up by id. */
  const examOfReportFile = (file: string, token: string): StoredSleepTest | undefined => {
    const id = REPORT_FILE.exec(file)?.[1];
    const exam = id === undefined ? undefined : tests().get(Number(id));
    return exam && typeof exam.report?.token === 'string' && sameSecret(token, exam.report.token) ? exam : undefined;
  };

  return [
    {
      method: 'POST',
      path: '/api/v1/oximeter/generate-report',
      auth: true,
      handle: ({ userId, body, headers }) => {
        const user = requireUser(userId);
        failIfPlanned(deps, 'oximeter-generate-report', 'POST');
        const input = objectBody(body);
        const errors = fieldErrors();
        const id = input.sleep_test_id;
        if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) errors.add('sleep_test_id', 'The sleep_test_id must be a positive whole number.');
        const conditions = answerList(input.question_conditions, CONDITIONS, 'question_conditions', errors);
        const treatments = answerList(input.question_treatments, TREATMENTS, 'question_treatments', errors);
        const weight = measurement(input.weight, 'weight', errors);
        const height = measurement(input.height, 'height', errors);
        errors.throwIfAny();
        const exam = tests().get(id as number);
        if (!exam || !isOwnedBy(exam, user)) throw new HttpError(404, 'No such exam.');
        if (exam.report_able !== true) {
          const message = 'This reading is too short for a technical report.';
          throw new HttpError(422, message, { errors: { sleep_test_id: [message] } });
        }
        const token = randomBytes(16).toString('hex');
        const released = users().get(user)?.clinician_id === undefined;
        const firstReport = exam.report === null || exam.report === undefined;
        const saved = deps.store.transaction(() => {
          if (firstReport) spendGeneration(user);
          return tests().put({
            ...exam,
            report: {
              report_url: `${deps.origin}${OX_REPORT_PATH}/${token}/${reportFileName(exam.id)}`,
              token,
              created_at: deps.now(),
              question_conditions: conditions,
              question_treatments: treatments,
              weight,
              height,
              language: languageAsked(headers),
            },
            release_report: released,
          });
        });
        return { body: { success: true, data: { id: saved.id, release_report: saved.release_report } } };
      },
    },
    {
      method: 'GET',
      path: `${OX_REPORT_PATH}/:token/:file`,
      handle: ({ params }) => {
        const exam = REPORT_TOKEN.test(params.token) ? examOfReportFile(params.file, params.token) : undefined;
        // A report waiting for its release is not served, even to the one who holds its address.
        if (!exam || exam.release_report !== true || params.file !== reportFileName(exam.id)) throw new HttpError(404, 'No such report.');
        const report = exam.report as StoredReport;
        const language = reportLanguage(deps, exam.user_id, report.language);
        const lines = [
          reportText('oximetryReading', language, { id: exam.id, start: String(exam.start_date), end: String(exam.end_date) }),
          reportText('oximetrySaturation', language, { min: String(exam.sat_min), max: String(exam.sat_max), mean: String(exam.sat_avg) }),
          reportText('oximetryOdi', language, { odi: String(exam.ido3_hour) }),
          reportText('oximetryBody', language, { weight: report.weight, height: report.height }),
        ];
        return { file: { contentType: 'application/pdf', bytes: buildTextPdf(reportText('oximetryTitle', language), lines, language) } };
      },
    },
  ];
};
