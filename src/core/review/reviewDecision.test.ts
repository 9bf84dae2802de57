import AsyncStorage from '@react-native-async-storage/async-storage';

import { wallClockSeconds } from './reviewClock';
import { decideReviewPrompt } from './reviewDecision';
import type { ReviewKind, ReviewPromptRecord } from './types';

const USER = { id: 7 };
const KEYS: Record<ReviewKind, string> = { diary: '@review_diary', insomnia: '@review_insomnia' };

// Times are written as local wall-clock times (a date-time without a zone is read as local), so the
// cases hold in any zone; the stored record keeps wall-clock seconds.
const at = (localTime: string) => jest.setSystemTime(new Date(localTime));
const secondsOf = (localTime: string) => Date.parse(`${localTime}Z`) / 1000;

const store = (kind: ReviewKind, record: ReviewPromptRecord | string) =>
  AsyncStorage.setItem(KEYS[kind], typeof record === 'string' ? record : JSON.stringify(record));

let errorSpy: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  errorSpy.mockRestore();
});

describe('wallClockSeconds', () => {
  it('reads the local date and time as if it were UTC', () => {
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180);
    // 13:00 UTC is 10:00 at three hours behind UTC.
    expect(wallClockSeconds(new Date('2024-01-10T13:00:00Z'))).toBe(secondsOf('2024-01-10T10:00:00'));
    offset.mockRestore();
  });
});

describe('a new account after a diary save', () => {
  it.each([
    ['not yet at the end of 7 March', '2024-03-07T23:59:59', false],
    ['from the start of 8 March', '2024-03-08T00:00:00', true],
    ['months later', '2024-09-01T08:00:00', true],
  ])('created on 1 March: %s', async (_, now, opens) => {
    at(now);
    await expect(decideReviewPrompt('diary', USER, '2024-03-01T22:30:00.000000Z')).resolves.toBe(opens);
  });

  it('does not open while the creation date is unknown or unreadable', async () => {
    at('2024-09-01T08:00:00');
    await expect(decideReviewPrompt('diary', USER, undefined)).resolves.toBe(false);
    await expect(decideReviewPrompt('diary', USER, 'last spring')).resolves.toBe(false);
  });

  it('after the insomnia questionnaire opens whatever the account age', async () => {
    at('2024-03-01T12:00:00');
    await expect(decideReviewPrompt('insomnia', USER, undefined)).resolves.toBe(true);
    await expect(decideReviewPrompt('insomnia', USER, '2024-03-01T10:00:00Z')).resolves.toBe(true);
  });
});

describe('with a stored record', () => {
  const dismissedOn10January = { status: false, date: secondsOf('2024-01-10T10:00:00'), user: USER.id };

  it.each<[string, ReviewPromptRecord, string, boolean]>([
    ['a dismissal, a day later', dismissedOn10January, '2024-01-11T10:00:00', true],
    ['a dismissal, just under 3 whole months later', dismissedOn10January, '2024-04-10T09:59:59', true],
    ['a dismissal, 3 whole months later', dismissedOn10January, '2024-04-10T10:00:00', false],
    ['an answer of this user', { ...dismissedOn10January, status: true }, '2024-01-11T10:00:00', false],
    ['an answer of another user', { status: true, date: dismissedOn10January.date, user: 99 }, '2025-01-01T00:00:00', true],
    ['an old dismissal of another user', { ...dismissedOn10January, user: 99 }, '2025-01-01T00:00:00', true],
  ])('%s', async (_, record, now, opens) => {
    at(now);
    for (const kind of ['diary', 'insomnia'] as const) {
      await store(kind, record);
      await expect(decideReviewPrompt(kind, USER, '2020-01-01T00:00:00Z')).resolves.toBe(opens);
    }
  });
});

describe('failures', () => {
  it('keeps the prompt closed and logs when the stored record does not parse', async () => {
    at('2024-03-01T12:00:00');
    await store('insomnia', '{not json');
    await expect(decideReviewPrompt('insomnia', USER, undefined)).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledWith('[Review] Erro ao decidir avaliação:', expect.any(SyntaxError));
  });

  it('keeps the prompt closed and logs while no user is loaded', async () => {
    await expect(decideReviewPrompt('insomnia', null, undefined)).resolves.toBe(false);
    expect(errorSpy).toHaveBeenCalledWith('[Review] Erro ao decidir avaliação:', expect.any(Error));
  });
});
