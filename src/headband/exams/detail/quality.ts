/** The reading's share of good signal, 0 to 100 as sent (not rounded); null when absent or out of range. */
export function qualityValue(pctGoodEpochs: unknown): number | null {
  if (pctGoodEpochs === undefined || pctGoodEpochs === null || pctGoodEpochs === '') return null;
  const value = Number(pctGoodEpochs);
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : null;
}

export const POOR_QUALITY_BELOW = 75;

export const isPoorQuality = (quality: number | null): boolean => quality !== null && quality < POOR_QUALITY_BELOW;

export type QualityClass = 'ReadingQualityExcellent' | 'ReadingQualityGood' | 'ReadingQualityRegular' | 'ReadingQualityPoor';

export function qualityClass(quality: number | null): QualityClass | null {
  if (quality === null) return null;
  if (quality >= 95) return 'ReadingQualityExcellent';
  if (quality >= 85) return 'ReadingQualityGood';
  if (quality >= POOR_QUALITY_BELOW) return 'ReadingQualityRegular';
  return 'ReadingQualityPoor';
}

/** The signal label of a reading without a quality value, from its signal check (smaller is better). */
export function signalLabelKey(checkSignal: unknown): 'Great2' | 'Question4Answer1' | 'Question4Answer3' {
  const value = Number(checkSignal);
  if (checkSignal === undefined || checkSignal === null || !Number.isFinite(value) || value === 0) return 'Question4Answer3';
  if (value <= 100) return 'Great2';
  if (value <= 400) return 'Question4Answer1';
  return 'Question4Answer3';
}

/** Whether the bad-signal warning shows: never with a quality value; else unless the check is non-zero and at most 400. */
export function isBadSignal(quality: number | null, checkSignal: unknown): boolean {
  if (quality !== null) return false;
  const value = Number(checkSignal);
  const fine = checkSignal !== undefined && checkSignal !== null && Number.isFinite(value) && value !== 0 && value <= 400;
  return !fine;
}
