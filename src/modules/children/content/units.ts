import type { RegistryLanguage } from '@/content';

import { SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS } from '../constants';
import type { ImproveChildrenSleepContentUnit } from '../types';
import { AFTER_CHILDBIRTH_TITLES } from './afterChildbirth';
import { buildChildrenSleepTopics } from './skeleton';
import { IMPROVE_CHILDREN_SLEEP_STRING_TABLES } from './strings/tables';
import { WORDING as ENGLISH } from './wording/en';

const ENGLISH_TOPICS = buildChildrenSleepTopics(ENGLISH);

const afterChildbirthTopics = (language: RegistryLanguage) =>
  SLEEP_AFTER_CHILDBIRTH_TOPIC_IDS.map((id, index) => ({ id, title: AFTER_CHILDBIRTH_TITLES[language][index], enabled: true }));

const unitOf = (language: RegistryLanguage): ImproveChildrenSleepContentUnit => ({
  // The topic texts are the English ones until a language has its own wording.
  topics: ENGLISH_TOPICS,
  strings: IMPROVE_CHILDREN_SLEEP_STRING_TABLES[language],
  afterChildbirthTopics: afterChildbirthTopics(language),
});

const LANGUAGES = Object.keys(IMPROVE_CHILDREN_SLEEP_STRING_TABLES) as RegistryLanguage[];

/** The module's content unit of every language. */
export const IMPROVE_CHILDREN_SLEEP_UNITS = Object.fromEntries(LANGUAGES.map((language) => [language, unitOf(language)])) as Record<
  RegistryLanguage,
  ImproveChildrenSleepContentUnit
>;
