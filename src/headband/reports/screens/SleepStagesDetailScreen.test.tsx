/*
 * Checks where the stages screen takes its figures from: the report in the route, the reading's
 * detail, or the day report. The API methods are spied on, so the tests can assert both what is
 * shown and which requests were made. The skeleton's test id tells whether the screen is still
 * loading.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CircularProgressBar } from '../dial/Dial';
import type { EegReport } from '../records/types';
import { SleepStagesDetailScreen } from './SleepStagesDetailScreen';

// Replaces the header alone with an empty component; the rest of the navigation module stays real.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null }));

/**
 * With no user there is no birthdate, so the cards get the empty metric status and the tests look
 * at figures, not classifications.
 */
const features = { user: null } as unknown as FeaturesContextValue;
const report = (summary: Record<string, unknown>): EegReport => ({ data: { report: { summary, data: [] } } });

function renderScreen(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <SleepStagesDetailScreen navigation={navigation} route={{ params }} />
    </FeaturesContext.Provider>,
  );
  return navigation;
}

describe('SleepStagesDetailScreen', () => {
  // Puts the real API methods back, so calls recorded in one test can't affect another's
  // assertions.
  afterEach(() => jest.restoreAllMocks());

  it('asks nothing and shows no skeleton when the summary holds the three figures', () => {
    const detail = jest.spyOn(api.eeg, 'getTestDetail');
    // All three figures are known, so the id alone triggers no request; the null n2_percent shows
    // as a dash.
    renderScreen({ eegReport: report({ id: 4, sleep_rem: 22, sleep_nrem: 78, sleep_stage_transitions: 9, n2_percent: null }) });
    expect(screen.queryByTestId('eeg-stages-skeleton')).toBeNull();
    expect(screen.getByTestId('eeg-stage-transitions')).toHaveTextContent('9 transitions', { exact: false });
    expect(screen.getByTestId('eeg-stage-card-light')).toHaveTextContent('--%', { exact: false });
    expect(detail).not.toHaveBeenCalled();
  });

  // Only the transition count is missing from the route, which is enough to ask for reading 4. A
  // null count in the reply settles at 0.
  it.each([
    ['the count of the reading', 12, '12 transitions'],
    ['0 when the reading has none either', null, '0 transitions'],
  ])('fills a missing transition count from the reading: %s', async (_, count, shown) => {
    const detail = jest
      .spyOn(api.eeg, 'getTestDetail')
      .mockResolvedValue({ data: { data: { id: 4, sleep_rem: 30, sleep_nrem: 70, sleep_stage_transitions: count } } } as never);
    // The REM share is given as text to check that it is turned into the number 23.5.
    renderScreen({ eegReport: report({ id: 4, sleep_rem: '23.5', sleep_nrem: 76.5 }) });
    expect(screen.getByTestId('eeg-stages-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('eeg-stage-transitions')).toHaveTextContent(shown, { exact: false }));
    expect(detail).toHaveBeenCalledWith(4);
    // A share the route gave is never replaced by the reading's.
    expect(screen.UNSAFE_getAllByType(CircularProgressBar).map((gauge) => gauge.props.progress)).toEqual([23.5, 76.5]);
  });

  it('opened from a reading, merges the day report and takes its stage rows, without asking for the reading again', async () => {
    const detail = jest.spyOn(api.eeg, 'getTestDetail');
    const diary = jest.spyOn(api.eeg, 'diaryReport').mockResolvedValue({
      data: { data: { report: { summary: { id: 4, n3_percent: 18 }, data: [{ start_date: '2024-03-04 23:00:00', end_date: '2024-03-04 23:30:00', sleep_stage: 1 }] } } },
    } as never);
    // The route gives all three figures, so the day report is the one request expected. Its
    // n3_percent of 18 must win over the opening 10, and its single row must replace the empty
    // stageData.
    renderScreen({
      eegReport: report({ id: 4, n3_percent: 10 }),
      stageData: [],
      sleepRem: 20,
      sleepNrem: 80,
      sleepStageTransitions: 6,
      fromMonitoring: true,
      reportDate: '2024-03-04',
    });
    await waitFor(() => expect(screen.queryByTestId('eeg-stages-skeleton')).toBeNull());
    // The date goes out as separate text parts, with the leading zeros of month and day kept.
    expect(diary).toHaveBeenCalledWith('2024', '03', '04');
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByTestId('eeg-stage-card-deep')).toHaveTextContent('18%', { exact: false });
    expect(screen.getByTestId('eeg-stage-segment-0')).toBeTruthy();
    expect(screen.getByTestId('eeg-stage-transitions')).toHaveTextContent('6 transitions', { exact: false });
  });
});
