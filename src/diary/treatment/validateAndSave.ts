import { alertCallFailure, api, type Api, type FeatureFlags, logger, requireSavedAnswer, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { openDayReport, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';

import { buildTreatmentDiaryEntry, findTreatmentMarks } from './treatmentDay';
import type {
  TreatmentErrorHighlight,
  TreatmentErrorMarks,
  TreatmentItems,
  TreatmentOpenFlags,
  TreatmentQuestion,
} from './types';

/** The Reports screen's filter of the treatment diary. */
export const TREATMENT_REPORT_FILTER = 6;

export interface TreatmentSaveInput {
  dueDate: string;
  sleepQuality: number | null;
  questions: readonly TreatmentQuestion[];
  items: TreatmentItems;
  open: TreatmentOpenFlags;
  highlight: TreatmentErrorHighlight;
  setMarks: (marks: TreatmentErrorMarks) => void;
  setBusy: (busy: boolean) => void;
  /** Whether the screen still shows the day the save was sent for; a late answer is dropped otherwise. */
  stillShowing: () => boolean;
  /** The user who pressed Save: the day is sent for that user, and a late answer is dropped for another. */
  stillSameUser: UserBinding;
  navigation: { navigate: AppNavigate };
  /** The user's flags: without the Reports tab a stored day leads to the Diary tab. */
  flags: FeatureFlags | null | undefined;
  calls?: Pick<Api, 'treatmentDiary'>;
  /** The clock, for the Reports screen's reload token. */
  now?: () => number;
}

/** How a save ended: refused by its checks, stored, failed, or stored after the screen moved on. */
export type TreatmentSaveOutcome = 'invalid' | 'saved' | 'failed' | 'dropped';

/**
 * Checks the day and saves it: a missing sleep quality and every open card at 0 minutes are marked
 * and nothing is sent; otherwise every treatment of the list goes with its minutes, and a stored
 * day opens the Reports screen on the treatment filter.
 */
export async function validateAndSave(input: TreatmentSaveInput): Promise<TreatmentSaveOutcome> {
  const { dueDate, sleepQuality, questions, items, open, highlight, setMarks, setBusy, stillSameUser, navigation, flags } = input;
  const stillShowing = () => input.stillShowing() && stillSameUser();
  const calls = input.calls ?? api;
  const now = input.now ?? Date.now;
  const marks = findTreatmentMarks({ sleepQuality, questions, items, open, highlight });
  setMarks(marks);
  if (Object.keys(marks).length > 0 || sleepQuality === null) {
    alertDialog.show(translate('treatmentHeader'), translate('CpapQuestionsModalText'));
    return 'invalid';
  }
  setMarks({});
  const entry = buildTreatmentDiaryEntry(dueDate, sleepQuality, questions, items);
  setBusy(true);
  try {
    // Only a 2xx with a JSON object that does not say `success: false` is a save: a proxy's page is not.
    requireSavedAnswer(await calls.treatmentDiary.fill(entry, stillSameUser));
  } catch (error) {
    logger.failure('[TreatmentDiary] Erro ao salvar tratamento', error);
    setBusy(false);
    // The day was not saved: its user hears of it, whatever the screen shows now.
    if (!alertCallFailure(stillSameUser, error, translate('treatmentHeader'), translate('RegisterCpapErrorTitle'))) return 'dropped';
    return 'failed';
  }
  setBusy(false);
  if (!stillShowing()) return 'dropped';
  openDayReport(navigation, flags, { due_date: dueDate, newStatus: now(), reportFilter: TREATMENT_REPORT_FILTER });
  return 'saved';
}
