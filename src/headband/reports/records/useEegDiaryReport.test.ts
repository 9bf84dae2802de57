/*
 * Drives the hook through renderHook with api.eeg.diaryReport spied on, so what it returns depends
 * on the route parameters and the mocked answer alone. The cases cover no fetch, a merged answer,
 * a failed or empty answer, and an answer after unmounting. The last two use a deferred promise,
 * which lets the test choose when the request settles.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { deferred } from '@/test/deferred';

import type { EegReport } from './types';
import { useEegDiaryReport } from './useEegDiaryReport';

/**
 * The reading's side of the merge: waso_hhmm differs from the day report's, while sleep_rem and
 * the stage rows have a value only here.
 */
const fromReading: EegReport = { data: { report: { summary: { id: 4, waso_hhmm: '00:14', sleep_rem: 20 }, data: [{ sleep_stage: 2 }], efficiency: [] } } };
/**
 * The summary is a one-entry list under a second data level, so the merge case also needs
 * normalisation to turn it into a single object.
 */
const dayReport = { data: { data: { report: { summary: [{ id: 4, waso_hhmm: '00:20', sleep_rem: null }], efficiency: [{ sleep_date: '2024-03-04' }] } } } };

describe('useEegDiaryReport', () => {
  // Puts the real diaryReport back, so a mocked answer can't reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('shows the route report and asks nothing when not opened from a reading', () => {
    const diaryReport = jest.spyOn(api.eeg, 'diaryReport');
    const { result } = renderHook(() => useEegDiaryReport({ params: { eegReport: fromReading, reportDate: '2024-03-04' } }));
    expect(result.current).toMatchObject({ isLoading: false, fromMonitoring: false, eegReport: fromReading });
    expect(diaryReport).not.toHaveBeenCalled();
  });

  it("merges the day's report over the reading's once it arrives", async () => {
    const diaryReport = jest.spyOn(api.eeg, 'diaryReport').mockResolvedValue(dayReport as never);
    const { result } = renderHook(() => useEegDiaryReport({ params: { eegReport: fromReading, fromMonitoring: true, reportDate: '2024-03-04' } }));
    // Loading is derived during render, so it is true before any effect has settled.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(diaryReport).toHaveBeenCalledWith('2024', '03', '04');
    // The day's 00:20 replaces 00:14, but its null sleep_rem must not erase the reading's 20.
    expect(result.current.eegReport?.data?.report?.summary).toMatchObject({ waso_hhmm: '00:20', sleep_rem: 20 });
    expect(result.current.eegReport?.data?.report?.data).toEqual([{ sleep_stage: 2 }]);
    expect(result.current.eegReport?.data?.report?.efficiency).toEqual([{ sleep_date: '2024-03-04' }]);
  });

  it.each([
    ['fails', (answer: ReturnType<typeof deferred>) => answer.reject({ status: 500, data: null })],
    ['holds no report body', (answer: ReturnType<typeof deferred>) => answer.resolve({ data: { data: { due_date: '2024-03-04' } } })],
  ])('keeps the route report when the day report %s', async (_, settle) => {
    const answer = deferred();
    jest.spyOn(api.eeg, 'diaryReport').mockReturnValue(answer.promise as never);
    const { result } = renderHook(() => useEegDiaryReport({ params: { eegReport: fromReading, fromMonitoring: true, reportDate: '2024-03-04' } }));
    await act(async () => settle(answer));
    expect(result.current).toMatchObject({ isLoading: false, eegReport: fromReading });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const answer = deferred();
    jest.spyOn(api.eeg, 'diaryReport').mockReturnValue(answer.promise as never);
    const { result, unmount } = renderHook(() => useEegDiaryReport({ params: { eegReport: fromReading, fromMonitoring: true, reportDate: '2024-03-04' } }));
    // Taken before unmounting, so the last check can compare by identity.
    const shown = result.current.eegReport;
    unmount();
    await act(async () => answer.resolve(dayReport));
    expect(result.current.eegReport).toBe(shown);
  });
});
