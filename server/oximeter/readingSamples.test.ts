import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { OxDetailSample } from '../../src/oximeter/results/detailContract';
import { OX_CSV_PART, OX_DETAILS_PART, OX_SLEEP_TESTS, OX_UPLOADS } from '../routes/oximeterRecords';
import { DEMO_USER_ID } from '../accountRecords';
import { createSqliteStore, type StoredRecord } from '../store';
import { bearer, startTestServer } from '../testing';
import { packSamples, packUpload, unpackSamples, unpackUpload } from './packedSamples';
import { detailSamplesOf } from './readingSamples';

type Loose = StoredRecord & Record<string, unknown>;

const sampleAt = (second: number, oxygen: number, pulse: number): OxDetailSample => ({
  start_time: new Date(Date.UTC(2026, 11, 28, 22, 0, second)).toISOString().slice(0, 19).replace('T', ' '),
  oxygen_level: oxygen,
  pulse_rate: pulse,
});

describe('the samples a detail sends', () => {
  it('are all of them up to the bound', () => {
    const samples = Array.from({ length: 8 }, (_, second) => sampleAt(second, 95, 60));
    assert.deepEqual(detailSamplesOf(samples, 8), samples);
  });

  // Each case: the samples (saturation, pulse), the bound, the pairs sent and the samples whose times they carry.
  const cases: [string, number[][], number, number[][], number[]][] = [
    [
      'twice the bound: a pair per stretch of four, lowest and highest of each series in their order',
      [[95, 60], [91, 70], [97, 50], [94, 61], [96, 62], [96, 62], [80, 62], [96, 63]],
      4,
      [[91, 70], [97, 50], [96, 62], [80, 63]],
      [0, 2, 4, 6],
    ],
    [
      'one more than the bound: the last stretch shorter',
      [[95, 60], [90, 61], [95, 66], [99, 59], [70, 120]],
      4,
      [[95, 60], [90, 66], [99, 59], [70, 120]],
      [0, 1, 3, 4],
    ],
  ];
  for (const [name, values, max, pairs, times] of cases) {
    it(name, () => {
      const samples = values.map(([oxygen, pulse], second) => sampleAt(second, oxygen, pulse));
      const sent = detailSamplesOf(samples, max);
      assert.deepEqual(sent.map((sample) => [sample.oxygen_level, sample.pulse_rate]), pairs);
      assert.deepEqual(sent.map((sample) => sample.start_time), times.map((index) => samples[index].start_time));
    });
  }
});

describe('samples and uploads as they are kept', () => {
  it('come back as they went in: gaps, a clock set back, a year turning, none at all', async () => {
    const samples = [
      { start_time: '2026-12-31 23:59:58', oxygen_level: 95, pulse_rate: 60 },
      { start_time: '2027-01-01 00:00:02', oxygen_level: 88, pulse_rate: 61 },
      { start_time: '2027-01-01 00:40:00', oxygen_level: 97, pulse_rate: 140 },
      { start_time: '2026-12-31 23:50:00', oxygen_level: 93, pulse_rate: 58 },
    ];
    assert.deepEqual(unpackSamples(packSamples(samples)), samples);
    assert.deepEqual(unpackSamples(packSamples([])), []);
    const csv = 'Time,SpO2,PR,Motion\n2026-12-29 23:00:00,95,60,0\n';
    assert.equal(unpackUpload(await packUpload(Buffer.from(csv))), csv);
  });

  it('take far less room than the samples as a list', () => {
    const night = Array.from({ length: 28_800 }, (_, second) => sampleAt(second, 90 + (second % 9), 50 + (second % 40)));
    assert.ok(packSamples(night).length * 5 < JSON.stringify(night).length);
  });
});

describe('a file kept before samples and uploads were kept apart', () => {
  const folder = mkdtempSync(join(tmpdir(), 'morvela-parts-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('is read as before: the samples and an unprocessed upload moved into their parts', async () => {
    const file = join(folder, 'store.db');
    const earlier = createSqliteStore(file);
    const samples = Array.from({ length: 40 }, (_, second) => sampleAt(second, 90 + (second % 8), 60));
    earlier.collection<Loose>(OX_SLEEP_TESTS).put({ id: 4, user_id: DEMO_USER_ID, sat_min: 90, report: null, details: samples });
    const csv = 'Time,SpO2,PR,Motion\n2026-12-29 23:00:00,95,60,0\n2026-12-29 23:00:04,93,61,0\n';
    const slot = { id: 'a'.repeat(48), user_id: DEMO_USER_ID, filename: 'aaaaaaaa_night.csv', requested_filename: 'night.csv', created_at: 0 };
    earlier.collection<Loose>(OX_UPLOADS).put({ ...slot, content_type: 'text/csv', uploaded_bytes: csv.length, sha256: 'x', csv, sleep_test_id: null });
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.close();

    const server = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      const store = server.deps.store;
      const tests = store.collection<Loose>(OX_SLEEP_TESTS);
      assert.deepEqual(tests.get(4), { id: 4, user_id: DEMO_USER_ID, sat_min: 90, report: null });
      assert.equal(tests.getPart(4, OX_DETAILS_PART), JSON.stringify(samples));
      assert.equal('csv' in store.collection<Loose>(OX_UPLOADS).get(slot.id)!, false);
      assert.equal(unpackUpload(store.collection<Loose>(OX_UPLOADS).getPart(slot.id, OX_CSV_PART)!), csv);

      const auth = bearer(await server.signIn());
      const detail = await server.call('GET', '/api/v1/oximeter/sleep-tests/4', { headers: auth });
      assert.deepEqual(detail.body.data.details, samples);
      const processed = await server.call('POST', '/api/v1/oximeter/process-file', { headers: auth, body: { filename: slot.filename, oximeter: {} } });
      assert.equal(processed.status, 200);
      assert.deepEqual([processed.body.data.id, processed.body.data.sat_min], [5, 93]);
    } finally {
      await server.close();
    }
  });
});
