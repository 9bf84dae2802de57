import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { alertCallFailure, api, bindToSignedInUser, buildPostLoginRoute, FeaturesContext, type FeaturesContextValue, logger, requireSavedAnswer, type UserRecord } from '@/core';
import { getDateMask, getMomentLocale, translate, dateEntryMask } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { noteGate } from '../../onboarding/gateMark';
import { replyCountries, type CountryRecord } from '../../records';
import { rejectionStatus } from '../../validation';
import {
  EMPTY_PROFILE_FIELDS,
  checkProfileFields,
  prefillKeepingAnswers,
  prefillProfileFields,
  profileFieldsBody,
  type ProfileField,
  type ProfileFieldErrors,
  type ProfileFieldsForm,
} from '../../profile/RequiredProfileForm';

interface StackRoute {
  name: string;
  params?: object;
}

export interface ProfileFieldsResetter {
  reset(state: { index: number; routes: StackRoute[] }): void;
}

/**
 * The required profile form: prefilled from the signed-in user, checked on save, sent, and then
 * the app moves on to the route chosen from the user as they were when Continue was pressed.
 */
export function useRequiredProfileFields(navigation: ProfileFieldsResetter, returnToHome: boolean) {
  const features = useContext(FeaturesContext) ?? ({} as Partial<FeaturesContextValue>);
  const { user, userSettings, checkFeatures } = features;
  const dateMask = useMemo(() => getDateMask(), []);
  const entryMask = useMemo(() => dateEntryMask(dateMask), [dateMask]);

  const [form, setForm] = useState<ProfileFieldsForm>(EMPTY_PROFILE_FIELDS);
  // The fields the user has answered: a prefill that comes in later leaves them as they are.
  const answered = useRef(new Set<ProfileField>());
  const answer = useCallback((field: ProfileField, change: (current: ProfileFieldsForm) => ProfileFieldsForm) => {
    answered.current.add(field);
    setForm(change);
  }, []);
  const [errors, setErrors] = useState<ProfileFieldErrors>({});
  const [preselectedCountryId, setPreselectedCountryId] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // The user record whose prefill has finished; the overlay shows while another one is loading.
  const [prefilledUser, setPrefilledUser] = useState<UserRecord | null>(null);
  const prefilling = Boolean(user) && prefilledUser !== user;

  useEffect(() => {
    if (!user) return undefined;
    let current = true;
    const fill = (countries: CountryRecord[]) => {
      if (!current) return;
      setPrefilledUser(user);
      const prefilled = prefillProfileFields(user, countries, dateMask, getMomentLocale());
      setForm((shown) => prefillKeepingAnswers(prefilled, shown, answered.current));
      // A country the user chose stays chosen in the field too.
      if (!answered.current.has('country_id')) setPreselectedCountryId(prefilled.country_id);
    };
    api.geolocation.getCountries().then(
      (response) => fill(replyCountries(response.data) ?? []),
      (error: unknown) => {
        logger.log('[ProfileFields] country list failed, status', rejectionStatus(error));
        // What the user record holds is still worth showing; the country is then chosen again.
        fill([]);
      },
    );
    return () => {
      current = false;
    };
  }, [user, dateMask]);

  const save = async () => {
    const found = checkProfileFields(form, dateMask);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      alertDialog.show(translate('Attention'), translate('FillAllFields'));
      return;
    }
    // The next route is chosen from the user and the flags as they are now, before the refresh.
    const userAtPress = user ?? null;
    const flagsAtPress = userSettings ?? null;
    const body = profileFieldsBody(form, dateMask);
    const stillSameUser = bindToSignedInUser();
    setSaving(true);
    try {
      requireSavedAnswer(await api.user.updateProfile(body, stillSameUser));
    } catch (error) {
      logger.log('[ProfileFields] profile save failed, status', rejectionStatus(error));
      setSaving(false);
      alertCallFailure(stillSameUser, error, translate('Attention'), translate('ErrorUnavailableService'));
      return;
    }
    // A save answered after a sign-out refreshes nothing, clears no gate of the next user and opens no route.
    if (stillSameUser()) await checkFeatures?.();
    // The required fields are in: the next start no longer opens on the gate.
    if (stillSameUser()) await noteGate(null);
    setSaving(false);
    if (!stillSameUser()) return;
    try {
      const next = returnToHome
        ? {
            name: 'Root',
            params: {
              screen: 'Tabs',
              params: { screen: 'Home', params: { user: { ...userAtPress, ...body }, startHomeHelpTour: true } },
            },
          }
        : buildPostLoginRoute({ user: userAtPress, userFeatures: flagsAtPress, isFirstInstall: false });
      navigation.reset({ index: 0, routes: [next] });
    } catch (error) {
      // The profile is saved, but the way on could not be taken (on the web its code may be out of
      // reach offline): the user is told, and another press saves again and goes on.
      logger.failure('[ProfileFields] moving on after the save failed:', error);
      alertCallFailure(stillSameUser, error, translate('Attention'), translate('ErrorUnavailableService'));
    }
  };

  // A field marked by the last save keeps its message only while it still fails: fixing it clears it.
  const stillFailing = useMemo(() => checkProfileFields(form, dateMask), [form, dateMask]);
  const shownErrors = useMemo<ProfileFieldErrors>(
    () => Object.fromEntries(Object.keys(errors).filter((field) => stillFailing[field as ProfileField]).map((field) => [field, true])),
    [errors, stillFailing],
  );

  return { form, answer, shownErrors, preselectedCountryId, dateMask, entryMask, busy: prefilling || saving, save };
}
