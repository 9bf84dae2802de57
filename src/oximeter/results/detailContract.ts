// The samples of a ring reading's detail reply, in one set of types and one bound that both the
// app and the local back end use. Plain types and numbers with no imports, so that the back end
// can load the file as is.

/**
 * The share of the reading a detail reply's `t90_proportion` sends: the seconds under 90 %
 * saturation as a percent of the seconds measured, unrounded. The results round it once, for
 * display; a share rounded before it is sent would be rounded twice (2.46 to 2.5, then to 3).
 */
export type OxT90Proportion = number;

/** One sample of the detail reply's `details`, in time order. */
export interface OxDetailSample {
  /** The ring's wall-clock time, "YYYY-MM-DD HH:mm:ss". */
  start_time: string;
  /** Oxygen saturation, percent. */
  oxygen_level: number;
  /** Heart rate, beats per minute. */
  pulse_rate: number;
}

/**
 * The most samples a detail reply holds: an eight-hour night at one sample a second, sent whole.
 * A longer reading is sent as pairs of samples, each pair standing for an equal stretch of the
 * night and holding that stretch's lowest and highest saturation and heart rate, so that the
 * charts still draw every dip and peak.
 */
export const OX_DETAIL_MAX_SAMPLES = 28_800;
