/*
 * Walks the restart latch through one sequence, because the module keeps its callback and its
 * waiting request from call to call.
 */
import { registerHomeHelpTourRestart, requestHomeHelpTourRestart } from './homeTourRestart';

describe('the home tour restart latch', () => {
  // Null removes the callback but not a waiting request, which would reach the next test that
  // registers.
  afterEach(() => registerHomeHelpTourRestart(null));

  it('runs the registered callback, and keeps a request made while none is registered for the next one', () => {
    const first = jest.fn();
    registerHomeHelpTourRestart(first);
    requestHomeHelpTourRestart();
    expect(first).toHaveBeenCalledTimes(1);

    registerHomeHelpTourRestart(null);
    requestHomeHelpTourRestart();
    const second = jest.fn();
    registerHomeHelpTourRestart(second);
    expect(second).toHaveBeenCalledTimes(1);
    // The kept request is used once.
    registerHomeHelpTourRestart(jest.fn());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
