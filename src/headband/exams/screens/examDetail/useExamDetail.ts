/*
 * Holds the state and requests behind the exam detail. Loading runs in a chain: the id fetches the
 * reading, which yields the stage rows, the orientation items and the report's address and starts
 * the treatments request; the stored reading then gives bedDate, which starts a second effect for
 * the day's report. Exam and day report are merged for display as each arrives. Late answers are
 * held off by the mounted ref, by a flag in the day report's effect and, for deletion, by a check
 * of the signed-in user.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { api, bindToSignedInUser, logAnalytics } from '@/core';
import {
  buildEegReportFromExam,
  EEG_ORIENTATION_ITEMS,
  fetchDayReport,
  filterOrientationItems,
  mergeEegReportWithExam,
  useEegReportPdf,
  type EegCustomRecommendation,
  type EegOrientationItem,
  type EegReport,
  type EegSleepTest,
  type EegStageRow,
} from '@/headband/reports';
import { isRecord, logger, useScreenFields } from '@/lib';

import type { EegSleepTestRow } from '../../readings/readingFormat';
import { RETURN_TO_OPEN, type ReturningNavigate } from '../../returnNavigation';

/** The reading on the screen: its detail and stage rows, the day's report, its treatments, and its deletion. */
export function useExamDetail(navigation: { navigate: ReturningNavigate }, params: { id?: number; or?: unknown }) {
  // busy and dayReportLoading start as true, so the first render, which comes before the effects
  // have run, already counts as loading. A truthy params.or opens the second tab, and is read just
  // for this starting value.
  const [fields, setters] = useScreenFields(() => ({
    reading: null as EegSleepTestRow | null,
    busy: true,
    tab: params.or ? 1 : 0,
    deleteConfirm: false,
    deleteFailed: false,
    loadFailed: false,
    qualityInfo: false,
    poorSignal: false,
    stageRows: null as EegStageRow[] | null,
    dayReport: null as EegReport | null,
    dayReportLoading: true,
    treatmentChecked: false,
    hasTreatments: false,
    orientation: { items: [...EEG_ORIENTATION_ITEMS], selected: null } as { items: EegOrientationItem[]; selected: EegOrientationItem | null },
  }));
  const { reading, stageRows, dayReport } = fields;
  const { reading: setReading, busy: setBusy, deleteConfirm: setDeleteConfirm, deleteFailed: setDeleteFailed } = setters;
  const pdf = useEegReportPdf(params.id);
  // Taken out of pdf so that the focus callback depends on this function alone. Depending on the
  // whole object could run the cleanup, and so remove the file, whenever that object changed.
  const { removeFileTemp } = pdf;
  // Leaving the screen deletes the downloaded report.
  useFocusEffect(useCallback(() => () => removeFileTemp(), [removeFileTemp]));
  // A ref and not state, because promise callbacks made in an earlier render must read the present
  // value, and changing it needs no render.
  const mounted = useRef(true);

  useEffect(() => {
    logAnalytics('eeg_scr_exam_detail', { category: 'EEG', type: 'screen' });
    return () => {
      mounted.current = false;
    };
  }, []);

  // As an effect event it reads the latest params, setters and pdf without listing them as
  // dependencies, so the effect that calls it reruns for a new id or a retry and not for a mere
  // render.
  const loadReading = useEffectEvent(() => {
    setters.loadFailed(false);
    // Without an id there is nothing to request. busy starts as true, so it has to be lowered
    // here, or the loading state would never end.
    if (params.id === undefined) {
      setBusy(false);
      setters.loadFailed(true);
      return;
    }
    setBusy(true);
    api.eeg
      .getTestDetail(params.id)
      .then((answer) => {
        const data = isRecord(answer.data) ? answer.data.data : undefined;
        if (!mounted.current) return;
        // The throw lands in the catch below, so a reply without a numeric id shows the same load
        // failure as a failed request.
        if (!isRecord(data) || typeof data.id !== 'number') throw new Error('The detail reply holds no reading');
        const { details, ...withoutDetails } = data;
        // The rows may come under details or detail. An array under details wins even when empty:
        // details [] with three rows in detail gives no rows. If neither is an array the result is
        // an empty list, which still marks the rows as delivered, unlike null.
        const rows = (Array.isArray(details) ? details : Array.isArray(data.detail) ? data.detail : []) as EegStageRow[];
        setters.orientation(filterOrientationItems(EEG_ORIENTATION_ITEMS, data.custom_recommendation as EegCustomRecommendation | undefined));
        // Set to null when the reply has no address, so that one from an earlier load is not kept.
        pdf.setReportUrl(isRecord(data.report) && typeof data.report.report_url === 'string' ? data.report.report_url : null);
        setReading(withoutDetails as EegSleepTestRow);
        // The page is laid out first without the stage rows.
        setTimeout(() => mounted.current && setters.stageRows(rows), 10);
        const bed = typeof data.time_you_went_to_bed === 'string' ? dayjs(data.time_you_went_to_bed) : null;
        if (bed?.isValid()) {
          // The treatments count as unchecked until this request settles, whichever way it ends,
          // so hasTreatments is not taken for an answer too early. A failure counts as no
          // treatments and leaves the reading itself on screen, because this chain is not returned
          // to the outer one.
          setters.treatmentChecked(false);
          api.treatmentDiary
            .getAnswers(bed.format('YYYY'), bed.format('MM'), bed.format('DD'))
            .then((reply) => {
              const treatments = isRecord(reply.data) ? reply.data.treatments : undefined;
              setters.hasTreatments(Array.isArray(treatments) && treatments.length > 0);
            })
            .catch(() => setters.hasTreatments(false))
            .finally(() => mounted.current && setters.treatmentChecked(true));
        }
      })
      .catch((error: unknown) => {
        logger.warn('[EEG] reading not loaded', isRecord(error) ? error.status : undefined);
        if (mounted.current) setters.loadFailed(true);
      })
      .finally(() => mounted.current && setBusy(false));
  });
  // Try again asks once more.
  const [attempt, setAttempt] = useState(0);
  // attempt is not used by the load; it is a dependency so that raising it runs the effect again
  // for the same id.
  useEffect(() => loadReading(), [params.id, attempt]);

  const bedTimeText = typeof reading?.time_you_went_to_bed === 'string' ? reading.time_you_went_to_bed : null;
  // Derived on each render instead of stored, so it cannot drift from the reading. A text such as
  // "abc" stays in bedTimeText but gives null here, and no day report is requested.
  const bedDate = bedTimeText && dayjs(bedTimeText).isValid() ? dayjs(bedTimeText).format('YYYY-MM-DD') : null;
  const readingId = reading?.id ?? null;
  // readingId is a dependency although the request uses the date alone: two readings of the same
  // night share a bedDate, and the change of id still fetches afresh.
  useEffect(() => {
    // With no usable date the flag must be lowered, or whatever waits for the day's report would
    // wait for good. This also holds on the first run, before the reading has arrived.
    if (!bedDate) {
      setters.dayReport(null);
      setters.dayReportLoading(false);
      return undefined;
    }
    let current = true;
    setters.dayReportLoading(true);
    fetchDayReport(bedDate)
      .then((report) => current && setters.dayReport(report))
      .catch(() => current && setters.dayReport(null))
      .finally(() => current && setters.dayReportLoading(false));
    return () => {
      // A late answer for another reading or day, or after the screen closed, is dropped.
      current = false;
    };
  }, [bedDate, readingId, setters]);

  // Recomputed when any of the three parts arrives, so the exam's own data can show before the
  // day's report does. Rows not yet delivered count as an empty list.
  const merged = useMemo(
    () => mergeEegReportWithExam(dayReport, buildEegReportFromExam(reading as EegSleepTest | null, stageRows ?? [])),
    [dayReport, reading, stageRows],
  );

  const deleteReading = async () => {
    if (params.id === undefined) return;
    // Bound before the request, so that it stands for the user who asked for the deletion. It goes
    // along with the call and is asked again after it: if another user has signed in meanwhile,
    // the result changes no state and causes no navigation.
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      await api.eeg.delete(params.id, stillSameUser);
      if (!mounted.current || !stillSameUser()) return;
      setBusy(false);
      setDeleteConfirm(false);
      navigation.navigate('EegExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } catch (error) {
      // Logged before the guard, so a failure is recorded even when the screen has closed; just
      // the status is written, not the whole error.
      logger.warn('[EEG] reading not deleted', isRecord(error) ? error.status : undefined);
      if (!mounted.current || !stillSameUser()) return;
      // A failed delete must not leave the overlay and the confirmation on for good.
      setBusy(false);
      setDeleteConfirm(false);
      setDeleteFailed(true);
    }
  };

  // retry raises the counter from its previous value, so it works from a stale closure too.
  return { fields, setters, pdf, bedTimeText, bedDate, merged, deleteReading, retry: () => setAttempt((count) => count + 1) };
}
