import type { ComponentType } from 'react';

import type { PickerOption } from './optionDisplay';

/** The number wheel that the option cards open in their age mode. */
export interface StepAgePickerProps {
  visible: boolean;
  value: string | number | null;
  options: readonly PickerOption[];
  onCancel: () => void;
  onConfirm: (value: string | number | null) => void;
  title?: string | null;
  defaultValue?: number | null;
  allowZero?: boolean;
}

// The wheel belongs to the structured-content screens, which draw with this kit: they hand it
// over when they load, so that the kit does not depend on them.
let stepAgePicker: ComponentType<StepAgePickerProps> | null = null;

/** Makes a component the wheel of the age mode. */
export function registerStepAgePicker(component: ComponentType<StepAgePickerProps> | null): void {
  stepAgePicker = component;
}

/** The wheel of the age mode, or null while none has been handed over. */
export const getStepAgePicker = (): ComponentType<StepAgePickerProps> | null => stepAgePicker;
