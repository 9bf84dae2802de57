import { act, render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { firstScreenShown, whenFirstScreenDrawn } from './startupSteps';
import { useFirstScreenDrawn } from './useFirstScreenDrawn';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// What waits for the first screen (the part below the fold) must not hold back what the screen
// itself draws at that moment (the day's tasks, whose answer comes with the first paint).
it('gives way to an update the screen draws at the same moment: what waited is drawn in a commit after it', async () => {
  const commits: string[] = [];
  function Screen() {
    const [tasks, setTasks] = useState(false);
    const menu = useFirstScreenDrawn();
    useEffect(() => {
      void whenFirstScreenDrawn().then(() => setTasks(true));
    }, []);
    useLayoutEffect(() => {
      commits.push(`tasks ${tasks}, menu ${menu}`);
    });
    return null;
  }
  render(<Screen />);
  firstScreenShown();
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(commits).toEqual(['tasks false, menu false', 'tasks true, menu false', 'tasks true, menu true']);
});
