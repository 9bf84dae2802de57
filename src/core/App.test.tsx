/*
 * Checks when the root component renders its providers, with start-up replaced by mocks. The
 * mocked starters keep the callbacks they are given and call none themselves, so a test decides
 * when the environment becomes ready and, after that, when loading is complete. The mocked
 * AppProviders prints environmentReady as text, which makes the stage visible.
 */
import { act, render, screen } from '@testing-library/react-native';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock".
 */
let mockEnvironmentReady: (() => void) | undefined;
let mockLoadingComplete: (() => void) | undefined;
const mockStartServices = jest.fn();
const mockRecorder = jest.fn();

jest.mock('./startup/initializeEnvironment', () => ({
  startEnvironment: (ready: () => void) => {
    mockEnvironmentReady = ready;
  },
}));
jest.mock('./startup/startAppServices', () => ({
  startAppServices: (callbacks: { setLoadingComplete: () => void }) => {
    mockStartServices();
    mockLoadingComplete = callbacks.setLoadingComplete;
    return () => {};
  },
}));
// The extra arrow delays the read of mockRecorder until the call; App is imported before the
// constant has its value.
jest.mock('./analytics/sessionRecorder', () => ({ startSessionRecorder: () => mockRecorder() }));
jest.mock('./shell/AppProviders', () => ({
  AppProviders: ({ environmentReady }: { environmentReady: boolean }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="providers">{environmentReady ? 'environment block' : 'outer providers'}</MockText>;
  },
}));

// eslint-disable-next-line import/first
import App from './App';

describe('the root component', () => {
  beforeEach(() => {
    mockEnvironmentReady = undefined;
    mockLoadingComplete = undefined;
    mockStartServices.mockClear();
    mockRecorder.mockClear();
  });

  it('renders nothing until the environment is ready and loading is complete', () => {
    render(<App />);
    expect(screen.queryByTestId('providers')).toBeNull();
    expect(mockStartServices).not.toHaveBeenCalled();

    // act also runs the effect that depends on environmentReady, so the services have started by
    // the next line.
    act(() => mockEnvironmentReady?.());
    expect(mockStartServices).toHaveBeenCalledTimes(1);
    act(() => mockLoadingComplete?.());
    expect(screen.getByTestId('providers')).toHaveTextContent('environment block');
  });

  it('with skipLoadingScreen renders the outer providers at once, the environment block once ready', () => {
    render(<App skipLoadingScreen />);
    expect(screen.getByTestId('providers')).toHaveTextContent('outer providers');
    // Loading is never completed here: with skipLoadingScreen the environment alone decides what
    // shows.
    act(() => mockEnvironmentReady?.());
    expect(screen.getByTestId('providers')).toHaveTextContent('environment block');
  });

  it('starts the session recorder on every render', () => {
    render(<App />);
    // Compares counts instead of fixing a number, since only the growth with later renders
    // matters.
    const renders = mockRecorder.mock.calls.length;
    act(() => mockEnvironmentReady?.());
    act(() => mockLoadingComplete?.());
    expect(mockRecorder.mock.calls.length).toBeGreaterThan(renders);
  });
});
