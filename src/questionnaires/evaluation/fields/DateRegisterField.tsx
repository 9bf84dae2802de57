/*
 * Lets the user pick a day up to today from a dialog instead of typing it. The caller's date text
 * is brought to a plain day, which fills the row and sets where the dialog starts, and the picked
 * day goes back through `onChange`. The field does not keep the date: the row changes only once
 * the caller passes the new `value`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDate, translate, useLayoutDirection } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, themeColors } from '@/ui';

import { dayOfLocalDate, localDateOfDay, normalizeDateValue } from './dateValue';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './TextField';

export interface DateRegisterFieldProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A date text: "YYYY-MM-DD" (maybe followed by a time), or written in the mask. */
  value?: string | null;
  /** The date-entry mask ("DD/MM/YYYY" …). */
  mask?: string;
  /** Shown instead of the date when not empty. */
  displayValue?: string | null;
  /** Told the picked day as "YYYY-MM-DD". */
  onChange: (day: string) => void;
  /**
   * Also the stem of the ids of the shown value and the dialog, so two fields on one screen need
   * different ones.
   */
  testID?: string;
}

/** A labelled row with a calendar mark and the date, which opens the platform's date picker up to today. */
export function DateRegisterField({ label, labelStyle, value, mask, displayValue, onChange, testID = 'date-register-field' }: DateRegisterFieldProps) {
  const { rowDirection } = useLayoutDirection();
  // Null means closed. Both dates are fixed when the dialog opens, so a redraw does not hand it
  // new ones.
  const [opening, setOpening] = useState<{ start: Date; latest: Date } | null>(null);
  const day = normalizeDateValue(value, mask);
  // `displayValue` replaces the text only: with the value "1990-05-04" and the display value "36",
  // the row reads 36 and the dialog still opens on 4 May 1990.
  const shown = displayValue ? displayValue : day ? formatDate(day) : translate('ToRegister');

  const open = () => {
    // Read at each press, so a screen left open past midnight allows the new day. Without a stored
    // day the dialog starts at this same moment.
    const now = new Date();
    setOpening({ start: day ? localDateOfDay(day) : now, latest: now });
  };

  return (
    <View style={styles.field}>
      <FieldLabel text={label} style={labelStyle} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[fieldStyles.box, styles.row, { flexDirection: rowDirection }]}
        testID={testID}
      >
        <Feather name="calendar" size={20} color={themeColors.primaryColorAlt} />
        <AppText style={[styles.value, day || displayValue ? null : styles.placeholder]} testID={`${testID}-value`}>
          {shown}
        </AppText>
      </Pressable>
      {opening ? (
        <DateTimePickerDialog
          visible
          mode="date"
          value={opening.start}
          maximumDate={opening.latest}
          onPick={(picked) => {
            // Dismissing closes the dialog without `onChange`, so the caller's date stays as it
            // was. The day is taken in local time because the UTC day can differ: midnight at
            // UTC+2 is 22:00 of the day before.
            setOpening(null);
            onChange(dayOfLocalDate(picked));
          }}
          onDismiss={() => setOpening(null)}
          confirmLabel={translate('Confirm')}
          cancelLabel={translate('Cancel')}
          title={label}
          outOfRangeText={translate('DateNoLaterThanToday')}
          textComponent={AppText}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  row: { alignItems: 'center', gap: 10 },
  value: { flex: 1, fontSize: 16, color: themeColors.titleText },
  placeholder: { color: themeColors.gray700 },
});
