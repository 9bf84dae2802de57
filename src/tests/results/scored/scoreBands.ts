import { SCORE_BANDS } from '../../catalogue/scoreBandTable';
import type { QuestionnaireScoreResult } from './types';
import type { CatalogueKey } from '@/localization';

export interface ScoreBand {
  /** Catalogue key of the level's name. */
  nameKey: CatalogueKey;
  /** Catalogue key of the headline shown when the result has no title (insomnia bands only). */
  headlineKey?: CatalogueKey;
  /** Catalogue key of the legend line. */
  legendKey: CatalogueKey;
  color: string;
  /** The highest score of the band, inclusive. */
  upTo: number;
}

const ICSI = SCORE_BANDS.icsi;

// The tops of the bands are the shared table's, which the back end scores with.
export const INSOMNIA_BANDS: readonly ScoreBand[] = [
  { nameKey: 'InsomniaTypeName1', headlineKey: 'InsomniaDescription1', legendKey: 'InsomniaStatus1', color: '#68c9c6', upTo: ICSI[0].max },
  { nameKey: 'InsomniaTypeName2', headlineKey: 'InsomniaDescription2', legendKey: 'InsomniaStatus2', color: '#9dabd9', upTo: ICSI[1].max },
  { nameKey: 'InsomniaTypeName3', headlineKey: 'InsomniaDescription3', legendKey: 'InsomniaStatus3', color: '#ff9c9b', upTo: ICSI[2].max },
  { nameKey: 'InsomniaTypeName4', headlineKey: 'InsomniaDescription4', legendKey: 'InsomniaStatus4', color: '#fe7270', upTo: ICSI[3].max },
];

export const APNEA_BANDS: readonly ScoreBand[] = [
  { nameKey: 'ApneaResultLow', legendKey: 'ApneaStatus1', color: '#56b8b9', upTo: SCORE_BANDS.apnea[0].max },
  { nameKey: 'ApneaResultHigh', legendKey: 'ApneaStatus2', color: '#ff9c9b', upTo: Number.POSITIVE_INFINITY },
];

export const INSOMNIA_TOTAL = ICSI[ICSI.length - 1].max;
export const APNEA_TOTAL = SCORE_BANDS.apnea[SCORE_BANDS.apnea.length - 1].max;

/** A numeric score, or null: a result without one falls in no band. */
export function scoreOf(result: QuestionnaireScoreResult | null | undefined): number | null {
  const score = result?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : null;
}

/** The band of a score; none for a missing score or one above the last band. */
export function bandOf(bands: readonly ScoreBand[], score: number | null): ScoreBand | null {
  if (score === null) return null;
  return bands.find((band) => score <= band.upTo) ?? null;
}

/** The colours of the ring's gradient, top to bottom, used wherever the ring has no band colour of its own. */
export const RING_GRADIENT = ['#68c9c6', '#239998', '#9dabd9', '#ff9c9b'] as const;

/** The ring's stroke: the apnea band's colour, else none (the gradient). */
export function apneaRingColour(score: number | null): string | null {
  if (score === null) return null;
  return score <= 1 ? '#56b8b9' : '#ff9c9b';
}
