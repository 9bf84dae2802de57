import { metricUuidForSleepStageSegment, toSamsungUtcUnix } from './identifiers';
import {
  resolveHealthConnectSleepSyncBlocks,
  resolveSleepReadRecords,
  splitSleepSessionIntoSyncBlocks,
} from './sleepBlocks';

// Health Connect stage types.
const AWAKE = 1;
const LIGHT = 4;
const DEEP = 5;
const REM = 6;
const AWAKE_IN_BED = 7;

/** An ISO text of the night of 2024-05-01 to 05-02 (UTC), "23:00" or "+02:40" for the next day. */
const at = (clock: string): string => {
  const nextDay = clock.startsWith('+');
  return `2024-05-0${nextDay ? 2 : 1}T${clock.replace('+', '')}:00.000Z`;
};
const unix = (clock: string) => toSamsungUtcUnix(at(clock));
const stage = (type: number, from: string, to: string, extra: Record<string, unknown> = {}) => ({
  stage: type,
  startTime: at(from),
  endTime: at(to),
  ...extra,
});
const session = (stages: unknown[] | undefined, extra: Record<string, unknown> = {}) => ({
  metadata: { id: 'night-1', dataOrigin: { packageName: 'com.sec.android.app.shealth' } },
  startTime: at('23:00'),
  endTime: at('+07:00'),
  ...(stages ? { stages } : {}),
  ...extra,
});

/** Each block as start, end and identifier. */
const blocksOf = (record: unknown) =>
  splitSleepSessionIntoSyncBlocks(record).map(({ startTime, endTime, uuid, blockIndex }) => ({ startTime, endTime, uuid, blockIndex }));

describe('sleep sync blocks', () => {
  it('a session without stages is one block with its own times, named by the session', () => {
    expect(blocksOf(session(undefined))).toEqual([{ startTime: at('23:00'), endTime: at('+07:00'), uuid: 'night-1', blockIndex: 0 }]);
  });

  it('a long awake spell cuts the night in two; the second block is named by session, index and start', () => {
    const night = session([stage(LIGHT, '23:00', '+02:00'), stage(AWAKE, '+02:00', '+02:40'), stage(DEEP, '+02:40', '+07:00')]);
    expect(blocksOf(night)).toEqual([
      { startTime: at('23:00'), endTime: at('+02:00'), uuid: 'night-1', blockIndex: 0 },
      { startTime: at('+02:40'), endTime: at('+07:00'), uuid: `night-1:1:${unix('+02:40')}`, blockIndex: 1 },
    ]);
  });

  it.each([
    [
      'a 20-minute awake spell stays inside the block',
      [stage(LIGHT, '23:00', '+01:00'), stage(AWAKE, '+01:00', '+01:20'), stage(REM, '+01:20', '+03:00')],
      [[at('23:00'), at('+03:00')]],
    ],
    [
      'awake stages of 20 and 15 minutes in a row end the block after the first',
      [
        stage(LIGHT, '23:00', '+01:00'),
        stage(AWAKE, '+01:00', '+01:20'),
        stage(AWAKE_IN_BED, '+01:20', '+01:35'),
        stage(DEEP, '+01:35', '+03:00'),
      ],
      [
        [at('23:00'), at('+01:20')],
        [at('+01:35'), at('+03:00')],
      ],
    ],
    [
      'awake stages before the first sleep stage belong to no block',
      [stage(AWAKE, '23:00', '23:10'), stage(LIGHT, '23:10', '+01:00')],
      [[at('23:10'), at('+01:00')]],
    ],
    [
      'a stage without an end is skipped and adds nothing to the awake total',
      [
        stage(LIGHT, '23:00', '+01:00'),
        stage(AWAKE, '+01:00', '+01:20'),
        { stage: AWAKE, startTime: at('+01:20') },
        stage(AWAKE, '+01:20', '+01:25'),
        stage(DEEP, '+01:25', '+03:00'),
      ],
      [[at('23:00'), at('+03:00')]],
    ],
    [
      'stages out of order are taken by their start',
      [stage(DEEP, '+02:40', '+07:00'), stage(AWAKE, '+02:00', '+02:40'), stage(LIGHT, '23:00', '+02:00')],
      [
        [at('23:00'), at('+02:00')],
        [at('+02:40'), at('+07:00')],
      ],
    ],
    ['only awake stages give the whole session', [stage(AWAKE, '23:00', '+01:00'), stage(AWAKE, '+01:00', '+02:00')], [[at('23:00'), at('+07:00')]]],
  ])('%s', (_case, stages, spans) => {
    expect(blocksOf(session(stages)).map(({ startTime, endTime }) => [startTime, endTime])).toEqual(spans);
  });

  it('a session without any identifier names block 0 by a colon, 0, a colon and its start', () => {
    const anonymous = { startTime: at('23:00'), endTime: at('+07:00'), stages: [stage(LIGHT, '23:00', '+07:00')] };
    expect(blocksOf(anonymous)[0].uuid).toBe(`:0:${unix('23:00')}`);
  });

  it('orders the blocks of several sessions by the sessions start', () => {
    const nap = { id: 'nap', startTime: '2024-05-01T14:00:00Z', endTime: '2024-05-01T14:30:00Z' };
    const night = session(undefined);
    expect(resolveHealthConnectSleepSyncBlocks([night, nap]).map((block) => block.uuid)).toEqual(['nap', 'night-1']);
  });
});

describe('sleep stage segments', () => {
  const night = session([stage(LIGHT, '23:00', '+00:00'), stage(DEEP, '+00:30', '+01:30'), stage(REM, '+01:30', '+02:00')], {
    notes: 'slept well',
  });

  it('keeps the stages that overlap the window; touching the window start is outside', () => {
    const segments = resolveSleepReadRecords([night], unix('+00:00'), unix('+01:00'));
    expect(segments.map((segment) => [segment.startTime, segment.stage])).toEqual([[at('+00:30'), DEEP]]);
  });

  it('gives each segment the session as sleep id, a content identifier and the session members', () => {
    const [first] = resolveSleepReadRecords([night]);
    expect(first).toMatchObject({
      stage: LIGHT,
      sleep_id: 'night-1',
      uuid: metricUuidForSleepStageSegment({ sleepId: 'night-1', startUnix: unix('23:00'), endUnix: unix('+00:00'), stage: '4' }),
      notes: 'slept well',
      metadata: night.metadata,
      sessionStartTime: at('23:00'),
      sessionEndTime: at('+07:00'),
    });
    // The sleep id of a segment is the identifier of the session's first block.
    expect(first.sleep_id).toBe(splitSleepSessionIntoSyncBlocks(night)[0].uuid);
  });

  it('reading the same session twice gives the same identifiers', () => {
    const ids = () => [
      ...resolveSleepReadRecords([structuredClone(night)]).map((segment) => segment.uuid),
      ...splitSleepSessionIntoSyncBlocks(structuredClone(night)).map((block) => block.uuid),
    ];
    expect(ids()).toEqual(ids());
  });

  it.each([
    ['a stage of its own with a sleep id', { stage: 5, startTime: ` ${at('+00:30')} `, endTime: at('+01:30'), sleepId: ' s-9 ' }, 's-9'],
    ['a stage of its own that names its session by record id', { stage: '6', startTime: at('+00:30'), endTime: at('+01:30'), id: 'rec-3' }, 'rec-3'],
  ])('%s gives one segment', (_case, record, sleepId) => {
    const [segment] = resolveSleepReadRecords([record]);
    expect(segment).toMatchObject({ sleep_id: sleepId, startTime: at('+00:30'), endTime: at('+01:30') });
    expect(typeof segment.stage).toBe('number');
  });

  it.each([
    ['a stage of its own without any identifier', [{ stage: 5, startTime: at('+00:30'), endTime: at('+01:30') }]],
    ['a session without an identifier', [{ startTime: at('23:00'), endTime: at('+07:00'), stages: [stage(LIGHT, '23:00', '+01:00')] }]],
    ['a stage whose type is not a number', [session([stage(Number.NaN, '23:00', '+01:00'), { stage: 'deep', startTime: at('23:00'), endTime: at('+01:00') }])]],
  ])('%s gives no segment', (_case, records) => {
    expect(resolveSleepReadRecords(records)).toEqual([]);
  });

  it('a stage keeps its own uuid and sleep id over those of its session', () => {
    const [segment] = resolveSleepReadRecords([session([stage(LIGHT, '23:00', '+01:00', { uuid: ' own ', sleep_id: 'other-night' })])]);
    expect(segment).toMatchObject({ uuid: 'own', sleep_id: 'other-night' });
  });
});
