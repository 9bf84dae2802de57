/*
 * Drives the whole questionnaire through its rendered controls, with navigation mocked and the
 * backend faked, and checks both what appears and which bodies are sent. Each test renders the
 * screen afresh, usually walks it with `answer`, then presses the next button, which on the last
 * page submits. The exam comes from `mockRoute.params`, so a test needing another exam must
 * replace them before rendering. Tests that reach a request wait for it or its dialog, because the
 * submission is asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxGenerateReportScreen } from './OxGenerateReportScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the declarations and rejects
 * factories that refer to outside variables without it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the shared object at call time, so params assigned inside a test are seen by the next
  // render.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
// Only the header is replaced, by a plain pressable that forwards `onBack`; this gives the tests a
// known ID for going back.
jest.mock('@/navigation', () => {
  // Loaded inside the factory because a hoisted factory may not use the file's own imports.
  const { Pressable } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/navigation'), Header: ({ onBack }: { onBack: () => void }) => <Pressable testID="header-back" onPress={onBack} /> };
});

// Forgets the navigation calls of earlier tests and restores an exam that is not released at once,
// so a test that changes the params cannot affect the next one.
beforeEach(() => {
  jest.clearAllMocks();
  mockRoute.params = { exam: { id: 9, release_report: false } };
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Answers the three pages: a condition, no treatment, and the measurements as typed. */
function answer(weight: string, height: string) {
  press('ox-report-condition-nose_congestion');
  press('ox-report-condition-alcohol_or_tobacco');
  press('ox-report-next');
  press('ox-report-treatment-none');
  press('ox-report-next');
  fireEvent.changeText(screen.getByTestId('ox-report-weight'), weight);
  fireEvent.changeText(screen.getByTestId('ox-report-height'), height);
}

describe('the report questionnaire', () => {
  // Each row has one bad value just past or well outside a limit and one good value, so the
  // message can only come from the field under test.
  it.each([
    ['a weight of 0', '0', '170', 'ox-report-weight-error', 'Enter a weight from 2 to 350 kg'],
    ['a weight of 351', '351', '170', 'ox-report-weight-error', 'Enter a weight from 2 to 350 kg'],
    ['a height of 5', '70', '5', 'ox-report-height-error', 'Enter a height from 40 to 250 cm'],
    ['a height of 251', '70', '251', 'ox-report-height-error', 'Enter a height from 40 to 250 cm'],
  ])('refuses %s with the message at its field and sends nothing', (_name, weight, height, errorId, message) => {
    const { requests } = fakeBackend(() => ({ status: 200, data: { success: true } }));
    renderWithProviders(<OxGenerateReportScreen />);
    answer(weight, height);
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    // Nothing may happen here: the button is given `enabled` as false, and `submit` checks the
    // same condition again.
    press('ox-report-next');
    expect(screen.getByTestId('ox-report-page-3')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  it('takes the edges of the ranges without a message', () => {
    renderWithProviders(<OxGenerateReportScreen />);
    // Both limits are inclusive: 2 is the lowest weight and 250 the greatest height accepted.
    answer('2', '250');
    expect(screen.queryByTestId('ox-report-weight-error')).toBeNull();
    expect(screen.queryByTestId('ox-report-height-error')).toBeNull();
  });

  it('stays on a page with no answer, with the alert', () => {
    // The queue is shared by the whole module, so it is emptied first and the exact comparison
    // below sees this alert alone.
    alertQueue.reset();
    renderWithProviders(<OxGenerateReportScreen />);
    press('ox-report-next');
    expect(screen.getByTestId('ox-report-page-1')).toBeTruthy();
    expect(alertQueue.current().map(({ title, message }) => [title, message])).toEqual([['Report generation', 'Choose at least one answer to continue']]);
  });

  // Both rows answer with status 200; only the exam's `release_report` decides which dialog
  // follows.
  it.each([
    ['released at once', true, 200, 'ox-report-released', 'ox-report-released-go'],
    ['waiting for release', false, 200, 'ox-report-pending', 'ox-report-pending-go'],
  ])('sends the answers and, %s, returns to the detail', async (_name, released, status, dialog, go) => {
    // Set before rendering, since the screen reads the flag once, on its first render.
    mockRoute.params = { exam: { id: 9, release_report: released } };
    const { requests } = fakeBackend(() => ({ status, data: { success: true } }));
    renderWithProviders(<OxGenerateReportScreen />);
    // The leading zero is kept in the field but lost in parsing, so "070" is sent as 70.
    answer('070', '170');
    press('ox-report-next');
    await waitFor(() => expect(screen.getByTestId(dialog)).toBeTruthy());
    expect(requests.map((request) => request.data)).toEqual([
      { sleep_test_id: 9, question_conditions: ['nose_congestion', 'alcohol_or_tobacco'], question_treatments: ['none'], weight: 70, height: 170 },
    ]);
    press(go);
    // The `pop` option is what asks to go back to the detail already open instead of stacking
    // another.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OxExamDetailScreen', { showOrientation: true }, { pop: true });
  });

  // Both answers arrive with status 200, so the failure has to come from examining the body, not
  // from the HTTP status.
  it.each([
    ['success false', { success: false, message: 'not generated' }],
    ['an HTML page', '<!doctype html><html><body>Sign in</body></html>'],
  ])('shows the failure, never "released", when the request answers %s', async (_name, data) => {
    // With the flag true, an answer wrongly taken as success would open the released dialog, which
    // is exactly what the last check rules out.
    mockRoute.params = { exam: { id: 9, release_report: true } };
    fakeBackend(() => ({ status: 200, data }));
    renderWithProviders(<OxGenerateReportScreen />);
    answer('70', '170');
    press('ox-report-next');
    await waitFor(() => expect(screen.getByTestId('ox-report-failed')).toBeTruthy());
    expect(screen.queryByTestId('ox-report-released')).toBeNull();
  });

  it('keeps the generate button off without both measurements, and retries a failure with the same body', async () => {
    // The backend callback reads this variable on each request, so changing it later turns the
    // retry into a success.
    let status = 500;
    const { requests } = fakeBackend(() => ({ status, data: {} }));
    renderWithProviders(<OxGenerateReportScreen />);
    // "abc" is cleaned to an empty text, which parses to null and keeps the form from being ready.
    answer('abc', '170');
    press('ox-report-next');
    expect(requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('ox-report-weight'), '65');
    press('ox-report-next');
    await waitFor(() => expect(screen.getByTestId('ox-report-failed')).toBeTruthy());
    status = 200;
    press('ox-report-failed-retry');
    await waitFor(() => expect(screen.getByTestId('ox-report-pending')).toBeTruthy());
    expect(requests).toHaveLength(2);
    // The retry builds its body again from the screen's state, which the failure left untouched.
    expect(requests[1].data).toEqual(requests[0].data);
    expect((requests[0].data as { weight: number }).weight).toBe(65);
  });

  it('takes a weight typed with a decimal, shows it as typed and sends it rounded to whole kilograms', async () => {
    const { requests } = fakeBackend(() => ({ status: 200, data: {} }));
    renderWithProviders(<OxGenerateReportScreen />);
    answer('72.5', '170');
    expect(screen.getByTestId('ox-report-weight').props.value).toBe('72.5');
    expect(screen.queryByTestId('ox-report-weight-error')).toBeNull();
    press('ox-report-next');
    await waitFor(() => expect(requests).toHaveLength(1));
    // 72.5 is rounded half up to 73 for the request, while the field still holds "72.5".
    expect(requests[0].data).toMatchObject({ weight: 73, height: 170 });
  });

  it('keeps every answer when going back a page and forward again', async () => {
    const { requests } = fakeBackend(() => ({ status: 200, data: {} }));
    renderWithProviders(<OxGenerateReportScreen />);
    answer('80', '180');
    // Two presses lead from page 3 to page 1 inside the screen; navigation's own `goBack` is for
    // page 1 only.
    press('header-back');
    press('header-back');
    expect(screen.getByTestId('ox-report-page-1')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Getting past pages 1 and 2 without ticking anything again already shows that both lists were
    // kept.
    press('ox-report-next');
    press('ox-report-next');
    expect(screen.getByTestId('ox-report-weight').props.value).toBe('80');
    press('ox-report-next');
    await waitFor(() => expect(screen.getByTestId('ox-report-pending')).toBeTruthy());
    expect(requests[0].data).toMatchObject({ weight: 80, height: 180 });
  });
});
