/*
 * Checks the home cards at two levels: the switch function against a table of flags and clinician
 * replies, and the drawn cards by pressing them and reading the navigation and analytics calls.
 * renderCards supplies a feature context with restricted devices allowed and hands back the
 * navigation mock. Analytics and the evaluation request are replaced, so the outcomes follow from
 * the flags and the reply that a test gives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, logAnalytics, type FeaturesContextValue } from '@/core';
import { localDayKey } from '@/lib';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FeatureCards, featureCardSwitches } from './FeatureCards';

// Jest's Babel transform lifts this above the imports, so the cards already get the mock function
// when they load.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ALL = { sleep_diary: true, sleep_care: true, oximeter: true, eeg: true };

function renderCards(patients: { status?: unknown } | null | undefined, flags: object = ALL) {
  const navigation = { navigate: jest.fn() };
  // The cast lets a partial context stand in for the full one: a field not given here reads as
  // undefined in the cards.
  renderWithProviders(
    <FeaturesContext.Provider value={{ userSettings: flags, canShowRestrictedDevices: true, user: { id: 1, document: '1' } } as unknown as FeaturesContextValue}>
      <FeatureCards navigation={navigation} patients={patients} />
    </FeaturesContext.Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // The tests read calls[0], so the list of events must be empty before a press.
  jest.mocked(logAnalytics).mockClear();
  jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => Promise.resolve({ data: { data: { id: 1 } }, status: 200 } as never));
});
afterEach(() => jest.restoreAllMocks());

describe('the feature cards', () => {
  // The expected values are partial: objectContaining leaves unlisted switches unchecked. In the
  // second row every flag is on, yet the undefined reply turns the headband off, so bothDevices is
  // false and the layout is split.
  it.each<[string, object, { status?: unknown } | null | undefined, Partial<ReturnType<typeof featureCardSwitches>>]>([
    ['both devices: the centred layout', ALL, { status: false }, { ring: true, headband: true, bothDevices: true, layout: 'centered' }],
    ['no clinician reply yet: the ring alone, split', ALL, undefined, { ring: true, headband: false, layout: 'split' }],
    ['a failed clinician reply: the ring alone', ALL, null, { headband: false, layout: 'split' }],
    ['only the headband', { eeg: true }, { status: false }, { ring: false, headband: true, layout: 'split' }],
    ['nothing allowed', {}, { status: false }, { diary: false, care: false, ring: false, headband: false }],
  ])('%s', (_, flags, patients, expected) => {
    expect(featureCardSwitches(flags as Record<string, unknown>, true, patients)).toEqual(expect.objectContaining(expected));
  });

  it('hides both devices when restricted devices may not show', () => {
    expect(featureCardSwitches(ALL, false, { status: true })).toEqual(expect.objectContaining({ ring: false, headband: false }));
  });

  it.each<[string, string, { status?: unknown } | null, unknown[], string]>([
    ['the diary opens today\'s diary', 'home-card-diary', { status: false }, ['DiaryFill', { dueDate: localDayKey() }], 'Homepage_botao_diario'],
    ['the care card opens the care screen\'s meditations', 'home-card-care', { status: false }, ['Treatment', { contentType: 'meditation' }], 'Homepage_meditacoes_vermais'],
    ['the headband opens the exams', 'home-card-eeg', { status: false }, ['EegExamsScreen'], 'Homepage_botao_eeg'],
    ['the headband opens a clinician\'s start', 'home-card-eeg', { status: true }, ['StartDoctorScreen', { isEEG: true }], 'Homepage_botao_eeg'],
  ])('%s', (_, card, patients, call, event) => {
    const navigation = renderCards(patients);
    fireEvent.press(screen.getByTestId(card));
    // Comparing the whole call list also proves that one press navigates exactly once.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(jest.mocked(logAnalytics).mock.calls[0][0]).toBe(event);
  });

  it('sends the ring card\'s own event and takes a clinician to the start screen', async () => {
    const navigation = renderCards({ status: true });
    fireEvent.press(screen.getByTestId('home-card-oximeter'));
    expect(jest.mocked(logAnalytics).mock.calls[0][0]).toBe('Homepage_botao_oximeter');
    // The event is logged during the press itself, but the navigation is left to openRingEntry,
    // which works through a promise, so it is waited for.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('StartDoctorScreen', { isEEG: false }));
  });
});
