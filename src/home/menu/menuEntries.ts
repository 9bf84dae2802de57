/*
 * Holds the fixed list of the home menu's entries and decides which of them show. The caller
 * gathers the facts, such as flags, partner, location, clinician reply and running tours, and
 * passes them in; one yes or no is worked out per key, and the list is filtered by it. Nothing is
 * fetched or remembered here, so the same facts give the same entries.
 */
import {
  Partners,
  isAllowedCompany,
  kelvistrashouldLockEA,
  showContentByParnert,
  type PartnerAccount,
  type PelvaroRemoteData,
  type UserRecord,
} from '@/core';

import type { PatientsBody } from '../types';
import type { CatalogueKey } from '@/localization';

/**
 * The menu also uses these keys for its icons, its tour targets and the end of each testID, so
 * renaming one reaches beyond this list.
 */
export type MenuKey =
  | 'cpapMenu'
  | 'cpap'
  | 'mindfulness'
  | 'specialModules'
  | 'tests'
  | 'tratamento'
  | 'telemedicine'
  | 'diario'
  | 'oximeter'
  | 'eeg'
  | 'therapy'
  | 'metas'
  | 'eeg_test'
  | 'firmware_update';

export interface MenuEntry {
  key: MenuKey;
  /**
   * A catalogue key, not the text itself: the menu translates it while drawing.
   */
  titleKey: CatalogueKey;
  /** The analytics event of its press; none for the telemedicine notice. */
  event: string | null;
  /** The circular background, 1 to 8. */
  background: number;
}

/** Every entry, left to right. */
const ENTRIES: readonly MenuEntry[] = [
  { key: 'cpapMenu', titleKey: 'CpapMenu', event: 'Homepage_botao_menu_cpap', background: 1 },
  { key: 'cpap', titleKey: 'HorizontalMenuScann', event: 'Homepage_botao_cpap', background: 1 },
  { key: 'mindfulness', titleKey: 'HomeHorizontalMenuMindfulness', event: 'Homepage_botao_terapiamindfulness', background: 1 },
  { key: 'specialModules', titleKey: 'HomeHorizontalSpecialModules', event: 'Homepage_botao_specialmodules', background: 2 },
  { key: 'tests', titleKey: 'HomeHorizontalMenuTests', event: 'Homepage_botao_testes', background: 3 },
  { key: 'tratamento', titleKey: 'HomeHorizontalMenuPsicologist', event: 'Homepage_botao_medicoremoto', background: 4 },
  { key: 'telemedicine', titleKey: 'Telemedicine', event: null, background: 4 },
  { key: 'diario', titleKey: 'HomeHorizontalMenuMyDiary', event: 'Homepage_botao_diario', background: 5 },
  { key: 'oximeter', titleKey: 'OximeterMenuTitle', event: 'Homepage_botao_oximetro', background: 6 },
  { key: 'eeg', titleKey: 'HomeEEGMonitoring', event: 'Homepage_botao_eeg', background: 7 },
  { key: 'therapy', titleKey: 'HomeHorizontalMenuTherapy', event: 'Homepage_botao_terapiatcc', background: 8 },
  { key: 'metas', titleKey: 'HomeHorizontalMenuGoals', event: 'Homepage_botao_metas', background: 8 },
  { key: 'eeg_test', titleKey: 'HomeHorizontalMenuEEGExplorer', event: 'Homepage_botao_eeg', background: 8 },
  { key: 'firmware_update', titleKey: 'HomeHorizontalMenuUpdateFirmware', event: 'Homepage_botao_update_firmware', background: 8 },
];

/**
 * Most facts may be null or undefined while they load; the rules below then hide what depends on
 * them and do not throw.
 */
export interface MenuFacts {
  userSettings: Record<string, unknown> | null | undefined;
  canShowRestrictedDevices: boolean;
  partner: PartnerAccount | null | undefined;
  remote: PelvaroRemoteData | null | undefined;
  user: Pick<UserRecord, 'country_id'> | null | undefined;
  ipInfo: { country_code?: unknown } | null | undefined;
  /** The last clinician reply that was neither absent nor null. */
  clinician: PatientsBody | null | undefined;
  telemedicineLink: string | undefined;
  specialModulesTourActive: boolean;
  goalsTourActive: boolean;
}

/** The entries that show for these facts, in the row's order. */
export function visibleMenuEntries(facts: MenuFacts): MenuEntry[] {
  // Only the boolean true counts. A missing flag, 1 or the text "true" leaves the entry hidden, as
  // do settings that have not loaded.
  const on = (name: string) => facts.userSettings?.[name] === true;
  // Both conditions are needed: the right partner with the remote switch missing still hides the
  // two CPAP entries.
  const cpapPartner = showContentByParnert(facts.partner, Partners.pelvaro) && facts.remote?.pelvaro === true;
  // Three conditions together: the flag is on, the partner is not an allowed company, and the
  // country lock does not apply. Having no partner passes the second one.
  const sleepExperts =
    on('virtual_doctor') && !(facts.partner && isAllowedCompany(facts.partner)) && !kelvistrashouldLockEA(facts.user, facts.ipInfo);
  // The loose comparison covers both null and undefined, so the ring and the headband wait for a
  // first clinician reply; what the reply says is not looked at here.
  const devices = (flag: string) => on(flag) && facts.clinician != null && facts.canShowRestrictedDevices;
  // The record type demands an answer for every key, so a new entry cannot be added without
  // deciding when it shows.
  const shown: Record<MenuKey, boolean> = {
    cpapMenu: cpapPartner,
    cpap: cpapPartner,
    mindfulness: on('mindfulness'),
    specialModules: on('special_modules') || facts.specialModulesTourActive,
    tests: true,
    tratamento: sleepExperts,
    telemedicine: typeof facts.telemedicineLink === 'string' && facts.telemedicineLink !== '',
    diario: true,
    oximeter: devices('oximeter'),
    eeg: devices('eeg'),
    therapy: on('therapy'),
    metas: on('goals') || facts.goalsTourActive,
    eeg_test: on('eeg_explorer'),
    firmware_update: on('eeg_explorer'),
  };
  // Filtering keeps the order of the list, so the place of an entry in the row is changed there
  // and not in the record above.
  return ENTRIES.filter((entry) => shown[entry.key]);
}
