import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type View } from 'react-native';

import { LanguageContext, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Tabs, type TabItem, type TabsProps } from './Tabs';

const REPORT_TABS: TabItem[] = [
  { id: 'daily', label: 'Day' },
  { id: 'weekly', label: 'Week' },
  { id: 'monthly', label: 'Month' },
];

function setUp(props: Partial<TabsProps> = {}) {
  const onTabChange = jest.fn();
  const view = renderWithProviders(<Tabs tabs={REPORT_TABS} activeTab="weekly" onTabChange={onTabChange} {...props} />);
  return { onTabChange, view };
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const activeLabels = (tabs: readonly TabItem[]) =>
  tabs.filter((tab) => labelStyle(tab.label).color === '#239998').map((tab) => tab.label);

describe('Tabs', () => {
  it('marks the active tab by its label colour and weight and its underline bar', () => {
    setUp();
    expect(labelStyle('Week')).toMatchObject({ color: '#239998', fontWeight: '700', fontSize: 18, textAlign: 'center' });
    expect(labelStyle('Day')).toMatchObject({ color: '#989898', fontWeight: '400' });
    expect(screen.getByTestId('tabs-weekly').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tabs-daily').props.accessibilityState).toEqual({ selected: false });
    expect(screen.queryByTestId('tabs-daily-indicator')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('tabs-weekly-indicator').props.style)).toMatchObject({
      height: 2,
      marginHorizontal: 16,
      backgroundColor: '#239998',
    });
  });

  it.each([
    // tabs, active id, active labels
    [[{ id: '0', label: 'A' }, { id: '1', label: 'B' }], 0, []], // no conversion: 0 is not "0"
    [[{ id: 0, label: 'A' }, { id: 1, label: 'B' }], 0, ['A']],
    [[{ id: 0, label: 'A' }, { id: 1, label: 'B' }], '1', []],
    [[{ id: 'x', label: 'A' }, { id: 'x', label: 'B' }, { id: 'y', label: 'C' }], 'x', ['A', 'B']], // same id: both active
    [REPORT_TABS, undefined, []],
  ])('with tabs %j and active %j, activates %j', (tabs, activeTab, expected) => {
    setUp({ tabs, activeTab });
    expect(activeLabels(tabs)).toEqual(expected);
  });

  it('reports every press with the tab id, the active tab included', () => {
    const { onTabChange } = setUp();
    fireEvent.press(screen.getByText('Month'));
    fireEvent.press(screen.getByText('Week'));
    expect(onTabChange.mock.calls).toEqual([['monthly'], ['weekly']]);
  });

  it.each([
    [false, 24],
    [true, 0],
  ])('with compact %s keeps %s above the row and 10 below, even with no tabs', (compact, marginTop) => {
    setUp({ tabs: [], compact });
    const row = screen.getByTestId('tabs').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject({ marginTop, marginBottom: 10 });
  });

  describe('reporting its rectangle', () => {
    const measured = (x: number, y: number, width: number, height: number) =>
      jest.fn((callback: (x: number, y: number, width: number, height: number) => void) => callback(x, y, width, height));

    function laidOut(props: Partial<TabsProps>, measure: jest.Mock) {
      const highlightRef = props.highlightRef ?? createRef<View>();
      setUp({ ...props, highlightRef });
      if (highlightRef.current) (highlightRef.current as unknown as { measureInWindow: jest.Mock }).measureInWindow = measure;
      fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
      return highlightRef;
    }

    it('hands the window rectangle of the row to onHighlightLayout after a layout', () => {
      const onHighlightLayout = jest.fn();
      const ref = laidOut({ onHighlightLayout }, measured(0, 120, 360, 64));
      expect(ref.current).not.toBeNull();
      expect(onHighlightLayout).toHaveBeenCalledWith({ x: 0, y: 120, width: 360, height: 64 });
    });

    it.each([
      [360, 0],
      [0, 64],
    ])('drops a measurement of %s by %s', (width, height) => {
      const onHighlightLayout = jest.fn();
      laidOut({ onHighlightLayout }, measured(0, 0, width, height));
      expect(onHighlightLayout).not.toHaveBeenCalled();
    });

    it('measures nothing without onHighlightLayout, though the reference is attached', () => {
      const measure = measured(0, 0, 360, 64);
      const ref = laidOut({}, measure);
      expect(ref.current).not.toBeNull();
      expect(measure).not.toHaveBeenCalled();
    });

    it('does nothing when the reference holds no view', () => {
      const onHighlightLayout = jest.fn();
      setUp({ onHighlightLayout });
      fireEvent(screen.getByTestId('tabs'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
      expect(onHighlightLayout).not.toHaveBeenCalled();
    });
  });
});

describe('Tabs in a right-to-left language', () => {
  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s lays the tabs out as %s', (language, direction) => {
    const value: LanguageContextValue = {
      language,
      changeLanguage: async () => {},
      applyRemoteLanguage: () => {},
      syncLanguageFromApi: async () => language,
    };
    render(
      <LanguageContext.Provider value={value}>
        <Tabs tabs={REPORT_TABS} activeTab="daily" onTabChange={() => {}} />
      </LanguageContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tabs-row').props.style)).toMatchObject({ flexDirection: direction });
  });
});
