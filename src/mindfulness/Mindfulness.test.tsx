/*
 * Renders the section against a fake backend and a hand-made navigation object, and checks what
 * reaches each: progress requests, analytics events and the parameters passed to `TherapyOptin`.
 * Each test starts from the same reply, with week 1 at 100 and week 2 at 40, and may replace it
 * before a later request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBaseURL } from '@/core';
import { LanguageContext } from '@/localization';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Mindfulness } from './Mindfulness';

// Jest lifts this call above the imports, so the component is loaded with the mock in place;
// `requireMock` then hands the tests the same function to inspect.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

let backend: ReturnType<typeof fakeBackend>;
/**
 * The backend's callback reads this variable when it answers, so assigning a new reply in the
 * middle of a test changes later requests only.
 */
let reply: FakeReply;
beforeAll(() => setBaseURL('https://api.test'));
beforeEach(() => {
  logAnalytics.mockClear();
  reply = { status: 200, data: { success: true, journey: { mindfulness_1: { progress: 100 }, mindfulness_2: { progress: 40 } } } };
  backend = fakeBackend(() => reply);
});
afterEach(() => backend.restore());

/**
 * Keeps the listeners the section registers so that `focus()` can fire them by hand. The returned
 * unsubscribe does nothing, but has to be a function because the section calls it on unmount.
 */
const navigationMock = () => {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
};

describe('the mindfulness section', () => {
  it('shows each week with its progress while the weeks before it are done, and opens a week with its module id as topic', async () => {
    const navigation = navigationMock();
    renderWithProviders(<Mindfulness navigation={navigation} route={{ params: {} }} />);
    await waitFor(() => expect(within(screen.getByTestId('mindfulness-card-mindfulness_2')).getByText(/40/)).toBeTruthy());
    expect(within(screen.getByTestId('mindfulness-card-mindfulness_1')).getByText(/100/)).toBeTruthy();
    // Week 2 stands at 40, not 100, so week 3 shows no percentage.
    expect(within(screen.getByTestId('mindfulness-card-mindfulness_3')).queryByText(/%/)).toBeNull();
    expect(logAnalytics).toHaveBeenCalledWith('mindfulness_inicial', { category: 'Terapia Mindfulness', type: 'screen' });

    fireEvent.press(screen.getByText('Staying present'));
    expect(logAnalytics).toHaveBeenCalledWith('mindfulness_4', { category: 'Terapia Mindfulness', type: 'actionButton' });
    expect(navigation.navigate).toHaveBeenCalledWith('TherapyOptin', { data: expect.objectContaining({ identifier: 'mindfulness_4' }), topic: 'mindfulness_4' });
  });

  it('keeps the last progress when a later request fails, and asks again at each focus', async () => {
    const navigation = navigationMock();
    renderWithProviders(<Mindfulness navigation={navigation} />);
    await waitFor(() => expect(within(screen.getByTestId('mindfulness-card-mindfulness_2')).getByText(/40/)).toBeTruthy());
    reply = { status: 500, data: {} };
    // The first request was made at mount and this focus makes the second; the async `act` lets
    // its failure settle before the card is read again.
    await act(async () => navigation.focus());
    expect(backend.requests).toHaveLength(2);
    expect(within(screen.getByTestId('mindfulness-card-mindfulness_2')).getByText(/40/)).toBeTruthy();
  });

  it('opens the week the route names, once', async () => {
    const navigation = navigationMock();
    const route = { params: { id: 'mindfulness_5' } };
    const view = renderWithProviders(<Mindfulness navigation={navigation} route={route} />);
    // Rendering again with the same route must not navigate a second time.
    view.rerender(<Mindfulness navigation={navigation} route={route} />);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate).toHaveBeenCalledWith('TherapyOptin', expect.objectContaining({ topic: 'mindfulness_5' }));
  });

  it('opens the second part of the introduction on demand', async () => {
    renderWithProviders(<Mindfulness navigation={navigationMock()} />);
    fireEvent.press(screen.getByText('Expand'));
    expect(await screen.findByText('Hide')).toBeTruthy();
  });

  it.each([
    ['en', 'flex-start'],
    ['ar', 'flex-end'],
  ] as const)('in %s puts the expand link at the side the introduction starts from', (language, alignSelf) => {
    // The provider fixes the language for this render alone, leaving the app's own language
    // setting as it was.
    const value = { language, changeLanguage: async () => {}, applyRemoteLanguage: () => {}, syncLanguageFromApi: async () => language };
    render(
      <LanguageContext.Provider value={value}>
        <Mindfulness navigation={navigationMock()} />
      </LanguageContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('mindfulness-expand').props.style).alignSelf).toBe(alignSelf);
  });
});
