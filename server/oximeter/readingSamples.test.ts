/*
 * Tests how a reading's samples are thinned for sending, packed for keeping, and moved out of
 * records that still hold them inline. The move is tried through a server started on an older
 * file, on stores wrapped to count what each transaction reads, and in child processes killed part
 * way. Those last two share a set of generated readings and uploads: keepInline writes them, and
 * movedSoFar checks that each record is whole in one form or the other and counts the moved ones.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { OxDetailSample } from '../../src/oximeter/results/detailContract';
import { OX_CSV_PART, OX_DETAILS_PART, OX_SLEEP_TESTS, OX_UPLOADS } from '../routes/oximeterRecords';
import { DEMO_USER_ID } from '../accountRecords';
import { createMemoryStore, createSqliteStore, wrapCollections, type Store, type StoredRecord } from '../store';
import { bearer, startTestServer } from '../testing';
import { packSamples, packUpload, unpackSamples, unpackUpload } from './packedSamples';
import { detailSamplesOf, moveReadingPartsApart } from './readingSamples';

type Loose = StoredRecord & Record<string, unknown>;

/**
 * Date.UTC carries seconds past 59 over into minutes, hours and the next day, so second 28,799
 * becomes 05:59:59 on the 29th.
 */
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
  // In the first case samples 0 to 3 have saturations 95, 91, 97, 94 and pulses 60, 70, 50, 61.
  // The lowest and highest, in the order they came, are 91 then 97 and 70 then 50, so the pairs
  // are [91, 70] and [97, 50]. The two series are reduced apart: in the second case 90 comes from
  // sample 1 and 66 from sample 2, yet they are sent as one pair.
  for (const [name, values, max, pairs, times] of cases) {
    it(name, () => {
      const samples = values.map(([oxygen, pulse], second) => sampleAt(second, oxygen, pulse));
      const sent = detailSamplesOf(samples, max);
      assert.deepEqual(sent.map((sample) => [sample.oxygen_level, sample.pulse_rate]), pairs);
      // The times are stamps of samples in the stretch, not of the extremes: in the second case
      // the pulse 66 read at second 2 goes out with the time of second 1.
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
    // The steps kept are 0, 4, 2398 and -3000 seconds; the negative one is the clock set back, and
    // adding it returns to 23:50:00 of the old year.
    assert.deepEqual(unpackSamples(packSamples(samples)), samples);
    assert.deepEqual(unpackSamples(packSamples([])), []);
    const csv = 'Time,SpO2,PR,Motion\n2026-12-29 23:00:00,95,60,0\n';
    assert.equal(unpackUpload(await packUpload(Buffer.from(csv))), csv);
  });

  it('take far less room than the samples as a list', () => {
    // The night is eight hours at one sample a second. As a list each sample repeats three field
    // names and a full time; packed, the names are written once and a time shrinks to a step of
    // one digit.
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
    // Four ids are drawn so that the counter has passed the reading stored as 4, and the upload
    // processed below gets 5.
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.nextId(OX_SLEEP_TESTS);
    earlier.close();

    // The test calls no move itself: the records are already apart once the server has started on
    // this file.
    const server = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      const store = server.deps.store;
      const tests = store.collection<Loose>(OX_SLEEP_TESTS);
      assert.deepEqual(tests.get(4), { id: 4, user_id: DEMO_USER_ID, sat_min: 90, report: null });
      // The list is kept as it was, not repacked; unpackSamples reads both forms.
      assert.equal(tests.getPart(4, OX_DETAILS_PART), JSON.stringify(samples));
      assert.equal('csv' in store.collection<Loose>(OX_UPLOADS).get(slot.id)!, false);
      assert.equal(unpackUpload(store.collection<Loose>(OX_UPLOADS).getPart(slot.id, OX_CSV_PART)!), csv);

      const auth = bearer(await server.signIn());
      const detail = await server.call('GET', '/api/v1/oximeter/sleep-tests/4', { headers: auth });
      assert.deepEqual(detail.body.data.details, samples);
      const processed = await server.call('POST', '/api/v1/oximeter/process-file', { headers: auth, body: { filename: slot.filename, oximeter: {} } });
      assert.equal(processed.status, 200);
      // The upload's two saturations are 95 and 93, hence the minimum of 93, found although the
      // csv field has left the record.
      assert.deepEqual([processed.body.data.id, processed.body.data.sat_min], [5, 93]);
    } finally {
      await server.close();
    }
  });
});

/** A reading's night as an older file kept it inline: its own count of samples, its own values. */
const inlineNight = (id: number): OxDetailSample[] => Array.from({ length: 30 + id * 7 }, (_, second) => sampleAt(second, 80 + ((second + id) % 19), 50 + id));
/**
 * The index fills a single digit of the time, the saturation and the pulse, so it has to stay
 * under 10.
 */
const inlineCsv = (index: number): string => `Time,SpO2,PR,Motion\n2026-12-29 23:00:0${index},9${index},6${index},0\n`;
const uploadId = (index: number): string => String(index).repeat(48);
/**
 * Neither count is a multiple of the four records moved at a time, so both collections end with a
 * short piece.
 */
const READINGS = 21;
const UPLOADS = 6;

/** Keeps READINGS readings and UPLOADS unprocessed uploads inline, as a file of an older back end holds them. */
function keepInline(store: Store): void {
  const tests = store.collection<Loose>(OX_SLEEP_TESTS);
  // The sat_min of 80 + id marks the record, so that movedSoFar can tell that this field survived
  // the move.
  for (let id = 1; id <= READINGS; id += 1) tests.put({ id, user_id: DEMO_USER_ID, sat_min: 80 + id, report: null, details: inlineNight(id) });
  const uploads = store.collection<Loose>(OX_UPLOADS);
  for (let index = 1; index <= UPLOADS; index += 1) uploads.put({ id: uploadId(index), user_id: DEMO_USER_ID, filename: `${index}_night.csv`, sleep_test_id: null, csv: inlineCsv(index) });
}

/** How many records have been moved; throws unless each record is either whole inline or whole moved, once. */
function movedSoFar(store: Store): number {
  const tests = store.collection<Loose>(OX_SLEEP_TESTS);
  const uploads = store.collection<Loose>(OX_UPLOADS);
  assert.deepEqual(tests.list().map((record) => record.id), Array.from({ length: READINGS }, (_, index) => index + 1));
  assert.equal(uploads.list().length, UPLOADS);
  let moved = 0;
  for (let id = 1; id <= READINGS; id += 1) {
    const record = tests.get(id)!;
    const part = tests.getPart(id, OX_DETAILS_PART);
    assert.equal(record.sat_min, 80 + id);
    // Inline samples must come with no part, so a record found in both places fails.
    if ('details' in record) {
      assert.deepEqual([record.details, part], [inlineNight(id), undefined], `reading ${id}`);
    } else {
      // A record with neither details nor a part fails here too, since there is nothing to parse.
      assert.deepEqual(unpackSamples(part!), inlineNight(id), `reading ${id}`);
      moved += 1;
    }
  }
  for (let index = 1; index <= UPLOADS; index += 1) {
    const record = uploads.get(uploadId(index))!;
    const part = uploads.getPart(uploadId(index), OX_CSV_PART);
    if ('csv' in record) assert.deepEqual([record.csv, part], [inlineCsv(index), undefined], `upload ${index}`);
    else {
      assert.equal(unpackUpload(part!), inlineCsv(index), `upload ${index}`);
      moved += 1;
    }
  }
  return moved;
}

describe('the start-up move of the readings an older file holds inline', () => {
  const folder = mkdtempSync(join(tmpdir(), 'morvela-move-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  let files = 0;

  /** The store, with what it handed out counted per transaction: the records read, their characters, any whole list. */
  function watched(inner: Store) {
    const pieces: { records: number; characters: number }[] = [];
    const lists: string[] = [];
    // Set while a transaction runs, so reads made outside one are not counted.
    let open: { records: number; characters: number } | null = null;
    const store: Store = {
      ...wrapCollections(inner, (collection, name) => ({
        list: () => {
          lists.push(name);
          return collection.list();
        },
        get: (id) => {
          const found = collection.get(id);
          if (open && found) {
            open.records += 1;
            open.characters += JSON.stringify(found).length;
          }
          return found;
        },
      })),
      transaction: <T>(work: () => T): T => {
        open = { records: 0, characters: 0 };
        // The object is listed before the work runs and filled by get as it goes, so a transaction
        // that reads nothing still shows up as a piece of 0.
        pieces.push(open);
        try {
          return inner.transaction(work);
        } finally {
          open = null;
        }
      },
    };
    return { store, pieces, lists };
  }

  const stores: [string, () => Store][] = [
    ['memory', () => createMemoryStore()],
    ['SQLite', () => createSqliteStore(join(folder, `bound-${(files += 1)}.db`))],
  ];
  for (const [label, open] of stores) {
    it(`moves a piece at a time, never the whole collection at once (${label} store)`, () => {
      const inner = open();
      keepInline(inner);
      const largest = Math.max(...inner.collection<Loose>(OX_SLEEP_TESTS).list().map((record) => JSON.stringify(record).length));
      const { store, pieces, lists } = watched(inner);
      moveReadingPartsApart(store, 4);
      assert.deepEqual(lists, []);
      // Each record read once, four at most in a piece: the readings in six pieces, the uploads in two.
      assert.deepEqual(pieces.map((piece) => piece.records), [4, 4, 4, 4, 4, 1, 4, 2]);
      // Four times the longest reading bounds a piece in characters, so what one transaction reads
      // does not grow with the number of readings.
      assert.ok(pieces.every((piece) => piece.characters <= 4 * largest));
      assert.equal(movedSoFar(inner), READINGS + UPLOADS);
      // Done once: a later start finds nothing to move and writes nothing.
      pieces.length = 0;
      moveReadingPartsApart(store, 4);
      assert.deepEqual(pieces, []);
      inner.close();
    });
  }

  /** Runs the move in a process of its own, and kills it where it stopped. */
  async function killedWhere(file: string, where: 'inside' | 'between', count: number): Promise<void> {
    const child = spawn(process.execPath, ['--import', 'tsx', fileURLToPath(new URL('./stoppedMoveChild.ts', import.meta.url)), file, where, String(count), '4'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let said = '';
    // The exit listener is set before the kill, so the event cannot be missed.
    const exited = new Promise<NodeJS.Signals | null>((resolve) => child.on('exit', (_code, signal) => resolve(signal)));
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        said += String(chunk);
        if (said.includes('stopped')) resolve();
      });
      child.on('exit', () => reject(new Error(`the move ended before it stopped: ${said}`)));
    });
    // SIGKILL cannot be caught, so the child gets no chance to roll back or close the store.
    child.kill('SIGKILL');
    assert.equal(await exited, 'SIGKILL');
  }

  it('killed inside a piece or between two, goes on at the next start and ends with every reading once', async () => {
    const file = join(folder, 'killed.db');
    const older = createSqliteStore(file);
    keepInline(older);
    older.close();
    // Each kill where it stopped: the records written so far in the open piece, or the pieces committed.
    const kills: ['inside' | 'between', number, number][] = [
      ['inside', 3, 0],
      ['between', 2, 8],
      ['inside', 6, 12],
      // The last readings' pieces (four, four and one), then the first of the uploads.
      ['between', 4, 25],
      ['inside', 1, 25],
    ];
    // The moved counts add up from kill to kill, and an open piece counts for nothing. From 8,
    // "inside 6" commits one piece of four and loses the two records of the next, giving 12. From
    // 12, four pieces add 4, 4, 1 and 4, giving 25. The last kill comes one record into the piece
    // of two uploads and leaves 25.
    for (const [where, count, moved] of kills) {
      await killedWhere(file, where, count);
      const after = createSqliteStore(file);
      assert.equal(movedSoFar(after), moved, `${where} ${count}`);
      after.close();
    }
    const server = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      // The server's start moves the two uploads still inline, from 25 to 27.
      assert.equal(movedSoFar(server.deps.store), READINGS + UPLOADS);
      const auth = bearer(await server.signIn());
      const detail = await server.call('GET', '/api/v1/oximeter/sleep-tests/21', { headers: auth });
      assert.deepEqual(detail.body.data.details, inlineNight(21));
    } finally {
      await server.close();
    }
  });
});
