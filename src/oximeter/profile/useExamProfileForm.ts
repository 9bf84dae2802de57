import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { alertCallFailure, api, bindToSignedInUser, type FeaturesContextValue, type GeoCountry, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, logger, useScreenState } from '@/lib';
import { translate } from '@/localization';
import type { RuntimeRouteNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';

import { loadEvaluation, nextAfterProfile } from '../flow/evaluation';
import type { OxScreenNavigation } from '../flow/types';
import { allErrors, EMPTY_FORM, fieldError, fieldsAnswered, prefill, prefillKeepingAnswers, profileUpdateOf, type ExamProfileForm, type ProfileErrors, type ProfileField } from './examProfileForm';

/**
 * The exam profile form: filled from the stored profile once the country list has been read (again for a
 * new user, or while untouched), checked field by field, and saved before the general evaluation opens.
 */
export function useExamProfileForm(navigation: OxScreenNavigation, features: FeaturesContextValue | null | undefined, language: string) {
  const user = features?.user ?? null;
  const [form, setForm] = useState<ExamProfileForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<ProfileErrors>(() => allErrors(EMPTY_FORM));
  const [tried, setTried] = useState(false);
  // The overlay's flag, set from the prefill's effect too.
  const [{ loading }, setUi] = useScreenState(() => ({ loading: false }));
  const [externalCountry, setExternalCountry] = useState<number | null>(null);
  // The prefill repeats for a new user, or while the form is untouched.
  const [prefilledFor, setPrefilledFor] = useState<{ id: unknown; touched: boolean }>({ id: undefined, touched: false });
  // Until the country list has been read the form shows nothing of the stored profile, so it
  // cannot be sent over it: a failed read is told with Try again instead of the form.
  const [prefillFailed, setPrefillFailed] = useState(false);
  const [prefillAttempt, setPrefillAttempt] = useState(0);
  const prefillRun = useRef(0);
  const ready = user !== null && prefilledFor.id === user.id;

  // What the user has answered, and the form as the user last left it: a prefill that comes in
  // later keeps those answers.
  const answered = useRef(new Set<ProfileField>());
  const lastAnswered = useRef<ExamProfileForm>(EMPTY_FORM);
  const change = (next: ExamProfileForm, fields: ProfileField[]) => {
    for (const field of fieldsAnswered(form, next)) answered.current.add(field);
    lastAnswered.current = next;
    setForm(next);
    setErrors((current) => ({ ...current, ...Object.fromEntries(fields.map((field) => [field, fieldError(next, field)])) }));
    setPrefilledFor((current) => ({ ...current, touched: true }));
  };

  const runPrefill = useEffectEvent(() => {
    if (!user) return;
    if (prefilledFor.id === user.id && prefilledFor.touched) return;
    // Another user's form starts afresh.
    if (prefilledFor.id !== undefined && prefilledFor.id !== user.id) answered.current.clear();
    const stillSameUser = bindToSignedInUser();
    const run = ++prefillRun.current;
    setUi({ loading: true });
    api.geolocation
      .getCountries()
      .then((reply) => {
        if (!isRecord(reply.data) || !Array.isArray(reply.data.data)) throw new Error('the country list is not a list');
        return reply.data.data as GeoCountry[];
      })
      .catch((error: unknown) => {
        logger.failure('[Oximeter] the country list', error);
        return null;
      })
      .then((countries) => {
        // Only the latest read decides, for the session that asked for it.
        if (run !== prefillRun.current) return;
        setUi({ loading: false });
        if (!stillSameUser()) return;
        if (countries === null) {
          setPrefillFailed(true);
          return;
        }
        const next = prefillKeepingAnswers(prefill(user, countries, language), lastAnswered.current, answered.current);
        lastAnswered.current = next;
        setForm(next);
        setErrors(allErrors(next));
        // A country the user chose stays chosen in the field too.
        if (!answered.current.has('country_id')) setExternalCountry(next.country_id);
        setPrefilledFor({ id: user.id, touched: answered.current.size > 0 });
      });
  });
  useEffect(() => runPrefill(), [user, prefillAttempt]);
  const retryPrefill = () => {
    setPrefillFailed(false);
    setPrefillAttempt((attempt) => attempt + 1);
  };

  const save = async () => {
    if (!ready) return;
    const checked = allErrors(form);
    setErrors(checked);
    setTried(true);
    if (Object.values(checked).some(Boolean)) {
      alertDialog.show(translate('Attention'), translate('FillAllFields'));
      return;
    }
    logAnalytics('ox_bt_sendData', { category: 'Oximeter', type: 'actionButton' });
    const stillSameUser = bindToSignedInUser();
    setUi({ loading: true });
    try {
      requireSavedAnswer(await api.user.updateProfile({ ...profileUpdateOf(form), country_id: form.country_id ?? undefined }, stillSameUser));
      if (!stillSameUser()) return;
      void features?.checkFeatures?.();
      const evaluation = await loadEvaluation(stillSameUser);
      if (!evaluation) throw new Error('the evaluation could not be read');
      if (!stillSameUser()) return;
      const next = nextAfterProfile(evaluation);
      (navigation.navigate as RuntimeRouteNavigate)(next.route, next.params);
    } catch (error) {
      logger.failure('[Oximeter] saving the exam profile', error);
      alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
    } finally {
      setUi({ loading: false });
    }
  };

  return { form, errors, tried, loading, ready, externalCountry, prefillFailed, change, retryPrefill, save };
}
