/*
 * Renders the exam detail screen against a fake backend, the platform file store and a recorded
 * share sheet, and checks what reaches the user, the server and the disk. Navigation is replaced
 * by shared mock objects: a test sets the route's params before rendering, then reads the calls
 * made on the navigation mock. The focus effect runs on mount and its cleanup is also kept, so a
 * test can play leaving the screen while it is still mounted. State shared by the tests is reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { files } from '@/platform/files';
import { shareRequests } from '@/platform/share';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxExamDetailScreen } from './OxExamDetailScreen';

/**
 * Jest lifts jest.mock calls above the rest of the file and lets their factories refer only to
 * outer variables whose names begin with "mock", so these names must keep that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
const mockFocus = { blur: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useRoute: () => mockRoute,
    useNavigation: () => mockNavigation,
    // Treats mounting as the focus. The cleanup goes both to React, which runs it on unmount, and
    // to mockFocus.blur, where a test can call it by hand.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        const cleanup = effect();
        if (cleanup) mockFocus.blur.push(cleanup);
        return cleanup;
      }, [effect]),
  };
});
// Only the right slot of the header is drawn, so the delete button can be pressed but Back can't
// be reached from these tests.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: ({ right }: { right?: unknown }) => right ?? null }));

const REPORT_URL = 'https://storage.example/oximeter-reports/abc/oximetry-report-5.pdf?signature=1';
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF');

/**
 * Start and end lie 65 minutes apart and duration_seconds agrees: 3900 s is 1 h 5 min, the total
 * the first test expects. The report is absent and unreleased unless a test overrides both fields.
 */
function exam(fields: Record<string, unknown> = {}) {
  return {
    id: 5,
    start_date: '2026-12-28T23:10:00.000000Z',
    end_date: '2026-12-29 00:15:00',
    duration_seconds: 3900,
    report_able: true,
    report: null,
    release_report: false,
    details: [
      { start_time: '2026-12-28 23:10:00', oxygen_level: 96, pulse_rate: 60 },
      { start_time: '2026-12-28 23:10:04', oxygen_level: 95, pulse_rate: 61 },
    ],
    ...fields,
  };
}

/**
 * Takes a function rather than a record, so each read answers with what the test holds at that
 * moment; a delete always succeeds.
 */
function backend(record: () => Record<string, unknown>) {
  return fakeBackend((request) => {
    if (request.method === 'delete') return { status: 200, data: { success: true } };
    return { status: 200, data: { success: true, data: record() } };
  });
}

let downloads: string[];
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { id: 5 };
  mockFocus.blur = [];
  shareRequests.length = 0;
  downloads = [];
  // The replacement really writes the bytes through the file store, so later exists checks tell
  // whether the screen removed the file.
  jest.spyOn(files, 'download').mockImplementation(async (url, path) => {
    downloads.push(url);
    await files.writeBytes(path, PDF);
    return { status: 200, size: PDF.length };
  });
});

async function renderDetail() {
  renderWithProviders(<OxExamDetailScreen />);
  await waitFor(() => expect(screen.getByTestId('ox-results')).toBeTruthy());
}

describe('the exam detail', () => {
  it('loads the reading once, fills its lines, and hands the samples to the charts shortly after', async () => {
    const { requests } = backend(() => exam());
    await renderDetail();
    expect(requests.filter((request) => request.url.includes('sleep-tests/5'))).toHaveLength(1);
    expect(screen.getByTestId('ox-detail-reference')).toHaveTextContent('Oximetry Reference No.: 05');
    expect(screen.getByTestId('ox-detail-duration')).toHaveTextContent('Total time: 1h 5m');
    // The samples are set DETAILS_DELAY_MS after the exam, so the chart line may still be missing
    // when the results first appear.
    await waitFor(() => expect(screen.getByTestId('ox-chart-spo2-line')).toBeTruthy());
  });

  it('asks for nothing with an id that is no positive whole number, and says so', async () => {
    // Pasted into an address, this value would change its path; examIdOf gives null for it, and
    // the load stops before any request.
    mockRoute.params = { id: '5/../7' };
    const { requests } = backend(() => exam());
    renderWithProviders(<OxExamDetailScreen />);
    await waitFor(() => expect(screen.getByTestId('ox-detail-error')).toBeTruthy());
    expect(requests).toHaveLength(0);
  });

  it('answered 404, shows the error with Try again and no delete; Try again loads the reading', async () => {
    let missing = true;
    fakeBackend(() => (missing ? { status: 404, data: { success: false, message: 'No such exam.' } } : { status: 200, data: { success: true, data: exam() } }));
    renderWithProviders(<OxExamDetailScreen />);
    await waitFor(() => expect(screen.getByTestId('ox-detail-load-error')).toHaveTextContent('An error occurred, please try again!TRY AGAIN'));
    expect(screen.queryByTestId('ox-detail-delete')).toBeNull();
    expect(screen.queryByTestId('ox-detail-tabs')).toBeNull();
    // The backend reads this flag at each request, so it must change before the retry is pressed.
    missing = false;
    fireEvent.press(screen.getByTestId('ox-detail-load-retry'));
    await waitFor(() => expect(screen.getByTestId('ox-results')).toBeTruthy());
    expect(screen.queryByTestId('ox-detail-load-error')).toBeNull();
    expect(screen.getByTestId('ox-detail-delete')).toBeTruthy();
  });

  it('deletes only after the confirmation, then opens the exams home to reload', async () => {
    const { requests } = backend(() => exam());
    await renderDetail();
    fireEvent.press(screen.getByTestId('ox-detail-delete'));
    fireEvent.press(screen.getByTestId('ox-detail-delete-back'));
    expect(requests.some((request) => request.method === 'delete')).toBe(false);
    fireEvent.press(screen.getByTestId('ox-detail-delete'));
    expect(screen.getByText('Deletar oximetria'.toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByTestId('ox-detail-delete-confirm'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxExamsScreen', { updateOnback: true }, { pop: true }));
    expect(requests.filter((request) => request.method === 'delete').map((request) => request.url)).toEqual(['/api/v1/oximeter/sleep-tests/5']);
  });

  // Both answers carry status 200, so only the body shows that the delete did not succeed.
  it.each([
    ['success false', { success: false }],
    ['an HTML page', '<html><body>portal</body></html>'],
  ])('stays on the reading with the error when the delete answers %s', async (_name, data) => {
    fakeBackend((request) => (request.method === 'delete' ? { status: 200, data } : { status: 200, data: { success: true, data: exam() } }));
    await renderDetail();
    fireEvent.press(screen.getByTestId('ox-detail-delete'));
    fireEvent.press(screen.getByTestId('ox-detail-delete-confirm'));
    await waitFor(() => expect(screen.getByTestId('ox-detail-error')).toBeTruthy());
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('OxExamsScreen', expect.anything(), expect.anything());
  });

  it('back from the questionnaire reloads and opens a released report in the viewer; leaving removes the file', async () => {
    let record = exam();
    const { requests } = backend(() => record);
    mockRoute.params = { id: 5, showOrientation: true };
    // Two loads start: the screen's opening one and the one asked for by showOrientation. The
    // second makes the first stale, and opens the viewer because the report exists and
    // release_report is true.
    record = exam({ report: { report_url: REPORT_URL }, release_report: true });
    renderWithProviders(<OxExamDetailScreen />);
    await waitFor(() => expect(screen.getByTestId('ox-detail-pdf')).toBeTruthy());
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ showOrientation: false });
    expect(requests.filter((request) => request.url.includes('sleep-tests/5')).length).toBeGreaterThanOrEqual(1);
    const path = '/documents/oximetry-reports/oximetry-report-5.pdf';
    expect(await files.exists(path)).toBe(true);
    // Runs the kept focus cleanups without unmounting; the delete they start is not awaited, hence
    // the waitFor below.
    act(() => mockFocus.blur.forEach((blur) => blur()));
    await waitFor(async () => expect(await files.exists(path)).toBe(false));
  });

  it('shares the released report, removes it when the sheet returns, and downloads it again for a second share', async () => {
    jest.useFakeTimers();
    try {
      backend(() => exam({ report: { report_url: REPORT_URL }, release_report: true }));
      renderWithProviders(<OxExamDetailScreen />);
      // 20 ms passes the 10 ms delay of the samples; the 150 ms further down passes the 100 ms
      // wait before the share sheet.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      for (const round of [1, 2]) {
        fireEvent.press(screen.getByTestId('ox-results-report-button'));
        await act(async () => {
          await jest.advanceTimersByTimeAsync(150);
        });
        expect(shareRequests).toHaveLength(round);
        // The count grows with each round because sharing forgets the path: a kept path would
        // leave it at 1 in round 2.
        expect(downloads).toHaveLength(round);
        expect(await files.exists('/documents/oximetry-reports/oximetry-report-5.pdf')).toBe(false);
      }
      expect(shareRequests[0].url).toBe('file:///documents/oximetry-reports/oximetry-report-5.pdf');
    } finally {
      jest.useRealTimers();
    }
  });
});
