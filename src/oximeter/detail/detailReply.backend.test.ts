/*
 * Sends a synthetic night through the local back end and checks the reply and the chart geometry
 * made from it. The order is fixed: ask for an upload slot, PUT the CSV to its address, have the
 * file processed, then read the detail by the returned id. The steps share one back end, started
 * before the test and stopped after it.
 */
import { request as httpRequest } from 'node:http';

import { api, bindToSignedInUser } from '@/core';
import { startSignedInLocalBackend } from '@/test/localBackend';

import { chartPointsOf, timeLabelOf, valueRange, type OxSample } from '../results/chartGeometry';
import { OX_DETAIL_MAX_SAMPLES } from '../results/detailContract';
import { seriesPath } from '../results/seriesPath';

// The detail reply of a reading longer than the bound, from the local back end to the charts.

let backend: Awaited<ReturnType<typeof startSignedInLocalBackend>>;

beforeAll(async () => {
  backend = await startSignedInLocalBackend();
});
afterAll(() => backend.stop());

/** Eleven hours at one sample a second from 21:00, one deep dip and one fast beat. */
function longNight(): string {
  const start = Date.UTC(2026, 11, 28, 21);
  const lines = ['Time,SpO2,PR,Motion'];
  // Gives 39,600 rows, from 21:00:00 to 07:59:59.
  for (let second = 0; second < 11 * 3600; second += 1) {
    const at = new Date(start + second * 1000).toISOString().slice(0, 19).replace('T', ' ');
    // The dip falls at 05:20:07 and the fast beat at 00:25:45. All other rows stay within 93 to 97
    // and 56 to 64, so 72 and 148 reach the charts only if those two rows do.
    lines.push(`${at},${second === 30_007 ? 72 : 93 + (second % 5)},${second === 12_345 ? 148 : 56 + (second % 9)},0`);
  }
  return lines.join('\n');
}

const putCsv = (url: string, csv: string) =>
  new Promise<number>((resolve, reject) => {
    const outgoing = httpRequest(url, { method: 'PUT', headers: { 'Content-Type': 'text/csv', 'Content-Length': String(Buffer.byteLength(csv)) } }, (incoming) => {
      // The body must be drained, or end would never fire and the promise would stay pending.
      incoming.resume();
      incoming.on('end', () => resolve(incoming.statusCode ?? 0));
    });
    outgoing.on('error', reject);
    outgoing.end(csv);
  });

it('holds at most the bound of samples, and the charts drawn from them keep the dip, the peak and the night\u2019s ends', async () => {
  const slot = (await api.oximeter.getParameters({ filename: '20261228210000.csv' }, bindToSignedInUser())).data;
  expect(await putCsv(slot.upload_url, longNight())).toBe(200);
  const processed = (await api.oximeter.processFile({ filename: slot.filename, oximeter: { model: 'O2Ring' } }, bindToSignedInUser())).data as { data: { id: number } };

  const reply = (await api.oximeter.getTestDetail(processed.data.id)).data as { data: { details: OxSample[]; sat_min: number; sat_max: number; bpm_min: number; bpm_max: number } };
  const { details, ...exam } = reply.data;
  expect(details.length).toBeLessThanOrEqual(OX_DETAIL_MAX_SAMPLES);
  expect([exam.sat_min, exam.bpm_max]).toEqual([72, 148]);

  const oxygen = chartPointsOf(details, 'oxygen_level');
  const pulse = chartPointsOf(details, 'pulse_rate');
  expect(Math.min(...oxygen.map((point) => point.value))).toBe(72);
  expect(Math.max(...pulse.map((point) => point.value))).toBe(148);
  expect(seriesPath(oxygen, 360, valueRange(exam.sat_min, exam.sat_max))).not.toBe('');
  // The ring's wall clock, in whatever zone the phone is.
  expect([timeLabelOf(details[0]), timeLabelOf(details[details.length - 1])]).toEqual(['21:00', '07:59']);
});
