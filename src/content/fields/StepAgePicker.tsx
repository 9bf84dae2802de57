import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/localization';
import { AppText, themeColors } from '@/ui';
import { DialogActions, PickerDialog, type StepAgePickerProps } from '@/ui/pickers';

import { AgeWheelList } from './AgeWheelList';
import { resolveDraftAge } from './numberOptions';

const NO_OPTIONS: StepAgePickerProps['options'] = [];
const doNothing = () => {};

/**
 * A dialog with a wheel of numbers. It starts clean on each opening; moving the wheel changes
 * only the pending number, which the owner receives on OK. The owner hides it in both callbacks.
 */
export function StepAgePicker({
  visible = false,
  value = null,
  options = NO_OPTIONS,
  onCancel = doNothing,
  onConfirm = doNothing,
  title,
  defaultValue = null,
  allowZero = false,
}: Partial<StepAgePickerProps>) {
  const draft = resolveDraftAge(value, options, defaultValue, allowZero);
  const [pending, setPending] = useState<string | number | null>(draft);
  const [opening, setOpening] = useState(0);

  // Each opening, and each new first value, starts the pending value and the wheel afresh.
  const [seen, setSeen] = useState({ visible, draft });
  if (seen.visible !== visible || seen.draft !== draft) {
    setSeen({ visible, draft });
    setPending(draft);
    if (visible) setOpening((count) => count + 1);
  }

  const confirm = () => {
    if (pending !== null && pending !== undefined) onConfirm(pending);
  };

  return (
    <PickerDialog visible={visible} onRequestClose={onCancel} testID="step-age-picker">
      <AppText style={styles.title}>{title || translate('ToRegister')}</AppText>
      <AppText style={styles.pending} ltr testID="step-age-picker-value">
        {pending === null || pending === undefined ? '' : String(pending)}
      </AppText>
      <View style={styles.wheel}>
        <AgeWheelList key={opening} options={options} value={pending} onValueChange={setPending} visible={visible} />
      </View>
      <DialogActions cancelLabel={translate('Cancel')} okLabel={translate('OK')} onCancel={onCancel} onOk={confirm} testID="step-age-picker" />
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: themeColors.gray600 },
  pending: { fontSize: 32, fontWeight: 'bold', color: themeColors.titleText, marginTop: 4, marginBottom: 8, minHeight: 40 },
  wheel: { marginVertical: 8 },
});
