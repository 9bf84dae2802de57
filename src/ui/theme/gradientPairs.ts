/** A two-colour gradient: start colour, end colour. */
export type GradientPair = readonly [start: string, end: string];

const pair = (start: string, end: string): GradientPair => Object.freeze([start, end] as const);

// The first eight run as one sweep from teal to navy: each starts next to where the previous one ends.
export const modulo001Teal = pair('#239997', '#2a9499');
export const modulo002TealBlue = pair('#2a9399', '#308e9b');
export const modulo003PetrolBlue = pair('#328e9d', '#38899f');
export const modulo004SteelBlue = pair('#39899f', '#3f84a0');
export const modulo005SlateBlue = pair('#4083a1', '#467ea3');
export const modulo006Indigo = pair('#477ea4', '#4e79a6');
export const modulo007OceanBlue = pair('#4e78a6', '#5574a9');
export const modulo008NavyBlue = pair('#5673a9', '#5c6eab');
export const modulo009DeepIndigo = pair('#2f2468', '#4f3170');
export const modulo010Mauve = pair('#7c437a', '#9e5283');
export const modulo011MauveMagenta = pair('#7c437a', '#9e529b');
export const modulo012RoseMagenta = pair('#9e5283', '#9e529b');

/** The gradients of the module cards of a list, by position (week 1 takes the first). */
export const moduleCardGradients: readonly GradientPair[] = Object.freeze([
  modulo001Teal,
  modulo002TealBlue,
  modulo003PetrolBlue,
  modulo004SteelBlue,
  modulo005SlateBlue,
  modulo006Indigo,
  modulo007OceanBlue,
  modulo008NavyBlue,
]);

const specialModules = {
  sleep_work_turn: modulo001Teal,
  sleep_apnea: modulo002TealBlue,
  confront_depression: modulo003PetrolBlue,
  sleeping_well_menopause: modulo004SteelBlue,
  improve_children_sleep: modulo005SlateBlue,
  sleeping_after_childbirth: modulo006Indigo,
  tcci: modulo007OceanBlue,
  mindfulness: modulo008NavyBlue,
  comisa: modulo009DeepIndigo,
  physical_activity: modulo010Mauve,
  manage_medicines: modulo011MauveMagenta,
  mood_sleep_management: modulo012RoseMagenta,
};

export type SpecialModuleId = keyof typeof specialModules;

/**
 * Module identifier to gradient. Built without a prototype, so that an identifier that is not
 * listed (even "constructor" or "toString") finds nothing.
 */
export const specialModuleGradients: Readonly<Record<SpecialModuleId, GradientPair>> & {
  readonly [id: string]: GradientPair | undefined;
} = Object.freeze(Object.assign(Object.create(null) as object, specialModules));

/** The gradients of the home feature cards. */
export const homeCardGradients = Object.freeze({
  diary: pair('#2c919e', '#245d88'),
  oximeter: pair('#4ab1b9', '#1b6a87'),
  eeg: pair('#4ab1b9', '#1b6a87'),
});

export interface LinearGradientSpec {
  readonly colors: GradientPair;
  readonly locations: readonly [string, string];
  readonly x1: string;
  readonly y1: string;
  readonly x2: string;
  readonly y2: string;
}

/** The headband monitoring card: drawn from (3%, 33%) to (97%, 67%), colours at 1% and 98% of that line. */
export const eegMonitoringCardGradient: LinearGradientSpec = Object.freeze({
  colors: pair('#68c9c6', '#239998'),
  locations: Object.freeze(['1%', '98%'] as const),
  x1: '3%',
  y1: '33%',
  x2: '97%',
  y2: '67%',
});
