/*
 * Tests the reading detail screen with mocked API answers and mocked navigation: a failed load and
 * its retry, the quality limit, the treatment-diary prompt and deletion. Each test calls
 * renderDetail, which sets up the answers before it renders, and then waits for elements by their
 * test id. The reading it serves is a complete one whose fields a test can override.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, logger, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { EegExamDetailScreen } from './EegExamDetailScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { navigate: mockNavigate, setParams: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { id: 7 } }),
  useNavigation: () => mockNavigation,
  // Focus effects do nothing here, so work the screen does on focus is not covered by these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/navigation', () => {
  // Required inside the factory, because the lifted mock cannot use the file's imports.
  const { View } = jest.requireActual('react-native');
  // Only the right side of the header is drawn, which keeps buttons placed there within reach of
  // the tests.
  return { Header: ({ right }: { right?: unknown }) => <View>{right as never}</View> };
});

/**
 * The overrides are spread last, so they replace the defaults. The id matches the mocked route,
 * and the bed time's date is the one the diary test expects.
 */
const reading = (fields: object) => ({
  id: 7,
  time_you_went_to_bed: '2024-03-04 23:00:00',
  time_you_slept: '2024-03-04 23:14:00',
  time_you_woke_up: '2024-03-05 06:51:00',
  time_you_got_up: '2024-03-05 07:00:00',
  sleep_duration: '07:00:00',
  percent_stage_n2: 50,
  percent_stage_n3: 20,
  percent_stage_rem: 22,
  pct_good_epochs: 94,
  check_signal: 85,
  reportable: true,
  report: { report_url: null },
  details: [],
  ...fields,
});

function renderDetail(fields: object = {}, { company = null as string | null, treatments = [] as unknown[], firstAnswer404 = false } = {}) {
  const detail = jest.spyOn(api.eeg, 'getTestDetail').mockResolvedValue({ data: { data: reading(fields) } } as never);
  // A one-time answer is used before the standing one, so the first load fails and the next
  // succeeds, although the rejection is set up second.
  if (firstAnswer404) detail.mockRejectedValueOnce({ data: { message: 'No such exam.' }, status: 404 });
  jest.spyOn(api.eeg, 'diaryReport').mockRejectedValue({ data: null, status: 500 });
  jest.spyOn(api.treatmentDiary, 'getAnswers').mockResolvedValue({ data: { treatments } } as never);
  const features = {
    user: { id: 1, birthdate: '1990-01-01' },
    userSubscription: company ? { subscription: { company } } : null,
    showEegModal: jest.fn(),
  } as unknown as FeaturesContextValue;
  return renderWithProviders(
    <FeaturesContext.Provider value={features}>
      <EegExamDetailScreen />
    </FeaturesContext.Provider>,
  );
}

beforeEach(() => {
  // The tests share this one mock, so it is emptied before each: the delete test checks that no
  // navigation has happened yet.
  mockNavigate.mockReset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the reading detail', () => {
  it('answered 404, shows the error with Try again and no delete; Try again loads the reading', async () => {
    renderDetail({}, { firstAnswer404: true });
    await screen.findByTestId('eeg-detail-load-error');
    expect(screen.getByText('An error occurred, please try again!')).toBeTruthy();
    expect(screen.queryByTestId('eeg-detail-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('eeg-detail-load-retry'));
    await screen.findByTestId('eeg-detail-screen');
    // Exactly two calls, the failed load and the pressed retry, also show that the screen did not
    // load again by itself.
    expect(api.eeg.getTestDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('eeg-detail-load-error')).toBeNull();
    expect(screen.getByTestId('eeg-detail-delete')).toBeTruthy();
  });

  it('with poor quality shows the warning and no tabs, summary or report', async () => {
    // Together with the 75 in the next test this pins the limit: 74.9 counts as poor and 75 as
    // good.
    renderDetail({ pct_good_epochs: 74.9 });
    await screen.findByTestId('eeg-detail-poor-card');
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.queryByTestId('eeg-detail-report')).toBeNull();
  });

  it('with a good reading shows the tabs and the report button, and no warning', async () => {
    renderDetail({ pct_good_epochs: 75 });
    await screen.findByTestId('eeg-detail-report');
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('eeg-detail-poor-card')).toBeNull();
  });

  // The prompt needs both conditions: the right company and no answers yet. The second row breaks
  // one of them and the third row the other.
  it.each([
    ['Savrenholt', [], true],
    ['Savrenholt', [{ id: 1, value: 30 }], false],
    ['Other', [], false],
  ])('shows the treatment-diary prompt for company %s with answers %j: %s', async (company, treatments, shown) => {
    renderDetail({}, { company, treatments });
    await screen.findByTestId('eeg-detail-report');
    await waitFor(() => expect(api.treatmentDiary.getAnswers).toHaveBeenCalledWith('2024', '03', '04'));
    // Lets the diary's answer reach the screen first. Without this, the rows that expect no prompt
    // could pass merely because the answer had not arrived.
    await act(async () => undefined);
    expect(screen.queryByTestId('eeg-treatment-diary-card') !== null).toBe(shown);
  });

  it('after a failed delete ends the overlay and says so; a delete that works returns home to reload', async () => {
    // Only the first deletion is rejected; the second gets its own answer further down, so both
    // run on the same rendered screen.
    const remove = jest.spyOn(api.eeg, 'delete').mockRejectedValueOnce({ data: null, status: 500 });
    renderDetail();
    await screen.findByTestId('eeg-detail-report');
    fireEvent.press(screen.getByTestId('eeg-detail-delete'));
    // The awaited act lets the rejected request settle, so the checks that follow see the state
    // after the failure.
    await act(async () => fireEvent.press(screen.getByTestId('eeg-detail-delete-confirm-button')));
    expect(await screen.findByTestId('eeg-detail-delete-failed')).toBeTruthy();
    expect(screen.queryByTestId('eeg-detail-delete-confirm')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    remove.mockResolvedValueOnce({ data: { success: true } } as never);
    fireEvent.press(screen.getByTestId('eeg-detail-delete'));
    await act(async () => fireEvent.press(screen.getByTestId('eeg-detail-delete-confirm-button')));
    // The last argument equals RETURN_TO_OPEN: the exams screen already open below is returned to
    // instead of being stacked again.
    expect(mockNavigate).toHaveBeenCalledWith('EegExamsScreen', { updateOnback: true }, { pop: true });
  });
});
