// Faults for the loads on demand, injected under each load's own name (its `what`):
//   jest.mock('@/lib/onDemand', () => jest.requireActual('@/test/onDemandFaults').onDemandWithFaults());
// so that the pieces run their own loads, their own tries again and their own views.

/** How many more times the load of each name fails before it goes through. */
export const onDemandFaults = new Map<string, number>();

type OnDemandModule = typeof import('@/lib/onDemand');

/** The on-demand module, with every load failing as `onDemandFaults` says. */
export function onDemandWithFaults(): OnDemandModule {
  const actual = jest.requireActual<OnDemandModule>('@/lib/onDemand');
  const onDemand: OnDemandModule['onDemand'] = (load, options) =>
    actual.onDemand(() => {
      const left = onDemandFaults.get(options.what) ?? 0;
      if (left === 0) return load();
      onDemandFaults.set(options.what, left - 1);
      return Promise.reject(new Error('offline'));
    }, options);
  // The table's loads go through the faulty `onDemand` too.
  const onDemandEach = (<Key extends string, Loaded>(
    loads: { readonly [Name in Key]: () => Promise<Loaded> },
    what: (key: Key) => string,
    options: { retryDelaysMs?: readonly number[] } = {},
  ) => {
    const keys = Object.keys(loads) as Key[];
    return Object.fromEntries(keys.map((key) => [key, onDemand(loads[key], { ...options, what: what(key) })])) as { readonly [Name in Key]: ReturnType<typeof onDemand<Loaded>> };
  }) satisfies OnDemandModule['onDemandEach'];
  return { ...actual, onDemand, onDemandEach };
}
