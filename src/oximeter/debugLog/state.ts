/** Whether the debug log records: undecided until the user's feature flags are first known. */
export type DebugLogSwitch = 'undecided' | 'on' | 'off';

let enabled: DebugLogSwitch = 'undecided';

export const getDebugLogSwitch = (): DebugLogSwitch => enabled;

export const setDebugLogSwitch = (value: DebugLogSwitch): void => {
  enabled = value;
};
