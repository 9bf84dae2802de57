import { BrowserDateTimeDialog } from './BrowserDateTimeDialog';
import type { DateTimePickerDialogComponent } from './types';

// The phone picker library draws nothing in a browser: the browser's own input stands in.
export const DateTimePickerDialog = BrowserDateTimeDialog satisfies DateTimePickerDialogComponent;

export type { DateTimePickerDialogComponent, DateTimePickerDialogProps, DateTimePickerMode } from './types';
