import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translate } from '@/localization';
import { keyValueStorage } from '@/platform/storage';
import { captureAppState, renderFeatures } from '@/test/featuresHarness';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import type { IpInfo } from '../ipInfo/types';
import { runUserResets } from '../session/userResets';
import { getStoreLink } from '../storeLink';
import type { ReviewPromptRecord } from './types';

const mockLoadIpInfo = jest.fn<Promise<IpInfo | undefined>, []>();
jest.mock('../ipInfo/loadIpInfo', () => ({ loadIpInfo: () => mockLoadIpInfo() }));

const USER = { id: 7, created_at: '2020-01-01T00:00:00Z' };
const DESTINATION = { screen: 'Reports', content: { reportFilter: 1 } };

let answerReview: () => FakeReply;
let backend: ReturnType<typeof fakeBackend>;
let appState: ReturnType<typeof captureAppState>;
let errorSpy: jest.SpyInstance;
let openURL: jest.SpyInstance;
const navigation = { navigate: jest.fn() };

const reviewPosts = () =>
  backend.requests.filter((request) => request.url.endsWith('/v1/review/save')).map((request) => request.data);
const storedRecord = async (): Promise<ReviewPromptRecord | null> => {
  const text = await AsyncStorage.getItem('@review_diary');
  return text === null ? null : (JSON.parse(text) as ReviewPromptRecord);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function answer(request: RecordedRequest): FakeReply {
  if (request.url.endsWith('/v2/user/detail')) return { status: 200, data: { user: USER, features: {} } };
  if (request.url.endsWith('/v1/review/save')) return answerReview();
  return { status: 404, data: {} };
}

/** Signs in, mounts the context, and opens the prompt as a diary save does. */
async function openPrompt() {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  const view = renderFeatures();
  await waitFor(() => expect(view.context().user).toEqual(USER));
  let opened: boolean | undefined;
  await act(async () => {
    opened = await view.context().showReviewDiary(navigation, DESTINATION);
  });
  expect(opened).toBe(true);
  await screen.findByTestId('review-prompt-step-0');
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
  mockLoadIpInfo.mockResolvedValue(undefined);
  answerReview = () => ({ status: 200, data: {} });
  backend = fakeBackend(answer);
  appState = captureAppState();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  backend.restore();
  appState.restore();
  errorSpy.mockRestore();
  openURL.mockRestore();
});

describe('answers that close the prompt at once', () => {
  it.each([
    ['"No", then "Close" on the feedback step', ['review-no-button', 'review-feedback-close-button'], { is_helping: false, description: '' }],
    ['"No", then the close icon on the feedback step', ['review-no-button', 'review-close-button'], { is_helping: false, description: '' }],
    ['"No", then "SendFeedback" with nothing typed', ['review-no-button', 'review-send-feedback-button'], { is_helping: false, description: '' }],
    ['"Yes", then "NoThanks"', ['review-yes-button', 'review-no-thanks-button'], { is_helping: true, description: 'Não, obrigado' }],
    ['"Yes", then the close icon on the rating step', ['review-yes-button', 'review-close-button'], { is_helping: true, description: 'Não, obrigado' }],
  ])('%s posts the answer, remembers it and navigates at once', async (_, presses, body) => {
    await openPrompt();
    presses.forEach(press);
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', { reportFilter: 1 });
    expect(screen.queryByTestId(/review-prompt-step/)).toBeNull();
    await waitFor(async () => expect(await storedRecord()).toEqual({ status: true, date: expect.any(Number), user: 7 }));
    expect(reviewPosts()).toEqual([body]);
  });

  it('"Yes" and "WantToRate" opens the store page, posts the fixed answer and navigates at once', async () => {
    await openPrompt();
    press('review-yes-button');
    press('review-rate-button');
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', { reportFilter: 1 });
    await waitFor(() => expect(reviewPosts()).toEqual([{ is_helping: true, description: 'quero avaliar e concorrer' }]));
    // No in-app review in the test build: the store page opens.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(getStoreLink()));
  });

  it('only logs a failed post and remembers nothing, so the next save asks again', async () => {
    answerReview = () => ({ status: 500, data: {} });
    const view = await openPrompt();
    press('review-yes-button');
    press('review-no-thanks-button');
    await waitFor(() => expect(errorSpy).toHaveBeenCalledWith('[Review] Erro ao enviar avaliação:', expect.objectContaining({ status: 500 })));
    expect(await storedRecord()).toBeNull();
    await act(async () => {
      await expect(view.context().showReviewDiary(navigation, DESTINATION)).resolves.toBe(true);
    });
  });
});

describe('a written suggestion', () => {
  it('shows the thanks step once the post has succeeded, and navigates only when it is closed', async () => {
    await openPrompt();
    press('review-no-button');
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'More sleep tips');
    press('review-send-feedback-button');

    await screen.findByTestId('review-prompt-step-3');
    expect(reviewPosts()).toEqual([{ is_helping: false, description: 'More sleep tips' }]);
    expect(await storedRecord()).toEqual({ status: true, date: expect.any(Number), user: 7 });
    expect(navigation.navigate).not.toHaveBeenCalled();

    press('review-thanks-close-button');
    expect(navigation.navigate).toHaveBeenCalledWith('Reports', { reportFilter: 1 });
    expect(screen.queryByTestId(/review-prompt-step/)).toBeNull();
  });

  it('keeps the feedback step with what was typed and a translated error when the post fails', async () => {
    answerReview = () => 'network-error';
    await openPrompt();
    press('review-no-button');
    fireEvent.changeText(screen.getByTestId('review-feedback-input'), 'More sleep tips');
    press('review-send-feedback-button');

    const error = await screen.findByTestId('review-error');
    expect(translate('AnErrorOccursTryAgain')).not.toBe('AnErrorOccursTryAgain');
    expect(error).toHaveTextContent(translate('AnErrorOccursTryAgain'));
    expect(screen.getByTestId('review-prompt-step-1')).toBeOnTheScreen();
    expect(screen.getByTestId('review-feedback-input').props.value).toBe('More sleep tips');
    expect(screen.queryByTestId('review-prompt-step-3')).toBeNull();
    expect(await storedRecord()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Sending again once the back end answers.
    answerReview = () => ({ status: 200, data: {} });
    press('review-send-feedback-button');
    await screen.findByTestId('review-prompt-step-3');
    expect(screen.queryByTestId('review-error')).toBeNull();
    expect(reviewPosts()).toEqual([
      { is_helping: false, description: 'More sleep tips' },
      { is_helping: false, description: 'More sleep tips' },
    ]);
  });
});

describe('dismissal on the first step', () => {
  it('remembers the dismissal when nothing was stored, then navigates without posting', async () => {
    await openPrompt();
    press('review-close-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Reports', { reportFilter: 1 }));
    expect(await storedRecord()).toEqual({ status: false, date: expect.any(Number), user: 7 });
    expect(reviewPosts()).toEqual([]);
  });

  it('a dismissal whose user signs out meanwhile remembers nothing for the next user and opens nothing', async () => {
    await openPrompt();
    const read = keyValueStorage.getItem.bind(keyValueStorage);
    const getItem = jest.spyOn(keyValueStorage, 'getItem').mockImplementationOnce(async (key) => {
      runUserResets();
      return read(key);
    });
    await act(async () => press('review-close-button'));
    expect(getItem).toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it("keeps another user's record as it was", async () => {
    const other = { status: true, date: 1700000000, user: 99 };
    await AsyncStorage.setItem('@review_diary', JSON.stringify(other));
    await openPrompt();
    press('review-close-button');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(await storedRecord()).toEqual(other);
  });
});

it('tells the caller to navigate itself when the prompt does not open', async () => {
  await AsyncStorage.setItem('token', JSON.stringify('access-token'));
  await AsyncStorage.setItem('@review_diary', JSON.stringify({ status: true, date: 1700000000, user: 7 }));
  const view = renderFeatures();
  await waitFor(() => expect(view.context().user).toEqual(USER));
  await act(async () => {
    await expect(view.context().showReviewDiary(navigation, DESTINATION)).resolves.toBe(false);
  });
  expect(screen.queryByTestId(/review-prompt-step/)).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
