import { useState } from 'react';

import { answersFilledIn, api, bindToSignedInUser, type GeoCity, type GeoState, logger, type NamedGeoCountry, requireSavedAnswer, type UserRecord, withAnswersPressed } from '@/core';
import { isRecord } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { sendAnswers, useTestLoad } from '../common/useTestLoad';
import { ANAMNESIS_GENDERS, anamnesisErrors, buildAnamnesisBody, isValidMaskedBirthDate, newAnamnesisForm, toMaskedDate, type AnamnesisMark } from './anamnesis';
import type { AnamnesisLocation } from './AnamnesisProfileQuestions';
import { refusedAnswerTold } from './evaluationRefusal';
import { hasStoredEvaluation, type GeneralEvaluationRecord } from './generalEvaluation';

const TAG = '[Anamnese]';
const NO_LOCATION: AnamnesisLocation = { country: null, state: null, city: null };
const NOT_FROM_PROFILE = { birthdate: false, gender: false };

export interface AnamnesisResultParams {
  result: { title: string; message: string };
  returnTo: string | null | undefined;
}

interface Options {
  openingUser: UserRecord | null | undefined;
  mask: string;
  today: string;
  returnTo: string | null | undefined;
  onSent: (params: AnamnesisResultParams) => void;
}

/**
 * The one-page evaluation's answers: read once (a stored one locked, else a new form from the
 * profile, whose valid birth date and gender are kept without being asked again), changed while
 * open, checked and sent.
 */
export function useAnamnesisForm({ openingUser, mask, today, returnTo, onSent }: Options) {
  const [form, setForm] = useState<GeneralEvaluationRecord>(newAnamnesisForm);
  const [location, setLocation] = useState<AnamnesisLocation>(NO_LOCATION);
  const [preselectCountryId, setPreselectCountryId] = useState<number | null>(null);
  const [readOnly, setReadOnly] = useState(false);
  const [fromProfile, setFromProfile] = useState(NOT_FROM_PROFILE);
  const [resultParams, setResultParams] = useState<AnamnesisResultParams | null>(null);
  const [titleDate, setTitleDate] = useState(today);
  const [marks, setMarks] = useState<AnamnesisMark[]>([]);
  // The answers the user gave, the profile's among them: a question left at the "No" it starts at
  // is not one until it is pressed.
  const [given, setGiven] = useState<ReadonlySet<string>>(() => new Set());

  const load = useTestLoad(
    async () => (await api.questionnary.getEvaluation()).data,
    (reply) => {
      const body = isRecord(reply) ? reply : {};
      if (hasStoredEvaluation(body.data)) {
        const { updated_at: updatedAt, ...stored } = body.data;
        if (typeof updatedAt === 'string' && updatedAt !== '') setTitleDate(updatedAt);
        setForm({ ...(stored as GeneralEvaluationRecord), birthdate: toMaskedDate(stored.birthdate, mask) });
        setPreselectCountryId(typeof stored.country_id === 'number' ? stored.country_id : null);
        setReadOnly(true);
        if (typeof body.result === 'string' && body.result !== '') {
          setResultParams({ result: { title: translate('GeneralEvaluation'), message: body.result }, returnTo });
        }
      } else if (openingUser) {
        const countryId = typeof openingUser.country_id === 'number' ? openingUser.country_id : null;
        const birthdate = toMaskedDate(openingUser.birthdate, mask);
        const gender = typeof openingUser.gender === 'string' && openingUser.gender !== '' ? openingUser.gender : null;
        setForm((current) => ({ ...current, birthdate, gender, country_id: countryId }));
        setGiven(answersFilledIn(newAnamnesisForm(), { birthdate, gender, country_id: countryId }));
        setFromProfile({
          birthdate: birthdate !== null && isValidMaskedBirthDate(birthdate, mask, today),
          gender: ANAMNESIS_GENDERS.some(({ value }) => value === gender),
        });
        setPreselectCountryId(countryId);
      }
    },
    `${TAG} leitura da avaliação falhou`,
  );
  const { setBusy, beginCall } = load;

  /** A press on the page: what it sets is answered, the value drawn before it or not. */
  const change = (changes: Partial<GeneralEvaluationRecord>) => {
    if (readOnly) return;
    setForm((current) => ({ ...current, ...changes }));
    setGiven((current) => withAnswersPressed(current, changes));
  };

  const selectCountry = (country: NamedGeoCountry | null) => {
    if (!country) {
      change({ country_id: null });
      setLocation(NO_LOCATION);
      return;
    }
    setLocation((current) => (current.country?.id === country.id ? { ...current, country } : { country, state: null, city: null }));
    change({ country_id: country.id });
  };
  const selectState = (state: GeoState | null) =>
    setLocation((current) => (current.state?.id === state?.id && state ? { ...current, state } : { ...current, state, city: null }));
  const selectCity = (city: GeoCity | null) => setLocation((current) => ({ ...current, city }));

  const submit = async () => {
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    const errors = anamnesisErrors(form, location);
    setMarks(errors);
    if (errors.length > 0) {
      setBusy(false);
      alertDialog.show(translate('GeneralEvaluation'), translate('AnswerQuestionsBeforeContinue'));
      return;
    }
    const body = buildAnamnesisBody(form, location, mask, given);
    logger.sensitive(`${TAG} avaliação enviada`, body);
    await sendAnswers(
      { beginCall, setBusy },
      async (boundUser) => {
        const reply = requireSavedAnswer(await api.questionnary.sendEvaluation(body, boundUser));
        const result = isRecord(reply.data) ? reply.data.result : undefined;
        if (typeof result !== 'string') throw { status: reply.status, message: 'the reply holds no result' };
        return result;
      },
      `${TAG} envio da avaliação falhou`,
      {
        done: (result) => onSent({ result: { title: translate('GeneralEvaluation'), message: result }, returnTo }),
        // An answer the back end did not take is named; the form shows every answer on its one page.
        failure: (error) => refusedAnswerTold(error) ?? { title: translate('Error'), message: translate('AnErrorOccursTryAgain') },
      },
      stillSameUser,
    );
  };

  return {
    ...load,
    form,
    location,
    preselectCountryId,
    readOnly,
    fromProfile,
    resultParams,
    titleDate,
    marks,
    setMarks,
    change,
    selectCountry,
    selectState,
    selectCity,
    submit,
  };
}
