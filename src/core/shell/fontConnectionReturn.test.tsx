import createIconSet from '@expo/vector-icons/build/createIconSet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { retryingIconSet } from '@/ui';
import { useChartFont } from '@/ui/chartFont';

import { ConnectionProvider } from '../connection/ConnectionProvider';
import { FontsOnConnectionReturn } from './AppProviders';
import { reportConnection } from '@/test/reachabilityDouble';

// The font loader of the device: each family's file fails while `mockFonts.offline` holds, and
// counts as loaded once a load went through, as expo-font keeps it.
const mockFonts = { offline: true, loaded: new Set<string>(), tries: [] as string[] };
jest.mock('expo-font', () => ({
  isLoaded: (family: string) => mockFonts.loaded.has(family),
  loadAsync: async (map: Record<string, unknown>) => {
    for (const family of Object.keys(map)) {
      mockFonts.tries.push(family);
      if (mockFonts.offline) throw new Error('Failed to fetch');
      mockFonts.loaded.add(family);
    }
  },
}));
jest.mock('@/platform/reachability', () => jest.requireActual('@/test/reachabilityDouble').reachabilityDouble);

const HOME = 0xe900;

/** A set of the real icon component over the device's loader, with a font of its own per case. */
const iconSet = (family: string) => retryingIconSet(createIconSet({ home: HOME }, family, 1), family, 1);

function renderIcon(Icon: ReturnType<typeof iconSet>) {
  render(
    <ConnectionProvider>
      <FontsOnConnectionReturn />
      <Icon name="home" size={20} testID="icon" />
    </ConnectionProvider>,
  );
}

function ChartLabel() {
  const { measure } = useChartFont();
  return <Text>{`width ${measure('Mon')}`}</Text>;
}

// The glyph, once the icon draws it; the set draws an empty text until its font is in.
const glyph = () => screen.queryByText(String.fromCodePoint(HOME));
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const network = (connected: boolean) => act(() => reportConnection(connected));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockFonts.offline = true;
  mockFonts.tries = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a font whose load failed', () => {
  it('of an icon set is loaded again when the connection returns, after its own tries have failed, and its icons draw', async () => {
    renderIcon(iconSet('offline-start'));
    await network(false);
    // The tries after 2, 10 and 30 s fail as well: the icon stays empty.
    await settle(45_000);
    expect(glyph()).toBeNull();
    const triesOffline = mockFonts.tries.length;
    await settle(120_000);
    expect(mockFonts.tries).toHaveLength(triesOffline);

    mockFonts.offline = false;
    await network(true);
    await settle();
    expect(glyph()).toBeTruthy();
    expect(mockFonts.loaded.has('offline-start')).toBe(true);
    // A font that nothing drew yet (the charts') is not fetched at the return.
    expect(mockFonts.tries).not.toContain('SpaceMono-Regular');
  });

  it('of an icon set comes in on the next of its own tries while the device still counts as online, and is not fetched again after', async () => {
    renderIcon(iconSet('one-failure'));
    await settle();
    expect(glyph()).toBeNull();
    mockFonts.offline = false;
    await settle(2_000);
    expect(glyph()).toBeTruthy();
    const tries = mockFonts.tries.filter((family) => family === 'one-failure').length;
    // Back online from a drop it never saw fail: nothing left to ask for.
    await network(false);
    await network(true);
    await settle(60_000);
    expect(mockFonts.tries.filter((family) => family === 'one-failure')).toHaveLength(tries);
  });

  it('of the charts is loaded again when the connection returns, and the labels are measured with it', async () => {
    render(
      <ConnectionProvider>
        <FontsOnConnectionReturn />
        <ChartLabel />
      </ConnectionProvider>,
    );
    await network(false);
    await settle(45_000);
    expect(screen.getByText('width 0')).toBeTruthy();
    mockFonts.offline = false;
    await network(true);
    await settle();
    expect(screen.getByText(/^width 22\.0/)).toBeTruthy();
  });
});
