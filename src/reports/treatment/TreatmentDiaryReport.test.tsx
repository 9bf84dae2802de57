/*
 * Drives the treatment-diary card through its buttons and checks what it shows, where it navigates
 * and what becomes of the PDF file. The two back-end calls and the download are spies:
 * headbandReading picks the headband answer, and the replaced download writes a small PDF into the
 * file store, so its deletion can be checked by path. A test sets its answers before calling show,
 * because the headband report is requested once the card is up. Alerts, share requests and files
 * live in shared modules and are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { api, runUserResets } from '@/core';
import { alertQueue } from '@/platform/alert';
import { clearMemoryFiles, files } from '@/platform/files';
import { shareRequests } from '@/platform/share';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TreatmentDiaryReport, type TreatmentDiaryAnswer } from './TreatmentDiaryReport';
import { watchBindings } from '@/test/userBinding';

// Noon of 5 March 2024, local time: the suite holds in any zone.
const DATE = new Date(2024, 2, 5, 12).getTime();
const REPORT_URL = 'https://api.example.com/media/reports/0123/report-2024-03-05.pdf?signature=abc';
/**
 * The name is the last part of the address's path without the query, so "?signature=abc" must not
 * end up in it.
 */
const PDF_PATH = `${files.documentDirectory}report-2024-03-05.pdf`;
/**
 * The text holds a single page object, and the viewer is expected to report "PDF, 1" for it.
 */
const PDF_TEXT = '%PDF-1.4\n1 0 obj << /Type /Page >> endobj\n%%EOF\n';

/**
 * The three forms a value can take: a number, text and absent. Only the first treatment, with 30
 * minutes, counts as done.
 */
const DAY: TreatmentDiaryAnswer = {
  treatments: [
    {
      sleep_quality: 2,
      treatments: [
        { id: 1, title: 'Relaxation', value: 30, normal_icon_url: 'http://back.end/relaxation.png' },
        { id: 2, title: 'Meditation', value: '0' },
        { id: 3, title: 'Light therapy' },
      ],
    },
  ],
  tcci: false,
};

/**
 * The cast to never lets the same helper answer for any spied call, whatever its return type.
 */
const reply = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);

/**
 * Read when the report is requested, not when the spy is set up, so a test may assign it after
 * beforeEach has run.
 */
let headbandReading: boolean | 'fails';
let generateReport: jest.SpyInstance;
let download: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  clearMemoryFiles();
  alertQueue.reset();
  // Setting the length empties the very array that the share module fills; an imported binding
  // could not be assigned a new one.
  shareRequests.length = 0;
  navigation.navigate.mockClear();
  headbandReading = false;
  // Errors logged in this suite, React's warnings included, do not reach the output. Remove this
  // line while looking into a failing test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest
    .spyOn(api.eeg, 'diaryReport')
    .mockImplementation(() => (headbandReading === 'fails' ? Promise.reject({ data: null, status: 500 }) : reply({ data: { report: { eeg: headbandReading } } })));
  generateReport = jest.spyOn(api.eeg, 'generateReport').mockImplementation(() => reply({ data: { report_url: REPORT_URL } }));
  // The file is written before the answer comes back, so the tests that expect no file at the end
  // prove a deletion and not a download that wrote nothing.
  download = jest.spyOn(files, 'download').mockImplementation(async (_url, path) => {
    await files.write(path, PDF_TEXT);
    return { status: 200, size: PDF_TEXT.length };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty act lets the headband answer arrive before the test goes on. Without it a press could
 * meet a card that does not yet know about the reading.
 */
async function show(data: TreatmentDiaryAnswer | null = DAY) {
  renderWithProviders(<TreatmentDiaryReport data={data} navigation={navigation} date={DATE} />);
  await act(async () => {});
}

/**
 * The act after the press lets the promises started by the handler run, so the assertions see the
 * state that follows them.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));

describe('what the card shows', () => {
  it.each([
    ['no answer', null],
    ['treatments that are no list', { treatments: { 0: 'x' } }],
    ['treatments absent', { tcci: false }],
  ])('%s: nothing', async (_label, data) => {
    await show(data as TreatmentDiaryAnswer | null);
    // A null tree means that not even an empty container is left on the screen.
    expect(screen.toJSON()).toBeNull();
  });

  it('a day without treatments: only the empty card, whose action opens the treatment diary on the day', async () => {
    await show({ treatments: [], tcci: false });
    expect(screen.getByText('Fill your Treatment Diary')).toBeTruthy();
    expect(screen.getByText('To view the report, fill in the diary for the selected day.')).toBeTruthy();
    expect(screen.queryByTestId('treatment-report-generate')).toBeNull();
    expect(screen.getByText('FILL IN')).toBeTruthy();
    await press('treatment-report-fill');
    // The day goes into the route as a local calendar key: noon of 5 March becomes 2024-03-05 in
    // any zone.
    expect(navigation.navigate).toHaveBeenCalledWith('TreatmentDiaryScreen', { dueDate: '2024-03-05' });
  });

  it('lists each treatment with its minutes: done ones marked, the others grey with a cross and 0 for none', async () => {
    await show();
    expect(screen.getByText('Treatments performed')).toBeTruthy();
    expect(screen.getByTestId('treatment-report-item-0-done')).toBeTruthy();
    expect(screen.getByTestId('treatment-report-item-0-minutes')).toHaveTextContent('30 min');
    expect(screen.getByTestId('treatment-report-item-1-not-done')).toBeTruthy();
    expect(screen.getByTestId('treatment-report-item-1-minutes')).toHaveTextContent('0 min');
    expect(screen.getByTestId('treatment-report-item-2-not-done')).toBeTruthy();
    // This treatment has no value at all, yet it reads the same as the one saved with '0'.
    expect(screen.getByTestId('treatment-report-item-2-minutes')).toHaveTextContent('0 min');
  });

  // A failed report counts as no reading: the card hides the information only when the answer is
  // plainly true.
  it.each([
    ['no headband reading', false, true],
    ['a failed headband report', 'fails' as const, true],
    ['a headband reading', true, false],
  ])('with %s the information card shows: %s', async (_label, reading, cardShown) => {
    headbandReading = reading;
    await show();
    expect(screen.queryByTestId('treatment-report-headband-card') !== null).toBe(cardShown);
  });

  it("the information card's link opens the headband readings", async () => {
    await show();
    await press('treatment-report-headband-link');
    expect(navigation.navigate).toHaveBeenCalledWith('EegExamsScreen');
  });
});

describe('generating the PDF', () => {
  it('with a headband reading: generates at once, downloads under a plain name, shows it, shares it and deletes it on close', async () => {
    headbandReading = true;
    await show();
    // The second argument is the user check bound during this press; the sign-out tests below call
    // it and expect false.
    const pressed = await watchBindings().during(() => press('treatment-report-generate'));
    expect(generateReport).toHaveBeenCalledWith({ date: '2024-03-05' }, pressed);
    expect(download).toHaveBeenCalledWith(REPORT_URL, PDF_PATH);
    expect(screen.getByTestId('treatment-report-viewer')).toBeTruthy();
    expect(await screen.findByTestId('treatment-report-pdf-pages')).toHaveTextContent('PDF, 1');

    await press('treatment-report-viewer-send');
    expect(shareRequests).toEqual([expect.objectContaining({ url: `file://${PDF_PATH}`, mimeType: 'application/pdf' })]);
    // Sharing leaves the viewer open and the file in place; the deletion belongs to closing.
    expect(screen.getByTestId('treatment-report-viewer')).toBeTruthy();

    await press('treatment-report-viewer-close');
    expect(screen.queryByTestId('treatment-report-viewer')).toBeNull();
    expect(await files.exists(PDF_PATH)).toBe(false);
  });

  it('closing the viewer by the back button deletes the file just as the close control does', async () => {
    headbandReading = true;
    await show();
    await press('treatment-report-generate');
    // The card has several modals and the back button reaches one through onRequestClose, which no
    // press can trigger. The viewer is picked out as the visible one that slides; the generating
    // veil fades.
    const viewer = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible && modal.props.animationType === 'slide');
    await act(async () => viewer!.props.onRequestClose());
    expect(screen.queryByTestId('treatment-report-viewer')).toBeNull();
    expect(await files.exists(PDF_PATH)).toBe(false);
  });

  it('without a headband reading the button asks first; "Upload file" leads to the readings and generates nothing', async () => {
    await show();
    await press('treatment-report-generate');
    expect(generateReport).not.toHaveBeenCalled();
    const warning = screen.getByTestId('treatment-report-warning');
    expect(within(warning).getByText('Heads up')).toBeTruthy();
    await press('treatment-report-warning-upload');
    expect(navigation.navigate).toHaveBeenCalledWith('EegExamsScreen');
    expect(screen.queryByTestId('treatment-report-warning')).toBeNull();
    // Checked again after the choice, since the first check only covers the moment when the
    // question appeared.
    expect(generateReport).not.toHaveBeenCalled();
  });

  it('"Generate report" generates without asking again; a press beside the box only closes the warning', async () => {
    await show();
    await press('treatment-report-generate');
    // This test id belongs to the area around the box, so the press hits neither of the two
    // buttons.
    await press('treatment-report-warning');
    expect(screen.queryByTestId('treatment-report-warning')).toBeNull();
    expect(generateReport).not.toHaveBeenCalled();

    // Closing the warning is not remembered as consent: the button asks again, and only the choice
    // inside the warning generates.
    await press('treatment-report-generate');
    await press('treatment-report-warning-generate');
    expect(generateReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('treatment-report-warning')).toBeNull();
    expect(screen.getByTestId('treatment-report-viewer')).toBeTruthy();
  });

  // The failure's own message is shown when no answer came (data is null). An error answer from
  // the back end gives the general text, and its message 'x' does not appear.
  it.each([
    ['an answer without report_url', () => reply({ data: {} }), 'An error occurred, please try again!'],
    ['an error answer of the back end', () => Promise.reject({ data: { message: 'x' }, status: 422, headers: {} }), 'An error occurred, please try again!'],
    ['no answer', () => Promise.reject({ data: null, status: 500, message: 'Network Error' }), 'Network Error'],
  ])('%s: one alert "Error", the button enabled again, no viewer', async (_label, answer, message) => {
    headbandReading = true;
    generateReport.mockImplementation(answer);
    await show();
    await press('treatment-report-generate');
    expect(alerts()).toEqual([{ title: 'Error', message }]);
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('treatment-report-viewer')).toBeNull();
    // The button is disabled while generating is set, so this shows that a failure ends that state
    // and the user can try again.
    expect(screen.getByTestId('treatment-report-generate')).not.toBeDisabled();
  });

  it.each([
    ['a failed download', async () => Promise.reject(new Error('404'))],
    ['an address that is no web address', null],
  ])('%s: the alert, and no viewer', async (_label, failing) => {
    headbandReading = true;
    // In the case without a failing download the address itself is replaced by a file: one, which
    // must be refused before a download starts.
    if (failing) download.mockImplementation(failing);
    else generateReport.mockImplementation(() => reply({ data: { report_url: 'file:///data/user/0/app/files/token.json' } }));
    await show();
    await press('treatment-report-generate');
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.queryByTestId('treatment-report-viewer')).toBeNull();
    if (!failing) expect(download).not.toHaveBeenCalled();
  });

  // Each case signs the user out inside the replaced call, before its answer returns, so the code
  // after that await already runs for a user who has left.
  it.each<[string, () => void]>([
    ['while the report is generated', () => generateReport.mockImplementationOnce(() => (runUserResets(), reply({ data: { report_url: REPORT_URL } })))],
    ['while the report is downloaded', () => download.mockImplementationOnce(async (_url, path) => (runUserResets(), files.write(path, PDF_TEXT)))],
    ['before a failed download answers', () => download.mockImplementationOnce(async () => (runUserResets(), Promise.reject(new Error('404'))))],
  ])('a user who signs out %s leaves no report on the phone and nothing shown to the next user', async (_label, arrange) => {
    headbandReading = true;
    arrange();
    await show();
    await press('treatment-report-generate');
    // The check handed to generateReport was bound to the user who pressed, so it answers false
    // once that user is gone.
    expect((generateReport.mock.calls[0]![1] as () => boolean)()).toBe(false);
    // This covers the failed download as well: its error must not turn into an alert for the next
    // user.
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('treatment-report-viewer')).toBeNull();
    // In the second case the file is written after the sign-out, so stopping is not enough and the
    // file has to be removed.
    expect(await files.exists(PDF_PATH)).toBe(false);
  });

  it('a card that closes while the report downloads keeps no file and shows nothing', async () => {
    headbandReading = true;
    // Assigned once the download has written the file and begins to wait, so it may be called only
    // after the press has settled.
    let finish!: () => void;
    download.mockImplementation(async (_url, path) => {
      await files.write(path, PDF_TEXT);
      await new Promise<void>((resolve) => (finish = resolve));
      return { status: 200, size: 1 };
    });
    await show();
    await press('treatment-report-generate');
    // The card goes away while the file already exists and the download is still pending; only
    // then does the download finish, so the clean-up has to work without a mounted card.
    screen.unmount();
    await act(async () => finish());
    expect(await files.exists(PDF_PATH)).toBe(false);
    expect(alerts()).toEqual([]);
  });
});
