import type { IpGeolocation, IpServiceName } from './types';

/** How a simulated service behaves: answers its record, fails, or never answers. */
export type SimulatedIpServiceMode = 'answer' | 'fail' | 'hang';

// One fixed record in each service's own shape (documentation address range).
export const SIMULATED_IP_REPLIES: Readonly<Record<IpServiceName, Readonly<Record<string, unknown>>>> = {
  one: {
    ip_address: '203.0.113.24',
    country_code: 'BR',
    country_name: 'Brazil',
    region_name: 'Sao Paulo',
    city_name: 'Sao Paulo',
    zip_code: '01000-000',
    latitude: -23.5475,
    longitude: -46.63611,
    time_zone: '-03:00',
  },
  two: { status: 'success', query: '203.0.113.24', countryCode: 'BR', countryName: 'Brazil', regionName: 'Sao Paulo', city: 'Sao Paulo' },
  three: { status: 'success', query: '203.0.113.24', countryCode: 'BR', country: 'Brazil', regionName: 'Sao Paulo', city: 'Sao Paulo', zip: '01000-000', lat: -23.5475, lon: -46.63611 },
};

// The web build has no IP service to ask: its stand-in answers at once (on the next turn), so the
// start-up does not wait for a network that is not there. Tests set a delay where timing matters.
const DEFAULT_DELAY_MS = 0;

/** The switches of the simulated services; tests and the web build's developers change them. */
export const simulatedIpServices = {
  modes: { one: 'answer', two: 'answer', three: 'answer' } as Record<IpServiceName, SimulatedIpServiceMode>,
  /** The bodies answered; replace one to simulate an odd answer. */
  replies: { ...SIMULATED_IP_REPLIES } as Record<IpServiceName, unknown>,
  delayMs: DEFAULT_DELAY_MS,
  /** Every lookup asked, in order. */
  calls: [] as IpServiceName[],
  reset(): void {
    this.modes = { one: 'answer', two: 'answer', three: 'answer' };
    this.replies = { ...SIMULATED_IP_REPLIES };
    this.delayMs = DEFAULT_DELAY_MS;
    this.calls = [];
  },
};

function simulatedLookup(service: IpServiceName): Promise<unknown> {
  simulatedIpServices.calls.push(service);
  const mode = simulatedIpServices.modes[service];
  const reply = simulatedIpServices.replies[service];
  if (mode === 'hang') return new Promise<unknown>(() => undefined);
  return new Promise<unknown>((resolve, reject) => {
    setTimeout(() => (mode === 'fail' ? reject('Network Error') : resolve(reply)), simulatedIpServices.delayMs);
  });
}

export const ipGeolocation = {
  getIpOne: () => simulatedLookup('one'),
  getIpTwo: () => simulatedLookup('two'),
  getIpThree: () => simulatedLookup('three'),
} satisfies IpGeolocation;

export type { IpGeolocation, IpServiceName } from './types';
