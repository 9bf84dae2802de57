import { alertCallFailure, type Api, bindToSignedInUser, type FeatureFlags, type FeaturesContextValue, isEmpty, logAnalytics, logger, noUser, requireSavedAnswer, resolveDiaryDueDate, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type {
  DiaryErrorMap,
  DiaryErrorMarker,
  DiaryWarningMap,
  MutableRef,
  SleepDiaryRecord,
  SomnolenceOption,
  SomnolenceType,
} from '../record/types';
import { DIARY_ALERT_TITLE_KEY, DIARY_GENERIC_MESSAGE_KEY } from '../validation/fields';
import { buildDiarySubmitValidationResult, type DiarySubmitValidationResult } from '../validation/submitValidation';
import { invalidateSavedSleepDiary } from '../reportCache/reportCache';
import { failureSummary, leaveAfterDiarySave, type DiarySaveNavigation } from './leaveAfterDiarySave';
import { buildDiarySavePayload, getMedicinesTaken, type DiaryMedicineTaken } from './payload';

export type { DiarySaveNavigation } from './leaveAfterDiarySave';

/** The sleep diary's save also hands its place in the stack over to the medicines diary. */
export interface DiarySubmitNavigation extends DiarySaveNavigation {
  replace(name: 'Medicines', params: object): void;
}

/** How long a save waits for the dictation to hand over its last result before it sends the text typed so far. */
export const DIARY_DICTATION_WAIT_MS = 4000;

export interface DiarySubmitFlowInput {
  /** The endpoint catalogue (only its diary save is used). */
  API: Pick<Api, 'diary'>;
  dataRef: MutableRef<SleepDiaryRecord>;
  recognizedTextRef: MutableRef<string>;
  dueDate: string;
  updateCalendar?: (() => void) | null;
  navigation: DiarySubmitNavigation;
  userFeatures: FeatureFlags | null | undefined;
  myContext: Pick<FeaturesContextValue, 'showReviewDiary'>;
  somnolence?: readonly SomnolenceOption[] | null;
  somnolenceType: SomnolenceType;
  dataWarning: DiaryWarningMap;
  errorFieldStyle: DiaryErrorMarker;
  /** The dictation's state: a save waits while it listens or processes its last result. */
  listening: boolean;
  processingSpeech: boolean;
  stopListening: () => unknown;
  setDataError: Dispatch<SetStateAction<DiaryErrorMap>>;
  /** The bound of that wait (DIARY_DICTATION_WAIT_MS by default). */
  dictationWaitMs?: number;
}

export interface DiarySubmitFlow {
  loading: boolean;
  handleSavePress: () => void;
  saveDiary: (stillSameUser: UserBinding) => Promise<void>;
  isValid: (record: SleepDiaryRecord, medicinesTaken: DiaryMedicineTaken[]) => DiarySubmitValidationResult;
  getMedicineIds: () => DiaryMedicineTaken[];
  postDiary: (medicinesTaken: DiaryMedicineTaken[], stillSameUser: UserBinding) => Promise<void>;
  pendingSave: boolean;
  setPendingSave: Dispatch<SetStateAction<boolean>>;
}

/** The save of one fill screen: the whole-record check, the post, and the way on after it. */
export function useDiarySubmitFlow(input: DiarySubmitFlowInput): DiarySubmitFlow {
  const [loading, setLoading] = useState(false);
  const [pendingSave, setPendingSave] = useState(false);
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const { listening, processingSpeech, stopListening } = input;
  const dictationWaitMs = input.dictationWaitMs ?? DIARY_DICTATION_WAIT_MS;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  /** Whether the screen still shows the day that a save was sent for: a late answer for another day is dropped. */
  const stillShowing = useCallback((dueDate: unknown) => mounted.current && latest.current.dueDate === dueDate, []);

  const getMedicineIds = useCallback(() => getMedicinesTaken(latest.current.dataRef.current), []);

  const isValid = useCallback((record: SleepDiaryRecord, medicinesTaken: DiaryMedicineTaken[]) => {
    const { somnolence, somnolenceType, dataWarning, errorFieldStyle, setDataError } = latest.current;
    const result = buildDiarySubmitValidationResult({
      dataItem: { ...record, medicines: medicinesTaken },
      somnolence,
      somnolenceType,
      dataWarning,
      errorFieldStyle,
      isEmpty,
    });
    setDataError(result.newDataError);
    return result;
  }, []);

  /** After the diary is stored: failures here are logged and the user leaves the screen all the same. */
  const leaveAfterSave = useCallback(async (dueDate: string, record: SleepDiaryRecord, stillSameUser: UserBinding) => {
    const { navigation, updateCalendar, userFeatures, myContext } = latest.current;
    // The medicines diary takes the saved form's place: Back from it must not walk through the
    // steps of a diary already stored.
    const next =
      record.took_medicine === true
        ? () => navigation.replace('Medicines', { dueDate, updateCalendar, data: record })
        : undefined;
    await leaveAfterDiarySave({ dueDate, navigation, updateCalendar, userFeatures, myContext, stillSameUser, tag: '[diary]', next });
  }, []);

  const postDiary = useCallback(
    async (medicinesTaken: DiaryMedicineTaken[], stillSameUser: UserBinding) => {
      setLoading(true);
      const { API, dataRef, recognizedTextRef } = latest.current;
      const sentFor = latest.current.dueDate;
      const dueDate = resolveDiaryDueDate(sentFor);
      const record = dataRef.current;
      // A fresh body on every attempt: the save call converts its body in place.
      const body = buildDiarySavePayload({ formData: record, tookMedicineIds: medicinesTaken, sleepFacts: recognizedTextRef.current });
      try {
        // Only a 2xx with a JSON object that does not say `success: false` is a save: a proxy's page is not.
        requireSavedAnswer(await API.diary.save(body, dueDate, stillSameUser));
      } catch (error) {
        logger.warn('[diary] save failed', (error as { status?: unknown } | null)?.status);
        logger.sensitive('[diary] save failure', error);
        // The day was not saved: its user hears of it, whatever the screen shows now.
        alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
        if (mounted.current) setLoading(false);
        return;
      }
      // Saved for a user who has left: nothing of the next user's is cleared, told or opened.
      if (!stillSameUser()) {
        if (mounted.current) setLoading(false);
        return;
      }
      if (!stillShowing(sentFor)) {
        // The day is stored all the same: its cached report must not stay stale.
        await invalidateSavedSleepDiary(dueDate);
        if (mounted.current) setLoading(false);
        return;
      }
      try {
        await leaveAfterSave(dueDate, record, stillSameUser);
      } catch (error) {
        logger.warn('[diary] after save failed', failureSummary(error));
      }
      if (mounted.current) setLoading(false);
    },
    [leaveAfterSave, stillShowing],
  );

  const saveDiary = useCallback(async (stillSameUser: UserBinding) => {
    logAnalytics('diary_scr_sleep', { category: 'Diario', type: 'screen' });
    const record = latest.current.dataRef.current;
    const medicinesTaken = getMedicinesTaken(record);
    const { isValidated, submitAlertI18nKey } = isValid(record, medicinesTaken);
    if (!isValidated) {
      setLoading(false);
      alertDialog.show(translate(DIARY_ALERT_TITLE_KEY), translate(submitAlertI18nKey ?? DIARY_GENERIC_MESSAGE_KEY));
      return;
    }
    await postDiary(medicinesTaken, stillSameUser);
  }, [isValid, postDiary]);

  // One waiting save starts once: when the dictation settles, or when the wait runs out.
  // The save waiting for the dictation belongs to the user who pressed Save.
  const waitingRef = useRef(false);
  const waitingBinding = useRef<UserBinding>(noUser);
  const startWaitingSave = useCallback(() => {
    if (!waitingRef.current) return;
    waitingRef.current = false;
    setPendingSave(false);
    void saveDiary(waitingBinding.current);
  }, [saveDiary]);

  const handleSavePress = useCallback(() => {
    const stillSameUser = bindToSignedInUser();
    if (listening || processingSpeech) {
      waitingBinding.current = stillSameUser;
      waitingRef.current = true;
      setPendingSave(true);
      setLoading(true);
      if (listening) stopListening();
      return;
    }
    void saveDiary(stillSameUser);
  }, [listening, processingSpeech, stopListening, saveDiary]);

  useEffect(() => {
    if (pendingSave && !listening && !processingSpeech) startWaitingSave();
  }, [pendingSave, listening, processingSpeech, startWaitingSave]);

  useEffect(() => {
    if (!pendingSave) return undefined;
    const timer = setTimeout(startWaitingSave, dictationWaitMs);
    return () => clearTimeout(timer);
  }, [pendingSave, dictationWaitMs, startWaitingSave]);

  const setPending = useCallback<Dispatch<SetStateAction<boolean>>>((next) => {
    setPendingSave((previous) => {
      const value = typeof next === 'function' ? next(previous) : next;
      waitingRef.current = value;
      return value;
    });
  }, []);

  return { loading, handleSavePress, saveDiary, isValid, getMedicineIds, postDiary, pendingSave, setPendingSave: setPending };
}
