import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AppModalsOverlay, type AppModalsOverlayProps } from './AppModalsOverlay';

// The layer's code fails to arrive once (aborted), then arrives.
let mockLayerLoads = 0;
jest.mock('./AppModalsLayer', () => {
  mockLayerLoads += 1;
  if (mockLayerLoads === 1) throw new Error('the chunk was aborted');
  const { Text: LayerText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppModalsLayer: () => <LayerText>the open modal</LayerText> };
});

it('shows the error with Try again when the layer fails to load, and the open modal after Try again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const props = { modals: { customVisible: true }, review: { visible: false }, onTelemedicineContinue: jest.fn() } as unknown as AppModalsOverlayProps;
  renderWithProviders(
    <>
      <Text>home</Text>
      <AppModalsOverlay {...props} />
    </>,
  );
  const retry = await screen.findByTestId('app-modals-load-retry');
  expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
  expect(screen.getByText('home')).toBeTruthy();
  await act(async () => {
    fireEvent.press(retry);
  });
  expect(await screen.findByText('the open modal')).toBeTruthy();
  expect(screen.queryByTestId('app-modals-load-error')).toBeNull();
  expect(mockLayerLoads).toBe(2);
});
