import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';

import { RemoteConfigContext, type RemoteConfigContextValue } from '@/core';
import { i18n, LanguageContext, setAcceptLanguage, translate, type LanguageContextValue } from '@/localization';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApneaChartsDiary } from './ApneaChartsDiary';
import { ApneaChartsPeriod } from './ApneaChartsPeriod';
import { chartSlotsOf, getXValue } from './chartSlots';
import { ahiSeverityColor, CPAP_COLORS } from './colors';
import { CpapDiaryReport } from './CpapDiaryReport';
import { CpapPeriodReport } from './CpapPeriodReport';
import { CpapSelect } from './CpapSelect';
import { isPelvaroPlan } from './isPelvaroPlan';
import { barPercent, scaleCaretLeft, scaleTextLeft } from './therapy';
import type { CpapDayReport, CpapReportRow } from './types';

const REMOTE = { isRemoteData: null, oxRemoteData: null, europeCountries: [], europeCompanies: [], europeRulesLoaded: true } as RemoteConfigContextValue;
const show = (ui: ReactElement) => renderWithProviders(<RemoteConfigContext.Provider value={REMOTE}>{ui}</RemoteConfigContext.Provider>);

const night = (fields: CpapReportRow = {}): CpapReportRow => ({
  use_time_cpap: 25200,
  use_time_cpap_hhmm: '07:00',
  total_sleep_time: 27000,
  total_sleep_time_hhmm: '07:30',
  total_bed_time: 30000,
  efficiency: 93,
  ahi: 4,
  leakage: 10,
  pressure: 9,
  si: 2,
  ...fields,
});
const day = (row: CpapReportRow | null, flags: Partial<CpapDayReport> = {}): CpapDayReport => ({ scan_cpap: true, fill_apneia_diary: true, data: row ? [row] : [], ...flags });
const caretColor = () => screen.getByTestId('cpap-day-ahi-caret').props.children.props.color;

describe('the leakage bands', () => {
  it.each([
    [6.9, CPAP_COLORS.normal],
    [7, CPAP_COLORS.light],
    [14, CPAP_COLORS.moderate],
    [21, CPAP_COLORS.severe],
  ])('a leakage of %s takes %s on the day and on the period', (leakage, color) => {
    const view = show(<ApneaChartsDiary data={day(night({ leakage }))} />);
    expect(screen.getByTestId('cpap-day-leakage-caret').props.children.props.color).toBe(color);
    view.unmount();
    show(<ApneaChartsPeriod data={{ scan_cpap: true, fill_apneia_diary: true, data: [{ week: 1, leakage }], summary: [] }} reportType="weekly" numberOfWeeks={5} />);
    expect(screen.getByTestId('cpap-chart-leakage-label-1').props.fill.payload).toBe(processColor(color));
  });
});

describe('the AHI severity bands', () => {
  const BANDS: [number, string][] = [
    [4.9, CPAP_COLORS.normal],
    [5, CPAP_COLORS.light],
    [14.9, CPAP_COLORS.light],
    [15, CPAP_COLORS.moderate],
    [29.9, CPAP_COLORS.moderate],
    [30, CPAP_COLORS.severe],
  ];

  it.each(BANDS)('an AHI of %s takes %s', (ahi, color) => {
    expect(ahiSeverityColor(ahi)).toBe(color);
  });

  it.each(BANDS)("the day's marker for an AHI of %s is %s", (ahi, color) => {
    show(<ApneaChartsDiary data={day(night({ ahi }))} />);
    expect(caretColor()).toBe(color);
  });

  // The period charts the whole part of the AHI, which stays in the same band.
  it.each(BANDS)("the period's label for an AHI of %s is %s", (ahi, color) => {
    show(<ApneaChartsPeriod data={{ scan_cpap: true, fill_apneia_diary: true, data: [{ week: 1, ahi }], summary: [] }} reportType="weekly" numberOfWeeks={5} />);
    expect(screen.getByTestId('cpap-chart-ahi-label-1').props.fill.payload).toBe(processColor(color));
  });
});

describe('the four-hour rule', () => {
  // A night of exactly four hours counts as therapy done.
  it.each([
    [14399, 'No', CPAP_COLORS.severe],
    [14400, 'Yes', CPAP_COLORS.therapyDone],
  ])("a day of %s s reads %s, its use time in %s", (seconds, answer, color) => {
    show(<ApneaChartsDiary data={day(night({ use_time_cpap: seconds, use_time_cpap_hhmm: '04:00' }))} />);
    expect(screen.getByTestId('cpap-card-6-value')).toHaveTextContent(answer);
    expect(screen.getByTestId('cpap-day-use-total')).toHaveStyle({ color });
    expect(screen.getByTestId('cpap-day-use-total')).toHaveTextContent('04h 00m');
  });

  // The back end counts the nights: two nights of six hours in a month of thirty have a mean use
  // of six hours, yet 2 of 30 nights (6 %) with four hours or more. The share always says of how
  // many nights: a single night of a single one is no "100 %" on its own.
  const SHARES: [string, CpapDayReport, string][] = [
    ['2 nights of 6 h in 30', { summary: [{ use_time_cpap: 21600, nights_counted: 30, nights_at_least_4h: 2, nights_at_least_4h_percent: 6 }] }, '6% · 2 of 30 nights'],
    ['no night of four hours', { summary: [{ nights_counted: 12, nights_at_least_4h: 0, nights_at_least_4h_percent: 0 }] }, '0% · 0 of 12 nights'],
    ['the one night that counts', { summary: [{ nights_counted: 1, nights_at_least_4h: 1, nights_at_least_4h_percent: 100 }] }, '100% · 1 of 1 night'],
    ['no night that counts', { summary: [{ use_time_cpap: 21600, nights_counted: 0, nights_at_least_4h: 0, nights_at_least_4h_percent: null }] }, '-'],
    ['a share without the nights it counts', { summary: [{ nights_at_least_4h_percent: 100 }] }, '-'],
    ['more nights of four hours than nights', { summary: [{ nights_counted: 2, nights_at_least_4h: 3, nights_at_least_4h_percent: 100 }] }, '-'],
    ['a share out of range', { summary: [{ nights_counted: 7, nights_at_least_4h: 7, nights_at_least_4h_percent: 700 }] }, '-'],
    ['no summary row', { summary: [] }, '-'],
  ];

  it.each(SHARES)("the diary period with %s reads %s of nights with four hours", (_case, report, shown) => {
    show(<CpapPeriodReport cData={{ fill_apneia_diary: true, data: [], ...report }} reportType="monthly" />);
    expect(screen.getByTestId('cpap-period-four-hours')).toHaveTextContent(`${translate('CpapReportNights4h')}${shown}`);
  });

  it.each(SHARES)("the partner's period with %s reads %s on card 6", (_case, report, shown) => {
    show(<ApneaChartsPeriod data={{ scan_cpap: true, data: [], ...report }} reportType="monthly" />);
    expect(screen.getByTestId('cpap-card-6-value').props.children).toBe(shown);
  });

  it('labels the mean use as the mean of the nights used', () => {
    show(<CpapPeriodReport cData={{ fill_apneia_diary: true, data: [], summary: [{ use_time_cpap: 21600, use_time_cpap_hhmm: '06:00' }] }} />);
    expect(screen.getByTestId('cpap-period-usage')).toHaveTextContent(`${translate('CpapReportAverageUsage')}06:00`);
    expect(translate('CpapReportAverageUsage')).toMatch(/on nights used/);
  });

  it('shows the diary day under four hours in red', () => {
    show(<CpapDiaryReport cData={day(night({ use_time_cpap: 14399, use_time_cpap_hhmm: '03:59', sleep_with_equipment: true }))} date={Date.now()} />);
    expect(screen.getByTestId('cpap-diary-use-time')).toHaveStyle({ color: CPAP_COLORS.severe });
  });
});

describe('the day views', () => {
  it.each([
    ['no record', null],
    ['neither a reading nor a diary', day(night(), { scan_cpap: false, fill_apneia_diary: false })],
  ])("the partner's day shows only the partner notice for %s", (_case, data) => {
    show(<ApneaChartsDiary data={data} />);
    expect(screen.getByTestId('alert-pelvaro-card')).toBeTruthy();
    expect(screen.queryByTestId('apnea-charts-diary')).toBeNull();
  });

  it.each([
    ['a tap on its text', 'cpap-report-help-text'],
    ['a tap beside it', 'cpap-report-help'],
  ])("a card's help opens from the card and closes on %s", (_case, tapped) => {
    show(<ApneaChartsDiary data={day(night())} />);
    const tip = translate('ApneaReportCardTip1');
    fireEvent.press(screen.getByTestId('cpap-card-1'));
    expect(screen.getByTestId('cpap-report-help-text')).toHaveTextContent(tip);
    fireEvent.press(screen.getByTestId(tapped));
    expect(screen.queryByText(tip)).toBeNull();
  });

  it("the partner's day without its row shows nothing", () => {
    show(<ApneaChartsDiary data={day(null)} />);
    expect(screen.getByTestId('apnea-charts-empty')).toBeTruthy();
  });

  it('a day without a sleep diary shows no data, empty bars and the way to the sleep diary', () => {
    const fillDiary = jest.fn();
    show(<ApneaChartsDiary data={day(night({ efficiency: 0, total_sleep_time: 0 }))} fillDiary={fillDiary} />);
    expect(screen.getByTestId('cpap-day-efficiency')).toHaveTextContent('--');
    expect(screen.getByTestId('cpap-day-sleep-time')).toHaveTextContent(translate('NoData'));
    expect(screen.getByTestId('cpap-day-use-bar-fill')).toHaveStyle({ width: '0%' });
    fireEvent.press(screen.getByTestId('cpap-day-fill-diary'));
    expect(fillDiary).toHaveBeenCalledTimes(1);
  });

  it.each([
    [35, 94, 94],
    [30, 93.75, 100],
    [16, 50, 53.333333333333336],
  ])('an AHI of %s puts its text at %s %% and its caret at %s %%', (value, text, caret) => {
    expect([scaleTextLeft(value), scaleCaretLeft(value)]).toEqual([text, caret]);
  });

  it.each([
    [27000, 30000, 0, 90],
    [40000, 30000, 0, 100],
    [100, 0, 100, 100],
    [Number.NaN, 100, 0, 0],
    [Infinity, 1, 0, 0],
  ])('a bar of %s over %s (no whole: %s) fills %s %%', (part, whole, whenNoWhole, percent) => {
    expect(barPercent(part, whole, whenNoWhole)).toBe(percent);
  });

  it.each([
    ['a missing row', { fill_apneia_diary: true, data: [] }],
    ['an unknown feeling', day(night({ feeling: 'boredom', sleep_with_equipment: false }))],
  ])("the diary's day with %s shows the no-data picture and text", (_case, cData) => {
    show(<CpapDiaryReport cData={cData} date={Date.now()} />);
    expect(screen.getByTestId('cpap-diary-feeling')).toHaveTextContent(translate('NoData'), { exact: false });
  });

  it.each([
    [0, translate('oxMentalEvaluation18')],
    [1, translate('oxMentalEvaluation19')],
    [2, translate('CpapReportDontKnow')],
    [null, translate('CpapReportDontKnow')],
  ])('a snoring answer of %s reads %s', (snored, caption) => {
    show(<CpapDiaryReport cData={day(night({ snored, sleep_with_equipment: false, thoughts_not_used: '-' }))} date={Date.now()} />);
    expect(screen.getByTestId('cpap-diary-snored')).toHaveTextContent(caption, { exact: false });
    expect(screen.getByTestId('cpap-diary-not-used')).toHaveTextContent('-', { exact: false });
  });

  it('offers to fill the CPAP-use diary of an unfilled day only when that day is today', () => {
    const { rerender } = show(<CpapDiaryReport cData={{ fill_apneia_diary: false }} date={Date.now()} />);
    expect(screen.getByTestId('cpap-diary-fill-apnea')).toBeTruthy();
    rerender(
      <RemoteConfigContext.Provider value={REMOTE}>
        <CpapDiaryReport cData={{ fill_apneia_diary: false }} date={Date.now() - 3 * 86400000} />
      </RemoteConfigContext.Provider>,
    );
    expect(screen.queryByTestId('cpap-diary-fill-apnea')).toBeNull();
  });
});

describe('the period views', () => {
  it.each([
    [{ week: 3 }, 3],
    [{ week: '0' }, 0],
    [{ week: 0, month: '7' }, 7],
    [{ week: '', x: 2 }, 2],
    [{ month: 'May' }, null],
    [{}, null],
  ])('getXValue(%j) is %s', (row, position) => {
    expect(getXValue(row)).toBe(position);
  });

  it('places the first row at each position, drops rows without one, and numbers from 0 when a row sits there', () => {
    const { slots, empty } = chartSlotsOf('efficiency', { data: [{ week: '0', efficiency: 40 }, { week: 2, efficiency: 80 }, { week: 2, efficiency: 10 }, { efficiency: 50 }] }, 6);
    expect(empty).toBe(false);
    expect(slots.map((slot) => [slot.x, slot.value, slot.hasValue])).toEqual([
      [0, 40, true],
      [1, 0, false],
      [2, 80, true],
      [3, 0, false],
      [4, 0, false],
    ]);
    expect(chartSlotsOf('ahi', { data: [{ week: 1, ahi: 0.4 }] }, 6).empty).toBe(true);
    expect(chartSlotsOf('useTime', { data: [{ week: 1, use_time_cpap: 9 * 3600 + 10 }] }, 6).slots[0].value).toBe(9);
  });

  it('shows the no-data note over a chart without values', () => {
    show(<CpapPeriodReport cData={{ fill_apneia_diary: true, data: [{ week: 1, efficiency: 0, use_time_cpap: 3600 }], summary: [] }} reportType="weekly" numberOfWeeks={4} />);
    expect(screen.getByTestId('cpap-nodata-efficiency')).toBeTruthy();
    expect(screen.queryByTestId('cpap-nodata-use-time')).toBeNull();
  });

  it.each([
    [null, 'cpap-period-notice'],
    [{ fill_apneia_diary: false }, 'cpap-period-not-filled'],
  ])("the diary's period %j shows its notice", (cData, testID) => {
    show(<CpapPeriodReport cData={cData} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('CpapSelect', () => {
  const machines = [
    { id: 1, nickname: 'Bedroom', model: 'YH-480' },
    { id: 2, nickname: '', model: 'YH-560' },
    { id: 3, nickname: 'Travel', model: 'YH-480' },
  ];
  const disabledOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;

  it.each([
    [0, true, false],
    [1, false, false],
    [2, false, true],
  ])('at position %s the left arrow is disabled: %s, the right: %s', (position, left, right) => {
    renderWithProviders(<CpapSelect cpapList={machines} currentCpap={machines[position]} currentCpapPosition={position} />);
    expect([disabledOf('cpap-select-previous'), disabledOf('cpap-select-next')]).toEqual([left, right]);
  });

  it('steps without wrapping and names a machine without nickname by its model; one machine has no arrows', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<CpapSelect cpapList={machines} currentCpap={machines[1]} currentCpapPosition={1} onChange={onChange} />);
    expect(screen.getByTestId('cpap-select-name')).toHaveTextContent('YH-560');
    fireEvent.press(screen.getByTestId('cpap-select-next'));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(disabledOf('cpap-select-next')).toBe(true);
    rerender(<CpapSelect cpapList={machines.slice(0, 1)} currentCpap={machines[0]} currentCpapPosition={0} />);
    expect(screen.queryByTestId('cpap-select-next')).toBeNull();
  });
});

describe('isPelvaroPlan', () => {
  it.each([
    [{ subscription: { company: 'Pelvaro' } }, true],
    [{ subscription: { company: 'pelvaro' } }, false],
    [{ subscription: null }, false],
    [null, false],
  ])('%j gives %s', (account, partner) => {
    expect(isPelvaroPlan(account)).toBe(partner);
  });
});

describe('the share of nights with four hours in each language', () => {
  afterAll(async () => {
    setAcceptLanguage('en');
    await i18n.changeLanguage('en');
  });

  const share = (nights: number, counted: number, percent: number): CpapDayReport => ({
    fill_apneia_diary: true,
    scan_cpap: true,
    data: [],
    summary: [{ nights_counted: counted, nights_at_least_4h: nights, nights_at_least_4h_percent: percent }],
  });

  // 15 of 31 nights, and the single night of a single one, in each language's plural forms.
  it.each([
    ['en', '48% · 15 of 31 nights', '0% · 0 of 1 night'],
    ['pt', '48% · 15 de 31 noites', '0% · 0 de 1 noite'],
    ['pt-pt', '48% · 15 de 31 noites', '0% · 0 de 1 noite'],
    ['es', '48 % · 15 de 31 noches', '0 % · 0 de 1 noche'],
    ['fr', '48 % · 15 sur 31 nuits', '0 % · 0 sur 1 nuit'],
    ['de', '48 % · 15 von 31 Nächten', '0 % · 0 von 1 Nacht'],
    ['zh', '48% · 31 晚中的 15 晚', '0% · 1 晚中的 0 晚'],
    ['ar', '48% · الليالي: 15 من 31', '0% · الليالي: 0 من 1'],
  ])('in %s reads "%s" and "%s"', async (language, many, one) => {
    setAcceptLanguage(language);
    await i18n.changeLanguage(language);
    const diary = show(<CpapPeriodReport cData={share(15, 31, 48)} />);
    expect(screen.getByTestId('cpap-period-four-hours')).toHaveTextContent(many, { exact: false });
    diary.unmount();
    show(<ApneaChartsPeriod data={share(0, 1, 0)} reportType="monthly" />);
    expect(screen.getByTestId('cpap-card-6-value').props.children).toBe(one);
  });

  it('lies right to left in Arabic, the cards and the overview mirrored', async () => {
    setAcceptLanguage('ar');
    await i18n.changeLanguage('ar');
    const inArabic = (ui: ReactElement) =>
      render(
        <LanguageContext.Provider value={{ language: 'ar' } as LanguageContextValue}>
          <RemoteConfigContext.Provider value={REMOTE}>{ui}</RemoteConfigContext.Provider>
        </LanguageContext.Provider>,
      );
    const diary = inArabic(<CpapPeriodReport cData={share(15, 31, 48)} />);
    expect(StyleSheet.flatten(screen.getByTestId('cpap-period-overview').props.style).flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('cpap-period-four-hours')).toHaveTextContent('48% · الليالي: 15 من 31', { exact: false });
    diary.unmount();
    inArabic(<ApneaChartsPeriod data={share(15, 31, 48)} reportType="monthly" />);
    expect(StyleSheet.flatten(screen.getByTestId('cpap-cards').props.style).flexDirection).toBe('row-reverse');
    expect(screen.getByTestId('cpap-card-6-value')).toHaveTextContent('48% · الليالي: 15 من 31');
  });
});
