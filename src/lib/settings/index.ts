export { getSetting, missingRequiredSettings, assertRequiredSettings, overrideSettingsForTests } from './settings';
export type { AppSettings, SettingName } from './settings';
