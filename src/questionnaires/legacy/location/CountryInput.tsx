import { useCallback, useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { api, logger, useAskAgainAtConnectionReturn, type GeoCountry, type NamedGeoCountry } from '@/core';
import { getMomentLocaleByLanguage, translate } from '@/localization';
import { LoadFailure } from '@/ui';

import { failureLogEntry } from '../../common/failures';
import { indexNames, nameInLanguage, replyList, type IndexedName } from '../../common/geoNames';
import { TypeAheadField } from '../../common/TypeAheadField';
import { useTypeAhead } from './useTypeAhead';

export interface CountryInputProps {
  /** Told the chosen country (its name in the app's language), or null when the text matches none. */
  onSelect?: (country: NamedGeoCountry | null) => void;
  /** Called 500 ms after a choice (callers close the keyboard). */
  onChangeFocus?: () => void;
  /** The country chosen once the list arrives; read when the field is first shown. */
  initialCountryId?: number | null;
  /** A country chosen whenever this id or the list changes, as soon as both are there. */
  setCountryIdExternal?: number | null;
  textInputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
}

const findById = (list: readonly IndexedName<NamedGeoCountry>[], id: number | null | undefined) =>
  id === null || id === undefined ? undefined : list.find((item) => item.entry.id === id)?.entry;

/** The type-ahead country field: it reads the country list itself and names each country in the app's language. */
export function CountryInput({
  onSelect,
  onChangeFocus,
  initialCountryId = null,
  setCountryIdExternal = null,
  textInputStyle,
  editable = true,
  testID = 'country-input',
}: CountryInputProps) {
  const [countries, setCountries] = useState<IndexedName<NamedGeoCountry>[] | null>(null);
  // A list that did not come is no empty list: the field says so, offers another try, and asks
  // again by itself when the connection returns.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const askAgain = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useAskAgainAtConnectionReturn(failed, askAgain);
  const [firstInitialId] = useState(initialCountryId);
  const field = useTypeAhead(countries ?? [], { onSelect, onChangeFocus });
  const { preselect } = field;

  useEffect(() => {
    let current = true;
    api.geolocation.getCountries().then(
      (response) => {
        const list = replyList<GeoCountry>(response.data);
        if (!current) return;
        if (!list) {
          logger.warn('[Location] the country list came without a list');
          setFailed(true);
          return;
        }
        const language = getMomentLocaleByLanguage(true);
        const indexed = indexNames(list.map((country) => ({ ...country, name: nameInLanguage(country.name, language) })));
        setCountries(indexed);
        const initial = findById(indexed, firstInitialId);
        if (initial) preselect(initial);
      },
      (error: unknown) => {
        logger.warn('[Location] the country list failed', failureLogEntry(error));
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [firstInitialId, preselect, attempt]);

  useEffect(() => {
    if (!countries) return;
    const outside = findById(countries, setCountryIdExternal);
    if (outside) preselect(outside);
  }, [countries, setCountryIdExternal, preselect]);

  const suggestions = useMemo(
    () => field.suggestions.map((country) => ({ key: String(country.id), label: `${country.emoji} ${country.name}` })),
    [field.suggestions],
  );

  const listFailed = failed && countries === null;
  return (
    <>
      <TypeAheadField
        value={field.text}
        onChangeText={field.type}
        placeholder={translate('InsertCountry')}
        flag={field.chosen?.emoji ?? null}
        loading={countries === null && !listFailed}
        suggestions={suggestions}
        onPick={(index) => field.pick(field.suggestions[index])}
        onBlur={field.leave}
        editable={editable}
        textInputStyle={textInputStyle}
        testID={testID}
      />
      {listFailed ? <LoadFailure onRetry={askAgain} testIDPrefix={`${testID}-list`} /> : null}
    </>
  );
}
