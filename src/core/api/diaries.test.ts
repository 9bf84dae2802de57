import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindToSignedInUser } from '@/core';

import { fakeBackend } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { api } from '.';
import type { SleepDiaryPayload } from './types';

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend();
});

afterEach(() => backend.restore());

const DAY = '2024-03-05';
const sent = () => backend.requests[0].data as Record<string, unknown>;

describe('diary.save', () => {
  it.each([
    [false, '00:00'],
    [0, '00:00'],
    [null, '00:00'],
    ['', '00:00'],
    [undefined, '00:00'],
    [true, '00:45'],
    [1, '00:45'],
    ['yes', '00:45'],
  ])('with the flag %p sends the wake-up and nap durations as %p', async (flag, text) => {
    await api.diary.save(
      { hours_sleep: 0, had_wakeup_early: flag, hours_wakeup_yearly: 45, had_yesterday_nap: flag, nap_duration: 45 },
      DAY, bindToSignedInUser(),
    );
    expect(sent()).toMatchObject({ hours_wakeup_yearly: text, nap_duration: text });
  });

  it.each([
    [450, '07:30'],
    [1500, '25:00'],
    [0, '00:00'],
  ])('always sends hours_sleep %p as %p', async (minutes, text) => {
    await api.diary.save({ hours_sleep: minutes }, DAY, bindToSignedInUser());
    expect(sent().hours_sleep).toBe(text);
  });

  it.each([
    ['keeps a day it already has', '2024-01-01', '2024-01-01'],
    ['fills an empty day', '', DAY],
    ['fills a null day', null, DAY],
    ['fills an absent day', undefined, DAY],
  ])('%s', async (_, dueDate, expected) => {
    await api.diary.save({ hours_sleep: 60, due_date: dueDate }, DAY, bindToSignedInUser());
    expect(sent().due_date).toBe(expected);
  });

  it('sends every other field as the caller built it, to the one save path', async () => {
    const medicines = [{ id: 3, posology: '1', schedule: '22:00' }];
    await api.diary.save({ hours_sleep: 60, medicines, sleep_quality: 4, note: '' }, DAY, bindToSignedInUser());
    expect(backend.requests[0]).toMatchObject({ method: 'post', url: 'https://api.test/api/v3/diary/save' });
    expect(sent()).toEqual({
      hours_sleep: '01:00',
      hours_wakeup_yearly: '00:00',
      nap_duration: '00:00',
      due_date: DAY,
      medicines,
      sleep_quality: 4,
      note: '',
    });
  });

  it('leaves the texts on the caller record even when the request fails, and a second save keeps them', async () => {
    backend.restore();
    backend = fakeBackend(() => ({ status: 500, data: {} }));
    const record: SleepDiaryPayload = { hours_sleep: 450, had_wakeup_early: true, hours_wakeup_yearly: 45, had_yesterday_nap: true, nap_duration: 90 };
    await expect(api.diary.save(record, DAY, bindToSignedInUser())).rejects.toMatchObject({ status: 500 });
    expect(record).toMatchObject({ hours_sleep: '07:30', hours_wakeup_yearly: '00:45', nap_duration: '01:30', due_date: DAY });

    await expect(api.diary.save(record, DAY, bindToSignedInUser())).rejects.toMatchObject({ status: 500 });
    expect(backend.requests[1].data).toMatchObject({ hours_sleep: '07:30', hours_wakeup_yearly: '00:45', nap_duration: '01:30' });
  });
});
