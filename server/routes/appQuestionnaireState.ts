import type { AppDeps } from '../deps';
import { addDays } from '../reports/calendar';
import type { StoredRecord } from '../store';
import { APNEA_SCREENINGS } from './apneaScreening';
import { BELIEFS, BELIEFS_APPLICATIONS, type BeliefsRecord } from './beliefs';
import { dayRecordId } from './diary';
import { MENTAL_EVALUATIONS } from './mentalEvaluation';
import { EVALUATIONS } from './patientsAndEvaluation';
import { SLEEP_QUALITY, type SleepQualityRecord } from './sleepQuality';

/** The sleep quality is taken monthly. */
const SLEEP_QUALITY_PERIODICITY_DAYS = 30;

const FIELDS_OF_APP_QUESTIONNAIRES: Record<string, string> = {
  evaluation: EVALUATIONS,
  mental_evaluation: MENTAL_EVALUATIONS,
  beliefs: BELIEFS,
  sleep_quality: SLEEP_QUALITY,
  apnea: APNEA_SCREENINGS,
};

/**
 * Whether an app questionnaire is done for now: the sleep quality only when answered within the
 * last month, beliefs once both of its applications are in, the others once answered at all.
 */
export function appQuestionnaireState(deps: AppDeps, id: string, user: number, day: string): { can_answer: boolean; answered: boolean } {
  const own = <T extends StoredRecord>(collection: string) => deps.store.collection<T>(collection).listOwnedBy(user);
  if (id === 'sleep_quality') {
    // One record per user and day: the month's days are looked up, the older history is not read.
    const checks = deps.store.collection<SleepQualityRecord>(SLEEP_QUALITY);
    const recent = Array.from({ length: SLEEP_QUALITY_PERIODICITY_DAYS }, (_, back) => addDays(day, -back)).some(
      (earlier) => checks.get(dayRecordId(user, earlier)) !== undefined,
    );
    return { can_answer: !recent, answered: recent };
  }
  if (id === 'beliefs') {
    const applications = own<BeliefsRecord>(BELIEFS).reduce((count, record) => count + (record.results?.length ?? 0), 0);
    return { can_answer: applications < BELIEFS_APPLICATIONS, answered: applications >= BELIEFS_APPLICATIONS };
  }
  return { can_answer: true, answered: own(FIELDS_OF_APP_QUESTIONNAIRES[id]).length > 0 };
}
