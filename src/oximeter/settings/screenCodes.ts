import type { ScreenSetting } from './ringSync';
import type { CatalogueKey } from '@/localization';

export interface ScreenOption {
  code: string;
  /** The text of the field. */
  field: CatalogueKey;
  /** The text of the dialog's option. */
  option: CatalogueKey;
}

/** The ring's screen codes with their texts, in the dialogs' order. */
export const SCREEN_OPTIONS: Record<ScreenSetting, ScreenOption[]> = {
  mode: [
    { code: '2', field: 'OxScreenMode1', option: 'OxScreenModeOption1' },
    { code: '0', field: 'OxScreenMode2', option: 'OxScreenModeOption2' },
  ],
  strength: [
    { code: '0', field: 'OxScreenStregth1', option: 'OxScreenStregth1' },
    { code: '1', field: 'OxScreenStregth2', option: 'OxScreenStregth2' },
    { code: '2', field: 'OxScreenStregth3', option: 'OxScreenStregth3' },
  ],
};

export const PLACEHOLDER: Record<ScreenSetting, CatalogueKey> = { mode: 'OxScreenModeEmpty', strength: 'OxScreenStrengthEmpty' };
export const DIALOG_TITLE: Record<ScreenSetting, CatalogueKey> = { mode: 'OxScreenModeModalTitle', strength: 'OxScreenStrengthModalTitle' };

/**
 * What a field shows for the ring's value: the code's text, an empty field for a code it does not
 * know, or the placeholder when there is no value (for the brightness, an empty one as well).
 */
export function fieldText(setting: ScreenSetting, value: string | null): { key: CatalogueKey | null; placeholder: boolean } {
  if (value === null || (setting === 'strength' && value === '')) return { key: PLACEHOLDER[setting], placeholder: true };
  const known = SCREEN_OPTIONS[setting].find((option) => option.code === value);
  return { key: known?.field ?? null, placeholder: false };
}
