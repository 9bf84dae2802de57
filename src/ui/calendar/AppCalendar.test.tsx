/*
 * Tests AppCalendar's own additions (legend, frame, spinner) and the settings it passes to the
 * library's month view: week start, limits, direction and language. The library is there from the
 * first drawing here, so most queries are synchronous. Each calendar is drawn for May 2024 inside
 * a small language provider; a test that changes the language goes through switchLanguage, which
 * keeps i18n and the provider in step. The language of i18n outlives a test, so it is set back to
 * English before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LanguageContext, i18n, type AppLanguage, type LanguageContextValue } from '@/localization';

import { AppCalendar, type AppCalendarProps } from './AppCalendar';

const LEGEND = [
  { label: 'Diary', color: '#ff0000' },
  { label: 'Questionnaire', color: '#0000ff' },
];

/**
 * Filled by WithLanguage once it is mounted, so a calendar has to be drawn before switchLanguage
 * can reach the provider.
 */
const language: { set?: (code: AppLanguage) => void } = {};

function WithLanguage({ children }: { children: ReactNode }) {
  const [code, setCode] = useState<AppLanguage>('en');
  useEffect(() => {
    language.set = setCode;
  }, []);
  const value = { language: code } as LanguageContextValue;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/**
 * Both halves are needed: i18n supplies the translated names, and the provider's state makes the
 * calendar draw again. i18n goes first because the names are read during that drawing; the other
 * way round, the rebuilt view could still pick up the old ones.
 */
async function switchLanguage(code: AppLanguage) {
  await act(async () => {
    await i18n.changeLanguage(code);
    language.set?.(code);
  });
}

/**
 * The provider is given as the wrapper, not as part of the element, so a later rerender with a
 * bare AppCalendar still stands inside it.
 */
function renderCalendar(props: Partial<AppCalendarProps> = {}) {
  return render(<AppCalendar current="2024-05-15" {...props} />, { wrapper: WithLanguage });
}

// The view's header hides its texts from accessibility; the queries reach them all the same.
const HIDDEN_TOO = { includeHiddenElements: true };
const weekdayNames = () =>
  screen.queryAllByTestId(/^app-calendar\.header\.dayName_/, HIDDEN_TOO).map((name) => name.props.children as string);
const monthTitle = () => screen.getByTestId('app-calendar.header.title', HIDDEN_TOO).props.children;
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('app-calendar-frame').props.style);

beforeEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the legend', () => {
  it.each([
    ['bottom', undefined, 'app-calendar-legend-bottom'],
    ['bottom', 'bottom', 'app-calendar-legend-bottom'],
    ['top', 'top', 'app-calendar-legend-top'],
  ])('stands at the %s for the position %p', (_where, legendPosition, legendId) => {
    renderCalendar({ legendItems: LEGEND, legendPosition });

    expect(screen.getByTestId(legendId)).toBeTruthy();
    expect(screen.getByText('Diary')).toBeTruthy();
    expect(screen.getByText('Questionnaire')).toBeTruthy();
    // The pattern is anchored at its end, so chips such as "app-calendar-legend-bottom-item-0" are
    // not counted; a length of 1 means the other position drew no legend.
    expect(screen.queryAllByTestId(/^app-calendar-legend-(top|bottom)$/)).toHaveLength(1);
  });

  it('stands above the calendar at the top and under it at the bottom', () => {
    // Lists the nodes with a testID in tree order, which for siblings is the order on the screen.
    // A string type marks a host element; without that condition the components that merely pass
    // the testID on would be listed too.
    const order = () => screen.root.findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string');
    // Compares whole ids, because "app-calendar-frame" encloses both the legend and the calendar
    // and a prefix match would find it first.
    const indexOf = (ids: string[], id: string) => ids.findIndex((testID) => testID === id);

    const top = renderCalendar({ legendItems: LEGEND, legendPosition: 'top' });
    let ids = order().map((node) => node.props.testID as string);
    expect(indexOf(ids, 'app-calendar-legend-top')).toBeLessThan(indexOf(ids, 'app-calendar'));
    // The first calendar is removed before the second is drawn, so that screen holds one tree with
    // one set of ids.
    top.unmount();

    renderCalendar({ legendItems: LEGEND });
    ids = order().map((node) => node.props.testID as string);
    expect(indexOf(ids, 'app-calendar-legend-bottom')).toBeGreaterThan(indexOf(ids, 'app-calendar'));
  });

  it.each([
    ['an empty list at the top', { legendItems: [], legendPosition: 'top' }],
    ['an empty list at the bottom', { legendItems: [] }],
    ['no list', {}],
    ['an unknown position', { legendItems: LEGEND, legendPosition: 'left' }],
  ])('is not drawn for %s', (_case, props) => {
    // The lists without items end in CalendarLegend, which returns null for them, while "left"
    // equals neither position, so no legend is created at all. The pattern in the last check has
    // no end anchor and would therefore also find an empty row or a stray chip.
    renderCalendar(props);
    expect(screen.queryByText('Diary')).toBeNull();
    expect(screen.queryAllByTestId(/^app-calendar-legend/)).toHaveLength(0);
  });

  it('puts the chips on mint for the mint variant', () => {
    renderCalendar({ legendItems: LEGEND, legendVariant: 'mint' });
    const chip = StyleSheet.flatten(screen.getByTestId('app-calendar-legend-bottom-item-0').props.style);
    expect(chip.backgroundColor).toBe('#D8EDED');
  });
});

describe('the frame', () => {
  it.each([
    ['a card by default', {}, { borderRadius: 20, borderWidth: 1 }],
    ['a shadowed card for the shadow variant', { cardVariant: 'shadow' }, { borderRadius: 12, shadowOpacity: 0.16 }],
  ])('is %s', (_case, props, look) => {
    renderCalendar(props);
    expect(frameStyle()).toMatchObject(look);
  });

  it('draws neither card nor shadow without showCard, whatever the variant', () => {
    renderCalendar({ showCard: false, cardVariant: 'shadow' });
    // An exact comparison, unlike the partial one above: a border, radius or shadow left over from
    // either card would make it fail.
    expect(frameStyle()).toEqual({ overflow: 'hidden' });
  });

  it('shows the spinner only while loading', () => {
    const { rerender } = renderCalendar({ loading: true });
    expect(screen.getByTestId('app-calendar-loading')).toBeTruthy();
    // The new element has no loading property, so the default of false applies and the spinner
    // goes.
    rerender(<AppCalendar current="2024-05-15" />);
    expect(screen.queryByTestId('app-calendar-loading')).toBeNull();
  });
});

describe('the calendar view', () => {
  it('starts the weeks on Sunday unless told otherwise', () => {
    const { unmount } = renderCalendar();
    expect(weekdayNames()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    unmount();

    renderCalendar({ firstDay: 1 });
    expect(weekdayNames()[0]).toBe('Mon');
  });

  it('hides the days of the neighbouring months and refuses days outside the limits', () => {
    const onDayPress = jest.fn();
    renderCalendar({ minDate: '2024-05-03', maxDate: '2024-05-20', onDayPress });

    // 1 May 2024 is a Wednesday, so with weeks from Sunday the first row has room for 28 to 30
    // April; the 30th would be found here if extra days were drawn.
    expect(screen.queryByTestId('app-calendar.day_2024-04-30')).toBeNull();
    // One press on each side of the limits: the 25th is after the maximum of the 20th, the 2nd is
    // before the minimum of the 3rd. The 10th, inside them, then shows that presses do arrive.
    fireEvent.press(screen.getByTestId('app-calendar.day_2024-05-25'));
    fireEvent.press(screen.getByTestId('app-calendar.day_2024-05-02'));
    expect(onDayPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('app-calendar.day_2024-05-10'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-05-10' }));
  });

  const flexDirectionOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN_TOO).props.style)?.flexDirection;
  /** The direction of the nearest row around a day: its week's. */
  const weekRowDirection = () => {
    // Starts at the day's parent and climbs until a style names a flexDirection, so the day's own
    // style is not considered. If no ancestor has one, the parent of the root is null, the loop
    // ends and the result is undefined.
    for (let node = screen.getByTestId('app-calendar.day_2024-05-15').parent; node; node = node.parent) {
      const direction = StyleSheet.flatten(node.props.style)?.flexDirection;
      if (direction) return direction;
    }
    return undefined;
  };

  it.each([
    ['en', 'row', 'chevron-left'],
    ['ar', 'row-reverse', 'chevron-right'],
  ] as const)('in %s the weekday names and the weeks run as %s, the earlier month behind %s', async (code, direction, earlierIcon) => {
    renderCalendar();
    await switchLanguage(code);
    // The names and the weeks are compared together because they have to turn together: if only
    // one were reversed, "Sun" would stand over the Saturdays.
    expect([flexDirectionOf('app-calendar.header.dayNames'), weekRowDirection()]).toEqual([direction, direction]);
    const earlier = screen.getByTestId('app-calendar.header.leftArrow', HIDDEN_TOO);
    // AppCalendar supplies Feather arrows only when the layout is mirrored; in English the library
    // draws its own, so the icon is looked for in Arabic alone.
    if (code === 'ar') expect(within(earlier).getByText(`Feather:${earlierIcon}`, HIDDEN_TOO)).toBeTruthy();
    // Each name has a seventh of the row, never the library's fixed 32 points that cut long names.
    const name = StyleSheet.flatten(screen.getAllByTestId(/^app-calendar\.header\.dayName_/, HIDDEN_TOO)[0].props.style);
    expect([name.flex, name.width]).toEqual([1, undefined]);
  });

  it('shows the month and weekday names of a new language without being rebuilt by its caller', async () => {
    renderCalendar();
    expect(monthTitle()).toBe('May 2024');

    // Nothing is rerendered by the test here: the change reaches the calendar through the language
    // context, and the view is built anew because the language is its key.
    await switchLanguage('pt');

    expect(monthTitle()).toBe('Maio 2024');
    expect(weekdayNames()[0]).toBe('Dom');
  });
});
