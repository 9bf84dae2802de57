import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerDialogProps {
  /** While true the picker is open; the caller closes it after `onPick` or `onDismiss`. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** The instant the picker starts on. */
  value: Date;
  /** Date mode: the earliest and latest days offered. */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /**
   * Told the picked instant: in date mode the picked day at the starting instant's time of day,
   * in time mode the starting instant's day at the picked hours and minutes (local time).
   */
  onPick: (picked: Date) => void;
  /** Told that the picker was closed without a pick. */
  onDismiss: () => void;
  /** The texts of the dialog's buttons, where the platform's picker has none of its own. */
  confirmLabel: string;
  cancelLabel: string;
  title?: string;
  /**
   * Said in the dialog while the day put in lies outside the days offered and Confirm is off,
   * where the platform's picker lets such a day be put in at all.
   */
  outOfRangeText?: string;
  /** Draws the dialog's texts (the app's own text component, so that they follow its fonts and direction). */
  textComponent?: ComponentType<TextProps>;
  testID?: string;
}

/** A date or time picker, spinner style with a 24-hour clock, shown over the screen. */
export type DateTimePickerDialogComponent = (props: DateTimePickerDialogProps) => React.ReactElement | null;
