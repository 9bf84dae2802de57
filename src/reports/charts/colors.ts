/** The colours that carry meaning in every report view. */
export const REPORT_COLORS = Object.freeze({
  asleep: '#6b78a4',
  awake: '#fe7270',
  /** The awake part of the stacked bars, a shade apart from the summary bar's. */
  awakeStacked: '#fe7271',
  measured: '#239998',
  goal: '#fe7271',
  average: '#6b78a4',
  rem: '#6b78a4',
  deep: '#9dabd9',
  light: '#ff9c9b',
  stageAwake: '#fe7270',
  notAsleep: '#e4e4e4',
  axis: '#5a5a5a',
  minimumLabel: '#bcbcbc',
  /** The card values. */
  tint: '#1a9497',
});
