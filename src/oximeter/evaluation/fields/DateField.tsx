/*
 * Shows a held date on a pressable row and opens the platform's date dialog to change it. The text
 * is parsed once per render, and the result feeds both the row and the dialog's starting day. The
 * only state is whether the dialog is open: a picked date goes straight to onSelect, and the row
 * changes when the parent passes a new dateString.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { formatDate, translate, useLayoutDirection } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, themeColors } from '@/ui';

import { ErrorLine } from './parts';

// Parsing with a format string depends on this plugin. dayjs installs a plugin once, so repeating
// the call from another module adds nothing.
dayjs.extend(customParseFormat);

export interface DateFieldProps {
  title: string;
  textStyle?: StyleProp<TextStyle>;
  /** The held date, "DD/MM/YYYY". */
  dateString?: string | null;
  /**
   * Receives the dialog's Date as it is, not text in the dateString format.
   */
  onSelect?: (date: Date) => void;
  error?: boolean;
  testID?: string;
}

/** A date that only comes from the platform's date picker. */
export function DateField({ title, textStyle, dateString, onSelect = () => {}, error = false, testID = 'ox-date-field' }: DateFieldProps) {
  const { rowDirection } = useLayoutDirection();
  const [open, setOpen] = useState(false);
  // Strict parsing turns down impossible days such as "31/02/2024". Empty or refused text leaves
  // shown null: the row displays the placeholder and the dialog starts at today.
  const held = dateString ? dayjs(dateString, 'DD/MM/YYYY', true) : null;
  const shown = held?.isValid() ? held : null;
  return (
    <View>
      <AppText style={textStyle}>{title}</AppText>
      <Pressable
        style={[styles.field, { flexDirection: rowDirection }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <AppText style={shown ? styles.date : styles.placeholder} testID={`${testID}-text`}>
          {` ${shown ? formatDate(shown.toDate()) : translate('DateField')} `}
        </AppText>
        <MaterialCommunityIcons name="menu-down" size={30} color={themeColors.primaryColorAlt} />
      </Pressable>
      {error ? <ErrorLine testID={`${testID}-error`} /> : null}
      <DateTimePickerDialog
        visible={open}
        mode="date"
        value={(shown ?? dayjs()).startOf('day').toDate()}
        onPick={(picked) => {
          // Closes before reporting the pick; dismissing closes without calling onSelect.
          setOpen(false);
          onSelect(picked);
        }}
        onDismiss={() => setOpen(false)}
        confirmLabel={translate('Confirm')}
        cancelLabel={translate('Cancel')}
        textComponent={AppText}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, borderWidth: 1, borderColor: themeColors.gray350, borderRadius: 4, paddingStart: 8, alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  date: { color: themeColors.titleText },
  placeholder: { color: '#c3c3c3' },
});
