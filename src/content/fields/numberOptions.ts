/** A number a field offers, with the text it shows for it. */
export interface NumberOption {
  label: string;
  value: number;
}

/** One option per whole number between the bounds, both included, in rising order. */
export function buildNumberPickerOptions(min = 0, max = 99): NumberOption[] {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  const options: NumberOption[] = [];
  for (let value = low; value <= high; value += 1) options.push({ label: String(value), value });
  return options;
}

type PickerValue = string | number | null | undefined;

/** The number a picker opens on: the value (0 only when allowed), else the default, else the first option. */
export function resolveDraftAge(
  value: PickerValue,
  options: readonly { value: string | number | null }[] | null | undefined,
  defaultValue: PickerValue,
  allowZero = false,
): string | number | null {
  if (value !== null && value !== undefined && (allowZero || Number(value) !== 0)) return value;
  if (defaultValue !== null && defaultValue !== undefined) return defaultValue;
  const first = options?.[0]?.value;
  return first === undefined ? null : first;
}

/** Whether two values stand for the same number ("7" and 7 do). */
export const sameNumber = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && b !== '' && Number(a) === Number(b);
