import { isRecord } from '@/lib';

import {
  extractHealthConnectRecordUuid,
  metricUuidForRecord,
  metricUuidForSleepStageSegment,
  toSamsungUtcUnix,
  type DateTimeInput,
} from './identifiers';

type Stage = Record<string, unknown>;

/** A stretch of actual sleep inside one session, as the "sleep" rows send it. */
export interface SleepSyncBlock {
  startTime: unknown;
  endTime: unknown;
  uuid: string;
  record: unknown;
  /** "" when the session has no identifier. */
  sourceSessionId: string;
  blockIndex: number;
}

/** One stage of a session (or a stage standing alone), as the "sleep_stage" rows send it. */
export interface SleepStageSegment extends Record<string, unknown> {
  stage: number;
  startTime: unknown;
  endTime: unknown;
  uuid: string;
  sleep_id: string;
}

/** Awake time in a row that ends a block: 30 minutes. */
export const SLEEP_AWAKE_THRESHOLD_SECONDS = 1800;

// Health Connect's awake, out of bed and awake in bed.
const AWAKE_STAGE_TYPES = new Set([1, 3, 7]);

const STAGE_LIST_KEYS = ['stages', 'Stages', 'sleepStages', 'sleep_stages'];
const STAGE_TYPE_KEYS = ['stage', 'stageType', 'type', 'value'];

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The trimmed text of a value, unless it is absent or blank. */
function nonBlank(value: unknown): string | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (!isPresent(value) || typeof value === 'object') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}

const unixOf = (value: unknown): number => toSamsungUtcUnix(value as DateTimeInput);

/** The record's own id, else its metadata's id or client record id, trimmed. */
export function extractSleepSessionIdFromRecord(record: unknown): string | undefined {
  if (!isRecord(record)) return undefined;
  const metadata = isRecord(record.metadata) ? record.metadata : undefined;
  return nonBlank(record.id) ?? nonBlank(metadata?.id) ?? nonBlank(metadata?.clientRecordId);
}

export function resolveSleepSessionId(record: unknown): string | undefined {
  return extractSleepSessionIdFromRecord(record) ?? extractHealthConnectRecordUuid(record);
}

export function extractSleepStagesFromSession(session: unknown): Stage[] {
  if (!isRecord(session)) return [];
  for (const key of STAGE_LIST_KEYS) {
    const list = session[key];
    if (Array.isArray(list) && list.length > 0) return list.filter(isRecord);
  }
  return [];
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The stage type as a finite number, from the first of its type members that is present. */
export function stageTypeFromSleepStage(stage: unknown): number | undefined {
  if (!isRecord(stage)) return undefined;
  const key = STAGE_TYPE_KEYS.find((name) => isPresent(stage[name]));
  if (key === undefined) return undefined;
  const type = asNumber(stage[key]);
  return Number.isFinite(type) ? type : undefined;
}

/** Whether the stage lies partly inside the window (window bounds in epoch seconds, end excluded). */
export function stageOverlapsUnixWindow(start: unknown, end: unknown, windowStart: number, windowEnd: number): boolean {
  return unixOf(start) < windowEnd && unixOf(end) > windowStart;
}

function blockUuid(sessionId: string, blockIndex: number, startTime: unknown, endTime: unknown): string {
  if (blockIndex === 0 && sessionId !== '') return sessionId;
  const startUnix = unixOf(startTime);
  return metricUuidForRecord({
    field: 'sleep',
    recordId: `${sessionId}:${blockIndex}:${startUnix}`,
    startUnix,
    endUnix: unixOf(endTime),
  });
}

const hasTimes = (stage: Stage): boolean => isPresent(stage.startTime) && isPresent(stage.endTime);

/**
 * Cuts a session at every awake spell of `threshold` seconds or more. Awake stages before the
 * first sleep stage belong to no block; a shorter spell stays inside its block.
 */
export function splitSleepSessionIntoSyncBlocks(session: unknown, threshold = SLEEP_AWAKE_THRESHOLD_SECONDS): SleepSyncBlock[] {
  const sessionId = resolveSleepSessionId(session) ?? '';
  const record = isRecord(session) ? session : {};
  const wholeSession = (): SleepSyncBlock[] => [
    {
      startTime: record.startTime,
      endTime: record.endTime,
      uuid: blockUuid(sessionId, 0, record.startTime, record.endTime),
      record: session,
      sourceSessionId: sessionId,
      blockIndex: 0,
    },
  ];

  // Stages without both times take no part; leaving them out before sorting keeps the order of the others well defined.
  const stages = extractSleepStagesFromSession(session)
    .filter(hasTimes)
    .map((stage) => ({ stage, start: unixOf(stage.startTime), end: unixOf(stage.endTime) }))
    .sort((a, b) => a.start - b.start);
  if (stages.length === 0) return wholeSession();

  const groups: Stage[][] = [];
  let current: Stage[] = [];
  let awakeSeconds = 0;
  const finishCurrent = () => {
    if (current.length > 0) groups.push(current);
    current = [];
  };
  for (const { stage, start, end } of stages) {
    const duration = Math.max(0, end - start);
    const type = stageTypeFromSleepStage(stage);
    if (type !== undefined && AWAKE_STAGE_TYPES.has(type)) {
      awakeSeconds += duration;
      if (awakeSeconds >= threshold) finishCurrent();
      else if (current.length > 0) current.push(stage);
    } else {
      if (awakeSeconds >= threshold) finishCurrent();
      awakeSeconds = 0;
      current.push(stage);
    }
  }
  finishCurrent();
  if (groups.length === 0) return wholeSession();

  return groups.map((group, blockIndex) => {
    const startTime = group[0].startTime;
    const endTime = group[group.length - 1].endTime;
    return {
      startTime,
      endTime,
      uuid: blockUuid(sessionId, blockIndex, startTime, endTime),
      record: session,
      sourceSessionId: sessionId,
      blockIndex,
    };
  });
}

/** Every session's blocks, sessions in the order of their start (ties keep their order). */
export function resolveHealthConnectSleepSyncBlocks(sessions: readonly unknown[], threshold = SLEEP_AWAKE_THRESHOLD_SECONDS): SleepSyncBlock[] {
  return sessions
    .map((session) => ({ session, start: unixOf(isRecord(session) ? session.startTime : undefined) }))
    .sort((a, b) => a.start - b.start)
    .flatMap(({ session }) => splitSleepSessionIntoSyncBlocks(session, threshold));
}

/** A stage already standing alone, as some sources give them. */
export function isFlatSleepStageReadRecord(record: unknown): boolean {
  return (
    isRecord(record) &&
    !Array.isArray(record.stages) &&
    isPresent(record.stage) &&
    isPresent(record.startTime) &&
    isPresent(record.endTime)
  );
}

export interface StageSegmentUuidInput {
  sleepId: unknown;
  startTime: unknown;
  endTime: unknown;
  stage: unknown;
}

export function buildSleepStageSegmentUuid({ sleepId, startTime, endTime, stage }: StageSegmentUuidInput): string {
  return metricUuidForSleepStageSegment({
    sleepId,
    startUnix: unixOf(startTime),
    endUnix: unixOf(endTime),
    stage: isPresent(stage) ? String(stage) : '',
  });
}

function segmentsOfSession(session: Stage, inWindow: (start: unknown, end: unknown) => boolean): SleepStageSegment[] {
  const sessionId = resolveSleepSessionId(session);
  if (sessionId === undefined) return [];
  const segments: SleepStageSegment[] = [];
  for (const stage of extractSleepStagesFromSession(session)) {
    const type = stageTypeFromSleepStage(stage);
    if (type === undefined || !hasTimes(stage) || !inWindow(stage.startTime, stage.endTime)) continue;
    const sleepId = nonBlank(stage.sleep_id) ?? nonBlank(stage.sleepId) ?? sessionId;
    segments.push({
      ...stage,
      stage: type,
      startTime: stage.startTime,
      endTime: stage.endTime,
      uuid:
        nonBlank(stage.uuid) ??
        buildSleepStageSegmentUuid({ sleepId, startTime: stage.startTime, endTime: stage.endTime, stage: type }),
      sleep_id: sleepId,
      metadata: isPresent(stage.metadata) ? stage.metadata : session.metadata,
      notes: isPresent(stage.notes) ? stage.notes : session.notes,
      title: isPresent(stage.title) ? stage.title : session.title,
      sessionStartTime: nonBlank(stage.sessionStartTime) ?? session.startTime,
      sessionEndTime: nonBlank(stage.sessionEndTime) ?? session.endTime,
    });
  }
  return segments;
}

function segmentOfFlatRecord(record: Stage, inWindow: (start: unknown, end: unknown) => boolean): SleepStageSegment | undefined {
  const type = stageTypeFromSleepStage(record);
  const startTime = nonBlank(record.startTime);
  const endTime = nonBlank(record.endTime);
  if (type === undefined || startTime === undefined || endTime === undefined || !inWindow(startTime, endTime)) return undefined;
  const sleepId = nonBlank(record.sleep_id) ?? nonBlank(record.sleepId) ?? resolveSleepSessionId(record);
  if (sleepId === undefined) return undefined;
  return {
    ...record,
    stage: type,
    startTime,
    endTime,
    uuid: nonBlank(record.uuid) ?? buildSleepStageSegmentUuid({ sleepId, startTime, endTime, stage: type }),
    sleep_id: sleepId,
  };
}

/**
 * The stage segments of sessions (and of stages standing alone) that overlap the window, in
 * record order and, within a session, in its stage order. The window (epoch seconds) applies
 * only when both bounds are given.
 */
export function resolveSleepReadRecords(records: readonly unknown[], windowStart?: number | null, windowEnd?: number | null): SleepStageSegment[] {
  const windowed = isPresent(windowStart) && isPresent(windowEnd);
  const inWindow = (start: unknown, end: unknown): boolean =>
    !windowed || stageOverlapsUnixWindow(start, end, windowStart as number, windowEnd as number);
  const segments: SleepStageSegment[] = [];
  for (const record of records) {
    if (!isRecord(record)) continue;
    if (isFlatSleepStageReadRecord(record)) {
      const segment = segmentOfFlatRecord(record, inWindow);
      if (segment) segments.push(segment);
    } else {
      segments.push(...segmentsOfSession(record, inWindow));
    }
  }
  return segments;
}

export const flattenSleepSessionsToStageRecords = resolveSleepReadRecords;
