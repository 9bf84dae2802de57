/*
 * Renders the list with nothing hidden and presses one locked card, to pin down both what is
 * listed and how far a locked press gets. Analytics and the alert are replaced by mocks, and
 * navigation is a bare object with one spy, so each effect of the press can be checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertDialog } from '@/platform/alert';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SPECIAL_MODULES } from '../specialModules/registry';
import { SpecialModulesList } from './SpecialModules';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

/**
 * Reads the ids in the order of the rendered cards, so the comparison with the registry checks
 * order as well as content.
 */
const cardIds = () => screen.getAllByTestId(/^special-module-card-/).map((card) => String(card.props.testID).replace('special-module-card-', ''));

beforeEach(() => {
  logAnalytics.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the special-modules list', () => {
  it('listing every module shows all twelve; a locked one sends its event and shows the notice only', () => {
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<SpecialModulesList navigation={navigation} hideUnimplemented={false} />);
    expect(cardIds()).toEqual(SPECIAL_MODULES.map((module) => module.id));
    fireEvent.press(screen.getByTestId('special-module-card-comisa'));
    // The event goes out although the module is locked, because the card logs before it looks at
    // the lock.
    expect(logAnalytics).toHaveBeenCalledWith('modulos_especiais_comisa', expect.anything());
    expect(show).toHaveBeenCalledWith('Unavailable', 'This feature is currently not released for use.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
