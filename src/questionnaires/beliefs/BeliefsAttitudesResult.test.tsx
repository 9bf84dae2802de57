/*
 * Renders the beliefs result screen with a fake navigation object and checks which messages it
 * lists, the date in its title and where the finish button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { BeliefsAttitudesResult } from './BeliefsAttitudesResult';

const fakeNavigation = () => ({ navigate: jest.fn(), setOptions: jest.fn() });
/**
 * Collects the item texts in the order they are rendered; the pattern leaves out the title and
 * heading, whose ids do not match.
 */
const texts = () => screen.queryAllByTestId(/^beliefs-result-item-\d+-text$/).map((node) => node.props.children);

describe('BeliefsAttitudesResult', () => {
  // Month 2 is March, so this is 5 March at 00:15 local time. That close to midnight, a date taken
  // in UTC would be the day before in zones ahead of it.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 0, 15) }));
  afterEach(() => jest.useRealTimers());

  it('shows the list of results rather than the single one, dated the day of display', () => {
    const navigation = fakeNavigation();
    renderWithProviders(
      <BeliefsAttitudesResult navigation={navigation} route={{ params: { message: 'single', messages: ['first', 'second'] } }} />,
    );
    expect(screen.getByTestId('beliefs-result-test-title').props.children).toBe('Dysfunctional beliefs about sleep \u2014 05/03/2024');
    expect(screen.getByTestId('beliefs-result-heading').props.children).toBe('Test result');
    expect(texts()).toEqual(['first', 'second']);
    fireEvent.press(screen.getByTestId('beliefs-result-finish'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewTests', { returnTo: 'NewTests' });
  });

  it('shows the single result when the list is empty', () => {
    renderWithProviders(<BeliefsAttitudesResult navigation={fakeNavigation()} route={{ params: { message: 'single', messages: [] } }} />);
    // An empty list must fall back to the single message and not show an empty page.
    expect(texts()).toEqual(['single']);
  });
});
