import { screen } from '@testing-library/react-native';

import { api, bindToSignedInUser, RemoteConfigContext, type RemoteConfigContextValue } from '@/core';
import { translate } from '@/localization';
import { startSignedInLocalBackend } from '@/test/localBackend';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApneaChartsPeriod } from './ApneaChartsPeriod';
import { CpapPeriodReport } from './CpapPeriodReport';
import type { CpapDayReport } from './types';

// The reports fed the local back end's own replies: a figure the back end counts is the figure shown.
let backend: Awaited<ReturnType<typeof startSignedInLocalBackend>>;

const REMOTE = { isRemoteData: null, oxRemoteData: null, europeCountries: [], europeCompanies: [], europeRulesLoaded: true } as RemoteConfigContextValue;

beforeAll(async () => {
  backend = await startSignedInLocalBackend();
});
afterAll(() => backend.stop());

/** A CPAP-use diary night, from the mask put on to taken off, with the hours of use answered. */
const night = (day: string, put: string, withdrew: string, hours = 'greater_than_four_hours') => ({
  due_date: day,
  snored: 1,
  sleep_with_equipment: true,
  sleep_equipment: 'cpap',
  hours_using_equipment: hours,
  what_time_put: put,
  what_time_withdrew: withdrew,
  wakeup_night_qtd: 0,
  side_effects: [],
});

async function useNight(day: string, put: string, withdrew: string, hours?: string) {
  const reply = await api.apneaDiary.save(night(day, put, withdrew, hours), bindToSignedInUser());
  expect(reply.status).toBe(201);
}

it('shows the nights with four hours of 2 nights of 6 h in a month of 30, beside the mean of the nights used', async () => {
  await useNight('2024-04-01', '23:00', '05:00');
  await useNight('2024-04-02', '23:00', '05:00');
  const reply = await api.newReports.apenaPeriodWeek(0, '2024', '04');
  const report = reply.data as CpapDayReport;

  const diary = renderWithProviders(<CpapPeriodReport cData={report} reportType="weekly" numberOfWeeks={5} />);
  expect(screen.getByTestId('cpap-period-usage')).toHaveTextContent(`${translate('CpapReportAverageUsage')}06:00`);
  expect(screen.getByTestId('cpap-period-four-hours')).toHaveTextContent(`${translate('CpapReportNights4h')}6% · 2 of 30 nights`);
  diary.unmount();

  // The partner's period report reads the same summary on its card 6.
  renderWithProviders(
    <RemoteConfigContext.Provider value={REMOTE}>
      <ApneaChartsPeriod data={report} reportType="weekly" numberOfWeeks={5} />
    </RemoteConfigContext.Provider>,
  );
  expect(screen.getByTestId('cpap-card-6-value').props.children).toBe('6% · 2 of 30 nights');
  expect(screen.getByTestId('cpap-card-1-value').props.children).toBe('06:00');
});

it('counts nights answered "less than 4 hours" as under four hours, and refuses one whose times say 8 hours', async () => {
  // The filled-in eight hours under an answer of less than four: refused, and nothing is stored.
  await expect(api.apneaDiary.save(night('2023-01-01', '22:30', '06:30', 'less_than_four_hours'), bindToSignedInUser())).rejects.toMatchObject({ status: 422 });
  await useNight('2023-01-01', '23:00', '02:30', 'less_than_four_hours');
  await useNight('2023-01-02', '23:00', '02:30', 'less_than_four_hours');
  await useNight('2023-01-03', '22:30', '06:30');
  const report = (await api.newReports.apenaPeriodWeek(0, '2023', '01')).data as CpapDayReport;

  renderWithProviders(<CpapPeriodReport cData={report} reportType="weekly" numberOfWeeks={5} />);
  // The nights from the first diary on, to the month's end: 1 of 31 with four hours or more.
  expect(screen.getByTestId('cpap-period-four-hours')).toHaveTextContent(`${translate('CpapReportNights4h')}3% · 1 of 31 nights`);
});
