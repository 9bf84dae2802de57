import { alertCallFailure, bindToSignedInUser, type FeatureFlags, getRandomNumber, logAnalytics, logger, type RecordId } from '@/core';
import { translate } from '@/localization';
import { openDayReport, type AppNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { editApneaDiary, saveApneaDiary } from '../record/api';
import { buildApneaDiaryPayload } from '../record/record';
import type { ApneaDiaryEntry, ApneaDiaryRecord, ApneaWarningMap, DiaryErrorMap, DiaryErrorMarker, MutableRef } from '../record/types';
import { apneaCheckAlertKey, buildApneaSubmitValidationResult } from '../validation/stepChecks';

/** The part of the screen's navigation that the save uses. */
export interface ApneaSaveNavigation {
  navigate: AppNavigate;
}

export interface ApneaSubmitFlowInput {
  dataRef: MutableRef<ApneaDiaryRecord>;
  /** The entry the screen was opened with: its id turns the save into an edit. */
  filledData?: ApneaDiaryEntry | null;
  dueDate: string;
  updateCalendar?: (() => void) | null;
  navigation: ApneaSaveNavigation;
  /** The user's flags: without the Reports tab a stored entry leads to the Diary tab. */
  flags: FeatureFlags | null | undefined;
  dataWarning: ApneaWarningMap;
  errorFieldStyle: DiaryErrorMarker;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
}

export interface ApneaSubmitFlow {
  loading: boolean;
  handleSavePress: () => void;
}

/** The CPAP-use diary's filter on the Reports screen. */
export const APNEA_REPORT_FILTER = 2;

/** The id of an entry as the back end gave it, when it is one that can stand in a path. */
export function apneaEntryId(entry: ApneaDiaryEntry | null | undefined): RecordId | null {
  const id = entry?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

const statusOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined);

/** The save of one opening of the CPAP-use screen: the whole-entry check, the create or edit, and the way on. */
export function useApneaSubmitFlow(input: ApneaSubmitFlowInput): ApneaSubmitFlow {
  const [loading, setLoading] = useState(false);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const mounted = useRef(true);
  const saving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    const { dataRef, filledData, dueDate, dataWarning, errorFieldStyle, setDataError } = latest.current;
    const { newDataError, isValidated } = buildApneaSubmitValidationResult({ dataItem: dataRef.current, dataWarning, errorFieldStyle });
    setDataError(newDataError);
    if (!isValidated) {
      alertDialog.show(translate('Diary'), translate(apneaCheckAlertKey(dataRef.current, newDataError)));
      return;
    }
    const body = { ...buildApneaDiaryPayload(dataRef.current), due_date: dueDate };
    const id = apneaEntryId(filledData);
    // The user who pressed Save: the entry goes to their diary only.
    const stillSameUser = bindToSignedInUser();
    saving.current = true;
    setLoading(true);
    try {
      if (id !== null) await editApneaDiary(id, body, stillSameUser);
      else await saveApneaDiary(body, stillSameUser);
    } catch (error) {
      logger.warn('[apnea-diary] save failed', statusOf(error));
      logger.sensitive('[apnea-diary] save failure', error);
      saving.current = false;
      // A screen closed meanwhile shows nothing of a save it no longer holds.
      if (mounted.current) {
        setLoading(false);
        alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
      }
      return;
    }
    saving.current = false;
    if (!mounted.current) return;
    setLoading(false);
    // Saved for a user who has left: the next user's calendar and screens stay as they are.
    if (!stillSameUser()) return;
    const { updateCalendar, navigation, flags } = latest.current;
    try {
      updateCalendar?.();
    } catch (error) {
      logger.warn('[apnea-diary] calendar refresh after save failed', error instanceof Error ? error.message : typeof error);
    }
    openDayReport(navigation, flags, { due_date: dueDate, newStatus: getRandomNumber(), reportFilter: APNEA_REPORT_FILTER });
  }, []);

  const handleSavePress = useCallback(() => {
    logAnalytics('diary_bt_apnea_register', { category: 'Diario de Apneia', type: 'actionButton' });
    if (saving.current) return;
    void save();
  }, [save]);

  return { loading, handleSavePress };
}
