import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { api, logger, type ApiReply, type GeoCity, type GeoCountry, type GeoState, type NamedGeoCountry } from '@/core';
import { getAcceptLanguage, translate } from '@/localization';

import { failureLogEntry } from '../../common/failures';
import { indexNames, nameInLanguage, replyList, type IndexedName } from '../../common/geoNames';
import { TypeAheadField } from '../../common/TypeAheadField';
import { locationTyping } from './locationTyping';
import type { CatalogueKey } from '@/localization';

export type TestLocationType = 'country' | 'state' | 'city';

/** What the field hands its caller: a country with its one name, a state or a city. */
export type TestLocationRecord = NamedGeoCountry | GeoState | GeoCity;

type LocationId = number | string;

export interface TestLocationInputProps {
  type: TestLocationType;
  /** Type "state": the country whose states are listed. */
  country_id?: LocationId | null;
  /** Type "city": the state whose cities are listed. */
  state_id?: LocationId | null;
  /** Type "country": the country shown at first, matched by id. */
  initialCountryId?: LocationId | null;
  /** Type "country": a country id set from outside, matched before `initialCountryId`. */
  setCountryIdExternal?: LocationId | null;
  /** Type "state": the state shown at first, matched by its exact name. */
  initialState?: string | null;
  /** Type "city": the city shown at first, matched by its exact name. */
  initialCity?: string | null;
  /** Told the chosen record, or null when the text matches none. */
  onSelect?: (record: TestLocationRecord | null) => void;
  /** Called after a choice (the evaluation closes the keyboard). */
  onChangeFocus?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Entry = { id: number; name: string; emoji?: string };

const PLACEHOLDER_KEYS: Record<TestLocationType, CatalogueKey> = {
  country: 'InsertCountry',
  state: 'InsertState',
  city: 'InsertCity',
};

const isSet = (id: LocationId | null | undefined): id is LocationId => id !== null && id !== undefined && id !== '';

/** The language whose country names the field shows: the Accept-Language code, with European Portuguese as "pt". */
export function countryNameLanguage(acceptLanguage: string | null = getAcceptLanguage()): string {
  if (!acceptLanguage) return 'en';
  return acceptLanguage === 'pt-pt' ? 'pt' : acceptLanguage;
}

function fetcherOf(type: TestLocationType, parentId: LocationId | null): (() => ApiReply) | null {
  if (type === 'country') return () => api.geolocation.getCountries();
  if (parentId === null) return null;
  return type === 'state' ? () => api.geolocation.getStatesByCountry(parentId) : () => api.geolocation.getCitiesByState(parentId);
}

function readList(type: TestLocationType, body: unknown): Entry[] | null {
  if (type !== 'country') return replyList<GeoState | GeoCity>(body);
  const countries = replyList<GeoCountry>(body);
  if (!countries) return null;
  const language = countryNameLanguage();
  return countries.map((country) => ({ ...country, name: nameInLanguage(country.name, language) }));
}

/** The evaluation's type-ahead field for the country, the state or the city. */
export function TestLocationInput({
  type,
  country_id,
  state_id,
  initialCountryId = null,
  setCountryIdExternal = null,
  initialState = null,
  initialCity = null,
  onSelect,
  onChangeFocus,
  textInputStyle,
  testID = `test-location-${type}`,
}: TestLocationInputProps) {
  // The list as it last arrived. Typing reads it here, not from the drawing: a text typed as the
  // list arrives, before the field has drawn it, still finds it.
  const list = useRef<IndexedName<Entry>[]>([]);
  const [text, setText] = useState('');
  // What the user has typed, for a list that arrives after the typing began.
  const typed = useRef('');
  const [flag, setFlag] = useState<string | null>(null);
  const [suggestions, setSuggestions] = useState<Entry[]>([]);
  const [loading, setLoading] = useState(type === 'country' || (type === 'state' ? isSet(country_id) : isSet(state_id)));
  const latest = useRef({ onSelect, onChangeFocus });
  useEffect(() => {
    latest.current = { onSelect, onChangeFocus };
  }, [onSelect, onChangeFocus]);

  const parentId = type === 'state' ? (isSet(country_id) ? country_id : null) : type === 'city' ? (isSet(state_id) ? state_id : null) : null;
  const initialName = type === 'state' ? initialState : type === 'city' ? initialCity : null;
  const initialId = type === 'country' ? initialCountryId : null;
  const report = (record: Entry | null) => latest.current.onSelect?.(record as TestLocationRecord | null);

  // Each change of a loading input starts over: without a parent the field empties itself,
  // otherwise it shows its spinner until the list arrives.
  const loadKey = JSON.stringify([type, parentId, setCountryIdExternal, initialName, initialId]);
  const [seenKey, setSeenKey] = useState(loadKey);
  const hasList = fetcherOf(type, parentId) !== null;
  if (seenKey !== loadKey) {
    setSeenKey(loadKey);
    if (hasList) {
      setLoading(true);
    } else {
      setText('');
      setSuggestions([]);
      setFlag(null);
      setLoading(false);
    }
  }

  // Shows the flag and suggestions for a text and tells the record it names, if any.
  const matchTyping = useCallback((entries: IndexedName<Entry>[], value: string) => {
    const outcome = locationTyping(entries, value);
    if (outcome.exact) {
      setFlag(outcome.exact.emoji ?? null);
      setSuggestions([]);
      latest.current.onSelect?.(outcome.exact as TestLocationRecord);
      latest.current.onChangeFocus?.();
      return;
    }
    setFlag(outcome.selection?.emoji ?? null);
    setSuggestions(outcome.suggestions);
    latest.current.onSelect?.(outcome.selection as TestLocationRecord | null);
  }, []);

  useEffect(() => {
    const fetchList = fetcherOf(type, parentId);
    if (!fetchList) {
      list.current = [];
      latest.current.onSelect?.(null);
      return undefined;
    }
    // A reply for inputs that have changed since, or for a closed field, is ignored.
    let current = true;
    fetchList().then(
      (response) => {
        if (!current) return;
        const entries = readList(type, response.data);
        if (!entries) {
          logger.warn('[Evaluation] the location list came without a list', { type });
          setLoading(false);
          return;
        }
        const indexed = indexNames(entries);
        list.current = indexed;
        const wantedId = type === 'country' ? (isSet(setCountryIdExternal) ? setCountryIdExternal : initialId) : null;
        const initial =
          type === 'country'
            ? isSet(wantedId)
              ? entries.find((entry) => entry.id === wantedId)
              : undefined
            : initialName
              ? entries.find((entry) => entry.name === initialName)
              : undefined;
        if (initial) {
          setText(initial.name);
          setFlag(initial.emoji ?? null);
          latest.current.onSelect?.(initial as TestLocationRecord);
        } else if (typed.current.trim() !== '') {
          // Typed while the list was on its way: matched now, as it would have been.
          matchTyping(indexed, typed.current);
        }
        setLoading(false);
      },
      (error: unknown) => {
        if (!current) return;
        logger.warn('[Evaluation] the location list failed', { type, ...failureLogEntry(error) });
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [type, parentId, setCountryIdExternal, initialName, initialId, matchTyping]);

  const type_ = (value: string) => {
    typed.current = value;
    setText(value);
    matchTyping(list.current, value);
  };

  const pick = (entry: Entry) => {
    typed.current = entry.name;
    setText(entry.name);
    setFlag(entry.emoji ?? null);
    setSuggestions([]);
    report(entry);
    latest.current.onChangeFocus?.();
  };

  const shownSuggestions = useMemo(
    () =>
      suggestions.map((entry) => ({
        key: String(entry.id),
        label: type === 'country' ? `${entry.emoji ?? ''} ${entry.name}` : entry.name,
      })),
    [suggestions, type],
  );

  return (
    <TypeAheadField
      value={text}
      onChangeText={type_}
      placeholder={translate(PLACEHOLDER_KEYS[type])}
      flag={type === 'country' ? flag : null}
      loading={loading}
      suggestions={shownSuggestions}
      onPick={(index) => pick(suggestions[index])}
      textInputStyle={textInputStyle}
      testID={testID}
    />
  );
}
