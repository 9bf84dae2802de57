import type { AppDeps } from '../deps';
import { HttpError, type Route } from '../http';
import { EEG_READINGS } from '../eeg/readings';
import { localizeStored, requestLanguage } from '../i18n/language';
import { COLLECTIONS } from '../accountRecords';
import { CLINICAL_ANSWERS, type ClinicalAnswersRecord } from './clinicalQuestionnaires';
import { DASHBOARD_TEXTS } from './dashboardTexts';
import { isRealDay, type SleepDiaryRow } from './diary';
import { OX_SLEEP_TESTS } from './oximeterExams';

/** The collection of the day's check-in tasks; each is a notification of its user, with an id of its own. */
export const DASHBOARD_TASKS = 'dashboard_tasks';
const TASK_ID_COUNTER = 'notifications';

export interface DashboardTaskRecord {
  /** The notification id. */
  id: number;
  user_id: number;
  /** "YYYY-MM-DD" of the dashboard that holds it. */
  day: string;
  item_type: string;
  item_id: string;
  title: string;
  category: string;
  action: Record<string, unknown> | null;
  /** Marked read through notifications/{id}/read. */
  read_at: string | null;
}

type TaskTemplate = Pick<DashboardTaskRecord, 'item_type' | 'item_id' | 'title' | 'category' | 'action'>;

/** The user's newest exams, which the day's "ready" tasks open; none where the user has none. */
interface NewestExams {
  oximeter: number | null;
  eeg: number | null;
}

/** The day's tasks, one of every kind the app routes, in the order the home lists them; an exam's task only for an exam the user has. */
function templatesFor(day: string, exams: NewestExams): TaskTemplate[] {
  const all: (TaskTemplate | null)[] = [
    { item_type: 'diary', item_id: day, title: 'Fill in your sleep diary', category: 'Sleep diary', action: null },
    { item_type: 'questionnary', item_id: '2', title: 'Insomnia severity index', category: 'Questionnaires', action: null },
    { item_type: 'therapy', item_id: 'sleep_learning', title: 'Learning about sleep', category: 'Insomnia therapy', action: { topic: 1 } },
    { item_type: 'goals', item_id: 'week', title: 'Rate your goals', category: 'Goals', action: null },
    { item_type: 'cpap', item_id: 'scan', title: 'Scan your CPAP', category: 'CPAP', action: null },
    { item_type: 'apnea_diary', item_id: day, title: 'CPAP use diary', category: 'CPAP', action: null },
    { item_type: 'sleep_treatment_diary', item_id: day, title: 'Treatment diary', category: 'Treatment', action: null },
    { item_type: 'special_module', item_id: 'sleep_apnea', title: 'Sleep apnea', category: 'Special modules', action: { topic: 1 } },
    exams.oximeter === null
      ? null
      : { item_type: 'oximeter', item_id: String(exams.oximeter), title: 'Your oximetry is ready', category: 'Oximeter', action: null },
    exams.eeg === null ? null : { item_type: 'eeg', item_id: String(exams.eeg), title: 'Your headband exam is ready', category: 'Headband', action: null },
    { item_type: 'link', item_id: 'https://example.org/sleep', title: 'Read about sleep', category: 'Links', action: null },
  ];
  return all.filter((template): template is TaskTemplate => template !== null);
}

const newestIdOf = (records: readonly { id: number }[]): number | null => (records.length === 0 ? null : Math.max(...records.map((record) => record.id)));

export const dashboardRoutes = (deps: AppDeps): Route[] => {
  const tasks = () => deps.store.collection<DashboardTaskRecord & { id: number }>(DASHBOARD_TASKS);
  const diaries = () => deps.store.collection<SleepDiaryRow>(COLLECTIONS.sleepDiaries);
  const clinicalAnswers = () => deps.store.collection<ClinicalAnswersRecord>(CLINICAL_ANSWERS);
  // Only the ids count: the readings' samples are left unread.
  const newestExams = (userId: number): NewestExams => ({
    oximeter: newestIdOf(deps.store.collection<{ id: number; user_id: number }>(OX_SLEEP_TESTS).listSummariesOwnedBy(userId, ['details'])),
    eeg: newestIdOf(deps.store.collection<{ id: number; user_id: number }>(EEG_READINGS).listSummariesOwnedBy(userId, ['details'])),
  });

  /** The user's tasks of the day, made (with new ids, in one transaction) the first time the day is asked for. */
  const tasksOf = (userId: number, day: string): DashboardTaskRecord[] => {
    const existing = tasks().listOwnedWith(userId, 'day', day);
    if (existing.length > 0) return existing;
    const exams = newestExams(userId);
    return deps.store.transaction(() =>
      templatesFor(day, exams).map((template) =>
        tasks().put({ ...template, id: deps.store.nextId(TASK_ID_COUNTER), user_id: userId, day, read_at: null }),
      ),
    );
  };

  const isRead = (task: DashboardTaskRecord): boolean => {
    if (task.read_at !== null) return true;
    // A diary task is done once that day's diary is saved, a questionnaire's once it is answered for that day.
    if (task.item_type === 'diary') return diaries().get(`${task.user_id}:${task.item_id}`) !== undefined;
    if (task.item_type === 'questionnary') {
      return clinicalAnswers()
        .listOwnedWith(task.user_id, 'due_date', task.day)
        .some((answer) => String(answer.questionnary_id) === task.item_id && !answer.stage);
    }
    return false;
  };

  return [
    {
      method: 'GET',
      path: '/api/v3/dashboard',
      auth: true,
      handle: ({ userId, query, headers }) => {
        const day = query.get('date');
        if (!isRealDay(day)) {
          const message = 'The date must be a real day as YYYY-MM-DD.';
          throw new HttpError(422, message, { errors: { date: [message] } });
        }
        const language = requestLanguage(headers);
        // The tasks keep their English texts; each reader reads them in the request's language.
        const list = tasksOf(userId as number, day).map((task) => ({
          id: task.id,
          title: localizeStored(task.title, DASHBOARD_TEXTS, language),
          category: localizeStored(task.category, DASHBOARD_TEXTS, language),
          item_type: task.item_type,
          item_id: task.item_id,
          action: task.action,
          read: isRead(task),
        }));
        return { body: { success: true, data: { date: day, tasks: list } } };
      },
    },
  ];
};

/**
 * Marks one of the user's check-in tasks read, as the notifications' read route does for the
 * listed notifications (both take their ids from one counter); false when the user has no such task.
 */
export function markDashboardTaskRead(deps: AppDeps, userId: number, id: number): boolean {
  const tasks = deps.store.collection<DashboardTaskRecord & { id: number }>(DASHBOARD_TASKS);
  const task = Number.isInteger(id) ? tasks.get(id) : undefined;
  // Another user's task is answered as one that does not exist.
  if (!task || task.user_id !== userId) return false;
  if (task.read_at === null) tasks.put({ ...task, read_at: new Date().toISOString() });
  return true;
}
