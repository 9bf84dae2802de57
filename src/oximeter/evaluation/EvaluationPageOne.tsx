/*
 * Draws the first page of questions: country, state, city, then birth date and gender where the
 * profile gave none. It keeps no answers itself: places go up through `choosePlace`, the rest
 * through `updateData`, and both come back as props. The state field waits for a chosen country
 * and the city field for a chosen state, because each needs the id of the place above it.
 */
import { useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CityInput, CountryInput, StateInput } from '@/questionnaires/location';
import { dateEntryMask, translate } from '@/localization';
import { AppMaskInput, AppText, themeColors } from '@/ui';

import { ErrorLine } from './fields/parts';
import { GENDER_CHOICES } from './evaluationForm';
import type { EvaluationPageProps } from './pageProps';
import { SelectField } from './SelectField';
import type { CatalogueKey } from '@/localization';

/**
 * Appends the asterisk that the page header's note also shows, so callers pass a bare catalogue
 * key.
 */
function Label({ textKey }: { textKey: CatalogueKey }) {
  return <AppText style={styles.label}>{`${translate(textKey)} *`}</AppText>;
}

/** Where the user lives, birth date and gender. */
export function EvaluationPageOne({ answers, updateData, errors, places, choosePlace, mask, fromProfile }: EvaluationPageProps) {
  // The names looked up are those of the form's checks, not always those of the answers: the
  // country is flagged as `country` but stored as `country_id`.
  const flagged = (field: string) => errors.includes(field);
  // One mask for the input's life: a new one at each render would have it re-report the text.
  const entryMask = useMemo(() => dateEntryMask(mask), [mask]);
  // What gets stored is the choice's value; the translated label is only shown.
  const genders = GENDER_CHOICES.map((choice) => ({ label: translate(choice.key), value: choice.value as string }));
  // A country id from the profile only starts the country input. The state field opens on
  // `places.country`, which is filled when that input reports a country through `onSelect`.
  // Answers are untyped values, so the `typeof` checks turn anything unexpected into an empty
  // start.
  return (
    <View style={styles.page} testID="ox-evaluation-page-1">
      <Label textKey="Country" />
      <CountryInput
        initialCountryId={typeof answers.country_id === 'number' ? answers.country_id : null}
        onSelect={(country) => choosePlace('country', country ? { id: country.id, name: String(country.name) } : null)}
        onChangeFocus={() => Keyboard.dismiss()}
        testID="ox-evaluation-country"
      />
      {flagged('country') ? <ErrorLine testID="ox-evaluation-error-country" /> : null}

      {places.country ? (
        <>
          <Label textKey="AddressState" />
          <StateInput
            country_id={places.country.id}
            initialState={typeof answers.state === 'string' ? answers.state : null}
            onSelect={(state) => choosePlace('state', state)}
            onChangeFocus={() => Keyboard.dismiss()}
            testID="ox-evaluation-state"
          />
          {flagged('state') ? <ErrorLine testID="ox-evaluation-error-state" /> : null}
        </>
      ) : null}

      {places.state ? (
        <>
          <Label textKey="AddressCity" />
          <CityInput
            state_id={places.state.id}
            initialCity={typeof answers.city === 'string' ? answers.city : null}
            onSelect={(city) => choosePlace('city', city)}
            onChangeFocus={() => Keyboard.dismiss()}
            testID="ox-evaluation-city"
          />
          {flagged('city') ? <ErrorLine testID="ox-evaluation-error-city" /> : null}
        </>
      ) : null}

      {fromProfile?.birthdate ? null : (
        <>
          <Label textKey="oxMentalEvaluation9" />
          <AppMaskInput
            style={styles.input}
            value={typeof answers.birthdate === 'string' ? answers.birthdate : ''}
            mask={entryMask}
            placeholder={mask}
            keyboardType="number-pad"
            autoCapitalize="none"
            onChangeText={(masked) => {
              // Partial text is stored as well, at each change. The keyboard closes on length
              // alone: with a ten-character mask the tenth character closes it, whether or not the
              // date exists.
              updateData('birthdate', masked);
              if (masked.length >= mask.length) Keyboard.dismiss();
            }}
            accessibilityLabel={translate('oxMentalEvaluation9')}
            testID="ox-evaluation-birthdate"
          />
          {flagged('birthdate') ? <AppText style={styles.error} testID="ox-evaluation-error-birthdate">{`* ${translate('InvalidBirthDate')}`}</AppText> : null}
        </>
      )}

      {fromProfile?.gender ? null : (
        <>
          <Label textKey="oxMentalEvaluation10" />
          <SelectField
            options={genders}
            value={typeof answers.gender === 'string' ? answers.gender : null}
            onChange={(gender) => updateData('gender', gender)}
            label={translate('oxMentalEvaluation10')}
            testID="ox-evaluation-gender"
          />
          {flagged('gender') ? <ErrorLine testID="ox-evaluation-error-gender" /> : null}
        </>
      )}
    </View>
  );
}

/**
 * `error` serves the birth date alone, which has its own message where the other fields use
 * `ErrorLine`.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 4 },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, marginTop: 12 },
  input: { height: 40, borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 4, paddingHorizontal: 10, color: themeColors.titleText },
  error: { color: '#d9534f', fontSize: 14, marginTop: 10 },
});
