/*
 * Holds the table from which the settings list is drawn, and one module-level slot for band
 * information. SettingsEntryList walks the table in order, so the order here is the order on
 * screen. The slot outlives the screen: useSettingsBandEvents writes it on each information
 * answer, and useSettingsState reads it as the starting value at the next opening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps } from 'react';

import { type EegGetInfo } from '@/headband/link';

import type { CatalogueKey } from '@/localization';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * The key identifies an entry in three places: the React key, the test ID (led gives
 * eeg-settings-led) and the argument of onPress.
 */
export type EntryKey = 'led' | 'bluetooth' | 'reset' | 'automatic' | 'instructions' | 'position' | 'manual' | 'help';

interface Entry {
  key: EntryKey;
  icon: IconName;
  title: CatalogueKey;
  /**
   * Null makes the list show the description passed in at run time.
   */
  description: CatalogueKey | null;
  /**
   * Left out means shown.
   */
  hidden?: boolean;
}

/** The settings' entries, by section. */
export const SECTIONS: readonly { title: CatalogueKey; entries: readonly Entry[] }[] = [
  {
    title: 'ConfigureYourEEGBand',
    entries: [
      { key: 'led', icon: 'led-on', title: 'LEDSettings', description: 'ChangeLEDMode' },
      { key: 'bluetooth', icon: 'bluetooth', title: 'BluetoothConnectionStatus', description: 'ConnectEEGBandApp' },
      { key: 'reset', icon: 'restore', title: 'ResetDevice', description: 'ReconfigureEEGBand' },
      // Defined but not listed: the automatic reading start is not offered yet.
      { key: 'automatic', icon: 'access-point', title: 'EegAutomaticDetectionTitle', description: null, hidden: true },
    ],
  },
  {
    title: 'HelpAndResources',
    entries: [
      { key: 'instructions', icon: 'book-open-outline', title: 'EEGInstructions', description: 'SeeEEGBandInstructions' },
      { key: 'position', icon: 'head-outline', title: 'HowToPositionBand', description: 'HowToPositionBandInfo' },
      { key: 'manual', icon: 'file-document-outline', title: 'UserManualTitle', description: 'UserManualInfo' },
      { key: 'help', icon: 'help-circle-outline', title: 'Help', description: 'NeedHelpContactUs' },
    ],
  },
];

/** The information of the latest band event, handed to the LED screen; shared by every opening. */
export const latestBandInfo: { current: EegGetInfo | null } = { current: null };
