import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TreatmentScreen } from './TreatmentPlaceholder';

const navigation = { navigate: jest.fn() };

// Until a test makes it reachable, fetching the framework's code fails as it would offline.
const mockNetwork = { reachable: false };
jest.mock('@/content', () => {
  if (!mockNetwork.reachable) throw new Error('offline');
  return jest.requireActual('@/content');
});

describe('the Treatment stand-in', () => {
  it('says so when the special modules cannot be fetched, and fetches again on a retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(<TreatmentScreen navigation={navigation} />);
    expect(screen.getByTestId('placeholder-coming-soon')).toBeTruthy();
    expect(await screen.findByTestId('treatment-section-failed')).toHaveTextContent(/Unable to load data/);
    mockNetwork.reachable = true;
    fireEvent.press(screen.getByTestId('treatment-section-retry'));
    expect(await screen.findByTestId('special-modules-list')).toBeTruthy();
  });

  it('once fetched, shows the cards at once, and a card opens its module', () => {
    renderWithProviders(<TreatmentScreen navigation={navigation} />);
    fireEvent.press(screen.getByTestId('special-module-card-sleep_work_turn'));
    expect(navigation.navigate).toHaveBeenCalledWith('WorkTurnShift');
  });
});
