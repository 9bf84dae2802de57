/*
 * Feeds generated nights to summarizeRingCsv and checks the figures it gives back. The nights
 * cover a CSV filled up to the upload limit, half an hour of lost contact written in two ways, and
 * shares under 90 % that are easy to round twice. Their values follow from the second's number, so
 * the expected figures can be worked out by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { OX_UPLOAD_MAX_BYTES } from '../routes/oximeterExams';
import { summarizeRingCsv } from './csvReading';

/** A night of one sample a second from 22:00, as long as the upload limit allows. */
function longNight(): { csv: string; samples: number } {
  const lines = ['time,spo2,pulse,motion'];
  let bytes = lines[0].length + 1;
  const start = Date.UTC(2026, 11, 27, 22, 0, 0);
  for (let second = 0; ; second += 1) {
    const stamp = new Date(start + second * 1000).toISOString().replace('T', ' ').slice(0, 19);
    const line = `${stamp},${94 + (second % 5)},${50 + (second % 40)},0`;
    // The 1 is the line break. The text is plain ASCII, so the string length is also the byte
    // count held against the limit.
    if (bytes + line.length + 1 > OX_UPLOAD_MAX_BYTES) break;
    lines.push(line);
    bytes += line.length + 1;
  }
  return { csv: lines.join('\n'), samples: lines.length - 1 };
}

test('a reading as large as the upload limit is summarised', () => {
  const { csv, samples } = longNight();
  // Guards the size of the night itself: past about 100,000 values, spreading them into Math.min
  // could overflow the stack, and a smaller night would not show it.
  assert.ok(samples > 150_000, `only ${samples} samples`);
  const summary = summarizeRingCsv(csv);
  assert.ok(summary);
  assert.deepEqual([summary.bpm_min, summary.bpm_max, summary.sat_min, summary.sat_max], [50, 89, 94, 98]);
  assert.equal(summary.details.length, samples);
});

/**
 * Two hours from 22:00, one sample a second, with the ring off the finger from 22:30 to 23:00:
 * 90 minutes of signal, 10 of them under 90 %, and three desaturations.
 */
function nightWithAGap(gap: 'lines of lost contact' | 'no lines'): string {
  const lines = ['time,spo2,pulse,motion'];
  const start = Date.UTC(2026, 11, 27, 22, 0, 0);
  for (let second = 0; second < 2 * 3600; second += 1) {
    const stamp = new Date(start + second * 1000).toISOString().replace('T', ' ').slice(0, 19);
    // 1800 seconds are lost out of 7200, which leaves 5400 of signal.
    const lost = second >= 1800 && second < 3600;
    if (lost && gap === 'no lines') continue;
    const low = second >= 4000 && second < 4600;
    const dip = (second >= 5000 && second < 5020) || (second >= 6000 && second < 6020);
    const saturation = lost ? 0 : low ? 88 : dip ? 92 : 96;
    lines.push(`${stamp},${saturation},${lost ? 255 : 60},0`);
  }
  return lines.join('\n');
}

for (const gap of ['lines of lost contact', 'no lines'] as const) {
  test(`a night with a lost contact (${gap}): T90 and the ODI over the 90 minutes of signal`, () => {
    const summary = summarizeRingCsv(nightWithAGap(gap));
    assert.ok(summary);
    assert.equal(summary.t90, 600);
    // 600 of 5400 seconds are 11.11 %; over the full two hours it would be 8.33 %.
    assert.ok(Math.abs(summary.t90_proportion - 100 / 9) < 1e-9, String(summary.t90_proportion));
    // Three falls, one to 88 % and two to 92 %, over 1.5 hours of signal give 2 an hour.
    assert.equal(summary.ido3_hour, 2);
    // The duration runs from first to last sample plus one interval, 7199 + 1, with the gap
    // counted in.
    assert.equal(summary.duration_seconds, 2 * 3600);
  });
}

/** A night of `seconds` samples a second apart from 22:00, of which `below` read 88 %. */
function nightUnder90(seconds: number, below: number): string {
  const start = Date.UTC(2026, 11, 27, 22, 0, 0);
  const lines = ['time,spo2,pulse,motion'];
  for (let second = 0; second < seconds; second += 1) {
    const stamp = new Date(start + second * 1000).toISOString().replace('T', ' ').slice(0, 19);
    lines.push(`${stamp},${second < below ? 88 : 96},60,0`);
  }
  return lines.join('\n');
}

test('the share under 90 % is sent unrounded, so that the one rounding is the one shown', () => {
  const cases: [number, number, number][] = [
    // 2.4666…: one decimal first would make it 2.5, and then "3%".
    [7500, 185, 185 / 75],
    [4000, 100, 2.5],
    [3600, 0, 0],
  ];
  for (const [seconds, below, share] of cases) {
    const summary = summarizeRingCsv(nightUnder90(seconds, below));
    assert.ok(summary);
    assert.equal(summary.t90, below);
    assert.ok(Math.abs(summary.t90_proportion - share) < 1e-9, `${below} of ${seconds}: ${summary.t90_proportion}`);
  }
});
