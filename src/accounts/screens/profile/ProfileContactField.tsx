import { translate } from '@/localization';
import { formatPhoneNumberString } from '@/localization/phones';

import type { ContactCardState } from '../../profile/ProfileContactCard';
import { ProfilePhoneCells } from './ProfilePhoneCells';
import { FieldInput, FieldValue, ProfileField } from './ProfileSection';
import type { CatalogueKey } from '@/localization';

interface ContactFields {
  name: string;
  email: string;
  phone: string;
}

export interface ContactTextFieldProps<T extends ContactFields> {
  card: ContactCardState<T>;
  field: keyof T & string;
  label: CatalogueKey;
  placeholder: CatalogueKey;
  /** An e-mail field: no capitals. */
  email?: boolean;
  testID: string;
}

/** One text field of a contact card: its text in view mode, an input in edit mode. */
export function ContactTextField<T extends ContactFields>({ card, field, label, placeholder, email = false, testID }: ContactTextFieldProps<T>) {
  const text = String(card.data[field] ?? '');
  return (
    <ProfileField label={translate(label)}>
      {card.editing ? (
        <FieldInput
          value={text}
          onChangeText={(next) => card.setField(field, next)}
          placeholder={translate(placeholder)}
          autoCapitalize={email ? 'none' : 'sentences'}
          keyboardType={email ? 'email-address' : 'default'}
          testID={`${testID}-input`}
        />
      ) : (
        <FieldValue text={text} testID={testID} />
      )}
    </ProfileField>
  );
}

const NATIONAL_MAX_LENGTH = 30;

/** The phone of a contact card: calling code and national number, shown formatted. */
export function ContactPhoneField<T extends ContactFields>({ card, testID }: { card: ContactCardState<T>; testID: string }) {
  return (
    <ProfilePhoneCells
      flag={card.flag}
      code={card.callingCode}
      national={card.data.phone === '' ? '' : formatPhoneNumberString(card.callingCode, card.data.phone)}
      editing={card.editing}
      onChangeCode={card.setCode}
      onChangeNational={(text) => card.setField('phone', text)}
      nationalMaxLength={NATIONAL_MAX_LENGTH}
      nationalPlaceholder={translate('PlaceholderPhone')}
      testID={testID}
    />
  );
}
