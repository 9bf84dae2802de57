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
    if (bytes + line.length + 1 > OX_UPLOAD_MAX_BYTES) break;
    lines.push(line);
    bytes += line.length + 1;
  }
  return { csv: lines.join('\n'), samples: lines.length - 1 };
}

test('a reading as large as the upload limit is summarised', () => {
  const { csv, samples } = longNight();
  assert.ok(samples > 150_000, `only ${samples} samples`);
  const summary = summarizeRingCsv(csv);
  assert.ok(summary);
  assert.deepEqual([summary.bpm_min, summary.bpm_max, summary.sat_min, summary.sat_max], [50, 89, 94, 98]);
  assert.equal(summary.details.length, samples);
});
