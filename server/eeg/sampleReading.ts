import { pad2 } from '../numbers';
/**
 * What a processed headband recording becomes on this back end. No sleep staging runs here: every
 * upload turns into the same plausible night, laid from the recording's start, so the app's
 * readings, day report and detail screens have real-looking values to show.
 */

/** One stretch of the night: stage code (1 N3, 2 N2, 3 N1, 4 REM, 5 awake) and its minutes. */
type Stretch = readonly [stage: 1 | 2 | 3 | 4 | 5, minutes: number];

const AWAKE = 5;
const REM = 4;

/**
 * A night of five cycles: 14 minutes to fall asleep, deep sleep early and REM growing towards
 * morning, four short awakenings, and 9 minutes awake in bed before getting up.
 */
const NIGHT: readonly Stretch[] = [
  [5, 14],
  [3, 6], [2, 25], [1, 35], [2, 12], [4, 12],
  [5, 3], [3, 4], [2, 30], [1, 25], [2, 10], [4, 20],
  [2, 35], [1, 15], [2, 8], [5, 4], [3, 3], [4, 28],
  [5, 2], [2, 40], [1, 8], [2, 10], [4, 30],
  [5, 5], [3, 5], [2, 40], [4, 32],
  [5, 9],
];


/** "YYYY-MM-DD HH:mm:ss" of a wall-clock instant kept in UTC fields, so no zone shifts it. */
const localDateTime = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`;
};

const durationText = (minutes: number): string => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}:00`;

const percentOf = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);

/**
 * The wall-clock start as milliseconds in UTC fields. `startedAt` is a date-time
 * ("YYYY-MM-DD HH:mm[:ss]" or with a "T", any zone suffix ignored: the recording's own clock is
 * the night's clock) or a bare clock time taken on `date`. Anything else starts the night at
 * 23:00 of `date`.
 */
function startOf(date: string, startedAt: string): number {
  const full = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(startedAt);
  if (full) {
    const [, y, mo, d, h, mi, s] = full;
    return Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0));
  }
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const [y, mo, d] = day ? day.slice(1).map(Number) : [1970, 1, 1];
  const clock = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(startedAt);
  const [h, mi, s] = clock ? [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)] : [23, 0, 0];
  return Date.UTC(y, mo - 1, d, h, mi, s);
}

const RECOMMENDATION = {
  one_day: [
    {
      test: true,
      user_recommendation:
        'Your night had a regular structure, with deep sleep early and longer REM periods towards the morning. Keep a steady bedtime to hold this pattern.',
      user_orientation:
        'Dim the lights an hour before bed, keep screens out of the bedroom and avoid caffeine after mid-afternoon.',
    },
  ],
  diagnostico_insonia: [
    {
      test: true,
      app_recommendation: 'The time you took to fall asleep is within the expected range; the awakenings were short.',
      user_recommendation: 'Get out of bed if you cannot sleep within about 20 minutes, and return only when sleepy.',
    },
  ],
  diagnostico_aos: [
    {
      test: false,
      app_recommendation: 'No sign of fragmented sleep typical of apnoea was found.',
      user_recommendation: 'Talk to your doctor if you snore loudly or wake up gasping.',
    },
  ],
};

/**
 * The reading record (the fields the app reads of a processed reading) of a night that started
 * at `startedAt`. The PDF address is left null: the day report hands it out once ready.
 */
export function sampleEegReading(opts: { examId: number; date: string; startedAt: string }): Record<string, unknown> {
  const start = startOf(opts.date, opts.startedAt);
  const at = (minutes: number) => localDateTime(start + minutes * 60_000);

  let clock = 0;
  const rows = NIGHT.map(([stage, minutes]) => {
    const row = { start_date: at(clock), end_date: at(clock + minutes), sleep_stage: stage };
    clock += minutes;
    return row;
  });
  const inBed = clock;
  const latency = NIGHT[0][1];
  const outOfBedAwake = NIGHT[NIGHT.length - 1][1];
  const asleepSpan = NIGHT.slice(1, -1);
  const minutesIn = (stage: number) => asleepSpan.filter(([s]) => s === stage).reduce((sum, [, m]) => sum + m, 0);
  const waso = minutesIn(AWAKE);
  const total = asleepSpan.reduce((sum, [, m]) => sum + m, 0) - waso;
  const firstRem = asleepSpan.findIndex(([s]) => s === REM);
  const remLatency = asleepSpan.slice(0, firstRem).reduce((sum, [, m]) => sum + m, 0);
  const awakenings = asleepSpan.filter(([s]) => s === AWAKE).length;
  const transitions = asleepSpan.filter(([s], i) => i > 0 && s !== AWAKE && asleepSpan[i - 1][0] !== AWAKE && asleepSpan[i - 1][0] !== s).length;
  const rem = percentOf(minutesIn(REM), total);

  return {
    id: opts.examId,
    time_you_went_to_bed: at(0),
    time_you_slept: at(latency),
    time_you_woke_up: at(inBed - outOfBedAwake),
    time_you_got_up: at(inBed),
    sleep_duration: durationText(total),
    time_in_bed: durationText(inBed),
    waso: waso * 60,
    sleep_latency: durationText(latency),
    sleep_latency_rem: durationText(remLatency),
    efficiency: percentOf(total, inBed),
    transition_wakefullness: awakenings,
    percent_stage_n1: percentOf(minutesIn(3), total),
    percent_stage_n2: percentOf(minutesIn(2), total),
    percent_stage_n3: percentOf(minutesIn(1), total),
    percent_stage_rem: rem,
    percent_stage_vig: percentOf(waso, total + waso),
    sleep_rem: rem,
    sleep_nrem: Math.round((100 - rem) * 10) / 10,
    sleep_stage_transitions: transitions,
    check_signal: 85,
    signal_quality: 'Good',
    pct_good_epochs: 94.2,
    reportable: true,
    report_able: true,
    report: { report_url: null },
    details: rows,
    custom_recommendation: RECOMMENDATION,
    processed_file: `${opts.date.replace(/-/g, '')}_${opts.examId}.edf`,
    eeg: {
      model: 'Corviset',
      hardware_version: '1.2',
      software_version: '2.1.0',
      bootloader_version: '1.0.3',
      serial_number: 'CV-000001',
      battery: '82',
      led_brightness: '50',
    },
  };
}
