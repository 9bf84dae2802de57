/*
 * Renders the mental-health result page with a stub navigation object and checks what it draws,
 * what it logs and where its finish button leads. The first group freezes the clock, because the
 * page dates itself with the current day. The second group covers the crisis card: which flag
 * values bring it up, and its place between the heading and the result text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MentalEvaluationResult } from './MentalEvaluationResult';

// Jest hoists this call above the imports, so the page is already wired to the stub when it loads.
jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));
const { logAnalytics } = jest.requireMock('@/core/analytics/logAnalytics') as { logAnalytics: jest.Mock };

const fakeNavigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });

describe('MentalEvaluationResult', () => {
  // Late in the evening of a local day: the date shown is that day in every zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 30) }));
  afterEach(() => jest.useRealTimers());

  it('shows the day of display, hides the header, logs once and finishes on the return route', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<MentalEvaluationResult navigation={navigation} route={{ params: { message: 'Calm.', returnTo: 'Tests' } }} />);
    expect(screen.getByTestId('mental-result-test-title').props.children).toBe('Mental Health Assessment \u2014 05/03/2024');
    expect(screen.getByTestId('mental-result-heading').props.children).toBe('Result');
    expect(screen.getByTestId('mental-result-item-0-text').props.children).toBe('Calm.');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    // Comparing the whole call list makes a second log from the same mount fail. The stub is
    // shared by all tests here, and this one renders first.
    expect(logAnalytics.mock.calls).toEqual([['tests_scr_mental_evaluation_new_result', { category: 'Testes', type: 'screen' }]]);
    fireEvent.press(screen.getByTestId('mental-result-finish'));
    expect(navigation.navigate).toHaveBeenCalledWith('Tests', { returnTo: 'Tests' });
  });

  it('without a return route finishes on the tests hub', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<MentalEvaluationResult navigation={navigation} route={{}} />);
    fireEvent.press(screen.getByTestId('mental-result-finish'));
    // With no params at all, the return route falls back to NewTests, which is passed both as the
    // target and as its own parameter.
    expect(navigation.navigate).toHaveBeenCalledWith('NewTests', { returnTo: 'NewTests' });
  });
});

describe('the crisis card with the result', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with the suicide flag %s shows it: %s', (suicide, shown) => {
    renderWithProviders(<MentalEvaluationResult navigation={fakeNavigation()} route={{ params: { message: 'Result.', suicide } }} />);
    // A missing flag counts as false, since the page tests for the literal true.
    expect(screen.queryByTestId('suicide-card') !== null).toBe(shown);
  });

  it('puts it first under the heading, before the result text', () => {
    renderWithProviders(<MentalEvaluationResult navigation={fakeNavigation()} route={{ params: { message: 'Result.', suicide: true } }} />);
    // One testID can sit on several nested nodes, so the Set keeps the first place of each and the
    // indexes below compare distinct ids.
    const order = [...new Set(screen.root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID as string))];
    expect(order.indexOf('mental-result-heading')).toBe(order.indexOf('suicide-card') - 1);
    expect(order.indexOf('suicide-card')).toBeLessThan(order.indexOf('mental-result-item-0'));
  });
});
