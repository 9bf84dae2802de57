/*
 * Checks that wrapping the app in the provider asks for nothing by itself, and that the first
 * reader suspends until the link's owner has loaded and published a value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { isHeadbandLinkWanted } from './linkContext';
import { HeadbandLinkProvider } from './shell';
import { useBluetooth } from './BluetoothProvider';

function LinkReader() {
  const link = useBluetooth();
  return <Text testID="link">{link.device === null ? 'no band' : 'band'}</Text>;
}

describe('the headband link in the shell', () => {
  it('loads nothing until a screen uses the link, which waits for it and then reads it', async () => {
    const view = render(
      <HeadbandLinkProvider>
        <Text testID="app">app</Text>
      </HeadbandLinkProvider>,
    );
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(isHeadbandLinkWanted()).toBe(false);

    view.rerender(
      <HeadbandLinkProvider>
        <Suspense fallback={<Text testID="waiting">waiting</Text>}>
          <LinkReader />
        </Suspense>
      </HeadbandLinkProvider>,
    );
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(isHeadbandLinkWanted()).toBe(true);
    expect(await screen.findByText('no band')).toBeTruthy();
    // Lets updates still queued by the owner's arrival settle inside act, before the tree is taken
    // down.
    await act(async () => undefined);
    view.unmount();
  });
});
