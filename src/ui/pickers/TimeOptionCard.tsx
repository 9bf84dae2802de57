import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate, useLayoutDirection } from '@/localization';

import { AppText } from '../components/AppText';
import { themeColors } from '../theme';
import { useStepAgePicker } from './agePickerSlot';
import type { DayPeriod } from './clockTime';
import { toDisplayDate, toDisplaySelect, toDisplayTime, type PickerOption } from './optionDisplay';
import { SelectPickerModal, type SelectValue } from './SelectPickerModal';
import { StepDatePicker } from './StepDatePicker';
import { StepTimePicker12h } from './StepTimePicker12h';
import type { PickerDateInput } from './datePickerModel';

export type OptionPickerMode = 'timeOfDay' | 'duration24h' | 'date' | 'age' | 'select';

/** An icon drawn at the card's start; both the size and the width and height forms are given. */
export type OptionIcon = ComponentType<{ width?: number; height?: number; size?: number; color?: string }>;

/** The inputs of one option card. */
export interface TimeOption {
  label?: string | null;
  value?: string | number | null;
  /** Time modes: the value on which the picker opens, when present. */
  pickerValue?: string | null;
  /** The timestamp comes only from the time modes. */
  onValueChange?: (value: string | number, timestamp?: number) => void;
  disabled?: boolean;
  IconComponent?: OptionIcon | null;
  iconSize?: number;
  pickerMode?: OptionPickerMode | string;
  minuteStep?: number;
  pickerTitle?: string | null;
  pickerDefaultPeriod?: DayPeriod;
  pickerDefaultTime?: string | null;
  maxDate?: PickerDateInput | null;
  options?: readonly PickerOption[];
  defaultValue?: number | null;
  allowZero?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const doNothing = () => {};

function displayTextOf(mode: string, value: TimeOption['value'], options: readonly PickerOption[]): string | null {
  if (mode === 'date') return toDisplayDate(value);
  if (mode === 'age' || mode === 'select') return toDisplaySelect(value, options);
  return toDisplayTime(value, mode);
}

/** A card that shows a value in words and opens the picker of its mode. */
export function TimeOptionCard({
  label,
  value,
  pickerValue,
  onValueChange = doNothing,
  disabled = false,
  IconComponent,
  iconSize = 32,
  pickerMode = 'timeOfDay',
  minuteStep = 5,
  pickerTitle,
  pickerDefaultPeriod = 'AM',
  pickerDefaultTime,
  maxDate,
  options = [],
  defaultValue,
  allowZero = false,
  cardStyle,
  valueStyle,
  testID = 'time-option',
}: TimeOption) {
  const { rowDirection } = useLayoutDirection();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const AgePicker = useStepAgePicker();
  // An age card without its wheel would take a tap and do nothing: it shows as disabled instead.
  const inactive = disabled || (pickerMode === 'age' && !AgePicker);

  const text = displayTextOf(pickerMode, value, options);
  const empty = text === null || text === '';

  const picker = () => {
    switch (pickerMode) {
      case 'date':
        return (
          <StepDatePicker
            visible={open}
            value={typeof value === 'string' ? value : null}
            title={pickerTitle || translate('SelectDate')}
            maxDate={maxDate}
            onCancel={close}
            onConfirm={(dayKey) => {
              close();
              if (dayKey) onValueChange(dayKey);
            }}
          />
        );
      case 'age': {
        if (!AgePicker) return null;
        return (
          <AgePicker
            visible={open}
            value={value ?? null}
            options={options}
            title={pickerTitle}
            defaultValue={defaultValue}
            allowZero={allowZero}
            onCancel={close}
            onConfirm={(chosen) => {
              close();
              if (chosen !== null && chosen !== undefined) onValueChange(chosen);
            }}
          />
        );
      }
      case 'select':
        return (
          <SelectPickerModal
            visible={open}
            title={pickerTitle}
            options={options}
            value={value ?? null}
            onClose={close}
            onConfirm={(chosen: SelectValue) => {
              close();
              if (chosen !== null && chosen !== undefined) onValueChange(chosen);
            }}
          />
        );
      default:
        return (
          <StepTimePicker12h
            visible={open}
            value={pickerValue || (typeof value === 'string' ? value : null)}
            mode={pickerMode}
            minuteStep={minuteStep}
            title={pickerTitle ?? undefined}
            defaultPeriod={pickerDefaultPeriod}
            defaultTime={pickerDefaultTime}
            onCancel={close}
            onConfirm={(confirmed, timestamp) => {
              onValueChange(confirmed, timestamp);
              close();
            }}
          />
        );
    }
  };

  return (
    <View style={styles.column}>
      {label ? <AppText style={styles.caption}>{label}</AppText> : null}
      <Pressable
        testID={testID}
        role="button"
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPress={() => setOpen(true)}
        style={[styles.card, { flexDirection: rowDirection }, cardStyle]}
      >
        {IconComponent ? (
          <IconComponent width={iconSize} height={iconSize} size={iconSize} color={themeColors.gray700} />
        ) : (
          <View />
        )}
        <AppText
          testID={`${testID}-value`}
          style={empty ? styles.placeholder : [styles.value, valueStyle]}
          numberOfLines={1}
          ltr={!empty}
        >
          {empty ? translate('ToRegister') : text}
        </AppText>
      </Pressable>
      {picker()}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 6 },
  caption: { fontSize: 14, color: themeColors.gray600 },
  card: {
    height: 64,
    borderWidth: 1,
    borderColor: themeColors.gray250,
    borderRadius: 12,
    backgroundColor: themeColors.white,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  placeholder: { fontSize: 16, fontWeight: 'bold', color: themeColors.primaryColor },
  value: { fontSize: 14, fontWeight: 'bold', color: themeColors.primaryColorAlt },
});
