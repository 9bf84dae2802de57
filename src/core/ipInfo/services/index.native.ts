import { api } from '@/core/api';
import { getSetting } from '@/lib';

import type { IpGeolocation } from './types';

// A failing service may echo the request, key included: the key never leaves in a rejection.
function withoutServiceKey(reason: unknown): unknown {
  const key = getSetting('ipOneKey');
  if (key === '') return reason;
  if (typeof reason === 'string') return reason.split(key).join('***');
  try {
    const text = JSON.stringify(reason);
    return text !== undefined && text.includes(key) ? JSON.parse(text.split(key).join('***')) : reason;
  } catch {
    return reason;
  }
}

const bodyOf = async (lookup: () => Promise<{ data: unknown }>): Promise<unknown> => {
  try {
    return (await lookup()).data;
  } catch (reason) {
    throw withoutServiceKey(reason);
  }
};

export const ipGeolocation = {
  getIpOne: () => bodyOf(api.getIpOne),
  getIpTwo: () => bodyOf(api.getIpTwo),
  getIpThree: () => bodyOf(api.getIpThree),
} satisfies IpGeolocation;

export type { IpGeolocation, IpServiceName } from './types';
