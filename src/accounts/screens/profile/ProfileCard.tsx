import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { alertCallFailure, alertSameUser, api, bindToSignedInUser, logger, type ProfileUpdate, requireSavedAnswer } from '@/core';
import { formatDate, getMomentLocale, translate, useLayoutDirection, dateEntryMask } from '@/localization';
import { formatPhoneNumber } from '@/localization/phones';
import { alertDialog } from '@/platform/alert';
import { CountryInput } from '@/questionnaires/location';
import { AppMaskInput, themeColors } from '@/ui';

import {
  BRAZIL_COUNTRY_ID,
  birthDateFromMask,
  findCountry,
  replyRecord,
  type CountryRecord,
  type PhoneCountry,
  type ProfileUpdateBody,
  type UserProfile,
} from '../../records';
import { displayMessage } from '../../validation';
import { accountStyles as styles } from '../../components/AccountStyles';
import {
  EMPTY_PROFILE_FORM,
  buildProfileBody,
  checkProfileForm,
  formatCpf,
  genderLabelKey,
  profileToForm,
  withCountry,
  withDocument,
  withNationalPhone,
  type ProfileFormData,
} from '../../profile/ProfileForm';
import { ProfileGenderSelect } from './ProfileGenderSelect';
import { EditButtons, FieldInput, FieldValue, InfoIcon, ProfileField, ProfileSectionCard } from './ProfileSection';
import { ProfilePhoneCells } from './ProfilePhoneCells';
import type { CatalogueKey } from '@/localization';

const KEYBOARD_CLOSE_DELAY_MS = 500;
const DOCUMENT_MAX_LENGTH = 30;
const PHONE_MAX_LENGTH = 15;
const CPF_MASK: Mask = [/\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '-', /\d/, /\d/];
const CPF_EXAMPLE = '123.456.789-09';

/** The entry mask of a date format: each date letter takes a digit, the rest stays as written. */
const message = (key: CatalogueKey) => displayMessage(translate(key));

// The catalogue's update type has no room for the null birth date and gender that the
// profile sends when they are empty.
const asCatalogueBody = (body: ProfileUpdateBody): ProfileUpdate => body as unknown as ProfileUpdate;

export interface ProfileCardState {
  form: ProfileFormData;
  editing: boolean;
  /** A read has succeeded: only then may the card be edited. */
  loaded: boolean;
  read: (countries: readonly CountryRecord[]) => Promise<void>;
  startEditing: () => void;
  cancel: () => void;
  save: () => Promise<void>;
  setForm: (change: (form: ProfileFormData) => ProfileFormData) => void;
}

/**
 * The profile card's record and actions. `countriesRef` holds the tab's country list; reads
 * started later (after Cancel or a save) use the list as it is then.
 */
export function useProfileCard({
  countriesRef,
  mask,
  setLoading,
  onReadEnd,
  updateUser,
}: {
  countriesRef: RefObject<readonly CountryRecord[]>;
  mask: string;
  setLoading: (loading: boolean) => void;
  onReadEnd: () => void;
  updateUser: () => Promise<void>;
}): ProfileCardState {
  const [form, setFormState] = useState<ProfileFormData>(EMPTY_PROFILE_FORM);
  const [editing, setEditing] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const setForm = useCallback((change: (current: ProfileFormData) => ProfileFormData) => {
    setFormState((current) => change(current));
  }, []);

  const read = useCallback(
    async (countries: readonly CountryRecord[]) => {
      try {
        const reply = await api.user.getProfile();
        const profile = replyRecord<UserProfile>(reply.data);
        setFormState(profileToForm(profile, countries, mask, getMomentLocale()));
        setEditing(false);
        setLoaded(true);
      } catch (error) {
        logger.failure('[Profile] reading the profile failed:', error);
      } finally {
        onReadEnd();
      }
    },
    [mask, onReadEnd],
  );

  const startEditing = useCallback(() => setEditing(true), []);
  const cancel = useCallback(() => {
    void read(countriesRef.current ?? []);
  }, [read, countriesRef]);

  const save = useCallback(async () => {
    const failure = checkProfileForm(form, mask);
    if (failure) {
      alertDialog.show(
        translate('Attention'),
        message(failure.messageKey),
        failure.singleOkButton ? [{ text: translate('OK') }] : undefined,
      );
      return;
    }
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    try {
      requireSavedAnswer(await api.user.updateProfile(asCatalogueBody(buildProfileBody(form, mask)), stillSameUser));
    } catch (error) {
      logger.failure('[Profile] saving the profile failed:', error);
      setLoading(false);
      alertCallFailure(stillSameUser, error, translate('Error'), message('AnErrorOccursTryAgain'));
      return;
    }
    // Saved for a user who has left: the next one is neither told nor given that profile to read.
    if (!alertSameUser(stillSameUser, translate('Success'), message('ProfileUpdate'))) {
      setLoading(false);
      return;
    }
    setLoading(false);
    void read(countriesRef.current ?? []);
    updateUser().catch((error: unknown) => logger.failure('[Profile] refreshing the user failed:', error));
  }, [form, mask, read, setLoading, updateUser, countriesRef]);

  return { form, editing, loaded, read, startEditing, cancel, save, setForm };
}

export interface ProfileCardProps {
  card: ProfileCardState;
  /** Whether the tab's reads allow editing: the country list and this card's read succeeded. */
  canEdit: boolean;
  mask: string;
  countries: readonly CountryRecord[];
  onNationalIdInfo: () => void;
}

/** The profile card: the user's own fields, in view or edit mode. */
export function ProfileCard({ card, canEdit, mask, countries, onNationalIdInfo }: ProfileCardProps) {
  const { form, editing, setForm } = card;
  const { textAlign } = useLayoutDirection();
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isCpf = form.country_id === BRAZIL_COUNTRY_ID;
  const genderKey = genderLabelKey(form.gender);
  const nationalNumber = form.country ? formatPhoneNumber(form.phone, form.country.iso2) : form.phoneWithoutDDi;

  const pickCountry = (picked: PhoneCountry | null) => {
    const country = picked ? (findCountry(countries, picked.id) ?? picked) : null;
    setForm((current) => withCountry(current, country));
  };
  const closeKeyboardSoon = () => {
    if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    keyboardTimer.current = setTimeout(() => Keyboard.dismiss(), KEYBOARD_CLOSE_DELAY_MS);
  };

  return (
    <ProfileSectionCard
      title={translate('AccountSectionProfile')}
      onEdit={!editing && canEdit ? card.startEditing : undefined}
      testID="profile-card"
    >
      <ProfileField label={translate('AccountLabelName')}>
        {editing ? (
          <FieldInput
            value={form.name}
            onChangeText={(name) => setForm((current) => ({ ...current, name }))}
            placeholder={translate('PlaceholderName')}
            testID="profile-name-input"
          />
        ) : (
          <FieldValue text={form.name} testID="profile-name" />
        )}
      </ProfileField>

      <ProfileField label={translate('Birthdate')}>
        {editing ? (
          <AppMaskInput
            value={form.birthdate}
            mask={dateEntryMask(mask)}
            placeholder={mask}
            placeholderTextColor={themeColors.gray700}
            keyboardType="number-pad"
            style={[styles.input, { textAlign }]}
            onChangeText={(masked) => {
              setForm((current) => ({ ...current, birthdate: masked }));
              if (masked.length === mask.length) Keyboard.dismiss();
            }}
            testID="profile-birthdate-input"
          />
        ) : (
          <FieldValue text={formatDate(birthDateFromMask(form.birthdate, mask))} testID="profile-birthdate" />
        )}
      </ProfileField>

      <ProfileField label={translate('Gender')}>
        {editing ? (
          <ProfileGenderSelect
            value={form.gender}
            onChange={(gender) => setForm((current) => ({ ...current, gender }))}
            testID="profile-gender-select"
          />
        ) : (
          <FieldValue text={genderKey ? translate(genderKey) : ''} testID="profile-gender" />
        )}
      </ProfileField>

      <ProfileField label={translate('Country')}>
        {editing ? (
          <CountryInput
            initialCountryId={form.country_id}
            onSelect={pickCountry}
            onChangeFocus={closeKeyboardSoon}
            textInputStyle={[styles.input, { textAlign }]}
            testID="profile-country-input"
          />
        ) : (
          <FieldValue text={form.country_name} testID="profile-country" />
        )}
      </ProfileField>

      <ProfileField
        label={translate('NationalIDNumber')}
        labelExtra={<InfoIcon onPress={onNationalIdInfo} testID="profile-national-id-info" />}
      >
        {editing ? (
          isCpf ? (
            <AppMaskInput
              value={form.document}
              mask={CPF_MASK}
              maxLength={DOCUMENT_MAX_LENGTH}
              keyboardType="number-pad"
              placeholder={`Ex: ${CPF_EXAMPLE}`}
              placeholderTextColor={themeColors.gray550}
              style={[styles.input, { textAlign }]}
              onChangeText={(masked) => setForm((current) => withDocument(current, masked))}
              testID="profile-document-input"
            />
          ) : (
            <FieldInput
              value={form.document}
              maxLength={DOCUMENT_MAX_LENGTH}
              keyboardType="number-pad"
              onChangeText={(text) => setForm((current) => withDocument(current, text))}
              testID="profile-document-input"
            />
          )
        ) : (
          <FieldValue text={isCpf ? formatCpf(form.document) : form.document} testID="profile-document" />
        )}
      </ProfileField>

      <ProfilePhoneCells
        flag={form.country?.emoji ?? null}
        code={form.country?.ddi ?? ''}
        national={nationalNumber}
        editing={editing}
        onChangeNational={(text) => setForm((current) => withNationalPhone(current, text))}
        nationalMaxLength={PHONE_MAX_LENGTH}
        testID="profile-phone"
      />

      <ProfileField label={translate('AccountLabelAccessMail')}>
        <FieldValue text={form.email} muted testID="profile-email" />
      </ProfileField>

      {editing ? <EditButtons onCancel={card.cancel} onSave={() => void card.save()} testID="profile" /> : null}
    </ProfileSectionCard>
  );
}
