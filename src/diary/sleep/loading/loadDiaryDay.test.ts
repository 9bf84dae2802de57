import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { api, setBaseURL } from '@/core';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';

import { buildInitialFormData } from '../record/record';
import { timestampFromStringHour } from '../record/time';
import type { DiaryTimers, SleepDiaryRecord, SomnolenceType } from '../record/types';
import { DiaryDayLoadError, loadDiaryDay, type DiaryDaySink } from './loadDiaryDay';
import { mergeDiaryMonitoringPrefill } from './prefill';
import { useDiaryBootstrap } from './useDiaryBootstrap';

const DAY = '2024-05-01';

function sinkFor(record: SleepDiaryRecord = buildInitialFormData(DAY), timers: DiaryTimers = {}) {
  const state = { record, timers, somnolence: 'morning' as SomnolenceType, text: '' };
  const sink: DiaryDaySink = {
    setData: (next) => (state.record = next),
    dataRef: { current: record },
    setDataTimers: (next) => (state.timers = next),
    setSomnolenceType: (type) => (state.somnolence = type),
    initializingDataRef: { current: { t1: false, t2: false, t3: false, t4: false } },
    recognizedTextRef: { current: '' },
    setRecognizedText: (text) => (state.text = text),
    getTimersSnapshot: () => state.timers,
  };
  return { sink, state };
}

let backend: ReturnType<typeof fakeBackend>;
const routes = (answers: Record<string, FakeReply>) => (request: RecordedRequest): FakeReply => {
  const path = request.url.replace('https://api.test/api/', '');
  return answers[path] ?? { status: 404, data: { message: `no ${path}` } };
};
const paths = () => backend.requests.map((request) => request.url.replace('https://api.test/api/', ''));

beforeAll(() => setBaseURL('https://api.test'));
beforeEach(() => AsyncStorage.clear());
afterEach(() => backend?.restore());

describe('mergeDiaryMonitoringPrefill', () => {
  it('sets the sleep and wake times with their timers on the diary\'s day and leaves bed and out-of-bed empty', async () => {
    backend = fakeBackend(routes({
      [`v1/diary/fill/${DAY}`]: {
        status: 200,
        data: { success: true, data: { sleep_time: '23:40', wakeup_time: '07:10', sleep_total: '07:05', wakeup_times: 2, wakeup_total_duration: 25, nap: true } },
      },
    }));
    const { mergedData, mergedTimers } = await mergeDiaryMonitoringPrefill(DAY, buildInitialFormData(DAY), { left_bed_at: 9 });
    expect(mergedData).toMatchObject({
      tried_sleep_at: '23:40',
      wakeup_at: '07:10',
      hours_sleep: '07:05',
      wakeup_times: 2,
      wakeup_total_duration: 25,
      had_middle_wakeup: true,
      had_yesterday_nap: true,
      went_to_bed_at: null,
      left_bed_at: null,
    });
    // The evening before the diary's day, and its morning, whatever day the load ran on.
    expect(mergedTimers).toEqual({
      left_bed_at: 9,
      tried_sleep_at: dayjs('2024-04-30T23:40:00').unix(),
      wakeup_at: dayjs('2024-05-01T07:10:00').unix(),
      hours_sleep: 425,
    });
  });

  it.each<[string, unknown]>([
    ['success false', { success: false, data: { sleep_time: '23:40' } }],
    ['no data', { success: true }],
    ['a success that is not exactly true', { success: 1, data: { sleep_time: '23:40' } }],
  ])('changes nothing with %s', async (_name, body) => {
    backend = fakeBackend(routes({ [`v1/diary/fill/${DAY}`]: { status: 200, data: body } }));
    const record = buildInitialFormData(DAY);
    const timers = {};
    const merged = await mergeDiaryMonitoringPrefill(DAY, record, timers);
    expect(merged.mergedData).toBe(record);
    expect(merged.mergedTimers).toBe(timers);
  });
});

describe('loadDiaryDay', () => {
  const storedRow = { id: 81, due_date: DAY, went_to_bed_at: '23:00:00', waso: '00:45:00', wakeup_total_duration: 30, somnolence_yesterday_night: 2, sleep_facts: 'noise', coffee_before_sleep: 1 };

  it('loads the stored diary of the day: normalised, its own somnolence question, the note and the flags', async () => {
    backend = fakeBackend(routes({ 'v3/diary/2024/5/01': { status: 200, data: { data: [storedRow, { id: 2 }] } } }));
    const { sink, state } = sinkFor();
    await loadDiaryDay(DAY, sink, () => true);
    expect(paths()).toEqual(['v3/diary/2024/5/01']);
    expect(state.record).toMatchObject({ id: 81, went_to_bed_at: '23:00', wakeup_total_duration: 45, had_middle_wakeup: true, coffee_before_sleep: false });
    expect(sink.dataRef.current).toBe(state.record);
    expect(state.somnolence).toBe('night');
    expect([state.text, sink.recognizedTextRef.current]).toEqual(['noise', 'noise']);
    expect(sink.initializingDataRef.current).toEqual({ t1: true, t2: true, t3: true, t4: true });
  });

  it('without a stored diary applies the prefill and rotates the question of the last diary', async () => {
    backend = fakeBackend(routes({
      'v3/diary/2024/5/01': { status: 200, data: { data: [] } },
      [`v1/diary/fill/${DAY}`]: { status: 200, data: { success: true, data: { wakeup_time: '07:10' } } },
      'v1/diary/last': { status: 200, data: { diary: { somnolence_yesterday_night: 1 } } },
    }));
    const { sink, state } = sinkFor();
    await loadDiaryDay(DAY, sink, () => true);
    expect(paths()).toEqual(['v3/diary/2024/5/01', `v1/diary/fill/${DAY}`, 'v1/diary/last']);
    expect(state.record).toMatchObject({ due_date: DAY, wakeup_at: '07:10' });
    expect(state.timers).toEqual({ wakeup_at: timestampFromStringHour('07:10', dayjs(DAY)) });
    expect(state.somnolence).toBe('morning');
    expect(sink.initializingDataRef.current.t1).toBe(false);
  });

  it('with a prefill answering success false keeps the empty record and asks the next question', async () => {
    backend = fakeBackend(routes({
      'v3/diary/2024/5/01': { status: 200, data: { data: [] } },
      [`v1/diary/fill/${DAY}`]: { status: 200, data: { success: false } },
      'v1/diary/last': { status: 200, data: { diary: { somnolence_yesterday_morning: 1 } } },
    }));
    const { sink, state } = sinkFor();
    await loadDiaryDay(DAY, sink, () => true);
    expect(state.record).toEqual(buildInitialFormData(DAY));
    expect(state.somnolence).toBe('evening');
  });

  it('a failing prefill ends the load silently, without asking for the last diary', async () => {
    backend = fakeBackend(routes({ 'v3/diary/2024/5/01': { status: 200, data: { data: [] } } }));
    const { sink, state } = sinkFor();
    await expect(loadDiaryDay(DAY, sink, () => true)).resolves.toBeUndefined();
    expect(paths()).toEqual(['v3/diary/2024/5/01', `v1/diary/fill/${DAY}`]);
    expect(state.record).toEqual(buildInitialFormData(DAY));
    expect(state.somnolence).toBe('morning');
  });

  it.each<[string, FakeReply]>([
    ['an error status', { status: 500, data: { message: 'down' } }],
    ['no answer at all', 'network-error'],
    ['a 200 with an HTML page', { status: 200, data: '<!doctype html><title>Portal</title>', headers: { 'content-type': 'text/html' } }],
    ['a 200 with an empty body', { status: 200, data: '' }],
    ['a 200 whose body has no list of rows', { status: 200, data: { success: true } }],
    ['a 200 whose first row is no record', { status: 200, data: { data: ['2024-05-01'] } }],
  ])('a day call answered with %s rejects, writes nothing and asks nothing more', async (_name, answer) => {
    backend = fakeBackend(routes({ 'v3/diary/2024/5/01': answer }));
    const { sink, state } = sinkFor();
    const initial = state.record;
    await expect(loadDiaryDay(DAY, sink, () => true)).rejects.toBeInstanceOf(DiaryDayLoadError);
    expect(paths()).toEqual(['v3/diary/2024/5/01']);
    expect(state.record).toBe(initial);
    expect(sink.dataRef.current).toBe(initial);
    expect(sink.initializingDataRef.current.t1).toBe(false);
  });

  it('a load overtaken by another day writes nothing', async () => {
    backend = fakeBackend(routes({ 'v3/diary/2024/5/01': { status: 200, data: { data: [storedRow] } } }));
    const { sink, state } = sinkFor();
    const initial = state.record;
    await loadDiaryDay(DAY, sink, () => false);
    expect(state.record).toBe(initial);
    expect(sink.initializingDataRef.current.t1).toBe(false);
  });

  it('merges the prefill over an empty record of the new day, not over another day\'s answers', async () => {
    backend = fakeBackend(routes({
      'v3/diary/2024/5/02': { status: 200, data: { data: [] } },
      'v1/diary/fill/2024-05-02': { status: 200, data: { success: false } },
      'v1/diary/last': { status: 200, data: { diary: null } },
    }));
    const { sink, state } = sinkFor({ ...buildInitialFormData(DAY), sleep_quality: 3 }, { went_to_bed_at: 5 });
    await loadDiaryDay('2024-05-02', sink, () => true);
    expect(state.record).toEqual(buildInitialFormData('2024-05-02'));
    expect(state.timers).toEqual({});
  });
});

describe('useDiaryBootstrap', () => {
  function renderBootstrap(initialDueDate: string) {
    return renderHook(
      ({ dueDate }: { dueDate: string }) => {
        const [data, setData] = useState<SleepDiaryRecord>(() => buildInitialFormData(dueDate));
        const [showForm, setShowForm] = useState(false);
        const [somnolenceType, setSomnolenceType] = useState<SomnolenceType>('morning');
        const [timers, setDataTimers] = useState<DiaryTimers>({});
        const [dataRef] = useState(() => ({ current: data }));
        const [initializingDataRef] = useState(() => ({ current: { t1: false, t2: false, t3: false, t4: false } }));
        const [recognizedTextRef] = useState(() => ({ current: '' }));
        const [, setRecognizedText] = useState('');
        const load = useDiaryBootstrap({
          dueDate,
          setShowForm,
          setData,
          dataRef,
          setDataTimers,
          setSomnolenceType,
          initializingDataRef,
          recognizedTextRef,
          setRecognizedText,
          getTimersSnapshot: () => timers,
        });
        return { data, showForm, somnolenceType, dataRef, load };
      },
      { initialProps: { dueDate: initialDueDate } },
    );
  }

  it('drops a late answer for a day the user has left, so it never replaces the form', async () => {
    const answers: Record<string, (reply: unknown) => void> = {};
    const daily = jest.spyOn(api.diary, 'daily').mockImplementation(
      (year, month, day) => new Promise((resolve) => (answers[`${year}/${month}/${day}`] = resolve as (reply: unknown) => void)),
    );
    const { result, rerender } = renderBootstrap('2024-05-01');
    expect(result.current.showForm).toBe(false);
    rerender({ dueDate: '2024-05-02' });
    await act(async () => answers['2024/5/02']({ data: { data: [{ due_date: '2024-05-02', sleep_quality: 2 }] } }));
    await waitFor(() => expect(result.current.showForm).toBe(true));
    await act(async () => answers['2024/5/01']({ data: { data: [{ due_date: '2024-05-01', sleep_quality: 4 }] } }));
    expect(result.current.data).toMatchObject({ due_date: '2024-05-02', sleep_quality: 2 });
    expect(result.current.dataRef.current.due_date).toBe('2024-05-02');
    daily.mockRestore();
  });

  it('after a failed load the form stays hidden and the status says so; a retry that succeeds shows it', async () => {
    const daily = jest
      .spyOn(api.diary, 'daily')
      .mockRejectedValueOnce({ data: null, status: 500, message: 'Network Error' })
      .mockResolvedValue({ status: 200, data: { data: [{ due_date: '2024-05-01', sleep_quality: 3 }] } } as never);
    const { result } = renderBootstrap('2024-05-01');
    expect(result.current.load.status).toBe('loading');
    await waitFor(() => expect(result.current.load.status).toBe('failed'));
    expect(result.current.showForm).toBe(false);
    expect(result.current.data.sleep_quality).toBeNull();

    act(() => result.current.load.retry());
    expect(result.current.load.status).toBe('loading');
    await waitFor(() => expect(result.current.load.status).toBe('loaded'));
    expect(result.current.showForm).toBe(true);
    expect(result.current.data).toMatchObject({ due_date: '2024-05-01', sleep_quality: 3 });
    expect(daily).toHaveBeenCalledTimes(2);
    daily.mockRestore();
  });

  it('without a real due date it loads the day of the opening, and keeps it past midnight', async () => {
    // Only the clock is faked: the load's promises and the renderer's timers run as usual.
    jest.useFakeTimers({
      now: new Date(2024, 4, 1, 23, 59),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
    });
    const daily = jest.spyOn(api.diary, 'daily').mockResolvedValue({ status: 200, data: { data: [] } } as never);
    jest.spyOn(api.diary, 'prefill').mockResolvedValue({ status: 200, data: { success: false } } as never);
    jest.spyOn(api.diary, 'last').mockResolvedValue({ status: 200, data: { diary: null } } as never);
    try {
      const { result, rerender } = renderBootstrap('2024-02-30');
      await waitFor(() => expect(result.current.load.status).toBe('loaded'));
      jest.setSystemTime(new Date(2024, 4, 2, 0, 1));
      rerender({ dueDate: '2024-02-30' });
      await act(async () => {});
      expect(result.current.load.status).toBe('loaded');
      expect(daily.mock.calls).toEqual([['2024', 5, '01']]);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
