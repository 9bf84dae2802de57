/*
 * Tests the weekly feedback in two layers: `buildWeekFeedback` as a plain function, then the
 * `Feedback` screen rendered against a fake back end. The screen tests fill in the form, press the
 * register button and move fake timers through the pause that follows the reply. They then look at
 * the requests sent, the alert shown, whether the screen went back and whether the typed text is
 * still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FEEDBACK_THOUGHTS_MAX_LENGTH } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { buildWeekFeedback, Feedback, FEEDBACK_RESULT_DELAY_MS } from './FeedbackScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

describe('the answers of a week', () => {
  // The null rows each lack one answer, so each condition is tested alone. Thoughts of spaces
  // count as an answer because only the length is checked. A missing week becomes week 1.
  it.each([
    ['no week given', undefined, 'anxious', 'ok', 3, { identifier: 'sleepRestrictions_week1', feeling: 'anxious', thoughts: 'ok', dificulty: 3 }],
    ['week 3', 3, 'calm', 'fine', 10, { identifier: 'sleepRestrictions_week3', feeling: 'calm', thoughts: 'fine', dificulty: 10 }],
    ['thoughts of spaces only, kept as typed', '2', 'sad', '   ', 1, { identifier: 'sleepRestrictions_week2', feeling: 'sad', thoughts: '   ', dificulty: 1 }],
    ['the slider left at 0', 1, 'sad', 'x', 0, null],
    ['no feeling', 1, null, 'x', 4, null],
    ['no thoughts', 1, 'sad', '', 4, null],
  ])('%s', (_, week, feeling, thoughts, difficulty, expected) => {
    expect(buildWeekFeedback(week, feeling, thoughts, difficulty)).toEqual(expected);
  });
});

describe('the weekly feedback screen', () => {
  let reply: FakeReply;
  let backend: ReturnType<typeof fakeBackend>;
  // Fake timers let a test stop one millisecond before the pause ends. The back end is given a
  // function that reads `reply` when called, so a test can assign another reply after this setup
  // has run.
  beforeEach(() => {
    jest.useFakeTimers();
    reply = { status: 200, data: { success: true } };
    backend = fakeBackend(() => reply);
  });
  afterEach(() => {
    backend.restore();
    jest.useRealTimers();
  });

  // Gives all three answers, so a press afterwards really sends. The slider is moved by its
  // `valueChange` event to 6, because its starting 0 counts as unanswered.
  const fill = () => {
    fireEvent.press(screen.getByTestId('feedback-feeling-anxious'));
    fireEvent.changeText(screen.getByTestId('feedback-thoughts'), 'It was hard');
    fireEvent(screen.getByTestId('feedback-difficulty-slider'), 'valueChange', 6);
  };

  // Renders the screen for week 2 unless told otherwise and returns the navigation stub, whose
  // `goBack` shows whether the screen closed.
  function open(params = { weekIdentifier: 2 }) {
    const navigation = { goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), navigate: jest.fn(), replace: jest.fn(), addListener: jest.fn() };
    renderWithProviders(<Feedback navigation={navigation} route={{ params }} />);
    return navigation;
  }

  it('refuses to send while an answer is missing', async () => {
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    open();
    // The feeling and the thoughts are given but the slider stays at 0, so `buildWeekFeedback`
    // returns null and the alert comes before any request.
    fireEvent.press(screen.getByTestId('feedback-feeling-anxious'));
    fireEvent.changeText(screen.getByTestId('feedback-thoughts'), 'words');
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-register'));
    });
    expect(alert).toHaveBeenCalledWith('Feedback', 'Please fill in all fields');
    expect(backend.requests).toEqual([]);
  });

  it('closes 1.5 s after a saved answer, not at once', async () => {
    const navigation = open();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-register'));
      // Stops at 1499 ms of the 1500 ms pause. The async form of the timer call also lets promises
      // settle, which is needed because the pause starts only after the reply has been handled.
      await jest.advanceTimersByTimeAsync(FEEDBACK_RESULT_DELAY_MS - 1);
    });
    // `request_id` is generated, so only its type is checked; the other fields must match exactly,
    // and the list proves that a single request went out.
    expect(backend.requests.map((request) => request.data)).toEqual([
      { identifier: 'sleepRestrictions_week2', feeling: 'anxious', thoughts: 'It was hard', dificulty: 6, request_id: expect.any(String) },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      // The one remaining millisecond completes the pause, and only now may the screen go back.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A 200 status alone is not success: the body must carry `success: true`. These cases reach the
  // same alert by two routes, a reply that does not confirm the save and a call that fails.
  it.each([
    ['a 200 that says success false', { status: 200, data: { success: false } } as FakeReply],
    ['a 200 without success', { status: 200, data: {} } as FakeReply],
    ['an error status', { status: 500, data: {} } as FakeReply],
    ['no answer', 'network-error' as FakeReply],
  ])('stays with the error alert after %s', async (_, failing) => {
    reply = failing;
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const navigation = open();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-register'));
      await jest.advanceTimersByTimeAsync(FEEDBACK_RESULT_DELAY_MS);
    });
    expect(alert).toHaveBeenCalledWith('Feedback', 'An error occurred, please try again!');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The text must survive a failure so that the patient can send again without retyping.
    expect(screen.getByTestId('feedback-thoughts').props.value).toBe('It was hard');
  });

  it('stops the thoughts at the length the back end takes, and counts them', () => {
    open();
    fireEvent.changeText(screen.getByTestId('feedback-thoughts'), 'It was hard');
    expect(screen.getByTestId('feedback-thoughts').props.maxLength).toBe(FEEDBACK_THOUGHTS_MAX_LENGTH);
    // 'It was hard' is 11 characters long, hence the 11 before the slash.
    expect(screen.getByTestId('feedback-thoughts-count')).toHaveTextContent(`11/${FEEDBACK_THOUGHTS_MAX_LENGTH}`);
  });

  // The field names are the keys of the request body, including the spelling `dificulty`; each
  // must lead to the question shown above that input.
  it.each([
    ['thoughts', 'What did you think during this activity today?'],
    ['feeling', 'How did it feel doing this activity today?'],
    ['dificulty', 'How difficult was it for you today?'],
  ])('names the question of a refused %s, and keeps what was typed', async (field, question) => {
    // The refused field is the key inside `errors`; the computed key lets one test body serve all
    // three fields.
    reply = { status: 422, data: { message: 'refused', errors: { [field]: ['refused'] } } };
    const alert = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    open();
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId('feedback-register'));
      await jest.advanceTimersByTimeAsync(FEEDBACK_RESULT_DELAY_MS);
    });
    expect(alert).toHaveBeenCalledWith('Feedback', `Your answer to “${question}” could not be saved as it is. Please check it and send again.`);
    expect(screen.getByTestId('feedback-thoughts').props.value).toBe('It was hard');
  });
});
