/*
 * Steps through days one at a time, or jumps to a picked date, and tells the parent the ms of the
 * shown day at local noon. The chevrons, the date picker and a changed default value all write one
 * piece of state, the shown day. Reporting hangs on that state: an effect sends the day after the
 * first render and after each change, so the press handlers never call the parent themselves.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { capitalizeFirstLetter } from '@/core';
import { getMomentLocale, translate } from '@/localization';
import { DateTimePickerDialog } from '@/platform/datetime-picker';
import { AppText, themeColors } from '@/ui';

import { addCalendarDays, compareCalendarDays, toMiddayMs } from './periods';
import { StepperRow } from './StepperRow';

export interface DaySelectProps {
  defaultValue?: Date | number | string | null;
  /** Reported with the ms of the shown day at noon. */
  onChangeDate?: (ms: number) => void;
  /** Today as the screen took it at its latest focus; the first render's time when not given. */
  today?: number;
}

const doNothing = () => {};

/** The day stepper of the daily mode: back without limit, forward up to today, and a date picker. */
export function DaySelect({ defaultValue, onChangeDate = doNothing, today }: DaySelectProps) {
  const [openedAt] = useState(Date.now);
  const todayMs = today ?? openedAt;
  const [shownDay, setShownDay] = useState(() => toMiddayMs(defaultValue ?? todayMs));
  const [pickerOpen, setPickerOpen] = useState(false);
  const lastReported = useRef<number | null>(null);
  const report = useEffectEvent((ms: number) => onChangeDate(ms));

  // The default is compared with its own previous value, not with the shown day, so a step away
  // from it holds until the parent passes another one. A default that turns null leaves the shown
  // day as it is.
  const [followed, setFollowed] = useState(defaultValue);
  if (followed !== defaultValue) {
    setFollowed(defaultValue);
    if (defaultValue !== undefined && defaultValue !== null) {
      const next = toMiddayMs(defaultValue);
      if (next !== shownDay) setShownDay(next);
    }
  }

  useEffect(() => {
    // The ref starts at null, so the first day goes out; a repeated run of the effect for the same
    // day stays silent.
    if (lastReported.current === shownDay) return;
    lastReported.current = shownDay;
    report(shownDay);
  }, [shownDay]);

  // With today at 20 May, a shown 19 May compares 20 with 20 and next stays open; a shown 20 May
  // compares 21 with 20 and closes it.
  const nextDisabled = compareCalendarDays(addCalendarDays(shownDay, 1), todayMs) > 0;
  const label = capitalizeFirstLetter(dayjs(shownDay).locale(getMomentLocale()).format('dddd, DD MMM'));

  return (
    <>
      <StepperRow
        testID="reports-day-select"
        onPrevious={() => setShownDay(addCalendarDays(shownDay, -1))}
        onNext={() => {
          if (!nextDisabled) setShownDay(addCalendarDays(shownDay, 1));
        }}
        nextDisabled={nextDisabled}
      >
        <Pressable testID="reports-day-select-label" role="button" onPress={() => setPickerOpen(true)}>
          <AppText style={styles.label}>{label}</AppText>
        </Pressable>
      </StepperRow>
      <DateTimePickerDialog
        visible={pickerOpen}
        mode="date"
        value={new Date(shownDay)}
        maximumDate={new Date(todayMs)}
        onPick={(picked) => {
          setPickerOpen(false);
          setShownDay(toMiddayMs(picked));
        }}
        onDismiss={() => setPickerOpen(false)}
        confirmLabel={translate('Confirm')}
        cancelLabel={translate('Cancel')}
        textComponent={AppText}
        testID="reports-day-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '700', color: themeColors.titleText, textAlign: 'center' },
});
