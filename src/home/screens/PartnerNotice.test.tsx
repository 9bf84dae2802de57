/*
 * Checks that a failed load of the notice's code leaves the home visible and offers a retry that
 * works. The mocked module throws on its first load and supplies a plain text notice on the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PartnerNotice } from './PartnerNotice';

// The CPAP code, which brings the notice, fails to arrive once (aborted), then arrives.
let mockCpapLoads = 0;
jest.mock('@/cpap', () => {
  mockCpapLoads += 1;
  // A factory that throws leaves no module behind, so the next import runs it again; the counter
  // outside it tells the two runs apart.
  if (mockCpapLoads === 1) throw new Error('the chunk was aborted');
  const { Text: NoticeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AlertPelvaro: ({ onClose }: { onClose: () => void }) => <NoticeText onPress={onClose}>the partner notice</NoticeText> };
});

it('shows the error with Try again above the home when its code fails to load, and the notice after Try again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onClose = jest.fn();
  renderWithProviders(
    <>
      <Text>home</Text>
      <PartnerNotice onClose={onClose} />
    </>,
  );
  const retry = await screen.findByTestId('partner-notice-load-retry');
  expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
  expect(screen.getByText('home')).toBeTruthy();
  await act(async () => {
    fireEvent.press(retry);
  });
  fireEvent.press(await screen.findByText('the partner notice'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Exactly one failed and one successful load: pressing the notice did not fetch the code again.
  expect(mockCpapLoads).toBe(2);
});
