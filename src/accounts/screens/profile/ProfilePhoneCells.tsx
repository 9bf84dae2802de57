import { View } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { accountStyles as styles } from '../../components/AccountStyles';
import { FieldInput, FieldValue, ProfileField } from './ProfileSection';

export interface ProfilePhoneCellsProps {
  flag: string | null;
  /** Calling code digits; "" when there is none. */
  code: string;
  /** The national number as shown (in the national format where it parses). */
  national: string;
  editing: boolean;
  onChangeNational: (text: string) => void;
  nationalMaxLength: number;
  nationalPlaceholder?: string;
  /** Makes the calling code editable (the contact cards); the profile's code follows its country. */
  onChangeCode?: (text: string) => void;
  testID: string;
}

const CODE_MAX_LENGTH = 4;
// Numbers keep their order in a right-to-left layout; only the alignment follows the language.
const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

/** The two phone cells: the flag with the calling code, and the national number. */
export function ProfilePhoneCells({
  flag,
  code,
  national,
  editing,
  onChangeNational,
  nationalMaxLength,
  nationalPlaceholder,
  onChangeCode,
  testID,
}: ProfilePhoneCellsProps) {
  const { rowDirection } = useLayoutDirection();
  const shownCode = code === '' ? '' : `+${code}`;
  const flagText = flag ? `${flag} ` : '';
  return (
    <View style={[styles.phoneRow, { flexDirection: rowDirection }]}>
      <View style={styles.phoneCodeCell}>
        <ProfileField label={translate('CountryCode')}>
          {editing && onChangeCode ? (
            <View style={[styles.labelRow, { flexDirection: rowDirection }]}>
              {flag ? <FieldValue text={flag} testID={`${testID}-flag`} /> : null}
              <FieldInput
                value={shownCode}
                onChangeText={onChangeCode}
                placeholder="+1"
                keyboardType="phone-pad"
                maxLength={CODE_MAX_LENGTH}
                style={[styles.phoneCodeInput, LEFT_TO_RIGHT]}
                testID={`${testID}-code-input`}
              />
            </View>
          ) : (
            <FieldValue text={`${flagText}${shownCode}`.trim()} ltr testID={`${testID}-code`} />
          )}
        </ProfileField>
      </View>
      <View style={styles.phoneNumberCell}>
        <ProfileField label={translate('PhoneWithArea')}>
          {editing ? (
            <FieldInput
              value={national}
              onChangeText={onChangeNational}
              keyboardType="number-pad"
              maxLength={nationalMaxLength}
              placeholder={nationalPlaceholder}
              style={LEFT_TO_RIGHT}
              testID={`${testID}-number-input`}
            />
          ) : (
            <FieldValue text={national} ltr testID={`${testID}-number`} />
          )}
        </ProfileField>
      </View>
    </View>
  );
}
