/*
 * Makes the phones' dialog the DateTimePickerDialog of native builds, with its props checked
 * against the shared type.
 */
import { NativeDateTimeDialog } from './NativeDateTimeDialog';
import type { DateTimePickerDialogComponent } from './types';

export const DateTimePickerDialog = NativeDateTimeDialog satisfies DateTimePickerDialogComponent;

export type { DateTimePickerDialogComponent, DateTimePickerDialogProps, DateTimePickerMode } from './types';
