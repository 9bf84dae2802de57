import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/localization';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import { ClockDial } from './ClockDial';
import {
  confirmTimeParts,
  formatHourDisplay,
  normalizeTimePickerMode,
  parseValueToParts,
  type DayPeriod,
  type TimeParts,
  type TimePickerMode,
  type TimeUnit,
} from './clockTime';
import { DialogActions, PickerDialog } from './PickerDialog';

export interface StepTimePicker12hProps {
  visible?: boolean;
  /** "HH:mm". */
  value?: string | null;
  onCancel?: () => void;
  /** The value as "HH:mm" and the epoch milliseconds of that time on the current day. */
  onConfirm?: (value: string, timestamp: number) => void;
  mode?: TimePickerMode | string;
  minuteStep?: number;
  title?: string;
  defaultPeriod?: DayPeriod;
  /** An "HH:mm" time of day used when `value` is missing or unusable (time-of-day mode). */
  defaultTime?: string | null;
  contentFontSize?: number;
  testID?: string;
}

const PERIODS: readonly DayPeriod[] = ['AM', 'PM'];
// Touches this far outside an AM or PM button still reach it.
const PERIOD_HIT_SLOP = 8;
const doNothing = () => {};

interface Inputs {
  visible: boolean;
  value: string | null | undefined;
  mode: TimePickerMode;
  defaultPeriod: DayPeriod | undefined;
  defaultTime: string | null | undefined;
}

const sameInputs = (a: Inputs, b: Inputs): boolean =>
  a.visible === b.visible &&
  a.value === b.value &&
  a.mode === b.mode &&
  a.defaultPeriod === b.defaultPeriod &&
  a.defaultTime === b.defaultTime;

/**
 * A modal dialog for a clock time (12-hour dial with AM and PM) or a duration (a 24-hour
 * two-ring dial). It edits a working value; only OK hands a value to the caller.
 */
export function StepTimePicker12h({
  visible = false,
  value,
  onCancel = doNothing,
  onConfirm = doNothing,
  mode: modeInput = 'timeOfDay',
  minuteStep = 5,
  title,
  defaultPeriod = 'AM',
  defaultTime,
  contentFontSize = 14,
  testID = 'time-picker',
}: StepTimePicker12hProps) {
  const mode = normalizeTimePickerMode(modeInput);
  const inputs: Inputs = { visible, value, mode, defaultPeriod, defaultTime };

  const [parts, setParts] = useState<TimeParts>(() => parseValueToParts(value, mode, defaultPeriod, defaultTime));
  const [unit, setUnit] = useState<TimeUnit>('hour');
  // Every opening, and every change of the inputs while open, starts again from the inputs.
  const [seenInputs, setSeenInputs] = useState(inputs);
  if (!sameInputs(seenInputs, inputs)) {
    setSeenInputs(inputs);
    if (visible) {
      setParts(parseValueToParts(value, mode, defaultPeriod, defaultTime));
      setUnit('hour');
    }
  }

  const heading = title || translate('SelectTime');
  const fontSize = { fontSize: contentFontSize };

  const pickHour = (hour: string) => {
    setParts((current) => ({ ...current, hour }));
    setUnit('minute');
  };
  const pickMinute = (minute: string) => setParts((current) => ({ ...current, minute }));
  const pickPeriod = (period: DayPeriod) => setParts((current) => ({ ...current, period }));

  const confirm = () => {
    const confirmed = confirmTimeParts(parts, mode);
    onConfirm(confirmed.value, confirmed.timestamp);
  };

  return (
    <PickerDialog visible={visible} onRequestClose={onCancel} testID={testID}>
      <AppText style={[styles.heading, fontSize]}>{heading}</AppText>
      <View style={styles.valueRow}>
        <UnitBlock
          testID={`${testID}-hour`}
          text={formatHourDisplay(parts)}
          active={unit === 'hour'}
          onPress={() => setUnit('hour')}
        />
        <View style={styles.colon}>
          <AppText style={styles.colonText}>:</AppText>
        </View>
        <UnitBlock
          testID={`${testID}-minute`}
          text={parts.minute}
          active={unit === 'minute'}
          onPress={() => setUnit('minute')}
        />
        {mode === 'timeOfDay' ? (
          <View style={styles.periods}>
            {PERIODS.map((period) => {
              const chosen = parts.period === period;
              return (
                <Pressable
                  key={period}
                  testID={`${testID}-${period.toLowerCase()}`}
                  role="button"
                  accessibilityState={{ selected: chosen }}
                  hitSlop={PERIOD_HIT_SLOP}
                  onPress={() => pickPeriod(period)}
                  style={[styles.period, chosen ? styles.filled : styles.plain]}
                >
                  <AppText style={[styles.periodLabel, fontSize, chosen ? styles.filledText : styles.plainText]}>
                    {period}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
      <ClockDial
        parts={parts}
        unit={unit}
        mode={mode}
        minuteStep={minuteStep}
        fontSize={contentFontSize}
        onPickHour={pickHour}
        onPickMinute={pickMinute}
        testID={testID}
      />
      <DialogActions
        testID={testID}
        cancelLabel={translate('Cancel')}
        okLabel={translate('OK')}
        onCancel={onCancel}
        onOk={confirm}
        fontSize={contentFontSize}
      />
    </PickerDialog>
  );
}

interface UnitBlockProps {
  text: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

function UnitBlock({ text, active, onPress, testID }: UnitBlockProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.block, active ? styles.filled : styles.plain]}
    >
      <AppText testID={`${testID}-text`} style={[styles.blockText, active ? styles.filledText : styles.plainText]}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { color: themeColors.gray600, marginBottom: 12 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  block: { width: 96, height: 80, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  blockText: { fontSize: 45, lineHeight: 52, textAlign: 'center' },
  colon: { width: 32, alignItems: 'center', justifyContent: 'center' },
  colonText: { fontSize: 45, lineHeight: 52, color: themeColors.titleText, textAlign: 'center' },
  periods: { width: 52, height: 80, marginLeft: 8, borderRadius: 8, overflow: 'hidden' },
  period: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  periodLabel: { fontWeight: '600', textAlign: 'center' },
  filled: { backgroundColor: themeColors.primaryColorAlt },
  plain: { backgroundColor: themeColors.mintSoft },
  filledText: { color: themeColors.white },
  plainText: { color: themeColors.titleText },
});
