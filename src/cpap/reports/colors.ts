/** The colours of the CPAP reports, from good to bad, the same in every report. */
export const CPAP_COLORS = {
  normal: '#68c9c6',
  light: '#9dabd9',
  moderate: '#ff9c9b',
  severe: '#fe7270',
  therapyDone: '#239998',
  goal: '#6b78a4',
  axis: '#5a5a5a',
  disabled: '#dcdcdc',
} as const;

/** The four scale colours, good to bad. */
export const SCALE_GRADIENT = [CPAP_COLORS.normal, CPAP_COLORS.light, CPAP_COLORS.moderate, CPAP_COLORS.severe] as const;

/**
 * The one band table of the AHI and leakage scales, read by the day's markers, the period's labels
 * and the scales' gradients alike: the upper ends (excluded) of the first three bands, good to bad.
 * AHI by the standard severity bands: below 5 normal, 5 to under 15 mild, 15 to under 30
 * moderate, 30 and above severe. Leakage (L/min) in bands of 7.
 */
export const CPAP_SCALE_BANDS = Object.freeze({
  ahi: Object.freeze([5, 15, 30]),
  leakage: Object.freeze([7, 14, 21]),
});

export type CpapScale = keyof typeof CPAP_SCALE_BANDS;

/** The band of a value on a scale: 0 (good) to 3 (bad). */
export function scaleBandOf(scale: CpapScale, value: number): number {
  const index = CPAP_SCALE_BANDS[scale].findIndex((limit) => value < limit);
  return index === -1 ? SCALE_GRADIENT.length - 1 : index;
}

/** The colour of a value on a scale, by its band. */
export const scaleColor = (scale: CpapScale, value: number): string => SCALE_GRADIENT[scaleBandOf(scale, value)];

/** The offsets (percent) at which each band's colour starts on a scale drawn from 0 to 30. */
export const scaleGradientStops = (scale: CpapScale): number[] => [0, ...CPAP_SCALE_BANDS[scale].map((limit) => Math.min(100, (limit * 100) / 30))];

/** The colour of an AHI: one rule for the day and the period. */
export const ahiSeverityColor = (ahi: number): string => scaleColor('ahi', ahi);

/** The colour of an efficiency label: below 25 % ineffective, below 50 insufficient, below 75 regular, else great. */
export function getEfficiencyColor(efficiency: number): string {
  if (efficiency < 25) return CPAP_COLORS.severe;
  if (efficiency < 50) return CPAP_COLORS.moderate;
  if (efficiency < 75) return CPAP_COLORS.light;
  return CPAP_COLORS.normal;
}

/** The period's AHI labels. */
export const getAhiColor = ahiSeverityColor;

/** The leakage marker of the day and the period's leakage labels. */
export const getLeakageColor = (leakage: number): string => scaleColor('leakage', leakage);
