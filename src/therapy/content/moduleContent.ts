import { createContentGetter } from './getContent';
import { facingInsomniaRecords } from './modules/facingInsomnia';
import { learnAboutSleepRecords } from './modules/learnAboutSleep';
import { meditationRecords } from './modules/meditation';
import { newHabitsRecords } from './modules/newHabits';
import { rebuildingThoughtsRecords } from './modules/rebuildingThoughts';
import { sleepRestrictionRecords } from './modules/sleepRestriction';
import type { ContentLanguage, ContentTables, TherapyModuleContentTable } from './types';

const tableOf = (language: ContentLanguage): TherapyModuleContentTable => ({
  meditation: meditationRecords[language],
  learnAboutSleep: learnAboutSleepRecords[language],
  newHabits: newHabitsRecords[language],
  rebuildingThoughts: rebuildingThoughtsRecords[language],
  sleepRestriction: sleepRestrictionRecords[language],
  facingInsomnia: facingInsomniaRecords[language],
});

/** The six module records of every language, keys in table order. */
export const THERAPY_MODULE_CONTENT: ContentTables<TherapyModuleContentTable> = {
  en: tableOf('en'),
  pt: tableOf('pt'),
  'pt-pt': tableOf('pt-pt'),
  es: tableOf('es'),
  zh: tableOf('zh'),
  ar: tableOf('ar'),
  de: tableOf('de'),
  fr: tableOf('fr'),
};

/** The module table of the current language. */
export const getModuleContent = createContentGetter(THERAPY_MODULE_CONTENT);
