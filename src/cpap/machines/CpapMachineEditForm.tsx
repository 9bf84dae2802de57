/*
 * Draws the edit form of a machine and keeps no state itself: the texts, the chosen days, the
 * picker's visibility and the actions all come from the `edit` object of `useCpapMachineEdit`.
 * Typing and picking go back through that object, and saving or cancelling are its calls too. The
 * model's title is shown as plain text, since only the nickname and the two days can be changed
 * here.
 */
import { StyleSheet } from 'react-native';

import { translate } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, AppTextInput, Button, themeColors } from '@/ui';

import { CpapPage } from '../components/CpapPage';
import { DateField } from '../components/DateField';
import { shownDayAsDate, startOfToday } from '../components/pickedDay';
import { TextLink } from '../components/TextLink';
import type { CpapMachine } from '../types';
import { CpapMachinePicture } from './CpapMachinePicture';
import { modelTitleOf } from './machineEdits';
import type { CpapMachineEdit } from './useCpapMachineEdit';

/** The edit of a machine's nickname and of the days its filter and mask were last changed. */
export function CpapMachineEditForm({ machine, edit, busy }: { machine: CpapMachine; edit: CpapMachineEdit; busy: boolean }) {
  // One date dialog serves both day fields: `openPicker` gets 1 for the filter and 2 for the mask,
  // so the hook has to remember which was asked for until `onPick` arrives. Dismissing the dialog
  // calls `onPick` with null, so that handler must accept a closing without a date. The latest day
  // allowed is the current one, taken anew at each render, and the nickname stops at 30
  // characters.
  return (
    <CpapPage
      busy={busy}
      testID="cpap-detail-edit"
      footer={
        <>
          <Button title={translate('ConfirmChanges')} onPress={edit.save} testID="cpap-detail-save" />
          <TextLink title={translate('Cancel')} onPress={edit.cancel} testID="cpap-detail-cancel" />
        </>
      }
    >
      <CpapMachinePicture machine={machine} />
      <AppText style={styles.title}>{translate('EditCpapTitle')}</AppText>
      <AppText style={styles.greyed}>{modelTitleOf(machine)}</AppText>
      <AppText style={styles.label}>{translate('CpapNickName')}</AppText>
      <AppTextInput value={edit.nickname} onChangeText={edit.setNickname} maxLength={30} placeholder={translate('CpapNicknamePlaceholder')} style={styles.input} testID="cpap-detail-nickname" />
      <AppText style={styles.label}>{translate('LastFilterChangeDate')}</AppText>
      <DateField value={edit.filterDay.shown} onPress={() => edit.openPicker(1)} testID="cpap-detail-filter-day" />
      <AppText style={styles.label}>{translate('LastMaskChangeDate')}</AppText>
      <DateField value={edit.maskDay.shown} onPress={() => edit.openPicker(2)} testID="cpap-detail-mask-day" />
      <DateTimePickerDialog
        visible={edit.pickerOpen}
        mode="date"
        value={shownDayAsDate(edit.filterDay.shown) ?? startOfToday()}
        maximumDate={new Date()}
        onPick={edit.onPick}
        onDismiss={() => edit.onPick(null)}
        confirmLabel={translate('Confirm')}
        cancelLabel={translate('Cancel')}
        textComponent={AppText}
        testID="cpap-detail-picker"
      />
    </CpapPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 8 },
  greyed: { fontSize: 15, color: themeColors.gray500, marginBottom: 8 },
  label: { fontSize: 14, fontWeight: 'bold', color: themeColors.titleText, marginTop: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: themeColors.gray250, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
});
