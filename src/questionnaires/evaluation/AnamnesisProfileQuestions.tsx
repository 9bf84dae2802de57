/*
 * Draws the questions about the person: birth date and gender, each left out when the profile
 * already gives it, and then the place of living. The birth date is only shown here, and a press
 * asks the parent to open the dialog. The location runs as a chain, where a selected country
 * brings up the state field and a selected state brings up the city field. The selections are held
 * by the parent and return through the location prop, so each callback has to update it for the
 * next field to appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { Keyboard, Pressable } from 'react-native';

import type { GeoCity, GeoState, NamedGeoCountry } from '@/core';
import { formatDate, translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { QuestionLabel } from '../legacy/formBlocks';
import { CityInput } from '../legacy/location/CityInput';
import { CountryInput } from '../legacy/location/CountryInput';
import { StateInput } from '../legacy/location/StateInput';
import { Question } from '../legacy/Question';
import { ANAMNESIS_GENDERS, fromMaskedDate } from './anamnesis';
import { anamnesisFields, type AnamnesisFieldsProps } from './anamnesisFields';
import { anamnesisStyles as styles } from './anamnesisStyles';

/**
 * The places selected so far, as whole records. Their ids are what the next field needs to load
 * its list, while the form's own state and city serve as first values for the inputs.
 */
export interface AnamnesisLocation {
  country: NamedGeoCountry | null;
  state: GeoState | null;
  city: GeoCity | null;
}

export interface AnamnesisProfileQuestionsProps extends AnamnesisFieldsProps {
  /**
   * Has to be the mask form.birthdate was typed in, as the text is parsed with it.
   */
  mask: string;
  location: AnamnesisLocation;
  /**
   * The country the input starts with, or null when there is none to preselect.
   */
  preselectCountryId: number | null;
  /** The answers the profile gives on a new form: kept and sent, not asked again. */
  fromProfile: { birthdate: boolean; gender: boolean };
  /**
   * Not called on a locked form, where the line is disabled and has no press handler.
   */
  onOpenBirthDate: () => void;
  /**
   * For this and the two callbacks below, null means that no place is selected, which also takes
   * away the fields further down the chain.
   */
  onCountry: (country: NamedGeoCountry | null) => void;
  onState: (state: GeoState | null) => void;
  onCity: (city: GeoCity | null) => void;
}

/**
 * Both lists follow the order of ANAMNESIS_GENDERS, since answer ids are positions in it: "female"
 * is 1 and has the second picture in each. A gender added or moved there needs the same step here.
 * The paths are written out in full because the bundler resolves require only for literal strings.
 */
const GENDER_PICTURES = {
  active: [
    require('@/assets/images/icon/anamnese/activeMasc.png'),
    require('@/assets/images/icon/anamnese/activeFem.png'),
    require('@/assets/images/icon/anamnese/activeOther.png'),
    require('@/assets/images/icon/anamnese/activeNotSay.png'),
  ],
  inactive: [
    require('@/assets/images/icon/anamnese/inactiveMasc.png'),
    require('@/assets/images/icon/anamnese/inactiveFem.png'),
    require('@/assets/images/icon/anamnese/inactiveOther.png'),
    require('@/assets/images/icon/anamnese/inactiveNotSay.png'),
  ],
};

/**
 * Defined outside the component, so the three location inputs get the same function at each
 * render.
 */
const closeKeyboard = () => Keyboard.dismiss();

/** The person: birth date and gender (unless the profile gives them), then country, state and city. */
export function AnamnesisProfileQuestions(props: AnamnesisProfileQuestionsProps) {
  const { form, readOnly, change, mask, location, preselectCountryId, fromProfile, onOpenBirthDate, onCountry, onState, onCity } = props;
  const { block } = anamnesisFields(props);
  // Empty when the held text does not parse as a date; the line then shows the "ToRegister" text
  // in place of a day.
  const birthDay = fromMaskedDate(form.birthdate, mask);
  // Gives -1 for a gender that is missing or not listed. "female" gives 1, which is also the id of
  // its answer.
  const genderIndex = ANAMNESIS_GENDERS.findIndex(({ value }) => value === form.gender);
  // An empty object stands for nothing selected, so -1 never reaches Question as an id. The memo
  // keeps the same object until the index changes, so other edits to the form do not look like a
  // new selection.
  const genderSelected = useMemo(() => (genderIndex >= 0 ? { id: genderIndex } : {}), [genderIndex]);
  return (
    <>
      {fromProfile.birthdate
        ? null
        : block(
            'birthdate',
            'anamnese-block-birthdate',
            <Pressable
              onPress={readOnly ? undefined : onOpenBirthDate}
              disabled={readOnly}
              style={styles.birthLine}
              accessibilityRole="button"
              testID="anamnese-birthdate"
            >
              <QuestionLabel style={styles.birthLabel}>{translate('Birthdate')}</QuestionLabel>
              <AppText style={styles.birthValue} testID="anamnese-birthdate-value">
                {birthDay ? formatDate(birthDay) : translate('ToRegister')}
              </AppText>
              <Feather name="calendar" size={18} color={themeColors.primaryColorAlt} />
            </Pressable>,
          )}

      {fromProfile.gender
        ? null
        : block(
            'gender',
            'anamnese-block-gender',
            <Question
              question={{
                id: 'gender',
                question: translate('WhatIsYourGender'),
                answers: ANAMNESIS_GENDERS.map(({ key }, id) => ({ id, answer: translate(key) })),
              }}
              selected={genderSelected}
              answered
              disabled={readOnly}
              customIcons={GENDER_PICTURES}
              onChangeValue={(answer) => change({ gender: ANAMNESIS_GENDERS[Number(answer.id)].value })}
              testID="anamnese-gender"
            />,
          )}

      {block(
        'location',
        'anamnese-block-location',
        <>
          <QuestionLabel>{translate('WhatCityAndStateYouLive')}</QuestionLabel>
          <AppText style={styles.fieldLabel}>{translate('Country')}</AppText>
          <CountryInput initialCountryId={preselectCountryId} onSelect={onCountry} onChangeFocus={closeKeyboard} editable={!readOnly} testID="anamnese-country" />
          {location.country ? (
            <>
              <AppText style={styles.fieldLabel}>{translate('AddressState')}</AppText>
              <StateInput
                country_id={location.country.id}
                initialState={form.state}
                onSelect={onState}
                onChangeFocus={closeKeyboard}
                editable={!readOnly}
                testID="anamnese-state"
              />
            </>
          ) : null}
          {location.country && location.state ? (
            <>
              <AppText style={styles.fieldLabel}>{translate('AddressCity')}</AppText>
              <CityInput
                state_id={location.state.id}
                initialCity={form.city}
                onSelect={onCity}
                onChangeFocus={closeKeyboard}
                editable={!readOnly}
                testID="anamnese-city"
              />
            </>
          ) : null}
        </>,
      )}
    </>
  );
}
