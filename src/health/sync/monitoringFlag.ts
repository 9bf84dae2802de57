import { fetchUserDetail } from '@/core';
import { isRecord } from '@/lib';

/** The user's `monitoring` feature flag as the user detail gives it now; signed out, nothing is asked and it is off. */
export async function fetchMonitoringFlag(): Promise<unknown> {
  const load = await fetchUserDetail();
  if (!load.signedIn || !isRecord(load.body) || !isRecord(load.body.features)) return undefined;
  return load.body.features.monitoring;
}
