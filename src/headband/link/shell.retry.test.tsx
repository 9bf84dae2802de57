import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OnDemandBoundary } from '@/ui';
import { renderWithProviders } from '@/test/renderWithProviders';

import type * as Link from './BluetoothProvider';
import { HeadbandLinkProvider } from './shell';

// The link owner's chunk fails to arrive twice (aborted), then arrives.
let mockLinkLoads = 0;
jest.mock('./BluetoothProvider', () => {
  mockLinkLoads += 1;
  if (mockLinkLoads <= 2) throw new Error('the chunk was aborted');
  return jest.requireActual('./BluetoothProvider');
});

const { useBluetooth } = jest.requireActual<typeof Link>('./BluetoothProvider');

function LinkReader() {
  const link = useBluetooth();
  return <Text testID="link">{link.device === null ? 'no band' : 'band'}</Text>;
}

const headbandScreen = (
  <OnDemandBoundary testIDPrefix="screen" fallback={<Text testID="waiting">waiting</Text>}>
    <LinkReader />
  </OnDemandBoundary>
);

// The waits wake outside any event of the test: act lets React draw them (a fallback stays up 300 ms at least).
const settle = () => act(async () => new Promise((done) => setTimeout(done, 400)));

it('shows the error with Try again while the link owner fails to load; Try again, or a screen opened anew, tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const home = <Text>home</Text>;
  const view = renderWithProviders(<HeadbandLinkProvider>{home}</HeadbandLinkProvider>);

  view.rerender(<HeadbandLinkProvider>{headbandScreen}</HeadbandLinkProvider>);
  await settle();
  expect(mockLinkLoads).toBe(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('screen-load-retry'));
  });
  await settle();
  expect(mockLinkLoads).toBe(2);
  expect(screen.getByTestId('screen-load-retry')).toBeTruthy();

  // Back home, and the screen opened again: it tries by itself.
  view.rerender(<HeadbandLinkProvider>{home}</HeadbandLinkProvider>);
  view.rerender(<HeadbandLinkProvider>{headbandScreen}</HeadbandLinkProvider>);
  await settle();
  expect(mockLinkLoads).toBe(3);
  expect(screen.getByText('no band')).toBeTruthy();
  await act(async () => undefined);
  view.unmount();
});
