/** The chart kinds of the period column; each value is its own name. */
export const ChartType = Object.freeze({
  BARS: 'BARS',
  AREA: 'AREA',
  PILLS: 'PILLS',
  SLEEP: 'SLEEP',
  MEDICINE: 'MEDICINE',
} as const);

/** Asleep and awake in the stacked bars, asleep first. */
export const colorScale = ['#6b78a4', '#fe7271'] as const;
