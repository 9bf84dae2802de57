import type { ModuleStrings, RegistryLanguage, SpecialModuleBinding } from '@/content';

import { en } from './content/en';
import { SLEEP_APNEA_STRING_TABLES } from './content/strings/tables';
import { getSleepApneaTopicRouteName } from './routes';

// Every language has the module's strings; the topics are the English ones until a language has its own.
const units: SpecialModuleBinding['units'] = { en: { topics: en.topics, strings: SLEEP_APNEA_STRING_TABLES.en } };
for (const [language, strings] of Object.entries(SLEEP_APNEA_STRING_TABLES) as [RegistryLanguage, ModuleStrings][]) {
  units[language] = { topics: en.topics, strings };
}

/** The module's tables and lookups as the content framework reads them. */
export const sleepApneaBinding: SpecialModuleBinding = {
  storeId: 'sleep_apnea',
  itemIds: ['apnea'],
  moduleRoute: 'SleepApnea',
  units,
  topicRouteName: getSleepApneaTopicRouteName,
  topicList: (unit) => unit.topics,
};
