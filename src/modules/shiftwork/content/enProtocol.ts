import { SHIFT_PROTOCOL_STEPS, type ProtocolKey } from '../protocolTable';

// The English protocol texts, keyed as the protocol table names them. The advice is short and
// general by design: each step names one habit and how to fit it to the shift.

type Group = 5 | 6 | 7 | 8;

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

function titleOf(group: Group, protocol: ProtocolKey, item: string, words: ProtocolTitleWords = ENGLISH_TITLE_WORDS): string {
  if (item === 'Sleep' && protocol === 'night' && (words.mainSleepGroups ?? [6, 7]).includes(group)) return words.mainSleep;
  if (item === 'Light' && group === 7 && (protocol === 'alternating' || protocol === 'prolonged')) return words.lightExposure;
  const word = WORD_OF_ITEM[item];
  return word ? String(words[word]) : item;
}

const GROUPS: Readonly<Record<number, Group>> = { 5: 5, 6: 6, 7: 7, 11: 8 };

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

const MOMENT: Readonly<Record<Group, string>> = {
  5: 'on a working day',
  6: 'after your shift',
  7: 'on your days off',
  8: 'on the eve of a shift',
};

const ADVICE: Readonly<Record<string, string>> = {
  Sleep: 'Keep one main sleep period at the same time every day, long enough to feel rested, and protect it from interruptions.',
  PostSleep: 'After a long shift, go to bed as soon as you can and allow yourself a full sleep period before anything else.',
  RecoverySleep: 'In the recovery days, return step by step to your usual sleep times instead of changing them all at once.',
  Environment: 'Keep the bedroom dark, quiet and cool: blackout curtains, an eye mask and earplugs make daytime sleep much easier.',
  PostLightEnvironment: 'On the way home keep light low, with sunglasses if it is bright, and sleep in a dark, quiet and cool room.',
  Light: 'Seek bright light while you need to be alert and avoid it in the hour before your sleep.',
  RecoveryLight: 'Spend time in daylight in the morning and early afternoon to bring your body clock back to the day.',
  Caffeine: 'Use caffeine in moderation at the start of your waking period and stop about six hours before you plan to sleep.',
  PostCaffeine: 'Avoid caffeine in the hours before your recovery sleep, so that it does not keep you awake.',
  RecoveryCaffeine: 'Keep caffeine moderate and early in the day while you recover.',
  Food: 'Eat regular, light meals; avoid heavy meals in the middle of the night and shortly before sleep.',
  PostFood: 'Have a light meal before your recovery sleep so that hunger does not wake you, and drink water.',
  RecoveryFood: 'Go back to regular meal times during the day, with fruit, vegetables and enough water.',
  Nap: 'A short nap of about 20 minutes can restore alertness; avoid long naps close to your main sleep.',
  PostNap: 'If you wake early, a short nap later in the day helps, but keep it short so that night sleep stays intact.',
  RecoveryNap: 'Keep naps short and early in the afternoon while you return to a daytime routine.',
  PreventiveNap: 'Before a night shift, a nap of 60 to 90 minutes in the late afternoon reduces sleepiness during the night.',
  Exercise: 'Regular moderate exercise improves sleep; finish intense exercise at least three hours before you plan to sleep.',
  PostExercise: 'Gentle movement such as a walk helps you wind down; leave intense training for after your recovery sleep.',
  RecoveryExercise: 'Exercise outdoors during the day: movement and daylight together help reset your body clock.',
  Social: 'Plan time with family and friends; social contact is part of recovering and helps your mood.',
  RecoverySocial: 'Plan time with family and friends in the recovery days; shared meals are a good anchor for the day.',
};

const SHIFT_NOTE: Readonly<Record<ProtocolKey, string>> = {
  day: 'With fixed day shifts, keep the same times even on busy days.',
  night: 'With fixed night shifts, keep the same daytime sleep even between shifts.',
  alternating: 'With rotating shifts, move your times gradually when the schedule changes.',
  prolonged: 'With long or irregular shifts, use every chance to recover sleep.',
};

function bodyOf(group: Group, protocol: ProtocolKey, item: string): string {
  const advice = `${ADVICE[item] ?? 'Plan this habit around your shift.'} This matters ${MOMENT[group]}.`;
  // The rotating plans of the working day and of the eve of a shift set out their steps as lists.
  if (protocol === 'alternating' && (group === 5 || group === 8)) {
    return `${advice}\n\n• ${SHIFT_NOTE[protocol]}\n• Note in your diary how you felt after each change.`;
  }
  return `${advice}\n\n${SHIFT_NOTE[protocol]}`;
}

const SUMMARY_LEADS: readonly string[] = ['Sleep', 'Light', 'Caffeine', 'Meals', 'Naps', 'Routine'];
const SUMMARY_LINES: Readonly<Record<string, string>> = {
  Sleep: 'keep one protected main sleep period every day.',
  Light: 'bright light to stay alert, darkness before sleep.',
  Caffeine: 'moderate, and none in the six hours before sleep.',
  Meals: 'light and regular, never heavy before sleep.',
  Naps: 'short naps of about 20 minutes when you need them.',
  Routine: 'the same anchors every day help your body clock.',
};

const OBJECTIVE: Readonly<Record<ProtocolKey, string>> = {
  day: 'Goal: keep a stable sleep window that starts early enough for your shift.',
  night: 'Goal: protect a long daytime sleep and stay alert during the night.',
  alternating: 'Goal: adapt smoothly at each change of shift.',
  prolonged: 'Goal: stay alert on long shifts and recover afterwards.',
};

/** The table in key order. */
function buildEnglishProtocolStrings(): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [topicId, protocols] of Object.entries(SHIFT_PROTOCOL_STEPS)) {
    const group = GROUPS[Number(topicId)];
    for (const [protocol, entries] of Object.entries(protocols) as [ProtocolKey, (typeof protocols)[ProtocolKey]][]) {
      const stem = `WorkTurnShiftTopic${group}Protocol`;
      for (const entry of entries) {
        if (entry.bodyKey) {
          const item = entry.titleKey.slice(stem.length).replace(/^(Day|Night|Alt|Prolonged)/, '').replace(/Title$/, '');
          table[entry.titleKey] = titleOf(group, protocol, item);
          table[entry.bodyKey] = bodyOf(group, protocol, item);
          continue;
        }
        table[entry.titleKey] = ENGLISH_TITLE_WORDS.summary;
        if (entry.objectiveKey) table[entry.objectiveKey] = OBJECTIVE[protocol];
        if (entry.principlesTitleKey) table[entry.principlesTitleKey] = ENGLISH_TITLE_WORDS.principlesTitle;
        const principles = ['Move your sleep gradually at each change', 'Keep your bedroom dark and quiet', 'Never drive when you feel sleepy'];
        (entry.principlesKeys ?? []).forEach((key, index) => {
          table[key] = principles[index] ?? principles[0];
        });
        let line = 0;
        for (const key of entry.summaryKeys ?? []) {
          if (key.endsWith('SummaryIntro')) {
            table[key] = `On the eve of a shift, prepare ${MOMENT[group] === MOMENT[8] ? 'calmly' : 'early'}:`;
            continue;
          }
          const lead = SUMMARY_LEADS[line % SUMMARY_LEADS.length];
          table[key] = `**${lead}:** ${SUMMARY_LINES[lead]}`;
          line += 1;
        }
      }
    }
  }
  table.WorkTurnShiftTopic6Intro1 =
    'The hours after a shift decide how well you recover. A calm return home, a dark bedroom and a planned sleep period help the body switch off, so that the next day starts with more energy and a better mood.';
  table.WorkTurnShiftTopic7Intro1 =
    'Days off are for recovering sleep and for the people who matter to you. Planning them keeps your body clock from swinging too far, so that the return to work is easier and the rest really restores you.';
  return table;
}

export const englishProtocolStrings: Readonly<Record<string, string>> = Object.freeze(buildEnglishProtocolStrings());
