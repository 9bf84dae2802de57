import { SHIFT_PROTOCOL_STEPS, type ProtocolKey } from '../protocolTable';

// The titles of the protocol steps come from a few words per language: the same word titles the
// same kind of step in every protocol, with the two exceptions of the night sleep and the light steps.

export type Group = 5 | 6 | 7 | 8;

/** The words of the protocol titles in one language. */
export interface ProtocolTitleWords {
  sleep: string;
  mainSleep: string;
  light: string;
  lightExposure: string;
  lightEnvironment: string;
  environment: string;
  caffeine: string;
  food: string;
  nap: string;
  preventiveNap: string;
  exercise: string;
  social: string;
  summary: string;
  principlesTitle: string;
  /** The groups whose night-shift sleep step is titled as the main sleep (6 and 7 in most languages). */
  mainSleepGroups?: readonly number[];
}

const WORD_OF_ITEM: Readonly<Record<string, keyof ProtocolTitleWords>> = {
  Sleep: 'sleep',
  PostSleep: 'sleep',
  RecoverySleep: 'sleep',
  Environment: 'environment',
  Light: 'light',
  RecoveryLight: 'lightExposure',
  PostLightEnvironment: 'lightEnvironment',
  Caffeine: 'caffeine',
  PostCaffeine: 'caffeine',
  RecoveryCaffeine: 'caffeine',
  Food: 'food',
  PostFood: 'food',
  RecoveryFood: 'food',
  Nap: 'nap',
  PostNap: 'nap',
  RecoveryNap: 'nap',
  PreventiveNap: 'preventiveNap',
  Exercise: 'exercise',
  PostExercise: 'exercise',
  RecoveryExercise: 'exercise',
  Social: 'social',
  RecoverySocial: 'social',
};

export const ENGLISH_TITLE_WORDS: ProtocolTitleWords = {
  sleep: 'Sleep schedule',
  mainSleep: 'Main sleep',
  light: 'Light',
  lightExposure: 'Light exposure',
  lightEnvironment: 'Light and environment',
  environment: 'Environment',
  caffeine: 'Caffeine',
  food: 'Nutrition',
  nap: 'Naps',
  preventiveNap: 'Preventive nap',
  exercise: 'Physical activity',
  social: 'Social life',
  summary: 'Summary',
  principlesTitle: 'Mandatory principles:',
};

export function titleOf(group: Group, protocol: ProtocolKey, item: string, words: ProtocolTitleWords = ENGLISH_TITLE_WORDS): string {
  if (item === 'Sleep' && protocol === 'night' && (words.mainSleepGroups ?? [6, 7]).includes(group)) return words.mainSleep;
  if (item === 'Light' && group === 7 && (protocol === 'alternating' || protocol === 'prolonged')) return words.lightExposure;
  const word = WORD_OF_ITEM[item];
  return word ? String(words[word]) : item;
}

export const GROUPS: Readonly<Record<number, Group>> = { 5: 5, 6: 6, 7: 7, 11: 8 };

/** Every title of the protocols (summaries and the principles heading included) in a language's words. */
export function buildProtocolTitles(words: ProtocolTitleWords): Record<string, string> {
  const titles: Record<string, string> = {};
  for (const [topicId, protocols] of Object.entries(SHIFT_PROTOCOL_STEPS)) {
    const group = GROUPS[Number(topicId)];
    const stem = `WorkTurnShiftTopic${group}Protocol`;
    for (const [protocol, entries] of Object.entries(protocols) as [ProtocolKey, (typeof protocols)[ProtocolKey]][]) {
      for (const entry of entries) {
        if (entry.summaryKeys) {
          titles[entry.titleKey] = words.summary;
          if (entry.principlesTitleKey) titles[entry.principlesTitleKey] = words.principlesTitle;
          continue;
        }
        const item = entry.titleKey.slice(stem.length).replace(/^(Day|Night|Alt|Prolonged)/, '').replace(/Title$/, '');
        titles[entry.titleKey] = titleOf(group, protocol, item, words);
      }
    }
  }
  return titles;
}
