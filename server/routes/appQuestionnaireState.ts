import type { AppDeps } from '../deps';
import type { StoredRecord } from '../store';
import { APNEA_SCREENINGS } from './apneaScreening';
import { BELIEFS, BELIEFS_APPLICATIONS, type BeliefsRecord } from './beliefs';
import { daysBetween } from './clinicalAnswers';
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
    const recent = own<SleepQualityRecord>(SLEEP_QUALITY).some(
      (record) => record.due_date <= day && daysBetween(record.due_date, day) < SLEEP_QUALITY_PERIODICITY_DAYS,
    );
    return { can_answer: !recent, answered: recent };
  }
  if (id === 'beliefs') {
    const applications = own<BeliefsRecord>(BELIEFS).reduce((count, record) => count + (record.results?.length ?? 0), 0);
    return { can_answer: applications < BELIEFS_APPLICATIONS, answered: applications >= BELIEFS_APPLICATIONS };
  }
  return { can_answer: true, answered: own(FIELDS_OF_APP_QUESTIONNAIRES[id]).length > 0 };
}
