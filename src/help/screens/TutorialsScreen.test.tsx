/*
 * Checks which rows the tutorial list shows to which user, and what a tap on them sets going. The
 * list is rendered inside real language and diary tour providers, with hand-made remote
 * configuration and subscription values, so a tap on the diary row changes real tour state. A spy
 * component next to the list copies that state out to where the tests can read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { FeaturesContext, RemoteConfigContext, type FeaturesContextValue, type RemoteConfigContextValue } from '@/core';
import { LanguageContext, type LanguageContextValue } from '@/localization';

import { DiaryHelpTourProvider, useDiaryHelpTour } from '../tours/DiaryHelpTour';
import { registerHomeHelpTourRestart } from '../tours/homeTourRestart';
import { TutorialsScreen } from './TutorialsScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

const ENGLISH = { language: 'en', changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => 'en' } as LanguageContextValue;
const PARTNER = { subscription: { company: 'Pelvaro' } };

/**
 * Shared by the tests in this file, hence the reset before each one.
 */
const diary = { active: false };
function DiarySpy() {
  const { active } = useDiaryHelpTour();
  // Without a dependency list the effect runs after every render of the spy, so the copy follows
  // each change of the tour's state.
  useEffect(() => {
    diary.active = active;
  });
  return null;
}
// The interaction queue runs its tasks on later turns of the event loop.
const whenInteractionTasksDone = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The first argument is the remote switch exactly as received, of any type; the account defaults
 * to one that belongs to the partner.
 */
function renderList(pelvaro: unknown, account: unknown = PARTNER) {
  const navigation = { navigate: jest.fn() };
  const wrap = (children: ReactNode) => (
    <LanguageContext.Provider value={ENGLISH}>
      <RemoteConfigContext.Provider value={{ isRemoteData: { pelvaro } } as unknown as RemoteConfigContextValue}>
        <FeaturesContext.Provider value={{ userSubscription: account } as unknown as FeaturesContextValue}>
          <DiaryHelpTourProvider>
            <DiarySpy />
            {children}
          </DiaryHelpTourProvider>
        </FeaturesContext.Provider>
      </RemoteConfigContext.Provider>
    </LanguageContext.Provider>
  );
  render(wrap(<TutorialsScreen navigation={navigation as never} />));
  return navigation;
}

/**
 * The hyphen in the pattern keeps the list's own testID, tutorials-screen, out of the result. Rows
 * come back in the order they are drawn, so comparisons also check order.
 */
const rowIds = () => screen.getAllByTestId(/^tutorial-/).map((row) => row.props.testID as string);
const APP_ROWS = ['tutorial-home', 'tutorial-diary', 'tutorial-tests', 'tutorial-goals', 'tutorial-tcci', 'tutorial-modules'];

describe('TutorialsScreen', () => {
  beforeEach(() => {
    diary.active = false;
  });

  // Partner rows need both conditions: the switch must be the boolean true, so the text 'true' is
  // not enough, and the subscription must name the partner.
  it.each([
    ['the switch absent', undefined, PARTNER],
    ['the switch only truthy', 'true', PARTNER],
    ['another company', true, { subscription: { company: 'Other' } }],
  ])('shows the six app tutorials alone with %s', (_, pelvaro, account) => {
    renderList(pelvaro, account);
    expect(rowIds()).toEqual(APP_ROWS);
  });

  it('shows the seven partner pages first for a partner user, opening each in the tutorial page', () => {
    const navigation = renderList(true);
    expect(rowIds()).toEqual([...Array.from({ length: 7 }, (_, i) => `tutorial-pelvaro-${i + 1}`), ...APP_ROWS]);
    fireEvent.press(screen.getByTestId('tutorial-pelvaro-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('TutorialItemScreen', { title: 'CPAP Maintenance', url: expect.stringContaining('#cpap-maintenance') });
  });

  it('goes Home with the diary start parameter and asks the diary tour to start', async () => {
    const navigation = renderList(false);
    fireEvent.press(screen.getByTestId('tutorial-diary'));
    expect(navigation.navigate).toHaveBeenCalledWith({
      name: 'Root',
      params: { screen: 'Tabs', params: { screen: 'Home', params: { startDiaryHelpTour: true } } },
      merge: true,
      pop: true,
    });
    // Navigation is requested at once but the tour start is queued behind it, so the tour is still
    // inactive right after the tap.
    expect(diary.active).toBe(false);
    await act(() => whenInteractionTasksDone());
    expect(diary.active).toBe(true);
  });

  // No home screen is registered when the taps happen, so the request has to wait. Two taps leave
  // a single pending request, which the next registration uses up.
  it('replays the home tour once, at the registration that comes after several taps', async () => {
    renderList(false);
    fireEvent.press(screen.getByTestId('tutorial-home'));
    fireEvent.press(screen.getByTestId('tutorial-home'));
    await act(() => whenInteractionTasksDone());
    const restart = jest.fn();
    registerHomeHelpTourRestart(restart);
    expect(restart).toHaveBeenCalledTimes(1);
    // The registration lives outside the rendered tree, so it is cleared by hand to keep this mock
    // from being called by later code.
    registerHomeHelpTourRestart(null);
  });
});
