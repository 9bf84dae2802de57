/*
 * Drives `StepDatePicker` through its rendered elements, covering how it opens, its month and year
 * grids and the moves between views. The clock is fixed and the language set before each test, so
 * "today" and the month names are predictable. Tests render through `renderPicker`, act with
 * `press` or on a `day`, then check the view on show, the header texts or what `onConfirm`
 * received. The shared helpers add the `date-picker-` prefix to the ids, except `isDisabled`,
 * which takes the full id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { LanguageContext, i18n, setAcceptLanguage, type AppLanguage, type LanguageContextValue } from '@/localization';

import { StepDatePicker, type StepDatePickerProps } from './StepDatePicker';

/**
 * Months count from 0, so this is 20 May 2024, in local time. The expectations about today, the
 * latest day and the latest year all rest on it.
 */
const NOW = new Date(2024, 4, 20, 10, 30);
// The header of the calendar view hides its texts from accessibility; the queries reach them all the same.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Read by `WithLanguage` when it renders, so it has to be set before `renderPicker` is called.
 */
let language: AppLanguage = 'en';
/**
 * Only `language` is supplied; the cast hides that the rest of the context value is absent.
 */
const WithLanguage = ({ children }: { children: ReactNode }) => (
  <LanguageContext.Provider value={{ language } as LanguageContextValue}>{children}</LanguageContext.Provider>
);

/**
 * A plain async helper, not a React hook. It sets the language in the context variable, the
 * accept-language setting and i18n together, so that no part of the app's texts lags behind. Await
 * it before rendering.
 */
async function useLanguageOf(code: AppLanguage) {
  language = code;
  setAcceptLanguage(code);
  await i18n.changeLanguage(code);
}

beforeEach(async () => {
  // Freezes the date as well as the timers, so `new Date()` in the picker gives `NOW`.
  jest.useFakeTimers({ now: NOW });
  await useLanguageOf('en');
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(async () => {
  // Puts English back after a test that switched to Portuguese.
  await useLanguageOf('en');
});

/**
 * Without `value` or other props the picker falls back to its own defaults. `all` is returned so
 * that a test can render again with the same props and mocks; a mock passed in `props` would
 * replace the one returned here.
 */
function renderPicker(props: Partial<StepDatePickerProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: StepDatePickerProps = { visible: true, onConfirm, onCancel, ...props };
  const view = render(<StepDatePicker {...all} />, { wrapper: WithLanguage });
  return { ...view, all, onConfirm, onCancel };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`date-picker-${id}`, HIDDEN_TOO));
/**
 * For ids that sit on the text element itself; `labelOf` is for pressable ids, where the text is a
 * descendant.
 */
const textOf = (id: string) => screen.getByTestId(`date-picker-${id}`, HIDDEN_TOO).props.children;
const labelOf = (id: string) => screen.getByTestId(`date-picker-${id}`, HIDDEN_TOO).findByType(Text).props.children;
const shownMonth = () => [labelOf('month-name'), labelOf('year')];
const day = (key: string) => screen.getByTestId(`date-picker-calendar.day_${key}`);
const isDisabled = (id: string) => Boolean(screen.getByTestId(id, HIDDEN_TOO).props.accessibilityState?.disabled);
/**
 * Returns a list and not a single name, so comparing it with one entry also proves that the other
 * two views are absent.
 */
const view = () =>
  (['calendar', 'month-grid', 'year-grid'] as const).filter((id) => screen.queryByTestId(`date-picker-${id}`, HIDDEN_TOO));

describe('opening', () => {
  it('without a value opens on the current month with today selected, and OK gives today', () => {
    const { onConfirm } = renderPicker();

    expect(shownMonth()).toEqual(['May', '2024']);
    expect(textOf('selected')).toBe('May 20, 2024');
    expect(screen.getByText('Select the date')).toBeTruthy();
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('2024-05-20');
  });

  it('with a value of an earlier June opens on that June with that day selected', () => {
    const { onConfirm } = renderPicker({ value: '2022-06-14' });

    expect(shownMonth()).toEqual(['June', '2022']);
    expect(textOf('selected')).toBe('June 14, 2022');
    expect(day('2022-06-30')).toBeTruthy();
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('2022-06-14');
  });

  it('refuses the days after the latest day and keeps the selection', () => {
    const { onConfirm } = renderPicker();

    // No latest day is passed, so today, the 20th, is the limit and the 21st is the first day
    // refused.
    expect(day('2024-05-21').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(day('2024-05-25'));
    fireEvent.press(day('2024-05-02'));
    press('ok');

    expect(onConfirm).toHaveBeenCalledWith('2024-05-02');
  });

  it('opens a value after the latest day as it is, and gives it back unchanged', () => {
    // 3 August lies past the limit of 20 May, yet a value from the caller is neither moved back
    // nor dropped.
    const { onConfirm } = renderPicker({ value: '2024-08-03' });
    expect(textOf('selected')).toBe('August 3, 2024');
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('2024-08-03');
  });

  it("shows the caller's value and the day view again after Cancel", () => {
    const { rerender, all, onCancel } = renderPicker({ value: '2023-01-10' });
    // Changes both the selected day and the view, so that reopening has two things to reset.
    fireEvent.press(day('2023-01-12'));
    press('year');
    press('cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);

    // `onCancel` is a mock and hides nothing, so the test closes and reopens the picker itself,
    // with the caller's value still 10 January.
    rerender(<StepDatePicker {...all} visible={false} />);
    rerender(<StepDatePicker {...all} visible />);

    expect(view()).toEqual(['calendar']);
    expect(textOf('selected')).toBe('January 10, 2023');
  });

  it('names the visible month in the language of the app', async () => {
    await useLanguageOf('pt');
    renderPicker({ value: '2023-03-08' });

    expect(shownMonth()).toEqual(['março', '2023']);
    expect(screen.getByText('Selecione a data')).toBeTruthy();
    // The day name is part of the header's test id, so finding 'Dom' shows that the weekday names
    // are Portuguese too.
    expect(screen.getByTestId('date-picker-calendar.header.dayName_Dom', HIDDEN_TOO)).toBeTruthy();
  });
});

describe('the month grid', () => {
  it('in the latest year refuses the months after the latest month and the next-year arrow', () => {
    renderPicker();
    press('month-name');

    const refused = Array.from({ length: 12 }, (_, month) => isDisabled(`date-picker-month-grid-cell-${month}`));
    // Cells count from 0: January to May are 0 to 4 and stay open, June to December are 5 to 11
    // and are refused.
    expect(refused).toEqual([false, false, false, false, false, true, true, true, true, true, true, true]);
    expect(isDisabled('date-picker-month-grid-next')).toBe(true);
  });

  it('in an earlier year offers every month and moves one year on', () => {
    renderPicker({ value: '2023-09-05' });
    press('month-name');

    expect(Array.from({ length: 12 }, (_, month) => isDisabled(`date-picker-month-grid-cell-${month}`))).not.toContain(
      true,
    );
    // September 2023 moves on to 2024, the latest year, and the arrow closes there.
    press('month-grid-next');
    expect(labelOf('month-grid-year')).toBe('2024');
    expect(isDisabled('date-picker-month-grid-next')).toBe(true);
  });

  it('only moves the visible month: OK still gives the day selected before', () => {
    const { onConfirm } = renderPicker({ value: '2023-09-05' });
    press('month-name');
    // Cell 1 is February.
    press('month-grid-cell-1');

    expect(view()).toEqual(['calendar']);
    expect(shownMonth()).toEqual(['February', '2023']);
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('2023-09-05');
  });
});

describe('the year grid', () => {
  // The ids end in the four digits of the year, which `slice(-4)` takes off in display order.
  const yearCells = () =>
    screen.queryAllByTestId(/^date-picker-year-grid-cell-/, HIDDEN_TOO).map((cell) => cell.props.testID.slice(-4));
  const highlighted = () =>
    screen
      .queryAllByTestId(/^date-picker-year-grid-cell-/, HIDDEN_TOO)
      .filter((cell) => cell.props.accessibilityState?.selected)
      .map((cell) => cell.props.testID.slice(-4));
  // `undefined` when the grid was given no starting offset, which differs from an offset of 0.
  const scrollOffset = () => screen.getByTestId('date-picker-year-grid-scroll', HIDDEN_TOO).props.contentOffset;

  it('lists the latest year first and the year a hundred years before it last', () => {
    renderPicker();
    press('year');
    const years = yearCells();
    // Both ends count: 2024 - 1924 + 1 = 101.
    expect(years).toHaveLength(101);
    expect([years[0], years[100]]).toEqual(['2024', '1924']);
    expect(highlighted()).toEqual(['2024']);
    // The heading of the dialog and that of the grid.
    expect(screen.getAllByText('Select the date')).toHaveLength(2);
  });

  it('opens with the row of the visible year second from the top', () => {
    renderPicker({ value: '1998-03-10' });
    press('year');
    expect(highlighted()).toEqual(['1998']);
    // 1998 is 26 places after 2024 in the descending list. The offset stops one row short of its
    // row, which leaves that row second from the top.
    expect(scrollOffset()).toEqual({ x: 0, y: 240 });
  });

  it('highlights no year and does not scroll for a year more than a hundred years back', () => {
    // The list ends at 1924, so 1900 has no cell to highlight or scroll to.
    renderPicker({ value: '1900-03-10' });
    press('year');
    expect(highlighted()).toEqual([]);
    expect(scrollOffset()).toBeUndefined();
  });

  it('moves the visible month into the chosen year, the 29th of February becoming the 28th', () => {
    // 2023 has no 29 February; without the change to the 28th, date arithmetic would roll over
    // into March and the header would show the wrong month.
    const { onConfirm } = renderPicker({ value: '2024-02-29' });
    press('year');
    press('year-grid-cell-2023');
    expect(view()).toEqual(['month-grid']);
    press('month-grid-cell-1');

    expect(shownMonth()).toEqual(['February', '2023']);
    fireEvent.press(day('2023-02-28'));
    press('ok');
    expect(onConfirm).toHaveBeenCalledWith('2023-02-28');
  });
});

describe('changes of view', () => {
  it("follows the calendar's own arrows into the month grid", () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('date-picker-calendar.header.leftArrow', HIDDEN_TOO));
    // Two steps back from May lead to March, which is cell 2 in the month grid.
    fireEvent.press(screen.getByTestId('date-picker-calendar.header.leftArrow', HIDDEN_TOO));
    expect(shownMonth()).toEqual(['March', '2024']);

    press('month-name');
    expect(screen.getByTestId('date-picker-month-grid-cell-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('back from the month grid reached through month name, year and a year keeps the month grid', () => {
    renderPicker();
    press('month-name');
    press('month-grid-year');
    expect(view()).toEqual(['year-grid']);
    press('year-grid-cell-2010');
    expect(view()).toEqual(['month-grid']);

    // The path was days, months, years, months. Back stays on the month grid, since that is where
    // the year grid was opened from; choosing a month is the way on to the days.
    press('month-grid-back');
    expect(view()).toEqual(['month-grid']);

    press('month-grid-cell-3');
    expect(view()).toEqual(['calendar']);
    expect(shownMonth()).toEqual(['April', '2010']);
  });

  it('back from the month grid reached through the year and a year returns to the day view', () => {
    renderPicker();
    press('year');
    press('year-grid-cell-2015');
    // Here the year grid was opened straight from the days, so back skips it and returns there.
    // The chosen year is kept: May 2024 has become May 2015.
    press('month-grid-back');
    expect(view()).toEqual(['calendar']);
    expect(shownMonth()).toEqual(['May', '2015']);
  });

  it('back from the year grid shows the view it was opened from', () => {
    renderPicker();
    press('year');
    press('year-grid-back');
    expect(view()).toEqual(['calendar']);
  });
});
