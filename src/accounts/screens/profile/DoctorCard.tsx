import type { RefObject } from 'react';
import { View } from 'react-native';

import { api, type UserBinding } from '@/core';
import { translate } from '@/localization';
import { DefatulCheckBox } from '@/ui';

import { EMPTY_DOCTOR, type CountryRecord, type DoctorContact } from '../../records';
import { accountStyles as styles } from '../../components/AccountStyles';
import { useContactCard, type ContactCardState, type ContactCardValue } from '../../profile/ProfileContactCard';
import { checkDoctor, doctorBody, doctorFromReply, isUnchangedDoctor, type ContactPhone } from '../../profile/ProfileContacts';
import { ContactPhoneField, ContactTextField } from './ProfileContactField';
import { EditButtons, ProfileSectionCard } from './ProfileSection';

const fetchDoctor = () => api.user.getDoctor();
const sendDoctor = (body: DoctorContact, stillSameUser: UserBinding) => api.user.updateDoctor({ ...body }, stillSameUser);
const checkDoctorCard = (value: ContactCardValue<DoctorContact>, phone: ContactPhone) =>
  checkDoctor(value.data, phone, value.authorised);

/** The doctor card's record, with the sharing authorisation that its save needs. */
export function useDoctorCard(
  countriesRef: RefObject<readonly CountryRecord[]>,
  setLoading: (loading: boolean) => void,
): ContactCardState<DoctorContact> {
  return useContactCard<DoctorContact>({
    label: 'doctor',
    empty: EMPTY_DOCTOR,
    fetch: fetchDoctor,
    send: sendDoctor,
    fromReply: doctorFromReply,
    toBody: doctorBody,
    check: checkDoctorCard,
    successKey: 'DoctorUpdate',
    failureKey: 'DoctorInputs',
    isAuthorised: isUnchangedDoctor,
    countriesRef,
    setLoading,
  });
}

export interface DoctorCardProps {
  card: ContactCardState<DoctorContact>;
  canEdit: boolean;
  onInfo: () => void;
}

/** "My Doctor": the user's doctor, in view or edit mode. */
export function DoctorCard({ card, canEdit, onInfo }: DoctorCardProps) {
  const { data, editing } = card;
  const hasDoctor = data.name !== '';
  return (
    <ProfileSectionCard
      title={translate('AccountSectionDoctor')}
      onInfo={onInfo}
      onEdit={!editing && canEdit ? card.startEditing : undefined}
      testID="doctor-card"
    >
      <ContactTextField card={card} field="name" label="AccountLabelName" placeholder="PlaceholderName" testID="doctor-name" />
      <ContactTextField card={card} field="crm" label="CRM" placeholder="PlaceholderCRM" testID="doctor-crm" />
      <ContactTextField
        card={card}
        field="speciality"
        label="AccountLabelSpeciality"
        placeholder="PlaceholderSpeciality"
        testID="doctor-speciality"
      />
      <ContactPhoneField card={card} testID="doctor-phone" />
      <ContactTextField card={card} field="email" label="Email" placeholder="PlaceholderEmail" email testID="doctor-email" />
      {editing || hasDoctor ? (
        <View style={styles.authorisationRow} pointerEvents={editing ? 'auto' : 'none'}>
          <DefatulCheckBox
            checked={editing ? card.authorised : true}
            onValueChange={card.setAuthorised}
            text={translate('CheckBoxEditDoctorTitle')}
            textStyle={styles.authorisationText}
            testID="doctor-authorisation"
          />
        </View>
      ) : null}
      {editing ? <EditButtons onCancel={card.cancel} onSave={() => void card.save()} testID="doctor" /> : null}
    </ProfileSectionCard>
  );
}
