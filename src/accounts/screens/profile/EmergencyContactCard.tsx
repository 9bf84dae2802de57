import type { RefObject } from 'react';

import { api, type UserBinding } from '@/core';
import { translate } from '@/localization';

import { EMPTY_EMERGENCY_CONTACT, type CountryRecord, type EmergencyContact } from '../../records';
import { useContactCard, type ContactCardState, type ContactCardValue } from '../../profile/ProfileContactCard';
import { checkContact, emergencyBody, emergencyFromReply, type ContactPhone } from '../../profile/ProfileContacts';
import { ContactPhoneField, ContactTextField } from './ProfileContactField';
import { EditButtons, ProfileSectionCard } from './ProfileSection';

const fetchEmergencyContact = () => api.user.getContactEmergency();
const sendEmergencyContact = (body: EmergencyContact, stillSameUser: UserBinding) => api.user.updateContactEmergency({ ...body }, stillSameUser);
const checkEmergencyCard = (value: ContactCardValue<EmergencyContact>, phone: ContactPhone) => checkContact(value.data.email, phone);

export function useEmergencyContactCard(
  countriesRef: RefObject<readonly CountryRecord[]>,
  setLoading: (loading: boolean) => void,
): ContactCardState<EmergencyContact> {
  return useContactCard<EmergencyContact>({
    label: 'emergency contact',
    empty: EMPTY_EMERGENCY_CONTACT,
    fetch: fetchEmergencyContact,
    send: sendEmergencyContact,
    fromReply: emergencyFromReply,
    toBody: emergencyBody,
    check: checkEmergencyCard,
    successKey: 'EmergencyUpdate',
    failureKey: 'ContactEmergencyInputs',
    countriesRef,
    setLoading,
  });
}

export interface EmergencyContactCardProps {
  card: ContactCardState<EmergencyContact>;
  canEdit: boolean;
  onInfo: () => void;
}

/** "Emergency Contact": a person the user trusts, in view or edit mode. */
export function EmergencyContactCard({ card, canEdit, onInfo }: EmergencyContactCardProps) {
  const { editing } = card;
  return (
    <ProfileSectionCard
      title={translate('AccountSectionEmergency')}
      onInfo={onInfo}
      onEdit={!editing && canEdit ? card.startEditing : undefined}
      testID="emergency-card"
    >
      <ContactTextField card={card} field="name" label="AccountLabelName" placeholder="PlaceholderName" testID="emergency-name" />
      <ContactTextField card={card} field="email" label="Email" placeholder="PlaceholderEmail" email testID="emergency-email" />
      <ContactTextField card={card} field="family" label="AccountLabelFamily" placeholder="PlaceholderFamily" testID="emergency-family" />
      <ContactPhoneField card={card} testID="emergency-phone" />
      {editing ? <EditButtons onCancel={card.cancel} onSave={() => void card.save()} testID="emergency" /> : null}
    </ProfileSectionCard>
  );
}
