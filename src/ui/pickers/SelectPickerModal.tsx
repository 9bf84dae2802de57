/*
 * Lets the user pick one option, or none, from a sheet at the bottom of the screen. The choice is
 * held in `working` while the sheet is open and reaches the caller only through Confirm; the
 * backdrop and the back action call `onClose` without it. Confirm does not close the sheet itself,
 * so the caller has to set `visible` to false. The picker works with position keys, which are
 * translated to and from option values here.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { themeColors } from '../theme';
import type { PickerOption } from './optionDisplay';

/**
 * `null` stands for the empty first choice.
 */
export type SelectValue = string | number | null;

export interface SelectPickerModalProps {
  visible: boolean;
  title?: string | null;
  options?: readonly PickerOption[];
  value?: SelectValue;
  onClose: () => void;
  onConfirm: (value: SelectValue) => void;
  /** The label of the empty first choice; "Register" when absent. */
  placeholder?: string;
  testID?: string;
}

// The empty first choice; the choices after it are told apart by position, since the web's
// select field hands every value back as text.
const EMPTY_CHOICE = '';
/**
 * The option's index as text, so two options with equal values still get distinct keys.
 */
const choiceKey = (index: number): string => String(index);

/** A bottom sheet with a select field over the options and a Confirm button. */
export function SelectPickerModal({
  visible,
  title,
  options = [],
  value = null,
  onClose,
  onConfirm,
  placeholder,
  testID = 'select-sheet',
}: SelectPickerModalProps) {
  const [working, setWorking] = useState<SelectValue>(value);
  // Each opening, and a new value while open, starts from the caller's value.
  const [seen, setSeen] = useState({ visible, value });
  // State is set during render, so React renders again with the fresh value before anything stale
  // is shown. `seen` must be updated in the same step, otherwise the condition would stay true and
  // the render would loop. On closing, only `seen` changes and `working` is left alone.
  if (seen.visible !== visible || seen.value !== value) {
    setSeen({ visible, value });
    if (visible) setWorking(value);
  }

  // The first match wins. The numeric comparison lets a value of '3' find an option whose value is
  // 3. `null` is kept out of it because `Number(null)` is 0, which would select an option with
  // value 0 when nothing is chosen.
  const workingIndex = options.findIndex(
    (option) => option.value === working || (working !== null && Number(option.value) === Number(working)),
  );
  const selectedKey = workingIndex < 0 ? EMPTY_CHOICE : choiceKey(workingIndex);

  // Goes by position and ignores the key. The empty choice shifts the options by one, so position
  // 2 means `options[1]`.
  const choose = (_key: string | number, position: number) => {
    // Position 0 is the empty choice.
    setWorking(position <= 0 ? null : options[position - 1].value);
  };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen}>
        <Pressable testID={`${testID}-backdrop`} accessibilityLabel={translate('Cancel')} onPress={onClose} style={styles.backdrop} />
        <View testID={testID} style={styles.sheet}>
          {title ? <AppText style={styles.title}>{title}</AppText> : null}
          <Picker
            testID={`${testID}-picker`}
            selectedValue={selectedKey}
            onValueChange={choose}
            style={styles.picker}
            itemStyle={styles.item}
          >
            <Picker.Item label={placeholder ?? translate('ToRegister')} value={EMPTY_CHOICE} color={themeColors.gray500} style={styles.placeholder} />
            {options.map((option, index) => (
              <Picker.Item key={choiceKey(index)} label={option.label} value={choiceKey(index)} />
            ))}
          </Picker>
          <Button testID={`${testID}-confirm`} title={translate('Confirm')} onPress={() => onConfirm(working)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: themeColors.overlayScrim },
  sheet: {
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  picker: { marginBottom: 12 },
  item: { fontSize: 18, fontWeight: '600', paddingVertical: 12 },
  placeholder: { fontSize: 16, color: themeColors.gray500 },
});
