import { isAllowedCompany, kelvistrashouldLockEA, type PartnerAccount, type UserRecord } from '@/core';
import { translate } from '@/localization';

import type { CareSubject } from './types';
import type { CatalogueKey } from '@/localization';

const SUBJECTS: readonly { id: number; content_type: string; titleKey: CatalogueKey }[] = [
  { id: 4, content_type: 'therapy', titleKey: 'HomeHorizontalMenuTherapy' },
  { id: 5, content_type: 'mindfulness', titleKey: 'MindfulnessTherapy' },
  { id: 2, content_type: 'audio', titleKey: 'MusicsAndSounds' },
  { id: 3, content_type: 'meditation', titleKey: 'MeditationAndRelaxing' },
  { id: 6, content_type: 'special_modules', titleKey: 'HomeHorizontalSpecialModules' },
  { id: 1, content_type: 'article', titleKey: 'LifestyleTips' },
  { id: 7, content_type: 'virtual_doctor', titleKey: 'HomeHorizontalMenuPsicologist' },
  { id: 8, content_type: 'telemedicine', titleKey: 'Telemedicine' },
];

/** The eight care subjects in the row's order, titled in the current language. */
export function buildSubjects(): CareSubject[] {
  // Every entry draws its own icon; no remote picture is needed.
  return SUBJECTS.map(({ titleKey, ...subject }) => ({ ...subject, title: translate(titleKey), icon_url: null, icon_url_active: null }));
}

/** The tap events, by "id_" and the subject's id; sleep experts and telemedicine send none. */
export const SUBJECT_EVENTS: Readonly<Record<string, string>> = {
  id_4: 'Cuide_botao_terapiatcc',
  id_5: 'Cuide_botao_mindfulness',
  id_2: 'Cuide_botao_musicas',
  id_3: 'Cuide_botao_meditacao',
  id_6: 'Cuide_botao_medicoremoto',
  id_1: 'Cuide_botao_dicas',
};

export interface SubjectFacts {
  userSettings: Record<string, unknown> | null | undefined;
  partner: PartnerAccount | null | undefined;
  user: Pick<UserRecord, 'country_id'> | null | undefined;
  ipInfo: { country_code?: unknown } | null | undefined;
  telemedicineLink: string | undefined;
  specialModulesTourActive: boolean;
  tcciTourActive: boolean;
}

/** Whether the subject's entry shows in the row. */
export function isSubjectShown(contentType: string, facts: SubjectFacts): boolean {
  const on = (flag: string) => facts.userSettings?.[flag] === true;
  switch (contentType) {
    case 'therapy':
      return on('therapy') || facts.tcciTourActive;
    case 'special_modules':
      return on('special_modules') || facts.specialModulesTourActive;
    case 'virtual_doctor':
      return on('virtual_doctor') && !(facts.partner && isAllowedCompany(facts.partner)) && !kelvistrashouldLockEA(facts.user, facts.ipInfo);
    case 'telemedicine':
      return typeof facts.telemedicineLink === 'string' && facts.telemedicineLink !== '';
    default:
      return on(contentType);
  }
}

/** The subject the care screen opens on: a running tour's, the route's, else the first the flags allow. */
export function initialContentType(options: {
  specialModulesTourActive: boolean;
  tcciTourActive: boolean;
  routeContentType: unknown;
  userSettings: Record<string, unknown> | null | undefined;
}): string {
  if (options.specialModulesTourActive) return 'special_modules';
  if (options.tcciTourActive) return 'therapy';
  if (typeof options.routeContentType === 'string' && options.routeContentType !== '') return options.routeContentType;
  if (options.userSettings) {
    const order = ['therapy', 'mindfulness', 'special_modules', 'virtual_doctor', 'meditation', 'audio', 'article'];
    return order.find((flag) => options.userSettings?.[flag] === true) ?? 'therapy';
  }
  return 'therapy';
}
