import { OX_DETAIL_MAX_SAMPLES, type OxDetailSample } from '../../src/oximeter/results/detailContract';
import { OX_CSV_PART, OX_DETAILS_PART, OX_SLEEP_TESTS, OX_UPLOADS, type StoredSleepTest } from '../routes/oximeterRecords';
import type { Collection, Store, StoredRecord } from '../store';
import { packUploadNow, unpackSamples } from './packedSamples';

/**
 * The samples a reading's detail sends: all of them up to the bound; past it, one pair for each
 * equal stretch of the night, the pair holding the stretch's lowest and highest saturation and
 * heart rate (each in the order they came) at the times of the stretch's first and middle
 * samples. Each chart draws one series, so its dips and peaks are all kept.
 */
export function detailSamplesOf(samples: readonly OxDetailSample[], max = OX_DETAIL_MAX_SAMPLES): OxDetailSample[] {
  if (samples.length <= max) return [...samples];
  const stretch = Math.ceil(samples.length / Math.floor(max / 2));
  const kept: OxDetailSample[] = [];
  for (let start = 0; start < samples.length; start += stretch) {
    const end = Math.min(start + stretch, samples.length);
    let [oxygenLow, oxygenHigh, pulseLow, pulseHigh] = [start, start, start, start];
    for (let index = start + 1; index < end; index += 1) {
      const { oxygen_level: oxygen, pulse_rate: pulse } = samples[index];
      if (oxygen < samples[oxygenLow].oxygen_level) oxygenLow = index;
      if (oxygen > samples[oxygenHigh].oxygen_level) oxygenHigh = index;
      if (pulse < samples[pulseLow].pulse_rate) pulseLow = index;
      if (pulse > samples[pulseHigh].pulse_rate) pulseHigh = index;
    }
    const [oxygenFirst, oxygenSecond] = oxygenLow <= oxygenHigh ? [oxygenLow, oxygenHigh] : [oxygenHigh, oxygenLow];
    const [pulseFirst, pulseSecond] = pulseLow <= pulseHigh ? [pulseLow, pulseHigh] : [pulseHigh, pulseLow];
    kept.push(
      { start_time: samples[start].start_time, oxygen_level: samples[oxygenFirst].oxygen_level, pulse_rate: samples[pulseFirst].pulse_rate },
      {
        start_time: samples[start + Math.floor((end - start) / 2)].start_time,
        oxygen_level: samples[oxygenSecond].oxygen_level,
        pulse_rate: samples[pulseSecond].pulse_rate,
      },
    );
  }
  return kept;
}

/**
 * The detail's samples of a reading already found and checked to be the caller's: its samples
 * part, thinned to the bound if it holds more (a reading kept before they were thinned on
 * upload); none for a reading without one.
 */
export function storedDetailSamples(tests: Collection<StoredSleepTest>, id: number): OxDetailSample[] {
  const text = tests.getPart(id, OX_DETAILS_PART);
  return text === undefined ? [] : detailSamplesOf(unpackSamples(text));
}

type InlineRecord = StoredRecord & Record<string, unknown>;

/**
 * How many records one piece of the move reads and writes together: a few nights of samples, so
 * that a start holds as much whatever the size of the file.
 */
export const MOVE_PIECE_RECORDS = 8;

/**
 * Moves what records of an older file hold inline into their parts: a reading's samples, as they
 * are, and an unprocessed upload's CSV text, packed. A piece of records at a time, each record read
 * alone, each piece written in one transaction: a start stopped at any point has moved whole
 * records only, and the next start goes on with those that still hold the field. A record moved
 * holds neither field again.
 */
export function moveReadingPartsApart(store: Store, pieceRecords = MOVE_PIECE_RECORDS): void {
  const moveApart = (name: string, field: string, part: string, textOf: (value: unknown) => string | null) => {
    const collection = store.collection<InlineRecord>(name);
    let after: string | undefined;
    for (;;) {
      const ids = collection.idsHolding(field, pieceRecords, after);
      if (ids.length === 0) return;
      store.transaction(() => {
        for (const id of ids) {
          const record = collection.get(id);
          if (!record || !(field in record)) continue;
          const { [field]: inline, ...rest } = record;
          const text = textOf(inline);
          collection.put({ ...rest, id: record.id });
          if (text !== null) collection.putPart(record.id, part, text);
        }
      });
      after = ids[ids.length - 1];
    }
  };
  moveApart(OX_SLEEP_TESTS, 'details', OX_DETAILS_PART, (details) => (Array.isArray(details) ? JSON.stringify(details) : null));
  moveApart(OX_UPLOADS, 'csv', OX_CSV_PART, (csv) => (typeof csv === 'string' ? packUploadNow(csv) : null));
}
