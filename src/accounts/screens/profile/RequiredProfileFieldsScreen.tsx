import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logAnalytics } from '@/core';
import { translate } from '@/localization';
import { formatPhoneNumber } from '@/localization/phones';
import { CountryInput } from '@/questionnaires/location';
import { AppMaskInput, AppText, AppTextInput, Button, Loading } from '@/ui';

import {
  ERROR_MESSAGES,
  GENDER_CHOICES,
  NAME_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  withSelectedCountry,
  withTypedPhone,
  type ProfileField,
  type ProfileFieldErrors,
} from '../../profile/RequiredProfileForm';
import { useRequiredProfileFields, type ProfileFieldsResetter } from './useRequiredProfileFields';

const KEYBOARD_SCROLL_OFFSET = 100;
const ERROR_RED = '#e53935';

interface ProfileFieldsNavigation extends ProfileFieldsResetter {
  setOptions(options: { headerShown?: boolean }): void;
}

export interface ProfileFieldsScreenProps {
  navigation: ProfileFieldsNavigation;
  route?: { params?: { returnToHomeAfterIcsi?: unknown } };
}

function FieldLabel({ text, required = true }: { text: string; required?: boolean }) {
  return <AppText style={styles.label}>{required ? `${text} *` : text}</AppText>;
}

function FieldError({ field, errors }: { field: ProfileField; errors: ProfileFieldErrors }) {
  if (!errors[field]) return null;
  return (
    <AppText style={styles.error} testID={`profile-fields-${field}-error`}>
      {`* ${translate(ERROR_MESSAGES[field])}`}
    </AppText>
  );
}

function GenderSelect({ value, onChange }: { value: string | null; onChange: (gender: string) => void }) {
  const [open, setOpen] = useState(false);
  const chosen = GENDER_CHOICES.find((choice) => choice.value === value);
  return (
    <View>
      <Pressable style={styles.select} testID="profile-fields-gender" role="button" onPress={() => setOpen((current) => !current)}>
        <AppText style={chosen ? styles.selectText : styles.placeholder}>
          {translate(chosen ? chosen.label : 'oxMentalEvaluation11')}
        </AppText>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color="#707070" />
      </Pressable>
      {open
        ? GENDER_CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              testID={`profile-fields-gender-${choice.value}`}
              style={styles.option}
              onPress={() => {
                setOpen(false);
                onChange(choice.value);
              }}
            >
              <AppText>{translate(choice.label)}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** Collects the name, country, phone, birth date and gender that every signed-in user must give. */
export function ProfileFieldsScreen({ navigation, route }: ProfileFieldsScreenProps) {
  const returnToHome = route?.params?.returnToHomeAfterIcsi === true;
  const { form, answer, shownErrors, preselectedCountryId, dateMask, entryMask, busy, save } =
    useRequiredProfileFields(navigation, returnToHome);
  const scroll = useRef<ScrollView>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    logAnalytics('onboard_scr_personalData', { category: 'Onboarding Morvela - Profile', type: 'screen' });
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({ y: KEYBOARD_SCROLL_OFFSET, animated: true }),
    );
    return () => shown.remove();
  }, []);

  const phoneText = form.country ? formatPhoneNumber(form.phone, form.country.iso2) : form.phoneWithoutDDi;

  return (
    <View style={styles.page} testID="profile-fields-screen">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{translate('ProfileFieldsTitle')}</AppText>
        <AppText style={styles.subtitle}>{translate('ProfileFieldsSubtitle')}</AppText>
        <AppText style={styles.label}>{`* ${translate('oximeterProfile4')}`}</AppText>

        <View style={styles.field}>
          <FieldLabel text={translate('oximeterProfile5')} />
          <AppTextInput
            testID="profile-fields-name"
            style={styles.input}
            value={form.name}
            onChangeText={(name) => answer('name', (current) => ({ ...current, name }))}
            placeholder="Seu nome completo"
            maxLength={NAME_MAX_LENGTH}
          />
          <FieldError field="name" errors={shownErrors} />
        </View>

        <View style={styles.field}>
          <FieldLabel text={translate('Country')} />
          <CountryInput
            testID="profile-fields-country"
            initialCountryId={form.country_id}
            setCountryIdExternal={preselectedCountryId}
            onSelect={(country) => answer('country_id', (current) => withSelectedCountry(current, country))}
            onChangeFocus={() => Keyboard.dismiss()}
            textInputStyle={styles.input}
          />
          <FieldError field="country_id" errors={shownErrors} />
        </View>

        <View style={styles.phoneRow}>
          <View style={styles.callingCode}>
            <FieldLabel text={translate('CountryCode')} required={false} />
            <AppText style={[styles.input, !form.country && styles.greyed]} testID="profile-fields-calling-code">
              {form.country ? `${form.country.emoji} +${form.country.ddi}` : ''}
            </AppText>
          </View>
          <View style={styles.phoneNumber}>
            <FieldLabel text={translate('PhoneWithArea')} />
            <AppTextInput
              testID="profile-fields-phone"
              style={styles.input}
              value={phoneText}
              onChangeText={(text) => answer('phone', (current) => withTypedPhone(current, text))}
              keyboardType="number-pad"
              maxLength={PHONE_MAX_LENGTH}
            />
          </View>
        </View>
        <FieldError field="phone" errors={shownErrors} />

        <View style={styles.field}>
          <FieldLabel text={translate('oxMentalEvaluation9')} />
          <AppMaskInput
            testID="profile-fields-birthdate"
            style={styles.input}
            value={form.birthdate}
            mask={entryMask}
            placeholder={dateMask}
            keyboardType="number-pad"
            autoCapitalize="none"
            onChangeText={(masked) => {
              answer('birthdate', (current) => ({ ...current, birthdate: masked }));
              if (masked.length === dateMask.length) Keyboard.dismiss();
            }}
          />
          <FieldError field="birthdate" errors={shownErrors} />
        </View>

        <View style={styles.field}>
          <FieldLabel text={translate('oxMentalEvaluation10')} />
          <GenderSelect value={form.gender} onChange={(gender) => answer('gender', (current) => ({ ...current, gender }))} />
          <FieldError field="gender" errors={shownErrors} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button testID="profile-fields-continue" title={translate('OxGenerateReport25')} onPress={() => void save()} />
      </View>
      <Loading active={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingTop: 60, gap: 14 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  subtitle: { fontSize: 14, color: '#515151' },
  field: { gap: 4 },
  label: { fontWeight: 'bold', color: '#212121' },
  input: { fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#cfd3d3', color: '#212121' },
  greyed: { backgroundColor: '#f4f4f4' },
  phoneRow: { flexDirection: 'row', gap: 12 },
  callingCode: { width: 110, gap: 4 },
  phoneNumber: { flex: 1, gap: 4 },
  error: { color: ERROR_RED, fontSize: 12 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#cfd3d3',
    paddingVertical: 8,
  },
  selectText: { fontSize: 16, color: '#212121' },
  placeholder: { fontSize: 16, color: '#989898' },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  footer: { padding: 20 },
});
