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
 * The colour of an AHI by the standard severity bands that the legend names: below 5 normal,
 * below 15 light, below 30 moderate, 30 and above severe. One rule for the day and the period.
 */
export function ahiSeverityColor(ahi: number): string {
  if (ahi < 5) return CPAP_COLORS.normal;
  if (ahi < 15) return CPAP_COLORS.light;
  if (ahi < 30) return CPAP_COLORS.moderate;
  return CPAP_COLORS.severe;
}

/** The day report's leakage marker: by its share of the 0-to-30 scale, in quarters. */
export function getColor(value: number): string {
  const share = (value * 100) / 30;
  if (share < 25) return CPAP_COLORS.normal;
  if (share < 50) return CPAP_COLORS.light;
  if (share < 75) return CPAP_COLORS.moderate;
  return CPAP_COLORS.severe;
}

/** The colour of an efficiency label: below 25 % ineffective, below 50 insufficient, below 75 regular, else great. */
export function getEfficiencyColor(efficiency: number): string {
  if (efficiency < 25) return CPAP_COLORS.severe;
  if (efficiency < 50) return CPAP_COLORS.moderate;
  if (efficiency < 75) return CPAP_COLORS.light;
  return CPAP_COLORS.normal;
}

/** The period's AHI labels: the standard severity bands. */
export const getAhiColor = ahiSeverityColor;

/** The period's leakage labels, in bands of 7. */
export function getLeakageColor(leakage: number): string {
  if (leakage < 7) return CPAP_COLORS.normal;
  if (leakage < 14) return CPAP_COLORS.light;
  if (leakage < 21) return CPAP_COLORS.moderate;
  return CPAP_COLORS.severe;
}
