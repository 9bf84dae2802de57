import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';

import { accountStyles as styles } from '../../components/AccountStyles';

const GENDER_ITEMS = [
  { value: 'male', labelKey: 'Gender0' },
  { value: 'female', labelKey: 'Gender1' },
  { value: 'other', labelKey: 'Gender2' },
] as const;

export interface ProfileGenderSelectProps {
  value: string | null;
  onChange: (value: string | null) => void;
  testID: string;
}

/**
 * The gender select: the placeholder (no value) and the three genders offered. A stored value
 * outside them ("hidden") selects no item and is kept until the user picks one.
 */
export function ProfileGenderSelect({ value, onChange, testID }: ProfileGenderSelectProps) {
  const [open, setOpen] = useState(false);
  const chosen = GENDER_ITEMS.find((item) => item.value === value);
  const pick = (next: string | null) => {
    setOpen(false);
    onChange(next);
  };
  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={Platform.OS === 'android' ? [styles.inputAndroid, styles.inputAndroidContainer] : styles.inputIOS}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <AppText style={chosen ? styles.selectText : [styles.selectText, styles.placeholder]}>
          {translate(chosen ? chosen.labelKey : 'SelectGender')}
        </AppText>
        <View style={styles.medicinePickerIcon} pointerEvents="none">
          <Ionicons name="chevron-down" size={20} color={themeColors.gray600} />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.selectList} testID={`${testID}-options`}>
          <SelectOption label={translate('SelectGender')} muted onPress={() => pick(null)} testID={`${testID}-option-none`} />
          {GENDER_ITEMS.map((item) => (
            <SelectOption
              key={item.value}
              label={translate(item.labelKey)}
              selected={item.value === value}
              onPress={() => pick(item.value)}
              testID={`${testID}-option-${item.value}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function SelectOption({
  label,
  onPress,
  selected = false,
  muted = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  muted?: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.selectOption} accessibilityRole="menuitem" accessibilityState={{ selected }} testID={testID}>
      <AppText style={[muted && styles.placeholder, selected && styles.selectOptionSelected]}>{label}</AppText>
    </Pressable>
  );
}
