/*
 * Edits two things the parent owns: the answers record (birth date, country id, gender) and the
 * picked location. The country, state and city fields appear one after another, the lower ones fed
 * with the id picked above them, and a handler passes up a whole new location rather than a patch.
 * The stored state and city names are held here, apart from the location, so that a field which
 * loads its list can find the earlier pick.
 */
import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SingleChoiceQuestion } from '../common/SingleChoiceQuestion';
import { DateRegisterField, FieldLabel, TestLocationInput, type TestLocationRecord } from './fields';
import { ageInYears, type EvaluationOption, type GeneralEvaluationRecord } from './generalEvaluation';

/**
 * A level is null until it is picked. A city has meaning only under its state, and a state under
 * its country, so changes clear downwards.
 */
export interface EvaluationLocation {
  country: TestLocationRecord | null;
  state: TestLocationRecord | null;
  city: TestLocationRecord | null;
}

export interface EvaluationProfileStepProps {
  record: GeneralEvaluationRecord;
  location: EvaluationLocation;
  genderOptions: readonly EvaluationOption<string>[];
  mask: string;
  today: string;
  onChange: (changes: Partial<GeneralEvaluationRecord>) => void;
  onLocationChange: (location: EvaluationLocation) => void;
}

const closeKeyboard = () => Keyboard.dismiss();

/**
 * Step 1: age, region and gender. A new country drops the state and city picked before, a new
 * state the city; a field set up again with the pick it already holds (coming back to this step,
 * or the list reloading) keeps what lies below it.
 */
export function EvaluationProfileStep({ record, location, genderOptions, mask, today, onChange, onLocationChange }: EvaluationProfileStepProps) {
  // The names the state and city fields look for when they load: the current picks when the
  // step is shown again, else the stored names; a new parent clears them.
  const [initialNames, setInitialNames] = useState(() => ({
    state: location.state?.name ?? record.state,
    city: location.city?.name ?? record.city,
  }));
  // Null means no age could be worked out, and no display text is passed then. The parent's
  // validity check uses the same today, so the age shown and the check agree on the day.
  const age = ageInYears(record.birthdate, today);

  const selectCountry = (country: TestLocationRecord | null) => {
    // The country is kept twice, as an id in the record and as an entry in the location, so
    // clearing it must reset both.
    if (!country) {
      onChange({ country_id: null });
      onLocationChange({ country: null, state: null, city: null });
      return;
    }
    // The same country reported again changes nothing, and returning here leaves the state and
    // city in place.
    if (country.id === record.country_id && location.country?.id === country.id) return;
    // The record already holds this id but the location does not have the country yet, as when
    // stored id 31 is found in the loaded list. The initial names stay, so the state field can
    // still look for its stored name.
    if (country.id === record.country_id) {
      onLocationChange({ ...location, country });
      return;
    }
    // A different country, such as 173 after 31. Without clearing the names, the new state field
    // would look for a state of the old country.
    onChange({ country_id: country.id });
    setInitialNames({ state: null, city: null });
    onLocationChange({ country, state: null, city: null });
  };

  const selectState = (state: TestLocationRecord | null) => {
    if (!state) {
      onLocationChange({ ...location, state: null, city: null });
      return;
    }
    // Only a move from one picked state to another drops the city. While the location has no state
    // yet, the stored city name must survive, because the city field appears next and looks for
    // it.
    if (location.state && location.state.id !== state.id) {
      setInitialNames((names) => ({ ...names, city: null }));
      onLocationChange({ ...location, state, city: null });
      return;
    }
    // Reached by a first pick or by the same state again; the city is kept.
    onLocationChange({ ...location, state });
  };

  const selectCity = (city: TestLocationRecord | null) => onLocationChange({ ...location, city });

  return (
    <View>
      <AppText style={styles.intro}>{translate('GeneralEvaluationIntro')}</AppText>
      <DateRegisterField
        label={translate('WhatIsYourAge')}
        value={record.birthdate}
        mask={mask}
        displayValue={age === null ? null : translate('YearsOld', { age })}
        onChange={(birthdate) => onChange({ birthdate })}
        testID="evaluation-birthdate"
      />
      <FieldLabel text={translate('WhatCityAndStateYouLive')} />
      <TestLocationInput type="country" initialCountryId={record.country_id} onSelect={selectCountry} onChangeFocus={closeKeyboard} testID="evaluation-country" />
      {location.country ? (
        <TestLocationInput
          type="state"
          country_id={location.country.id}
          initialState={initialNames.state}
          onSelect={selectState}
          onChangeFocus={closeKeyboard}
          testID="evaluation-state"
        />
      ) : null}
      {location.country && location.state ? (
        <TestLocationInput
          type="city"
          state_id={location.state.id}
          initialCity={initialNames.city}
          onSelect={selectCity}
          onChangeFocus={closeKeyboard}
          testID="evaluation-city"
        />
      ) : null}
      <SingleChoiceQuestion<string>
        title={translate('WhatIsYourGender')}
        options={genderOptions}
        value={record.gender}
        onChange={(gender) => onChange({ gender })}
        containerStyle={styles.gender}
        testID="evaluation-gender"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, marginBottom: 16 },
  gender: { marginTop: 20 },
});
