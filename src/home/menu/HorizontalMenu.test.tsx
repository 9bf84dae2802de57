/*
 * Renders the horizontal menu under a features context that carries nothing but the user's flags,
 * with the navigation hook replaced by a mock. One group of cases compares the entries on screen
 * with the flags given; the other presses an entry and expects a route and an analytics event.
 * Both the mock and the event log are shared by all cases, so they are emptied before each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, type FeatureFlags, type FeaturesContextValue } from '@/core';
import { loggedEvents } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HorizontalMenu } from './HorizontalMenu';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only
 * when their names start with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The inner arrow function reads mockNavigate only when the hook is called, after the constant
  // has been set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function renderMenu(userSettings: FeatureFlags | null) {
  renderWithProviders(
    <FeaturesContext.Provider value={{ userSettings } as unknown as FeaturesContextValue}>
      <HorizontalMenu />
    </FeaturesContext.Provider>,
  );
}

/**
 * The trailing hyphen in the pattern leaves out the row itself, whose testID is plain "home-menu".
 * The query gives an empty list when nothing matches, so the cases that expect no entry can
 * compare with [].
 */
const entryIds = () => screen.queryAllByTestId(/^home-menu-/).map((node) => node.props.testID);

beforeEach(() => {
  mockNavigate.mockClear();
  // Emptied in place, because the analytics module holds this same array and an import cannot be
  // reassigned.
  loggedEvents.length = 0;
});

describe("the home's horizontal menu", () => {
  it.each<[string, FeatureFlags | null, string[]]>([
    ['the explorer flag on', { eeg_explorer: true }, ['home-menu-eeg_test', 'home-menu-firmware_update']],
    ['the explorer flag off', { eeg_explorer: false, eeg: true }, []],
    ['flags not loaded yet', null, []],
  ])('with %s shows %j', (_label, flags, ids) => {
    renderMenu(flags);
    expect(entryIds()).toEqual(ids);
  });

  it.each([
    ['home-menu-eeg_test', 'ExploradorEEG', 'Homepage_botao_eeg'],
    ['home-menu-firmware_update', 'UpdateFirmwareScreen', 'Homepage_botao_update_firmware'],
  ])('%s opens %s and logs %s', async (id, route, event) => {
    renderMenu({ eeg_explorer: true });
    fireEvent.press(screen.getByTestId(id));
    expect(mockNavigate).toHaveBeenCalledWith(route);
    // The event goes out once the interactions have ended.
    await waitFor(() =>
      expect(loggedEvents).toContainEqual({ name: event, params: expect.objectContaining({ category: 'Homepage', type: 'actionButton' }) }),
    );
  });
});
