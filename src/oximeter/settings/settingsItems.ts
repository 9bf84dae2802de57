import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { CatalogueKey } from '@/localization';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What pressing an item does; the screen carries it out. */
export type SettingsAction = 'screenSettings' | 'bluetooth' | 'reset' | 'instructions' | 'tips' | 'faq' | 'help' | 'debugLog';

export interface SettingsItem {
  action: SettingsAction;
  icon: Icon;
  /** A catalogue key, or (the debug-log item) the fixed text itself. */
  title: { key: CatalogueKey } | { text: string };
  description: { key: CatalogueKey } | { text: string };
  /** The press's analytics event, none for the debug-log item. */
  event: string | null;
}

export interface SettingsSection {
  title: CatalogueKey;
  items: SettingsItem[];
}

const item = (n: 1 | 2 | 3 | 4 | 5 | 6 | 7, action: SettingsAction, icon: Icon, event: string): SettingsItem => ({
  action,
  icon,
  title: { key: `OxSettingsItem${n}Title` },
  description: { key: `OxSettingsItem${n}Description` },
  event,
});

// The debug-log item is for the team's own testers only; its texts are not translated.
const DEBUG_LOG_ITEM: SettingsItem = {
  action: 'debugLog',
  icon: 'help-circle-outline',
  title: { text: 'Logs de conexao (so admins)' },
  description: { text: 'Visivel apenas para usuarios com o Explorador Corviset. Ver e compartilhar o log tecnico da conexao com o oximetro' },
  event: null,
};

/** The settings list, built anew on each drawing so that the debug-log item follows the flag. */
export function settingsSections(debugLogShown: boolean): SettingsSection[] {
  return [
    {
      title: 'OxSettingsSection1Title',
      items: [
        item(1, 'screenSettings', 'cellphone-screenshot', 'ox_bt_config_screen'),
        item(2, 'bluetooth', 'bluetooth-connect', 'ox_bt_config_bluetooth'),
        item(3, 'reset', 'restore-alert', 'ox_bt_config_resetDevice'),
      ],
    },
    {
      title: 'OxSettingsSection2Title',
      items: [
        item(4, 'instructions', 'clipboard-text-outline', 'ox_bt_config_instructions'),
        item(5, 'tips', 'lightbulb-on-outline', 'ox_bt_config_tips'),
        item(6, 'faq', 'frequently-asked-questions', 'ox_bt_config_faq'),
        item(7, 'help', 'help-circle-outline', 'ox_bt_config_help'),
        ...(debugLogShown ? [DEBUG_LOG_ITEM] : []),
      ],
    },
  ];
}
