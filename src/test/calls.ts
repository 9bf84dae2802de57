/**
 * The arguments of each call of a catalogue write, without the binding of the user who acted that
 * every write takes last: what a test compares is what was sent.
 */
export function sentArguments(mock: { mock: { calls: unknown[][] } }): unknown[][] {
  return mock.mock.calls.map((args) => (typeof args[args.length - 1] === 'function' ? args.slice(0, -1) : args));
}
