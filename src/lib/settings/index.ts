export {
  getSetting,
  isSettingOn,
  missingRequiredSettings,
  assertRequiredSettings,
  overrideSettingsForTests,
  REQUIRED_SETTINGS,
} from './settings';
export type { AppSettings, SettingName } from './settings';
