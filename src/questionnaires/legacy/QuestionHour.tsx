import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pad2 } from '@/lib';
import { formatDate, translate, useLayoutDirection } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, themeColors } from '@/ui';

export type QuestionHourMode = 'time' | 'date' | 'datetime';

export interface QuestionHourProps {
  label?: string;
  /** Shown while no answer is held; "Register" when absent. */
  placeholder?: string;
  /** The answer held at first: "HH:mm" (or "HH:mm:ss") in time mode, "YYYY-MM-DD" in the date modes. */
  value?: string | null;
  mode?: QuestionHourMode;
  /** Time mode: ("HH:mm", the picked instant in ms); the date modes: ("YYYY-MM-DD"). */
  onValueChange?: (value: string, instant?: number) => void;
  disabled?: boolean;
  /** The latest day the picker offers. */
  maxDate?: Date;
  /** What the picker says of a day put in after `maxDate`. */
  outOfRangeText?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers; what is shown depends only on the held answer. */
  answered?: boolean;
  testID?: string;
}

const DEFAULT_MAX_DATE = new Date(2300, 10, 20);
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /^(\d{2}):(\d{2})$/;

const doNothing = () => {};

/** The calendar day a value holds, as "YYYY-MM-DD"; null when it holds none. */
function heldDay(value: string | null | undefined): string | null {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? match[0] : null;
}

/** The answer shown at first: the "HH:mm" of a time, or the calendar day of a date. */
export function initialAnswer(value: string | null | undefined, mode: QuestionHourMode): string | null {
  if (mode !== 'time') return heldDay(value);
  return typeof value === 'string' && value !== '' ? value.slice(0, 5) : null;
}

/** Where the picker starts: the last pick, else the held answer (a time on today's date), else now. */
export function pickerStart(held: string | null, mode: QuestionHourMode, lastPicked: number | null, now: Date = new Date()): Date {
  if (mode === 'time') {
    if (lastPicked !== null) return new Date(lastPicked);
    const clock = held ? CLOCK.exec(held) : null;
    if (clock) {
      const start = new Date(now.getTime());
      start.setHours(Number(clock[1]), Number(clock[2]), 0, 0);
      return start;
    }
    return now;
  }
  const day = held ? DAY.exec(held) : null;
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : now;
}

/** A picked instant as the held answer: local "HH:mm" in time mode, the local calendar day otherwise. */
export function answerOfInstant(instant: Date, mode: QuestionHourMode): string {
  if (mode === 'time') return `${pad2(instant.getHours())}:${pad2(instant.getMinutes())}`;
  return `${instant.getFullYear()}-${pad2(instant.getMonth() + 1)}-${pad2(instant.getDate())}`;
}

/** A labelled line with a clock time or a date that the user sets in the platform's picker. */
export function QuestionHour({
  label = '',
  placeholder,
  value = null,
  mode = 'time',
  onValueChange = doNothing,
  disabled = false,
  maxDate = DEFAULT_MAX_DATE,
  outOfRangeText,
  labelStyle,
  containerStyle,
  testID = 'question-hour',
}: QuestionHourProps) {
  const { rowDirection } = useLayoutDirection();
  const [held, setHeld] = useState(() => initialAnswer(value, mode));
  const [lastPicked, setLastPicked] = useState<number | null>(null);
  const [start, setStart] = useState<Date | null>(null);

  const shown = held === null ? (placeholder ?? translate('ToRegister')) : mode === 'time' ? held : formatDate(held);
  const pickerMode = mode === 'time' ? 'time' : 'date';

  const pick = (instant: Date) => {
    setStart(null);
    const answer = answerOfInstant(instant, mode);
    setHeld(answer);
    if (mode === 'time') {
      setLastPicked(instant.getTime());
      onValueChange(answer, instant.getTime());
    } else {
      onValueChange(answer);
    }
  };

  return (
    <View style={[styles.line, { flexDirection: rowDirection }, containerStyle]} testID={testID}>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      <Pressable
        onPress={disabled ? undefined : () => setStart(pickerStart(held, mode, lastPicked))}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label || undefined}
        aria-disabled={disabled}
        hitSlop={8}
        testID={`${testID}-value`}
      >
        <AppText style={[styles.value, held === null ? styles.placeholder : null]} ltr={held !== null}>
          {shown}
        </AppText>
      </Pressable>
      {start ? (
        <DateTimePickerDialog
          visible
          mode={pickerMode}
          value={start}
          maximumDate={pickerMode === 'date' ? maxDate : null}
          onPick={pick}
          onDismiss={() => setStart(null)}
          confirmLabel={translate('Confirm')}
          cancelLabel={translate('Cancel')}
          title={label || undefined}
          outOfRangeText={outOfRangeText}
          textComponent={AppText}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  label: { flex: 1, fontSize: 15, color: themeColors.titleText },
  value: { fontSize: 16, fontWeight: '700', color: themeColors.primaryColorAlt },
  placeholder: { color: themeColors.gray700, fontWeight: '400' },
});
