/*
 * Renders the day report with the headband and diary calls replaced by spies, and checks what
 * appears for a given summary, subscription and reading detail. The helpers below build the report
 * body and the surrounding context, and the render helper hands back the navigation mock so that
 * presses can be asserted. The spies answer with a plain, non-reportable reading unless a test
 * replaces the answer before it renders, because the component calls them on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, type FeaturesContextValue } from '@/core';
import { files } from '@/platform/files';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { EegReport } from '../records/types';
import { EegDiaryReport } from './EegDiaryReport';

/**
 * Months count from 0 here, so 2 is March and the day is 2024-03-04. Local noon is far enough from
 * midnight to keep the day unambiguous.
 */
const DAY = new Date(2024, 2, 4, 12).getTime();

const report = (summary: Record<string, unknown> | Record<string, unknown>[]): EegReport => ({
  data: { report: { summary, data: [], efficiency: [] } },
  recommendation: { one_day: [{ user_recommendation: 'Keep regular hours.' }] },
});

/**
 * A null company gives a null subscription, not an empty one, so the component's optional chaining
 * is exercised too.
 */
function renderReport(eegReport: EegReport, company: string | null = null) {
  const features = {
    user: { id: 1, birthdate: '1990-01-01' },
    userSubscription: company ? { subscription: { company } } : null,
    showEegModal: jest.fn(),
  } as unknown as FeaturesContextValue;
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <EegDiaryReport navigation={navigation} eegReport={eegReport} date={DAY} />
    </FeaturesContext.Provider>,
  );
  return { navigation, features };
}

describe('EegDiaryReport', () => {
  let getTestDetail: jest.SpyInstance;
  let getAnswers: jest.SpyInstance;
  beforeEach(() => {
    getTestDetail = jest.spyOn(api.eeg, 'getTestDetail').mockResolvedValue({ data: { data: { id: 7, reportable: false, report: { report_url: null } } } } as never);
    getAnswers = jest.spyOn(api.treatmentDiary, 'getAnswers').mockResolvedValue({ data: { treatments: [] } } as never);
  });
  // Puts the real functions back, including the file spies that a single test adds.
  afterEach(() => jest.restoreAllMocks());

  it('shows the first element of a summary given as a list, and asks for the reading and the day', async () => {
    // The summary is a list here, while other tests pass a plain object. The values show the
    // formatting: "07:13" becomes "7h 13min", and "00:14" drops its zero hours to give "14 min".
    renderReport(report([{ id: 7, efficiency_percent: 92.1, tts_sleep_hhmm: '07:13', waso_hhmm: '00:14', slept_at: '23:24', signal_quality: 'Good' }]));
    expect(screen.getByTestId('eeg-card-efficiency-value')).toHaveTextContent('92.1%');
    expect(screen.getByTestId('eeg-card-duration-value')).toHaveTextContent('7h 13min');
    expect(screen.getByTestId('eeg-card-awake-value')).toHaveTextContent('14 min');
    expect(screen.getByTestId('eeg-orientation-summary')).toHaveTextContent('Keep regular hours.');
    await waitFor(() => expect(getTestDetail).toHaveBeenCalledWith(7));
    expect(getAnswers).toHaveBeenCalledWith('2024', '03', '04');
  });

  // The limit itself is still a good signal: 400 shows nothing and 401 shows the icon. A missing
  // check counts as no warning.
  it.each([
    [400, false],
    [401, true],
    [undefined, false],
  ])('a signal check of %p shows the alert icon: %p', async (check_signal, shown) => {
    renderReport(report({ id: 7, check_signal }));
    expect(screen.queryByTestId('eeg-diary-bad-signal') !== null).toBe(shown);
    await waitFor(() => expect(getAnswers).toHaveBeenCalled());
  });

  it.each([
    ['a partner user whose day has no answers sees the treatment-diary card', 'Savrenholt', [], true],
    ['a partner user whose day has answers does not', 'Savrenholt', [{ id: 1 }], false],
    ['a user of another company does not', 'Other', [], false],
    ['a user without a subscription does not', null, [], false],
  ])('%s', async (_, company, treatments, shown) => {
    // Holding the resolver keeps the answer pending, so the test can first see that the card stays
    // hidden while the day's answers are unknown.
    let answer!: (value: unknown) => void;
    getAnswers.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = renderReport(report({ id: 7 }), company);
    expect(screen.queryByTestId('eeg-treatment-diary-card')).toBeNull();
    await act(async () => answer({ data: { treatments } }));
    expect(screen.queryByTestId('eeg-treatment-diary-card') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('eeg-treatment-diary-card'));
      expect(navigation.navigate).toHaveBeenCalledWith('TreatmentDiaryScreen', { dueDate: '2024-03-04' });
    }
  });

  it('enables the PDF only for a reportable reading, and opens a known address in the viewer without waiting', async () => {
    getTestDetail.mockResolvedValue({ data: { data: { id: 7, reportable: true, report: { report_url: 'https://files.example/r/reading-7.pdf?sig=1' } } } } as never);
    const download = jest.spyOn(files, 'download').mockResolvedValue({ status: 200, size: 10 });
    const remove = jest.spyOn(files, 'delete').mockResolvedValue();
    renderReport(report({ id: 7 }));
    const button = screen.getByTestId('eeg-report-pdf-button');
    // The button starts disabled and changes once the mocked detail has arrived.
    expect(button).toBeDisabled();
    await waitFor(() => expect(button).toBeEnabled());
    await act(async () => fireEvent.press(button));
    // The one call is the one made on mount: the address came with it, so the press asks for
    // nothing more. The saved name, "reading-7.pdf", leaves out the query.
    expect(getTestDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('eeg-report-waiting')).toBeNull();
    expect(download).toHaveBeenCalledWith('https://files.example/r/reading-7.pdf?sig=1', `${files.documentDirectory}reading-7.pdf`);
    expect(screen.getByTestId('eeg-report-viewer')).toBeTruthy();
    // Closing the viewer of the day report removes the file.
    await act(async () => fireEvent.press(screen.getByTestId('eeg-report-viewer-close')));
    expect(remove).toHaveBeenCalledWith(`${files.documentDirectory}reading-7.pdf`);
  });

  it('keeps the PDF disabled when the reading cannot be fetched, and without a reading id asks nothing', async () => {
    getTestDetail.mockRejectedValue({ status: 500, data: null });
    renderReport(report({ id: 7 }));
    await waitFor(() => expect(getTestDetail).toHaveBeenCalled());
    expect(screen.getByTestId('eeg-report-pdf-button')).toBeDisabled();
    // Clears the recorded call of the first render, so the next assertion counts only the render
    // without a summary.
    getTestDetail.mockClear();
    renderReport({ data: { report: { data: [] } } });
    expect(getTestDetail).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('eeg-diary-header').length).toBeGreaterThan(0);
  });
});
