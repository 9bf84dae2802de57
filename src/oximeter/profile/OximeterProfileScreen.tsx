/*
 * Draws the form for the report's personal data and hands its edits and its save to
 * useExamProfileForm, which owns the form state. An input builds the next whole form, through the
 * helpers of examProfileForm where a value has to be derived, and passes it to change; the new
 * state then comes back as props. Once the country list has been read, the hook fills the form and
 * turns ready on, which enables Next. A press on Next runs save, which validates, stores the
 * profile and navigates onward. The screen's own state is just whether the identity number dialog
 * is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Masks } from 'react-native-mask-input';

import { FeaturesContext, logAnalytics } from '@/core';
import { translate, useLanguage, useLayoutDirection } from '@/localization';
import { formatPhoneNumber } from '@/localization/phones';
import { Header } from '@/navigation';
import { CountryInput } from '@/questionnaires/location';
import { AppMaskInput, AppText, AppTextInput, Button, Loading, LoadFailure, themeColors } from '@/ui';

import { SettingsGear } from '../flow/SettingsGear';
import type { OxScreenNavigation } from '../flow/types';
import { DocumentExplanation } from './DocumentExplanation';
import { BRAZIL_ID, documentOf, withCountry, withTypedPhone, type ProfileErrors, type ProfileField } from './examProfileForm';
import { useExamProfileForm } from './useExamProfileForm';
import type { CatalogueKey } from '@/localization';

/**
 * Name and country share one text because their rule is simply that something is given. Document
 * and phone can also be filled in and still wrong, such as a Brazilian number with bad check
 * digits, so they have texts of their own. The Record type makes the compiler ask for an entry
 * when a field is added.
 */
const ERROR_TEXT: Record<ProfileField, CatalogueKey> = {
  name: 'oximeterProfile6',
  country_id: 'oximeterProfile6',
  document: 'oximeterProfile8',
  phone: 'oximeterProfile10',
};

/** A field's error, shown once the user has tried to go on: never over a form nobody has sent yet. */
function FieldError({ field, errors, tried }: { field: ProfileField; errors: ProfileErrors; tried: boolean }) {
  // The errors start out true for the empty form, so tried is what keeps them off the screen.
  // Nothing in the hook sets tried back to false: after the first attempt a message comes and goes
  // as its field is edited.
  return tried && errors[field] ? <AppText style={styles.error} testID={`ox-profile-error-${field}`}>{`* ${translate(ERROR_TEXT[field])}`}</AppText> : null;
}

/** The personal data the oximetry report needs, saved before the general evaluation. */
export function OximeterProfileScreen() {
  // The cast through unknown makes the compiler accept this type without comparing it with the
  // library's own. The same object serves the header buttons and the step that follows a
  // successful save.
  const navigation = useNavigation() as unknown as OxScreenNavigation;
  // Without a user in the context the hook reads no countries and ready stays false, so there is
  // nothing to save.
  const features = useContext(FeaturesContext);
  const { language } = useLanguage();
  const { rowDirection } = useLayoutDirection();
  useEffect(() => logAnalytics('ox_scr_registerData', { category: 'Oximeter', type: 'screen' }), []);
  // The second argument of change lists the fields to check again, so it must name each field the
  // edit can affect. Choosing a country passes phone as well, because withCountry rewrites it:
  // 5511987654321 becomes 35111987654321 for Portugal. The next form is built from the form of
  // this render, so an edit has to spread it or the other answers are lost. externalCountry is set
  // by the prefill alone and pushes the stored country into CountryInput; the user's own choice
  // comes back through onSelect.
  const { form, errors, tried, loading, ready, externalCountry, prefillFailed, change, retryPrefill, save } = useExamProfileForm(navigation, features, language);
  const [explanation, setExplanation] = useState(false);

  // Tests the id and not the country object, as documentOf and fieldError do, so the mask, the
  // stored digits and the check digit rule switch together. Typing 529.982.247-25 here stores
  // 52998224725, while for another country the text is stored as typed.
  const brazil = form.country_id === BRAZIL_ID;
  // After a failed read the form is hidden by style and stays mounted, so its inputs keep their
  // state for the retry. The phone field shows formatted text but stores digits: (21) 91234-5678,
  // exactly the 15 characters allowed, goes back through withTypedPhone as 21912345678. Without a
  // country there is no format to apply, so the bare digits are shown. The email cannot be edited
  // and is not among the fields sent. The dialog and the loading overlay come last, outside the
  // keyboard-avoiding view, so the keyboard does not shift them with the form.
  return (
    <View style={styles.page}>
      <Header variant="inverse" onBack={() => navigation.navigate('Root')} right={<SettingsGear onOpen={() => navigation.navigate('OxSettingsScreen')} />} />
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        {prefillFailed ? <LoadFailure onRetry={retryPrefill} testIDPrefix="ox-profile" style={styles.content} /> : null}
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          style={prefillFailed ? styles.hidden : null}
          testID="ox-profile"
        >
          <AppText style={styles.overline}>{translate('oximeterProfile1').toUpperCase()}</AppText>
          <AppText style={styles.title}>{translate('oximeterProfile2')}</AppText>
          <AppText style={styles.text}>
            {`${translate('oximeterProfile3')}\n`}
            <AppText style={styles.bold}>{`* ${translate('oximeterProfile4')}`}</AppText>
          </AppText>

          <AppText style={styles.label}>{`${translate('oximeterProfile5')} *`}</AppText>
          <AppTextInput
            style={styles.input}
            value={form.name}
            maxLength={60}
            placeholder="Maria da Silva"
            onChangeText={(name) => change({ ...form, name }, ['name'])}
            testID="ox-profile-name"
          />
          <FieldError field="name" errors={errors} tried={tried} />

          <AppText style={styles.label}>{`${translate('Country')} *`}</AppText>
          <CountryInput
            setCountryIdExternal={externalCountry}
            onSelect={(country) => change(withCountry(form, country), ['country_id', 'phone'])}
            onChangeFocus={() => Keyboard.dismiss()}
            testID="ox-profile-country"
          />
          <FieldError field="country_id" errors={errors} tried={tried} />

          <View style={[styles.labelRow, { flexDirection: rowDirection }]}>
            <AppText style={styles.label}>{`${translate('NationalIDNumber')} *`}</AppText>
            <Pressable onPress={() => setExplanation(true)} accessibilityRole="button" hitSlop={8} testID="ox-profile-document-info">
              <MaterialCommunityIcons name="information-outline" size={20} color={themeColors.primaryColorAlt} />
            </Pressable>
          </View>
          {brazil ? (
            <AppMaskInput
              style={styles.input}
              value={form.document}
              mask={Masks.BRL_CPF}
              placeholder="123.456.789-09"
              keyboardType="number-pad"
              maxLength={30}
              onChangeText={(_masked, unmasked) => change({ ...form, document: documentOf(form, unmasked) }, ['document'])}
              testID="ox-profile-document"
            />
          ) : (
            <AppTextInput
              style={styles.input}
              value={form.document}
              keyboardType="number-pad"
              maxLength={30}
              onChangeText={(typed) => change({ ...form, document: documentOf(form, typed) }, ['document'])}
              testID="ox-profile-document"
            />
          )}
          <FieldError field="document" errors={errors} tried={tried} />

          <View style={[styles.phoneRow, { flexDirection: rowDirection }]}>
            <View style={styles.codeBox}>
              <AppText style={styles.smallLabel}>{translate('CountryCode')}</AppText>
              <AppText style={[styles.code, !form.country && styles.grey]}>{form.country ? `${form.country.emoji} +${form.country.ddi}` : ''}</AppText>
            </View>
            <View style={styles.phoneField}>
              <AppText style={styles.label}>{`${translate('PhoneWithArea')} *`}</AppText>
              <AppTextInput
                style={styles.input}
                value={form.country ? formatPhoneNumber(form.phone, form.country.iso2) : form.phoneWithoutDDi}
                keyboardType="number-pad"
                maxLength={15}
                onChangeText={(typed) => change(withTypedPhone(form, typed), ['phone'])}
                testID="ox-profile-phone"
              />
            </View>
          </View>
          <FieldError field="phone" errors={errors} tried={tried} />

          <AppText style={styles.label}>{`${translate('EmailLabel')} *`}</AppText>
          <AppTextInput style={[styles.input, styles.readOnly]} value={form.email} editable={false} keyboardType="email-address" maxLength={60} placeholder="maria@example.com" testID="ox-profile-email" />
        </ScrollView>
        <View style={styles.footer}>
          <Button title={translate('Next')} onPress={() => void save()} enabled={ready} testID="ox-profile-next" />
        </View>
      </KeyboardAvoidingView>
      <DocumentExplanation visible={explanation} onClose={() => setExplanation(false)} />
      <Loading active={loading} />
    </View>
  );
}

/**
 * The row direction set in labelRow and phoneRow is a default: the screen puts rowDirection after
 * it in the style array, and the later value wins. In the phone row the code box keeps its 96
 * points and the phone field takes the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.white },
  hidden: { display: 'none' },
  content: { padding: 20, gap: 6, paddingBottom: 40 },
  overline: { fontSize: 13, fontWeight: 'bold', color: themeColors.primaryColorAlt },
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText },
  text: { fontSize: 15, color: themeColors.titleText },
  bold: { fontWeight: 'bold' },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, marginTop: 10 },
  smallLabel: { fontSize: 12, color: themeColors.subtitleText },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: { borderWidth: 1, borderColor: '#cfd3d3', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: themeColors.titleText },
  readOnly: { backgroundColor: '#eeeeee' },
  error: { fontSize: 13, color: '#d9534f' },
  phoneRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  codeBox: { width: 96, borderWidth: 1, borderColor: '#cfd3d3', borderRadius: 8, padding: 8, minHeight: 44, justifyContent: 'center' },
  code: { fontSize: 15, color: themeColors.titleText },
  grey: { color: '#9a9a9a' },
  phoneField: { flex: 1 },
  footer: { padding: 20 },
});
