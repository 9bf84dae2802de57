/*
 * Builds, once at module load, a table of text keys for the protocols of topics 5, 6, 7 and 11,
 * and turns its entries into translated titles, bodies and pictures on request. SHAPES gives the
 * item names and the number of summary lines per topic and shift; buildProtocol expands them into
 * step definitions. A lookup goes from the topic id and the shift choice, through getProtocolKey,
 * to a list of entries, and resolveStepContent translates them one by one. The table holds keys
 * and no texts, so another language needs no rebuild.
 */
import type { ImageSourcePropType } from 'react-native';

import { tWorkTurnShift } from '@/content';
import { toFiniteNumber } from '@/lib';

export type ProtocolKey = 'day' | 'night' | 'alternating' | 'prolonged';
export type ProtocolImageKey = 'sleep' | 'light' | 'food' | 'environment' | 'caffeine' | 'nap' | 'exercise';
export type SummaryMode = 'full' | 'bodyOnly';

/** One entry of a protocol: a content step, or the closing summary (the one with summary keys). */
export interface ProtocolStepDefinition {
  titleKey: string;
  bodyKey?: string;
  imageKey?: ProtocolImageKey;
  /**
   * Its presence alone marks the summary, even when the array is empty; bodyKey is then not read.
   */
  summaryKeys?: readonly string[];
  objectiveKey?: string;
  principlesTitleKey?: string;
  principlesKeys?: readonly string[];
}

/** One resolved entry, as the protocol screen shows it. */
export interface ProtocolStepContent {
  title: string;
  /**
   * One string for a content step, one string per line for the summary; isSummary tells which.
   */
  body: string | string[];
  isSummary: boolean;
  image: ImageSourcePropType | null;
  /**
   * Stays undefined outside the full mode; in the full mode, null means the protocol has no
   * objective.
   */
  objective?: string | null;
  principlesTitle?: string | null;
  /**
   * Left out, rather than null or empty, when the entry has no principles or the mode is not full.
   */
  principles?: string[];
}

/** Shift id of topic 1 to its protocol; any other value reads as alternating. */
export const SHIFT_PROTOCOL_KEYS: Readonly<Record<number, ProtocolKey>> = Object.freeze({ 1: 'day', 2: 'night', 3: 'alternating', 4: 'prolonged' });

/**
 * Metro resolves require at bundling time, so each path has to stay a literal string and cannot be
 * built from the key.
 */
export const PROTOCOL_STEP_IMAGES: Readonly<Record<ProtocolImageKey, ImageSourcePropType>> = Object.freeze({
  sleep: require('@/assets/images/work-turn-shift/night-shift.png'),
  light: require('@/assets/images/work-turn-shift/day-shift.png'),
  food: require('@/assets/images/work-turn-shift/alimentacao.png'),
  environment: require('@/assets/images/work-turn-shift/ambiente.png'),
  caffeine: require('@/assets/images/work-turn-shift/cafeina.png'),
  nap: require('@/assets/images/work-turn-shift/cochilos.png'),
  exercise: require('@/assets/images/work-turn-shift/atividade-fisica.png'),
});

/**
 * Several items share a picture, so the Post and Recovery variants look like their basic item. The
 * record is keyed by plain string: an item name added to a shape but not here still compiles, and
 * its step then resolves to a null image.
 */
const ITEM_IMAGES: Readonly<Record<string, ProtocolImageKey>> = {
  Sleep: 'sleep',
  PostSleep: 'sleep',
  RecoverySleep: 'sleep',
  Light: 'light',
  RecoveryLight: 'light',
  Social: 'light',
  RecoverySocial: 'light',
  Environment: 'environment',
  PostLightEnvironment: 'environment',
  Caffeine: 'caffeine',
  PostCaffeine: 'caffeine',
  RecoveryCaffeine: 'caffeine',
  Food: 'food',
  PostFood: 'food',
  RecoveryFood: 'food',
  Nap: 'nap',
  PreventiveNap: 'nap',
  PostNap: 'nap',
  RecoveryNap: 'nap',
  Exercise: 'exercise',
  PostExercise: 'exercise',
  RecoveryExercise: 'exercise',
};

/**
 * These words become part of the text keys and so follow the spelling of the keys, not of the
 * protocol: alternating gives Alt, as in WorkTurnShiftTopic5ProtocolAltSleepTitle.
 */
const KEY_WORDS: Readonly<Record<ProtocolKey, string>> = { day: 'Day', night: 'Night', alternating: 'Alt', prolonged: 'Prolonged' };

interface ProtocolShape {
  /**
   * Item names in page order; each one goes into the text keys as written and also selects the
   * picture.
   */
  items: readonly string[];
  /**
   * How many numbered summary lines there are, counted from 1 and without the intro line.
   */
  lines: number;
  objective?: boolean;
  principles?: boolean;
  intro?: boolean;
}

const DAY = ['Sleep', 'Light', 'Exercise', 'Food', 'Nap'];
/**
 * Differs from NIGHT in its last item only: PreventiveNap reads other text keys but shows the same
 * picture as Nap.
 */
const NIGHT_PREVENTIVE = ['Sleep', 'Environment', 'Light', 'Caffeine', 'Food', 'PreventiveNap'];
const NIGHT = ['Sleep', 'Environment', 'Light', 'Caffeine', 'Food', 'Nap'];
const ALT = ['Sleep', 'Environment', 'Light', 'Caffeine', 'Food', 'Nap', 'Exercise'];
const PROLONGED = ['Sleep', 'Light', 'Caffeine', 'Nap', 'Food'];
/**
 * Thirteen items, so with the summary this protocol has 14 entries.
 */
const PROLONGED_RECOVERY = [
  'PostSleep',
  'PostLightEnvironment',
  'PostCaffeine',
  'PostNap',
  'PostFood',
  'PostExercise',
  'RecoverySleep',
  'RecoveryLight',
  'RecoveryCaffeine',
  'RecoveryNap',
  'RecoveryFood',
  'RecoveryExercise',
  'RecoverySocial',
];

// Topic id to its key number and the shape of each protocol.
const SHAPES: Readonly<Record<number, { keyNumber: number; protocols: Record<ProtocolKey, ProtocolShape> }>> = {
  5: {
    keyNumber: 5,
    protocols: {
      day: { items: DAY, lines: 5, objective: true },
      night: { items: NIGHT_PREVENTIVE, lines: 6, objective: true },
      alternating: { items: ALT, lines: 6, objective: true, principles: true },
      prolonged: { items: PROLONGED, lines: 5, objective: true },
    },
  },
  6: {
    keyNumber: 6,
    protocols: {
      day: { items: DAY, lines: 5 },
      night: { items: NIGHT, lines: 5 },
      alternating: { items: ALT, lines: 5 },
      prolonged: { items: PROLONGED_RECOVERY, lines: 5 },
    },
  },
  7: {
    keyNumber: 7,
    protocols: {
      day: { items: DAY, lines: 4 },
      night: { items: NIGHT, lines: 5 },
      alternating: { items: ALT, lines: 5 },
      prolonged: { items: ['Sleep', 'Light', 'Caffeine', 'Nap', 'Food', 'Exercise', 'Social'], lines: 3 },
    },
  },
  11: {
    keyNumber: 8,
    protocols: {
      day: { items: DAY, lines: 5 },
      night: { items: NIGHT_PREVENTIVE, lines: 5 },
      alternating: { items: ALT, lines: 5, intro: true },
      prolonged: { items: PROLONGED, lines: 6 },
    },
  },
};

/**
 * Counts from 1 because the numbered text keys do: 3 gives [1, 2, 3], and 0 gives an empty list.
 */
const range = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Forms each key from the key number, the protocol word and the item name. Topic 11 has key number
 * 8, so its night protocol starts with WorkTurnShiftTopic8ProtocolNightSleepTitle and has 6 items
 * plus the summary, 7 entries.
 */
function buildProtocol(keyNumber: number, protocol: ProtocolKey, shape: ProtocolShape): ProtocolStepDefinition[] {
  const stem = `WorkTurnShiftTopic${keyNumber}Protocol${KEY_WORDS[protocol]}`;
  const steps: ProtocolStepDefinition[] = shape.items.map((item) => ({
    titleKey: `${stem}${item}Title`,
    bodyKey: `${stem}${item}Body`,
    imageKey: ITEM_IMAGES[item],
  }));
  // Has no imageKey, which is why a summary resolves to a null image.
  const summary: ProtocolStepDefinition = {
    titleKey: `${stem}SummaryTitle`,
    summaryKeys: [...(shape.intro ? [`${stem}SummaryIntro`] : []), ...range(shape.lines).map((line) => `${stem}Summary${line}`)],
  };
  // The optional keys are set only when the shape asks for them, so a missing key means that there
  // is no such text to look up.
  if (shape.objective) summary.objectiveKey = `${stem}SummaryObjective`;
  if (shape.principles) {
    summary.principlesTitleKey = `${stem}SummaryPrinciplesTitle`;
    // The number of principles is fixed at three for any shape with the flag, unlike the summary
    // lines, which the shape counts.
    summary.principlesKeys = range(3).map((line) => `${stem}SummaryPrinciple${line}`);
  }
  return [...steps, summary];
}

/** Topic id, then protocol, then the protocol's entries in order (the summary last). */
export const SHIFT_PROTOCOL_STEPS: Readonly<Record<number, Readonly<Record<ProtocolKey, readonly ProtocolStepDefinition[]>>>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SHAPES).map(([topicId, { keyNumber, protocols }]) => [
      Number(topicId),
      Object.fromEntries((Object.keys(protocols) as ProtocolKey[]).map((key) => [key, buildProtocol(keyNumber, key, protocols[key])])) as Record<
        ProtocolKey,
        ProtocolStepDefinition[]
      >,
    ]),
  ),
);

/** Every key the protocols read, each once, in table order. */
export const protocolTextKeys = (): string[] => {
  const keys: string[] = [];
  // Integer-like object keys are listed in ascending order, so the topics run 5, 6, 7, 11 wherever
  // they stand in SHAPES.
  for (const protocols of Object.values(SHIFT_PROTOCOL_STEPS)) {
    for (const entries of Object.values(protocols)) {
      for (const entry of entries) {
        keys.push(entry.titleKey);
        if (entry.bodyKey) keys.push(entry.bodyKey);
        if (entry.objectiveKey) keys.push(entry.objectiveKey);
        if (entry.principlesTitleKey) keys.push(entry.principlesTitleKey);
        keys.push(...(entry.principlesKeys ?? []), ...(entry.summaryKeys ?? []));
      }
    }
  }
  // A Set keeps the first insertion of each key, so dropping duplicates leaves the order alone.
  return [...new Set(keys)];
};

/**
 * The choice 2 gives night; null, 5 or a text that is no number falls through to entry 3,
 * alternating, so callers get a protocol even before a choice is made.
 */
export function getProtocolKey(shiftChoice: unknown): ProtocolKey {
  const id = toFiniteNumber(shiftChoice);
  return (id !== null && Object.prototype.hasOwnProperty.call(SHIFT_PROTOCOL_KEYS, id) ? SHIFT_PROTOCOL_KEYS[id] : null) ?? SHIFT_PROTOCOL_KEYS[3];
}

export function resolveStepContent(entry: ProtocolStepDefinition, summaryMode: SummaryMode | string | null | undefined, language?: string | null): ProtocolStepContent {
  // Takes the key alone on purpose: map also passes an index, which tWorkTurnShift itself would
  // receive as the language.
  const t = (key: string) => tWorkTurnShift(key, language);
  const image = entry.imageKey ? PROTOCOL_STEP_IMAGES[entry.imageKey] : null;
  const title = t(entry.titleKey);
  // A content step ends here and the mode has no effect on it; without a bodyKey its body is an
  // empty string.
  if (!entry.summaryKeys) return { title, body: entry.bodyKey ? t(entry.bodyKey) : '', isSummary: false, image };
  const content: ProtocolStepContent = { title, body: entry.summaryKeys.map(t), isSummary: true, image };
  // Any value but 'full', null included, acts as bodyOnly and leaves the objective and principles
  // properties off the object.
  if (summaryMode === 'full') {
    content.objective = entry.objectiveKey ? t(entry.objectiveKey) : null;
    content.principlesTitle = entry.principlesTitleKey ? t(entry.principlesTitleKey) : null;
    if (entry.principlesKeys) content.principles = entry.principlesKeys.map(t);
  }
  return content;
}

/** The protocol of a topic for the chosen shift, resolved in a language; empty for a topic without protocols. */
export function getProtocolStepDefinitions(
  topicId: unknown,
  shiftChoice: unknown,
  summaryMode: SummaryMode | string | null | undefined,
  language?: string | null,
): ProtocolStepContent[] {
  const id = toFiniteNumber(topicId);
  // The lookup uses the topic id and not the key number: 11 finds the texts numbered 8, while
  // topic 8 finds nothing.
  const protocols = id === null ? undefined : SHIFT_PROTOCOL_STEPS[id];
  if (!protocols) return [];
  return (protocols[getProtocolKey(shiftChoice)] ?? []).map((entry) => resolveStepContent(entry, summaryMode, language));
}
