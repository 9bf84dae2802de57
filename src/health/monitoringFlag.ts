import { api } from '@/core';

/** The user's `monitoring` feature flag as the user-detail call gives it now. */
export async function fetchMonitoringFlag(): Promise<unknown> {
  const reply = await api.userDetail();
  const features = reply.data?.features as Record<string, unknown> | undefined;
  return features?.monitoring;
}
