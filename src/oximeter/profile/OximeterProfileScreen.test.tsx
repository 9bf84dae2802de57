/*
 * Mounts the profile screen against a stubbed country list and a fixed user, then drives it
 * through its test ids. The list reply decides what the screen shows, so the tests cover a failed
 * read and its retry, errors that wait for the first press on Next, the identity number dialog,
 * and answers typed before the list arrives. The stub has to be in place before rendering, because
 * the form asks for the countries in an effect on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { api, FeaturesContext, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OximeterProfileScreen } from './OximeterProfileScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and lets a factory refer to an
 * outer variable when its name starts that way. It is read when useNavigation runs, after it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));

const USER = { id: 7, name: 'Ana Lima', email: 'ana@x.io', document: '123', phone: '5511987654321', country_id: 31 };
/**
 * Names are keyed by language, as prefill expects; id 31 matches the user's country_id, so the
 * country is found.
 */
const COUNTRIES = [{ id: 31, iso2: 'BR', ddi: '55', emoji: 'BR', name: { en: 'Brazil' } }];

function renderProfile() {
  return renderWithProviders(
    <FeaturesContext.Provider value={{ user: USER } as unknown as FeaturesContextValue}>
      <OximeterProfileScreen />
    </FeaturesContext.Provider>,
  );
}

// Spies sit on the shared api object, so a stub left behind would answer for the next test.
beforeEach(() => jest.restoreAllMocks());

describe('the exam profile form', () => {
  // The two rows reach the same state by different ways: a rejection goes straight to the catch,
  // while a page answered with status 200 is a string, fails the record check and is thrown there.
  it.each<[string, () => void]>([
    ['fails', () => jest.spyOn(api.geolocation, 'getCountries').mockRejectedValue({ status: 500, data: null, message: 'down' })],
    ['answers a page', () => jest.spyOn(api.geolocation, 'getCountries').mockResolvedValue({ status: 200, data: '<html></html>' } as never)],
  ])('shows the error with Try again instead of a form that could be saved when the country list %s', async (_, arrange) => {
    arrange();
    const update = jest.spyOn(api.user, 'updateProfile');
    renderProfile();
    await screen.findByTestId('ox-profile-load-error');
    expect(screen.getByTestId('ox-profile-load-error')).toHaveTextContent('An error occurred, please try again!', { exact: false });
    // No prefill has succeeded, so ready is false and nothing is sent.
    await act(async () => fireEvent.press(screen.getByTestId('ox-profile-next')));
    expect(update).not.toHaveBeenCalled();

    const countries = jest.spyOn(api.geolocation, 'getCountries').mockResolvedValue({ status: 200, data: { data: COUNTRIES } } as never);
    // Spying again on a spied method returns the same spy, so the count already holds the first
    // read.
    const before = countries.mock.calls.length;
    fireEvent.press(screen.getByTestId('ox-profile-load-retry'));
    await waitFor(() => expect(screen.queryByTestId('ox-profile-load-error')).toBeNull());
    expect(countries.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByTestId('ox-profile-name').props.value).toBe('Ana Lima');
  });

  it('says nothing is missing before the user tries to go on, then marks what is', async () => {
    jest.spyOn(api.geolocation, 'getCountries').mockResolvedValue({ status: 200, data: { data: COUNTRIES } } as never);
    const update = jest.spyOn(api.user, 'updateProfile');
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('ox-profile-name').props.value).toBe('Ana Lima'));
    fireEvent.changeText(screen.getByTestId('ox-profile-name'), '');
    // The error for the emptied name is already recorded, but it stays undrawn until Next sets
    // tried.
    expect(screen.queryByTestId(/^ox-profile-error-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('ox-profile-next')));
    expect(screen.getByTestId('ox-profile-error-name')).toHaveTextContent('* Required field');
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('ox-profile-name'), 'Ana Lima');
    expect(screen.queryByTestId('ox-profile-error-name')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['OK', () => fireEvent.press(screen.getByTestId('ox-profile-explanation-ok'))],
    // The card keeps screen readers to itself, so the dimmed screen around it is hidden from them.
    ['a tap around the card', () => fireEvent.press(screen.getByTestId('ox-profile-explanation', { includeHiddenElements: true }))],
    ['Back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('explains the identity number in a dialog that %s closes', async (_, close) => {
    jest.spyOn(api.geolocation, 'getCountries').mockResolvedValue({ status: 200, data: { data: COUNTRIES } } as never);
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('ox-profile-name').props.value).toBe('Ana Lima'));
    expect(screen.queryByTestId('ox-profile-explanation-card')).toBeNull();
    fireEvent.press(screen.getByTestId('ox-profile-document-info'));
    expect(screen.getByTestId('ox-profile-explanation-card')).toHaveTextContent('A national identification number', { exact: false });
    close();
    expect(screen.queryByTestId('ox-profile-explanation-card')).toBeNull();
  });

  it('keeps what the user typed while the country list was on its way, and fills in the rest', async () => {
    let arrive: (reply: unknown) => void = () => undefined;
    // The executor runs at once, so arrive holds the resolver before rendering and the reply stays
    // pending until the test calls it.
    const list = new Promise((resolve) => (arrive = resolve));
    jest.spyOn(api.geolocation, 'getCountries').mockReturnValue(list as never);
    renderProfile();
    fireEvent.changeText(screen.getByTestId('ox-profile-name'), 'Ana Maria Lima');
    fireEvent.changeText(screen.getByTestId('ox-profile-phone'), '21912345678');
    await act(async () => arrive({ status: 200, data: { data: COUNTRIES } }));
    await waitFor(() => expect(screen.getByTestId('ox-profile-document').props.value).toBe('123'));
    expect(screen.getByTestId('ox-profile-name').props.value).toBe('Ana Maria Lima');
    // The typed digits replace the stored 11987654321, and the list's country brings the Brazilian
    // format.
    expect(screen.getByTestId('ox-profile-phone').props.value).toBe('(21) 91234-5678');
    expect(screen.getByTestId('ox-profile-country').props.value).toBe('Brazil');
  });
});
