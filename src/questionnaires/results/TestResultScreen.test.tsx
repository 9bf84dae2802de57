/*
 * Tests the sorting of earlier results on its own, then the screen that shows them inside a real
 * navigation stack. The stack matters for the last two cases: Close has to return to the opener,
 * and the hardware back button must leave the route unchanged. Results are read back through their
 * testIDs, which carry the position after sorting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation';
import { mockUnreadCount, openScreenInStack, stackRouteNames } from '@/test/navigationHarness';

import { orderTestResults } from './testResults';
import { TestResultScreen } from './TestResultScreen';

const open = (params?: object) => openScreenInStack('TestResultScreen', TestResultScreen, params);
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockUnreadCount(0);
});
// Puts the real console.log and BackHandler.addEventListener back, so that no spy leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the order of earlier results', () => {
  it('is oldest first, equal days in the order given, entries without a day last', () => {
    const entries = [
      { text: 'c', due_date: '2024-03-10' },
      { text: 'none' },
      { text: 'a', due_date: '2024-01-05' },
      { text: 'b1', due_date: '2024-02-01' },
      { text: 'empty', due_date: '' },
      { text: 'b2', due_date: '2024-02-01' },
    ];
    // b1 and b2 share a day and keep their given order. A missing day and an empty one both count
    // as no day, so "none" (position 1) comes before "empty" (position 4).
    expect(orderTestResults(entries).map((entry) => entry.text)).toEqual(['a', 'b1', 'b2', 'c', 'none', 'empty']);
    expect(orderTestResults(null)).toEqual([]);
    // null and the plain string are not records and are dropped instead of raising an error.
    expect(orderTestResults([null, 'x', { text: 'kept' }])).toEqual([{ text: 'kept' }]);
  });
});

describe('TestResultScreen', () => {
  it('shows the heading, the title and the single result, and no list without results', async () => {
    await open({ currentTestResult: { title: 'Sleep quality', result: 'Good sleep' } });
    expect(screen.getByText('Result')).toBeTruthy();
    expect(text('test-result-title')).toBe('Sleep quality');
    expect(text('test-result-single')).toBe('Good sleep');
    expect(screen.queryByTestId('test-result-entry-0')).toBeNull();
    expect(screen.getByTestId('test-result-close')).toBeTruthy();
  });

  it('lists the results by day, each "On", its date, an empty line and its text, the suicide card where called for', async () => {
    await open({
      currentTestResult: {
        title: null,
        result: '',
        results: [
          { text: 'March', due_date: '2024-03-10', suicide: false },
          { text: 'January', due_date: '2024-01-05', suicide: true },
          { text: 'February', due_date: '2024-02-01' },
        ],
      },
    });
    expect(screen.queryByTestId('test-result-title')).toBeNull();
    // An empty result text counts as no single result, so its element is left out altogether.
    expect(screen.queryByTestId('test-result-single')).toBeNull();
    // The entries were passed as March, January, February, so this proves that the screen sorts
    // them. The dates read month first: 2024-01-05 becomes 01/05/2024.
    expect([0, 1, 2].map((index) => text(`test-result-entry-${index}`))).toEqual([
      'On 01/05/2024\n\nJanuary',
      'On 02/01/2024\n\nFebruary',
      'On 03/10/2024\n\nMarch',
    ]);
    // Only January carries a literal true; false and a missing flag both give no card.
    expect(screen.getAllByTestId('suicide-card')).toHaveLength(1);
  });

  it('without its parameter it still shows the heading and Close, which goes back', async () => {
    await open();
    expect(screen.getByText('Result')).toBeTruthy();
    // The async act lets the navigation state settle before the route names are read.
    await act(async () => fireEvent.press(screen.getByTestId('test-result-close')));
    expect(stackRouteNames()).toEqual(['Opener']);
  });

  it('swallows the hardware back button', async () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await open({ currentTestResult: { title: 'T' } });
    // The latest listener is asked first: the screen's, added when it gained the focus.
    const handler = added.mock.calls.filter(([event]) => event === 'hardwareBackPress').at(-1)?.[1];
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = (handler as (() => boolean | null | undefined) | undefined)?.();
    });
    // Returning true tells Android that the press is dealt with, so the default step back does not
    // happen.
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TestResultScreen');
  });
});
