import { useSyncExternalStore, type ComponentType } from 'react';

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
const listeners = new Set<() => void>();

/** Makes a component the wheel of the age mode; the cards already on screen take it up. */
export function registerStepAgePicker(component: ComponentType<StepAgePickerProps> | null): void {
  stepAgePicker = component;
  listeners.forEach((listener) => listener());
}

/** The wheel of the age mode, or null while none has been handed over. */
export const getStepAgePicker = (): ComponentType<StepAgePickerProps> | null => stepAgePicker;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The wheel of the age mode, followed as it is handed over or taken back. */
export const useStepAgePicker = (): ComponentType<StepAgePickerProps> | null =>
  useSyncExternalStore(subscribe, getStepAgePicker, getStepAgePicker);
