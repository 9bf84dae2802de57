// The bands of the oxygen desaturation index (events per hour), in one table that the app's
// gauges and legends read: the standard limits, each band up to but not including the next.
// Plain data with no imports, so that the back end can load it as is.

export type OdiBand = 'normal' | 'light' | 'moderate' | 'serious';

export interface OdiBandRow {
  band: OdiBand;
  /** The band holds the values below this limit (and at or above the previous row's). */
  below: number;
  color: string;
  /** The band's name in the legends' catalogue. */
  labelKey: string;
}

export const ODI_BANDS: readonly OdiBandRow[] = Object.freeze([
  { band: 'normal', below: 5, color: '#68c9c6', labelKey: 'Results10' },
  { band: 'light', below: 15, color: '#9dabd9', labelKey: 'Results11' },
  { band: 'moderate', below: 30, color: '#ff9c9b', labelKey: 'Results12' },
  { band: 'serious', below: Infinity, color: '#fe7270', labelKey: 'Results13' },
]);
