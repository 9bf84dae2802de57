import { fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TreatmentScreen } from './TreatmentPlaceholder';

const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };

// Until a test makes it reachable, fetching the framework's code (which the therapy's block
// imports too) fails as it would offline.
const mockNetwork = { reachable: false };
// A factory that throws leaves nothing in Jest's module registry, so the next import runs it again
// and can succeed once `reachable` is true.
jest.mock('@/content', () => {
  if (!mockNetwork.reachable) throw new Error('offline');
  return jest.requireActual('@/content');
});
// The therapy's block refreshes on each focus of the tab; here it is focused once, on mount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // React is required inside because Jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

beforeEach(() => {
  jest.spyOn(api.therapies, 'progress').mockResolvedValue({ status: 200, data: { journey: {} }, statusText: '', headers: {}, config: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the Treatment stand-in', () => {
  it('says so when the therapy or the special modules cannot be fetched, and fetches each again on its own retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<TreatmentScreen navigation={navigation as never} />);
    expect(screen.getByTestId('placeholder-coming-soon')).toBeTruthy();
    expect(await screen.findByTestId('treatment-section-failed')).toHaveTextContent(/Unable to load data/);
    expect(await screen.findByTestId('treatment-therapy-failed')).toHaveTextContent(/Unable to load data/);
    mockNetwork.reachable = true;
    fireEvent.press(screen.getByTestId('treatment-therapy-retry'));
    expect(await screen.findByTestId('therapy-content')).toBeTruthy();
    // The first retry belongs to the therapy alone; the other block keeps its failure notice
    // although its code could now be fetched.
    expect(screen.getByTestId('treatment-section-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treatment-section-retry'));
    expect(await screen.findByTestId('special-modules-list')).toBeTruthy();
  });

  it('once fetched, shows both at once, and a card opens its module', () => {
    renderWithProviders(<TreatmentScreen navigation={navigation as never} />);
    // `getByTestId` rather than `findByTestId`: the content must be there on the very first draw,
    // with no wait.
    expect(screen.getByTestId('therapy-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('special-module-card-sleep_work_turn'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkTurnShift');
  });
});
