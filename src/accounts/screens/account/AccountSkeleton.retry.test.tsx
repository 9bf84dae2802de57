import { act, screen } from '@testing-library/react-native';

import { FeaturesContext, setBaseURL, type FeaturesContextValue } from '@/core';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyAccountScreen } from './AccountScreen';

// The skeleton's code fails to arrive once (aborted), then arrives.
let mockSkeletonLoads = 0;
jest.mock('./AccountSkeleton', () => {
  mockSkeletonLoads += 1;
  if (mockSkeletonLoads === 1) throw new Error('the chunk was aborted');
  return jest.requireActual('./AccountSkeleton');
});

let backend: ReturnType<typeof fakeBackend>;
beforeAll(() => setBaseURL('https://api.test'));
// The profile is never answered: the skeleton stays over the page.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backend = fakeBackend(() => 'hang');
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

const openAccount = async () => {
  const features = { updateUser: jest.fn() } as unknown as FeaturesContextValue;
  const view = renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <MyAccountScreen navigation={{ navigate: jest.fn() } as never} />
    </FeaturesContext.Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  return view;
};

it('opens without its skeleton when the skeleton\'s code fails to load, and fetches it again at the next opening', async () => {
  const first = await openAccount();
  expect(screen.getByTestId('account-screen')).toBeTruthy();
  expect(screen.queryByTestId('account-skeleton')).toBeNull();
  first.unmount();

  await openAccount();
  expect(await screen.findByTestId('account-skeleton')).toBeTruthy();
  expect(mockSkeletonLoads).toBe(2);
});
