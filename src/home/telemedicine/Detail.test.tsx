/*
 * Exercises the appointment details screen against a fake HTTP backend and a silenced toast. The
 * tests render Detail with route params, press its controls, then check the recorded request
 * bodies, the toast calls and the navigation calls. The backend and its reply are module variables
 * rebuilt before each test, so a test may change the reply after setup but must do so before it
 * presses Send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { runUserResets } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Detail } from './Detail';
import type { Appointment } from './types';

/**
 * Builds an appointment whose external_id differs from its id (7001 for id 1), so a mix-up of the
 * two shows in the request body or the test ids. The unset rate and feedback make the form start
 * from its defaults.
 */
const appointment = (id: number, overrides: Partial<Appointment> = {}): Appointment => ({
  id,
  external_id: 7000 + id,
  status: 'scheduled',
  datetime: '2024-03-05 08:30:00',
  timezone: 'America/Sao_Paulo',
  type: 'Sleep medicine',
  orientation: null,
  location: 'URL: https://meet.example.com/a \n',
  rate: null,
  feedback: null,
  ...overrides,
});

const navigation = () => ({ setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() });
/**
 * The spy is installed once for the whole module; mockClear in beforeEach drops the recorded calls
 * but keeps the empty implementation.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
let reply: FakeReply = { status: 200, data: { success: true } };
let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  toast.mockClear();
  reply = { status: 200, data: { success: true } };
  // The arrow reads the variable when a request arrives, so assigning a new reply inside a test
  // takes effect without building another backend.
  backend = fakeBackend(() => reply);
});
afterEach(() => backend.restore());

/** The header bar the screen set, pressed at its back control. */
function pressHeaderBack(nav: ReturnType<typeof navigation>) {
  // The screen sets its options after each render, so the last call holds the current back
  // handler.
  const options = nav.setOptions.mock.calls.at(-1)[0];
  // The header is a render function held in the options, not part of the screen's own tree, so it
  // has to be rendered separately before its button can be pressed.
  renderWithProviders(options.header());
  fireEvent.press(screen.getAllByTestId('header-back-button').at(-1)!);
}

describe('the appointment details', () => {
  it('shows each appointment in order, with its wall-clock date and time and its status label', () => {
    renderWithProviders(
      <Detail
        navigation={navigation() as never}
        route={{ params: { appointments: [appointment(1), appointment(2, { status: 'completed', orientation: 'Keep a diary' }), appointment(3, { status: 'lost' })] } }}
      />,
    );
    // The appointment is in America/Sao_Paulo, yet the expected 08:30 is exactly what the string
    // holds, whatever zone the tests run in.
    expect(screen.getByTestId('event-detail-1')).toHaveTextContent(/03\/05\/2024.*08:30 h.*Scheduled/);
    expect(screen.getByTestId('event-detail-2-status')).toHaveTextContent('Accomplished');
    expect(screen.getByTestId('event-detail-2')).toHaveTextContent(/Keep a diary/);
    // The status "lost" has no label, so the placeholder is expected.
    expect(screen.getByTestId('event-detail-3-status')).toHaveTextContent('--');
  });

  it('sends an unrated appointment with five stars and empty feedback once on a double press, then tells it', async () => {
    renderWithProviders(<Detail navigation={navigation() as never} route={{ params: { appointments: [appointment(1)] } }} />);
    // Both presses share one act, so the form has not yet given way to the spinner when the second
    // arrives; the in-flight ref is what stops it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-detail-1-send'));
      fireEvent.press(screen.getByTestId('event-detail-1-send'));
    });
    expect(backend.requests.map((request) => request.data)).toEqual([{ event_id: 1, feedback: '', rate: 5 }]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Appointment feedback registered!' }));
  });

  it('keeps the chosen stars and text after a failed send, and tells the failure', async () => {
    // The HTTP status is 200 here; the false success flag alone must count as a failure.
    reply = { status: 200, data: { success: false } };
    renderWithProviders(<Detail navigation={navigation() as never} route={{ params: { appointments: [appointment(1, { rate: 4, feedback: 'Good' })] } }} />);
    fireEvent.press(screen.getByTestId('event-detail-1-star-2'));
    fireEvent.changeText(screen.getByTestId('event-detail-1-feedback'), 'Too short');
    await act(async () => fireEvent.press(screen.getByTestId('event-detail-1-send')));
    expect(backend.requests.map((request) => request.data)).toEqual([{ event_id: 1, feedback: 'Too short', rate: 2 }]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error recording feedback' }));
    // The form is unmounted while the spinner shows, so these checks prove that the text and stars
    // live in the card's state and not in the form's controls.
    expect(screen.getByTestId('event-detail-1-feedback').props.value).toBe('Too short');
    expect(screen.getByTestId('event-detail-1-star-2')).toBeChecked();
  });

  it.each<[string, FakeReply]>([
    ['a stored rating', { status: 200, data: { success: true } }],
    ['a refused rating', { status: 200, data: { success: false } }],
    ['a failed call', 'network-error'],
  ])('tells nothing of %s answered after its user signed out', async (_, answer) => {
    // Undoes the backend from beforeEach before another is installed in its place.
    backend.restore();
    backend = fakeBackend(() => {
      // Ends the user's session while the request is being answered, so the binding taken at the
      // press no longer holds once the answer is handled.
      runUserResets();
      return answer;
    });
    renderWithProviders(<Detail navigation={navigation() as never} route={{ params: { appointments: [appointment(1)] } }} />);
    await act(async () => fireEvent.press(screen.getByTestId('event-detail-1-send')));
    // Proves that the request did go out, so the missing toast comes from the user check and not
    // from a send that never happened.
    expect(backend.requests).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the oximeter exams calendar', { oximeter: true }, ['OxExamsScreen', { showModal: true }, { pop: true }]],
    ["an exam's guidelines tab", { oxGuidelines: true }, ['OxExamDetailScreen', { showModal: true }, { pop: true }]],
  ])('returns from %s to its screen with the calendar open', (_, flags, target) => {
    const nav = navigation();
    renderWithProviders(<Detail navigation={nav as never} route={{ params: { appointments: [appointment(1)], ...flags } }} />);
    pressHeaderBack(nav);
    expect(nav.navigate).toHaveBeenCalledWith(...target);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen otherwise', () => {
    const nav = navigation();
    renderWithProviders(<Detail navigation={nav as never} route={{ params: { appointments: [appointment(1)] } }} />);
    pressHeaderBack(nav);
    expect(nav.goBack).toHaveBeenCalled();
  });
});
