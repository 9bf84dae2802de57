import { minutesToTime } from '@/core';
import { translate } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText } from '@/ui';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { RegisterCard } from './RegisterCard';

export interface TimeRegisterQuestionProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Minutes after midnight; empty while not answered. */
  value?: number | null;
  disabled?: boolean;
  /** Told the picked time as minutes after midnight (0 to 1439). */
  onChange: (minutes: number) => void;
  testID?: string;
}


const isMinutes = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where the picker opens: today at the answer's hours and minutes, or at 00:00 without one. */
export function timePickerStart(value: number | null | undefined, now: Date = new Date()): Date {
  const start = new Date(now.getTime());
  const minutes = isMinutes(value) ? value : 0;
  start.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return start;
}

/** A clock time chosen on the platform's time picker, any minute of the day. */
export function TimeRegisterQuestion({
  title,
  titleStyle,
  value,
  disabled = false,
  onChange,
  testID = 'time-register',
}: TimeRegisterQuestionProps) {
  const [start, setStart] = useState<Date | null>(null);
  const pick = (picked: Date) => {
    setStart(null);
    onChange(picked.getHours() * 60 + picked.getMinutes());
  };
  return (
    <>
      <RegisterCard
        title={title}
        titleStyle={titleStyle}
        icon="clock"
        shown={isMinutes(value) ? minutesToTime(value) : null}
        disabled={disabled}
        onPress={() => setStart(timePickerStart(value))}
        testID={testID}
      />
      {start ? (
        <DateTimePickerDialog
          visible
          mode="time"
          value={start}
          onPick={pick}
          onDismiss={() => setStart(null)}
          confirmLabel={translate('Confirm')}
          cancelLabel={translate('Cancel')}
          title={title}
          textComponent={AppText}
          testID={`${testID}-picker`}
        />
      ) : null}
    </>
  );
}
