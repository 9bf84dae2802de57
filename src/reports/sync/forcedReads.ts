import type { UserBinding } from '@/core';
import {
  clearHealthConnectSleepContributorPackage,
  filterDevelopAutoSyncScopes,
  getDevelopAutoSyncScopesForProvider,
  getEnabledHealthPlatformProviders,
  getHealthPlatformsMonitor,
  readAndSendHealthPlatformScope,
  SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES,
  samsungHealthDevices,
  sendSensorUpload,
  STEP_COUNT_FIELD,
  syncHealthPlatformPermissions,
} from '@/health';
import { isRecord, logger } from '@/lib';

import { getForceReadWindowForScope, scopeField } from './readWindows';

/**
 * The forced re-read of one day from the phone's health platforms: every scope of the day is
 * read and uploaded again, whatever the app-wide sync's checkpoints say, which it neither reads
 * nor moves.
 */

export type ForceReadMessage = 'done' | 'no_data' | 'no_providers' | 'cancelled';

export interface ForceReadScopeResult {
  providerId: string;
  scope: string;
  sent: boolean;
  /** Left out of the Samsung records marked as sent. */
  rowCount?: number;
  error?: string;
}

export interface ForceReadResult {
  ok: boolean;
  message: ForceReadMessage;
  results: ForceReadScopeResult[];
}

/** Holds while the read is still wanted by the screen that asked: it kept its focus and its day. */
export type StillWanted = () => boolean;

/**
 * What a forced read goes on with: the user the uploads are for (taken when the screen asked)
 * and the screen's own test of whether it still wants the read.
 */
export interface ForceReadChecks {
  stillSameUser: UserBinding;
  stillWanted?: StillWanted;
}

const always: StillWanted = () => true;

export const HEALTH_CONNECT_PROVIDER = 'healthconnect';
export const SAMSUNG_PROVIDER = 'samsung';
const SAMSUNG_DEVICE_ID = 'shealth-device';

/** Resolves after one zero-delay timer, so that the screen can draw between two reads. */
export const yieldToUi = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A failure's text: its message, else the status of a failed call ({data, status, headers}). */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (isRecord(error) && error.status !== undefined) return `status ${String(error.status)}`;
  return String(error);
}

const cancelled = (results: ForceReadScopeResult[]): ForceReadResult => ({ ok: false, message: 'cancelled', results });
const noProviders = (): ForceReadResult => ({ ok: false, message: 'no_providers', results: [] });

function finished(results: ForceReadScopeResult[]): ForceReadResult {
  const ok = results.some((result) => result.sent);
  return { ok, message: ok ? 'done' : 'no_data', results };
}

export interface HealthPlatformForceReadOptions {
  dayMs: number;
  providerIds?: readonly string[];
  /** Reads only the scopes of this field ("step_count"). */
  scopeFieldFilter?: string;
  logPrefix?: string;
  clearHealthConnectSleepContributor?: boolean;
  stillSameUser: UserBinding;
  stillWanted?: StillWanted;
}

/** The health-platform path: each scope of each enabled provider, read and sent through the registry. */
export async function forceReadHealthPlatformScopesForDay({
  dayMs,
  providerIds,
  scopeFieldFilter,
  logPrefix = '[reports][force-read]',
  clearHealthConnectSleepContributor = false,
  stillSameUser,
  stillWanted = always,
}: HealthPlatformForceReadOptions): Promise<ForceReadResult> {
  const results: ForceReadScopeResult[] = [];
  if (!stillWanted()) return cancelled(results);
  if (clearHealthConnectSleepContributor) clearHealthConnectSleepContributorPackage();

  const registry = getHealthPlatformsMonitor();
  await syncHealthPlatformPermissions(registry);
  if (!stillWanted()) return cancelled(results);
  const enabled = getEnabledHealthPlatformProviders(registry, await registry.getDevices());
  const providers = providerIds && providerIds.length > 0 ? enabled.filter((id) => providerIds.includes(id)) : enabled;
  if (providers.length === 0) return noProviders();

  for (const providerId of providers) {
    if (!stillWanted()) return cancelled(results);
    const scopes = scopeFieldFilter
      ? filterDevelopAutoSyncScopes(providerId, scopeFieldFilter)
      : getDevelopAutoSyncScopesForProvider(providerId);
    for (const scope of scopes) {
      if (!stillWanted()) return cancelled(results);
      const window = getForceReadWindowForScope(scope, dayMs);
      try {
        const { sentV3, rowCount } = await readAndSendHealthPlatformScope({
          platformsMonitor: registry,
          providerId,
          scope,
          readStart: window.start,
          readEnd: window.end,
          stillSameUser,
          logPrefix,
        });
        results.push({ providerId, scope, sent: sentV3, rowCount });
      } catch (error) {
        results.push({ providerId, scope, sent: false, rowCount: 0, error: messageOf(error) });
      }
      await yieldToUi();
    }
  }
  return finished(results);
}

export interface SamsungForceReadOptions extends ForceReadChecks {
  dayMs: number;
  logPrefix?: string;
}

async function forceReadSamsungScopes(
  scopes: readonly string[],
  { dayMs, logPrefix, stillSameUser, stillWanted = always }: Required<Pick<SamsungForceReadOptions, 'logPrefix'>> & SamsungForceReadOptions,
): Promise<ForceReadResult> {
  const results: ForceReadScopeResult[] = [];
  if (!stillWanted()) return cancelled(results);
  const devices = await samsungHealthDevices.getDevices();
  if (!devices.some((device) => device.id === SAMSUNG_DEVICE_ID && device.enabled)) return noProviders();

  for (const scope of scopes) {
    if (!stillWanted()) return cancelled(results);
    const { start, end, stepHourTick } = getForceReadWindowForScope(scope, dayMs);
    try {
      const read = await samsungHealthDevices.readDevices(start, end, stepHourTick, scope);
      if (read?.body) {
        // Only a stored answer counts as sent: a proxy's page or `success: false` does not.
        await sendSensorUpload(read.body, stillSameUser);
        logger.log(`${logPrefix} sendSensorData`, { scope });
        results.push({ providerId: SAMSUNG_PROVIDER, scope, sent: true });
      } else {
        results.push({ providerId: SAMSUNG_PROVIDER, scope, sent: false, rowCount: 0 });
      }
    } catch (error) {
      results.push({ providerId: SAMSUNG_PROVIDER, scope, sent: false, rowCount: 0, error: messageOf(error) });
    }
    await yieldToUi();
  }
  return finished(results);
}

/** The older Samsung Health path: its four scopes read and posted as they come. */
export function forceReadSamsungForDay({ logPrefix = '[reports][force-read][samsung]', ...options }: SamsungForceReadOptions) {
  return forceReadSamsungScopes(SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES, { ...options, logPrefix });
}

/** The Samsung Health path over the step-count scope only. */
export function forceReadSamsungStepCountForDay({ logPrefix = '[reports][step-count][samsung]', ...options }: SamsungForceReadOptions) {
  const scopes = SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES.filter((scope) => scopeField(scope) === STEP_COUNT_FIELD);
  return forceReadSamsungScopes(scopes, { ...options, logPrefix });
}

/** Health Connect first, then Samsung Health, each when the provider set holds it; their results joined. */
async function combinePaths(
  providers: readonly string[],
  healthConnect: () => Promise<ForceReadResult>,
  samsung: () => Promise<ForceReadResult>,
): Promise<ForceReadResult> {
  if (providers.length === 0) return noProviders();
  const paths: (() => Promise<ForceReadResult>)[] = [];
  if (providers.includes(HEALTH_CONNECT_PROVIDER)) paths.push(healthConnect);
  if (providers.includes(SAMSUNG_PROVIDER)) paths.push(samsung);
  const results: ForceReadScopeResult[] = [];
  const messages: ForceReadMessage[] = [];
  let ok = false;
  for (const path of paths) {
    const outcome = await path();
    results.push(...outcome.results);
    if (outcome.ok) ok = true;
    else messages.push(outcome.message);
  }
  return { ok, message: ok ? 'done' : (messages[0] ?? 'no_data'), results };
}

/** Uploads the day's step counts from every enabled source. */
export function forceReadStepCountForDay(dayMs: number, providers: readonly string[], { stillSameUser, stillWanted = always }: ForceReadChecks) {
  return combinePaths(
    providers,
    () =>
      forceReadHealthPlatformScopesForDay({
        dayMs,
        providerIds: [HEALTH_CONNECT_PROVIDER],
        scopeFieldFilter: STEP_COUNT_FIELD,
        logPrefix: '[reports][step-count][healthconnect]',
        stillSameUser,
        stillWanted,
      }),
    () => forceReadSamsungStepCountForDay({ dayMs, stillSameUser, stillWanted }),
  );
}

/** Reads every metric of the day again from every enabled source and uploads it. */
export function forceWearableReadForDay(dayMs: number, providers: readonly string[], { stillSameUser, stillWanted = always }: ForceReadChecks) {
  return combinePaths(
    providers,
    () =>
      forceReadHealthPlatformScopesForDay({
        dayMs,
        providerIds: [HEALTH_CONNECT_PROVIDER],
        clearHealthConnectSleepContributor: true,
        stillSameUser,
        stillWanted,
      }),
    () => forceReadSamsungForDay({ dayMs, stillSameUser, stillWanted }),
  );
}
