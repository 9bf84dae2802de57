/*
 * Renders the result page with a stub navigation object and checks what reaches the screen and the
 * navigator. The clock is frozen before each render, because the page reads today's date as it
 * mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SleepQualityResult } from './SleepQualityResult';

const fakeNavigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
/**
 * Reads the children prop of the title element, so the assertion needs the title to be one joined
 * string.
 */
const title = () => screen.getByTestId('sleep-quality-result-test-title').props.children;

describe('SleepQualityResult', () => {
  // Months count from 0, so this is 5 March 2024, ten minutes before midnight local time; a day
  // taken from UTC could already be the 6th.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 23, 50) }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its due date', '2024-02-01', '01/02/2024'],
    ['today without a due date', undefined, '05/03/2024'],
    ['today for a day that does not exist', '2024-02-30', '05/03/2024'],
  ])('shows %s beside the test title', (_case, dueDate, shown) => {
    renderWithProviders(<SleepQualityResult navigation={fakeNavigation()} route={{ params: { dueDate, message: 'Good.' } }} />);
    expect(title()).toBe(`Sleep quality test \u2014 ${shown}`);
  });

  it('shows the results as passed and finishes on the return route', () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <SleepQualityResult navigation={navigation} route={{ params: { messages: [{ text: 'Better', due_date: '2024-03-01' }], returnTo: 'Tests' } }} />,
    );
    expect(screen.getByTestId('sleep-quality-result-item-0-date').props.children).toBe('01/03/2024');
    expect(screen.getByTestId('sleep-quality-result-item-0-text').props.children).toBe('Better');
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    fireEvent.press(screen.getByTestId('sleep-quality-result-finish'));
    // The route name is passed twice: as the destination and as a parameter for it.
    expect(navigation.navigate).toHaveBeenCalledWith('Tests', { returnTo: 'Tests' });
  });
});
