/*
 * Draws the number, date and sleep-duration fields of a topic form, each as a card of
 * TimeRangeSelector in the same style. Each field first turns its value into what the selector
 * shows, with null for a value it cannot show, then names the picker mode that the card opens. The
 * chosen value comes back through the selector and goes to the owner as a single argument. The
 * fields keep no state: the owner must pass the new value back for the card to show it. The row
 * lays fields side by side by changing the props of its children.
 */
import { Children, cloneElement, isValidElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pad2 } from '@/lib';
import { translate, useLayoutDirection } from '@/localization';
import { AppText, themeColors, themeStyles } from '@/ui';
import { TimeRangeSelector, type PickerDateInput } from '@/ui/pickers';

import { CalendarLineIcon, SleepHoursLineIcon } from '../pictures/pictures';
import { buildNumberPickerOptions, type NumberOption } from './numberOptions';

export const TOPIC_FIELD_ICON_SIZE = 24;
/** For number fields that count sleep hours or naps. */
export const TOPIC_FIELD_SLEEP_ICON_SIZE = 26;

/** The one look of every field card of a topic form. */
export const topicFieldCardStyle = StyleSheet.create({
  card: {
    height: 48,
    backgroundColor: themeColors.white,
    borderRadius: 12,
    borderWidth: 0.3,
    borderColor: themeColors.gray250,
    ...themeStyles.shadowTopicFieldCard,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});

/**
 * The size props are all optional, so icons that take width and height and icons that take one
 * size both fit.
 */
type FieldIcon = ComponentType<{ width?: number; height?: number; size?: number; color?: string }>;

export interface TopicNumberPickerFieldProps {
  title?: string | null;
  value?: number | string | null;
  onValueChange?: (value: number | string) => void;
  /**
   * The bounds count only when no options are given; they may come in either order and are both
   * included.
   */
  min?: number;
  max?: number;
  options?: readonly NumberOption[];
  /**
   * Where the wheel opens when there is no value. The card does not show it as the value.
   */
  defaultValue?: number | null;
  allowZero?: boolean;
  IconComponent?: FieldIcon;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Draws the title above the card instead of inside it, with smaller value text and, unless fill
   * is set, a card of half the width.
   */
  compact?: boolean;
  /**
   * Lets the field grow to its share of a row; a compact card then takes the whole width of that
   * share.
   */
  fill?: boolean;
  testID?: string;
}

const doNothing = () => {};

/** A number field: a card with the chosen number (or its option's label) that opens the number wheel. */
export function TopicNumberPickerField({
  title,
  value,
  onValueChange = doNothing,
  min = 16,
  max = 120,
  options,
  defaultValue,
  allowZero = false,
  IconComponent = CalendarLineIcon,
  iconSize = TOPIC_FIELD_ICON_SIZE,
  style,
  compact = false,
  fill = false,
  testID = 'topic-number-field',
}: TopicNumberPickerFieldProps) {
  const { textAlign, isRtl } = useLayoutDirection();
  // Given options win over the bounds even when the list is empty, since only null or undefined
  // falls through.
  const choices = options ?? buildNumberPickerOptions(min, max);
  // Without allowZero, 0 and "0" become null so that the card shows its placeholder. The empty
  // string is tested first because Number('') is also 0; it passes on unchanged. Any other value,
  // such as 130 with a maximum of 120, is kept though no option has it.
  const shownValue = !allowZero && value !== null && value !== undefined && value !== '' && Number(value) === 0 ? null : (value ?? null);
  const option = {
    value: shownValue,
    // The wrapper passes on the chosen number alone and drops whatever else the selector sends.
    onValueChange: (chosen: string | number) => onValueChange(chosen),
    IconComponent,
    iconSize,
    pickerMode: 'age' as const,
    pickerTitle: title,
    options: choices,
    defaultValue,
    allowZero,
    cardStyle: topicFieldCardStyle.card,
    valueStyle: compact ? styles.compactValue : undefined,
  };
  // Here the selector draws the title itself; the compact form below leaves it out there, or it
  // would appear twice.
  if (!compact) {
    return (
      <View style={[fill ? styles.fill : null, style]} testID={testID}>
        <TimeRangeSelector title={title} leftOption={option} testID={`${testID}-selector`} />
      </View>
    );
  }
  // The half-width card is aligned to the side where reading starts, so it stays under its title
  // in both directions.
  return (
    <View style={[fill ? styles.fill : null, style]} testID={testID}>
      {title ? <AppText style={[styles.compactTitle, { textAlign }]}>{title}</AppText> : null}
      <View style={fill ? null : [styles.half, { alignSelf: isRtl ? 'flex-end' : 'flex-start' }]}>
        <TimeRangeSelector leftOption={option} testID={`${testID}-selector`} />
      </View>
    </View>
  );
}

export interface TopicNumberPickerFieldsRowProps {
  children?: ReactNode;
  gap?: number;
  style?: StyleProp<ViewStyle>;
}

/** Number fields side by side, each compact (unless it says otherwise) and taking an equal share. */
export function TopicNumberPickerFieldsRow({ children, gap = 10, style }: TopicNumberPickerFieldsRowProps) {
  const { rowDirection } = useLayoutDirection();
  return (
    <View style={[styles.row, { flexDirection: rowDirection, gap }, style]} testID="topic-number-fields-row">
      {Children.map(children, (child) => {
        // Text, empty children and host elements such as a plain tag are returned as they are,
        // since compact and fill mean something only to components.
        if (!isValidElement<{ compact?: boolean; fill?: boolean }>(child) || typeof child.type === 'string') return child;
        // An explicit compact={false} is kept because ?? replaces only null and undefined. fill is
        // set over whatever the child says, so that the shares stay equal.
        return cloneElement(child, { compact: child.props.compact ?? true, fill: true });
      })}
    </View>
  );
}

export interface TopicDateFieldProps {
  title?: string | null;
  /** "YYYY-MM-DD", or a date. */
  value?: string | Date | null;
  /**
   * Receives the chosen value as text, without the picker's other arguments.
   */
  onValueChange?: (day: string) => void;
  /** The latest day offered; the time the field was drawn when none is given. */
  maxDate?: PickerDateInput | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Uses the local day, so 23:30 on 6 March gives "2024-03-06" wherever it runs; a UTC text could
 * name the next day. getMonth counts from 0, hence the 1 added.
 */
const dayTextOf = (date: Date): string => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** A date field: the day in the language's short form, opening the calendar picker. */
export function TopicDateField({ title, value, onValueChange = doNothing, maxDate, style, testID = 'topic-date-field' }: TopicDateFieldProps) {
  // An invalid date counts as no day, as its parts would be NaN. Text goes on as given, without a
  // check of its form.
  const day = value instanceof Date ? (Number.isNaN(value.getTime()) ? null : dayTextOf(value)) : (value ?? null);
  return (
    <View style={style} testID={testID}>
      <TimeRangeSelector
        title={title}
        testID={`${testID}-selector`}
        leftOption={{
          value: day,
          onValueChange: (chosen) => onValueChange(String(chosen)),
          IconComponent: CalendarLineIcon,
          iconSize: TOPIC_FIELD_ICON_SIZE,
          pickerMode: 'date',
          pickerTitle: translate('SelectDate'),
          maxDate: maxDate ?? new Date(),
          cardStyle: topicFieldCardStyle.card,
        }}
      />
    </View>
  );
}

export interface TopicSleepHoursFieldProps {
  title?: string | null;
  /** An "HH:mm" duration. */
  value?: string | null;
  onValueChange?: (duration: string) => void;
  /**
   * Null and the empty string both fall back to the translated default title.
   */
  pickerTitle?: string | null;
  minuteStep?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Hours have two digits but may pass 24: "25:00" fits, "100:00" does not.
 */
const DURATION_TEXT = /^\d{2}:\d{2}$/;

/** A sleep-duration field: the "HH:mm" duration, opening the duration clock. */
export function TopicSleepHoursField({
  title,
  value,
  onValueChange = doNothing,
  pickerTitle,
  minuteStep = 5,
  style,
  testID = 'topic-sleep-hours-field',
}: TopicSleepHoursFieldProps) {
  // Text of another form becomes null, so the card shows its placeholder while the clock opens on
  // 00:00.
  const duration = typeof value === 'string' && DURATION_TEXT.test(value) ? value : null;
  return (
    <View style={style} testID={testID}>
      <TimeRangeSelector
        title={title}
        testID={`${testID}-selector`}
        leftOption={{
          value: duration,
          pickerValue: duration ?? '00:00',
          // The picker's timestamp means nothing for a duration: only the text goes on.
          onValueChange: (chosen) => onValueChange(String(chosen)),
          IconComponent: SleepHoursLineIcon,
          iconSize: TOPIC_FIELD_ICON_SIZE,
          pickerMode: 'duration24h',
          pickerTitle: pickerTitle || translate('SelectHowManyHoursYouSlept'),
          minuteStep,
          cardStyle: topicFieldCardStyle.card,
        }}
      />
    </View>
  );
}

/**
 * Cards in a row are aligned at the top. The zero minimum width in fill lets a field shrink below
 * the width of its content, which keeps the shares equal beside a long label.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  fill: { flex: 1, flexShrink: 1, minWidth: 0 },
  half: { width: '50%' },
  compactTitle: { width: '100%', fontSize: 16, fontWeight: 'bold', color: themeColors.titleText, marginBottom: 10 },
  compactValue: { fontSize: 16 },
});
