import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { api, logger } from '@/core';
import { getMomentLocale, translate } from '@/localization';
import { AppText, AppTextInput } from '@/ui';

import { replyCountries } from '../../records';
import { rejectionStatus } from '../../validation';
import { localizeCountry, type SelectedCountry } from '../../profile/RequiredProfileForm';

const FOCUS_MOVE_DELAY_MS = 500;
// Leaving the field closes the list after a tap on one of its entries has been handled.
const CLOSE_LIST_DELAY_MS = 200;

const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

export interface CountryInputProps {
  initialCountryId?: number | null;
  onSelect: (country: SelectedCountry | null) => void;
  onChangeFocus?: () => void;
  textInputStyle?: StyleProp<TextStyle>;
  /** Selects the country of this id whenever it changes or the list arrives. */
  setCountryIdExternal?: number | null;
  editable?: boolean;
  testID?: string;
}

/** The type-ahead country field: reads the country list itself and names each entry in the current language. */
export function CountryInput({
  initialCountryId,
  onSelect,
  onChangeFocus,
  textInputStyle,
  setCountryIdExternal,
  editable = true,
  testID = 'country-input',
}: CountryInputProps) {
  const [countries, setCountries] = useState<SelectedCountry[] | null>(null);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<SelectedCountry | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const latest = useRef({ onSelect, onChangeFocus });
  useEffect(() => {
    latest.current = { onSelect, onChangeFocus };
  }, [onSelect, onChangeFocus]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    let current = true;
    const locale = getMomentLocale();
    api.geolocation.getCountries().then(
      (response) => {
        if (current) setCountries((replyCountries(response.data) ?? []).map((country) => localizeCountry(country, locale)));
      },
      (error: unknown) => {
        logger.log('[CountryInput] country list failed, status', rejectionStatus(error));
        if (current) setCountries([]);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const choose = (country: SelectedCountry) => {
    setSelected(country);
    setText(country.name);
    setListOpen(false);
    latest.current.onSelect(country);
  };

  // When the list arrives, the initial id selects its entry; the external id does so on arrival
  // and at each change. The parent hears of such a selection once it has been drawn.
  const [synced, setSynced] = useState<{ countries: SelectedCountry[] | null; externalId?: number | null }>({
    countries: null,
  });
  const [preselected, setPreselected] = useState<SelectedCountry | null>(null);
  if (countries && (synced.countries !== countries || synced.externalId !== setCountryIdExternal)) {
    const listArrived = synced.countries !== countries;
    const byId = (id: number | null | undefined) =>
      id === null || id === undefined ? undefined : countries.find((country) => country.id === id);
    const target =
      (listArrived || synced.externalId !== setCountryIdExternal ? byId(setCountryIdExternal) : undefined) ??
      (listArrived ? byId(initialCountryId) : undefined);
    setSynced({ countries, externalId: setCountryIdExternal });
    if (target) {
      setSelected(target);
      setText(target.name);
      setPreselected(target);
    }
  }
  useEffect(() => {
    if (preselected) latest.current.onSelect(preselected);
  }, [preselected]);

  const type = (typed: string) => {
    setText(typed);
    const wanted = typed.trim().toLowerCase();
    const exact = (countries ?? []).find((country) => country.name.trim().toLowerCase() === wanted);
    if (exact) {
      choose(exact);
      timers.current.push(setTimeout(() => latest.current.onChangeFocus?.(), FOCUS_MOVE_DELAY_MS));
      return;
    }
    setSelected(null);
    setListOpen(true);
    latest.current.onSelect(null);
  };

  const matches =
    listOpen && countries && text.trim() !== ''
      ? countries.filter((country) => folded(country.name).includes(folded(text)))
      : [];

  if (!countries) return <ActivityIndicator testID={`${testID}-loading`} />;
  return (
    <View>
      <View style={styles.row}>
        {selected ? <AppText style={styles.flag}>{selected.emoji}</AppText> : null}
        <AppTextInput
          testID={testID}
          style={[styles.input, textInputStyle]}
          value={text}
          onChangeText={type}
          placeholder={translate('InsertCountry')}
          editable={editable}
          autoCorrect={false}
          onFocus={() => setListOpen(true)}
          onBlur={() => timers.current.push(setTimeout(() => setListOpen(false), CLOSE_LIST_DELAY_MS))}
        />
      </View>
      {matches.length > 0 ? (
        <View style={styles.list}>
          {matches.map((country) => (
            <Pressable key={country.id} testID={`${testID}-option-${country.id}`} style={styles.option} onPress={() => choose(country)}>
              <AppText>{`${country.emoji} ${country.name}`}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 20, marginRight: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  list: { borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 6, marginTop: 4, backgroundColor: 'white' },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
