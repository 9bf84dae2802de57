/*
 * Two thin wrappers that pick their own pair of range ends from the exam and hand it to
 * SeriesChart with a fixed spec.
 */
import type { OxSample } from './chartGeometry';
import { SeriesChart, type SeriesSpec } from './SeriesChart';

/**
 * Left unknown because the ends may come as numbers, strings or null; valueRange makes numbers of
 * them.
 */
interface RangeRecord {
  sat_min?: unknown;
  sat_max?: unknown;
  bpm_min?: unknown;
  bpm_max?: unknown;
}

/**
 * Held at module level because SeriesChart compares the spec by identity: an object built in the
 * render would defeat its memo.
 */
const SATURATION: SeriesSpec = { field: 'oxygen_level', color: '#239998', unit: '%', testID: 'ox-chart-spo2' };
const HEART_RATE: SeriesSpec = { field: 'pulse_rate', color: '#f55958', unit: '', testID: 'ox-chart-bpm' };

export interface OxChartProps {
  zoom?: number | null;
  details?: readonly OxSample[] | null;
  exam: RangeRecord;
}

/** The night's oxygen saturation against time. */
export function OxChart({ zoom, details, exam }: OxChartProps) {
  return <SeriesChart window={zoom} details={details} minimum={exam.sat_min} maximum={exam.sat_max} spec={SATURATION} />;
}

export interface OxChartRateProps {
  zoomRate?: number | null;
  details?: readonly OxSample[] | null;
  exam: RangeRecord;
}

/** The night's heart rate against time. */
export function OxChartRate({ zoomRate, details, exam }: OxChartRateProps) {
  return <SeriesChart window={zoomRate} details={details} minimum={exam.bpm_min} maximum={exam.bpm_max} spec={HEART_RATE} />;
}
