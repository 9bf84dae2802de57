// The module's first-screen promise lives once per module: each case loads a fresh copy.
type Steps = typeof import('./startupSteps');

function freshSteps(): Steps {
  let steps: Steps | undefined;
  jest.isolateModules(() => {
    steps = jest.requireActual<Steps>('./startupSteps');
  });
  return steps as Steps;
}

function watchDrawn(steps: Steps) {
  const state = { drawn: false };
  void steps.whenFirstScreenDrawn().then(() => {
    state.drawn = true;
  });
  return state;
}

describe('when the first screen counts as drawn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the screen the app starts on, not for the navigator, and only for the frame after it', async () => {
    const steps = freshSteps();
    const state = watchDrawn(steps);
    steps.navigatorShown();
    await jest.advanceTimersByTimeAsync(1_500);
    expect(state.drawn).toBe(false);
    steps.firstScreenShown();
    expect(state.drawn).toBe(false);
    await jest.advanceTimersByTimeAsync(50);
    expect(state.drawn).toBe(true);
  });

  it('counts a start on a screen that never reports as drawn once the wait is over', async () => {
    const steps = freshSteps();
    const state = watchDrawn(steps);
    steps.navigatorShown();
    await jest.advanceTimersByTimeAsync(steps.FIRST_SCREEN_WAIT_MS - 100);
    expect(state.drawn).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(state.drawn).toBe(true);
  });

  it('holds the work that waits for it until then, and runs it at once afterwards', async () => {
    const steps = freshSteps();
    const ran: string[] = [];
    steps.runAfterFirstScreen(() => ran.push('at start'));
    steps.firstScreenShown();
    expect(ran).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['at start']);
    steps.runAfterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['at start', 'later']);
  });
});
