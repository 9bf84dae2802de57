import type { RegistryLanguage } from '@/content';

import { SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from '../constants';
import type { ImproveChildrenSleepContentUnit } from '../types';
import { AFTER_CHILDBIRTH_TITLES } from './afterChildbirth';
import { buildChildrenSleepTopics } from './skeleton';
import { IMPROVE_CHILDREN_SLEEP_STRING_TABLES } from './strings/tables';
import { WORDING as ARABIC } from './wording/ar';
import { WORDING as GERMAN } from './wording/de';
import { WORDING as ENGLISH } from './wording/en';
import { WORDING as SPANISH } from './wording/es';
import { WORDING as FRENCH } from './wording/fr';
import { WORDING as BRAZILIAN } from './wording/pt';
import { WORDING as EUROPEAN_PORTUGUESE } from './wording/ptPt';
import type { ChildrenSleepWording } from './wording/types';
import { WORDING as CHINESE } from './wording/zh';

const WORDINGS: Readonly<Record<RegistryLanguage, ChildrenSleepWording>> = {
  en: ENGLISH,
  pt: BRAZILIAN,
  'pt-pt': EUROPEAN_PORTUGUESE,
  es: SPANISH,
  zh: CHINESE,
  ar: ARABIC,
  de: GERMAN,
  fr: FRENCH,
};

const afterChildbirthTopics = (language: RegistryLanguage) =>
  SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS.map((id, index) => ({ id, title: AFTER_CHILDBIRTH_TITLES[language][index], enabled: true }));

const unitOf = (language: RegistryLanguage): ImproveChildrenSleepContentUnit => ({
  topics: buildChildrenSleepTopics(WORDINGS[language]),
  strings: IMPROVE_CHILDREN_SLEEP_STRING_TABLES[language],
  afterChildbirthTopics: afterChildbirthTopics(language),
});

const LANGUAGES = Object.keys(IMPROVE_CHILDREN_SLEEP_STRING_TABLES) as RegistryLanguage[];

/** The module's content unit of every language. */
export const IMPROVE_CHILDREN_SLEEP_UNITS = Object.fromEntries(LANGUAGES.map((language) => [language, unitOf(language)])) as Record<
  RegistryLanguage,
  ImproveChildrenSleepContentUnit
>;
