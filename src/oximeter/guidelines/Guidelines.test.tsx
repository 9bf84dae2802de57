/*
 * Renders the guidelines tab with hand-made exams and checks what it shows, what it locks and
 * where its buttons lead. The exam's fields drive the cases: whether a report exists, whether it
 * is released, and which appointments and therapies come with it. Navigation and PDF sharing are
 * passed in as mocks, so whole call lists can be compared. Appointment times are set relative to
 * now, because the tab sorts consultations by how near they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { logAnalytics } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Guidelines } from './Guidelines';

// Only logAnalytics is replaced; the other exports of the module stay real for the rendered
// components.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn(), setParams: jest.fn() };
const route = { params: {} };
/**
 * Builds an appointment the given minutes from now, negative for the past. The id is 100 plus the
 * minutes, so at(30) is 130 and at(5) is 105, which lets the test ids below name an exact
 * appointment. The location wraps the room's address in a label and trailing whitespace, as text
 * the tab must extract it from.
 */
const at = (minutes: number, status = 'scheduled', orientation: string | null = null) => ({
  id: 100 + minutes,
  status,
  orientation,
  datetime: dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss'),
  time: '10:00',
  location: 'URL: https://room.example/x \n',
});

// The navigation mock is shared by the whole file, so its calls must be emptied or the exact call
// lists below would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the guidelines tab', () => {
  // The last two columns are the test id of the expected notice and whether the button may open
  // the report screen.
  it.each([
    ['no report, able', { report: null, report_able: true }, 'ox-guidelines-report-able', true],
    ['no report, too short', { report: null, report_able: false }, 'ox-guidelines-not-able', false],
    ['a report waiting for release', { report: { report_url: 'https://x/r.pdf' }, release_report: false }, 'ox-guidelines-pending', false],
  ])('with %s, locks the guidance', (_name, fields, shown, opens) => {
    const exam = { id: 1, ...fields };
    renderWithProviders(<Guidelines navigation={navigation} route={route} exam={exam} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Takes the generate button if there is one and otherwise the export button, so one test body
    // serves every row.
    const button = screen.queryByTestId('ox-guidelines-generate') ?? screen.getByTestId('ox-guidelines-export');
    fireEvent.press(button);
    // Compares the full list of calls, so a locked state must produce none at all.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['OxGenerateReportScreen', { exam }]] : []);
  });

  // An empty text and one of three spaces must both count as no guidance, so the heading may not
  // depend on the string merely being present.
  it.each([
    ['the guidance the result carries', 'Sleep on your side.', true],
    ['no heading without guidance', '', false],
    ['no heading for blank guidance', '   ', false],
  ])('on a released report shows %s', (_name, orientation, shown) => {
    renderWithProviders(<Guidelines navigation={navigation} route={route} exam={{ id: 1, report: { report_url: 'https://x/r.pdf' }, release_report: true, orientation }} />);
    expect(screen.queryByText('Your Result Guidance') !== null).toBe(shown);
    // The text content joins heading and guidance with nothing between them, hence the missing
    // space in the expected string.
    if (shown) expect(screen.getByTestId('ox-guidelines-result')).toHaveTextContent('Your Result GuidanceSleep on your side.');
  });

  it('places each consultation of a released report in one window, and opens each therapy by its tag', async () => {
    const sharePdf = jest.fn(async () => undefined);
    // Covers the windows in one exam: two hours past, past but cancelled, and 30 minutes ahead for
    // the physiotherapist list; 90 minutes past and 5 minutes ahead for the psychologist list.
    const exam = {
      id: 1,
      report: { report_url: 'https://x/r.pdf' },
      release_report: true,
      orientation: 'Sleep on your side.',
      physiotherapist_appointments: [at(-120), at(-120, 'canceled'), at(30)],
      psychologist_appointments: [at(-90, 'scheduled', 'Keep a diary.'), at(5)],
      therapy: [
        { tag: 'tcc', name: 'CBT-I', text: '' },
        { tag: 'apneia', name: 'Apnea', text: '' },
        { tag: 'other', name: 'Other', text: '' },
      ],
    };
    renderWithProviders(<Guidelines navigation={navigation} route={route} exam={exam} sharePdf={sharePdf} />);
    // getByText fails on several matches, so this also shows that the cancelled consultation adds
    // no second notice; only the past one without guidance does.
    expect(screen.getByText('No guidance has been added')).toBeTruthy();
    expect(screen.getByText('Keep a diary.')).toBeTruthy();
    // The physiotherapist list is shown under the kind doctor. Thirty minutes ahead is still a
    // coming consultation, while five minutes ahead already gets the room card.
    expect(screen.getByTestId('ox-coming-doctor-130')).toBeTruthy();
    expect(screen.getByTestId('ox-room-psychologist-105')).toBeTruthy();
    // Two past consultations remain: the physiotherapist's at 120 minutes ago and the
    // psychologist's at 90. The match is partial because more text may follow the label.
    expect(screen.getAllByText('Consultation Date', { exact: false })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ox-room-go'));
    fireEvent.press(screen.getByTestId('ox-therapy-tcc-open'));
    fireEvent.press(screen.getByTestId('ox-therapy-apneia-open'));
    fireEvent.press(screen.getByTestId('ox-therapy-other-open'));
    // Four presses give three calls: the room, then tcc and apneia by their tags. The tag "other"
    // has no screen to open and adds nothing.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OxWebViewScreen', { url: 'https://room.example/x' }],
      ['Treatment', { contentType: 'therapy' }],
      ['SleepApnea', undefined],
    ]);
    expect(logAnalytics).toHaveBeenCalledWith('ox_scr_exportReport', { category: 'Oximeter', type: 'screen' });
    fireEvent.press(screen.getByTestId('ox-guidelines-export'));
    expect(sharePdf).toHaveBeenCalledTimes(1);
  });

  // Clearing the flag keeps the same route params from asking for the calendar a second time.
  it('opens its calendar when the appointment detail returns with the flag, and clears the flag', () => {
    renderWithProviders(<Guidelines navigation={navigation} route={{ params: { showModal: true } }} exam={{ id: 1, report: null }} />);
    expect(screen.getByTestId('ox-guidelines-calendar')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ showModal: false });
  });
});
