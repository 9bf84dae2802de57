import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>{`Hello ${who}`}</Text>;
}

function Faulty(): never {
  throw new Error('the screen itself failed');
}

class OuterBoundary extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? <Text testID="outer-boundary">failed</Text> : this.props.children;
  }
}

describe('a screen fetched on demand', () => {
  it('draws at once when its code is already in, and waits for it when it is not yet', async () => {
    let inNow = false;
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const now = () => (inNow ? { Greeting } : null);
    const Waiting = lazyScreen(load, 'Greeting', { now });
    render(<Waiting who="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();

    inNow = true;
    const load2 = jest.fn(() => Promise.resolve({ Greeting }));
    const AtOnce = lazyScreen(load2, 'Greeting', { now });
    render(<AtOnce who="Rui" />);
    expect(screen.getByText('Hello Rui')).toBeTruthy();
    expect(load2).not.toHaveBeenCalled();
  });

  it('fetches its code only when first drawn, shows a spinner meanwhile, then the screen with its props', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Screen who="Ana" />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try after a failed fetch, and shows the screen once the fetch succeeds', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');

    renderWithProviders(<Screen who="Bia" />);
    fireEvent.press(await screen.findByTestId('lazy-screen-load-retry'));
    expect(await screen.findByText('Hello Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the screen by itself once a try of its own, 2 s after the failure, brings the code in', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.useFakeTimers();
    try {
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Greeting });
      const Screen = lazyScreen(load, 'Greeting');
      renderWithProviders(<Screen who="Eva" />);
      expect(await screen.findByTestId('lazy-screen-load-retry')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_100);
      });
      expect(screen.getByText('Hello Eva')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it("lets the screen's own faults go on up instead of offering a retry", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = lazyScreen(() => Promise.resolve({ Faulty }), 'Faulty');
    const seen: unknown[] = [];
    render(
      <OuterBoundary onError={(error) => seen.push(error)}>
        <Screen />
      </OuterBoundary>,
    );
    await screen.findByTestId('outer-boundary');
    expect(screen.queryByTestId('lazy-screen-load-retry')).toBeNull();
    expect(seen).toEqual([expect.objectContaining({ message: 'the screen itself failed' })]);
  });
});

describe('the route table and the tabs', () => {
  it.each(['@/diary', '@/cpap', '@/therapy', '@/tests', '@/questionnaires', '@/reports'])(
    'leave %s out of the first module graph',
    (subsystem) => {
      const factory = jest.fn(() => ({}));
      jest.isolateModules(() => {
        jest.doMock(subsystem, factory);
        require('./stackScreens');
        require('./BottomTabNavigator');
      });
      expect(factory).not.toHaveBeenCalled();
    },
  );
});
