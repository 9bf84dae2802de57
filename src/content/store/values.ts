import { isRecord } from '@/lib';

export type ConfigValue = Record<string, unknown>;

/**
 * Sets an own member even when its name is "__proto__": stored values come from the back end,
 * and a plain assignment of that name would replace the object's prototype instead.
 */
export function setOwn(target: ConfigValue, member: string, value: unknown): void {
  Object.defineProperty(target, member, { value, writable: true, enumerable: true, configurable: true });
}

/** A stored value as an object: an object as it is, JSON text of an object parsed; anything else null. */
export function parseUserConfigValue(value: unknown): ConfigValue | null {
  if (value === null || value === undefined) return null;
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The JSON text that is sent; an absent value is written as {}. */
export const serializeUserConfigValue = (value: unknown): string => JSON.stringify(value ?? {});

/**
 * Deep merge of plain objects: members that are objects on both sides merge, anything else in
 * the patch (lists and null included) replaces the base's member.
 */
export function mergeConfigValues(base: unknown, patch: unknown): unknown {
  if (patch === null || patch === undefined) return isRecord(base) ? { ...base } : {};
  if (!isRecord(base) || !isRecord(patch)) return patch;
  const merged: ConfigValue = { ...base };
  for (const [member, value] of Object.entries(patch)) {
    const current = Object.prototype.hasOwnProperty.call(merged, member) ? merged[member] : undefined;
    setOwn(merged, member, isRecord(value) && isRecord(current) ? mergeConfigValues(current, value) : value);
  }
  return merged;
}
