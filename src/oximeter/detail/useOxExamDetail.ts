/*
 * Loads one exam, holds the screen's state and deletes the exam on request. A load stores the
 * summary first and the samples 10 ms later; if openReportFlag was raised and the report is
 * released, it also hands the report to useOxReportPdf, which then clears the busy state. Loads
 * are numbered, and only the newest one may change the state once it has answered. Reload, delete
 * and share are returned to the screen beside the state.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { api, bindToSignedInUser, logAnalytics, requireSavedAnswer } from '@/core';
import { isRecord, logger, useScreenState } from '@/lib';

import type { OxScreenNavigation } from '../flow/types';
import type { OxSample } from '../results/chartGeometry';
import type { OxExamRecord } from '../results/Results';
import { openReportFlag } from './openReportFlag';
import { RETURN_TO_OPEN, type ReturningNavigate } from './returnTo';
import { useOxReportPdf } from './useOxReportPdf';

export const DETAILS_DELAY_MS = 10;

const TAB_EVENTS = ['ox_scr_results', 'ox_scr_orientations'] as const;

/** The reading shown, its samples (a moment later, so the summary draws first), its report PDF and its deletion. */
export function useOxExamDetail(id: number | null, navigation: OxScreenNavigation) {
  const [state, set] = useScreenState(() => ({
    tab: 0,
    loading: false,
    exam: null as OxExamRecord | null,
    details: null as readonly OxSample[] | null,
    invalid: false,
    loadFailed: false,
    deleting: false,
    deleteFailed: false,
  }));
  // Built once, so the setters keep their identity and getApiData is not made anew at each render.
  const [setters] = useState(() => ({
    setTab: (next: number) => set({ tab: next }),
    setLoading: (busy: boolean) => set({ loading: busy }),
    setExam: (next: OxExamRecord) => set({ exam: next }),
    setDetails: (next: readonly OxSample[] | null) => set({ details: next }),
    setInvalid: (next: boolean) => set({ invalid: next }),
    setLoadFailed: (next: boolean) => set({ loadFailed: next }),
    setDeleting: (next: boolean) => set({ deleting: next }),
    setDeleteFailed: (next: boolean) => set({ deleteFailed: next }),
  }));
  const { setTab, setLoading, setExam, setDetails, setInvalid, setLoadFailed, setDeleting, setDeleteFailed } = setters;
  const mounted = useRef(true);
  const loads = useRef(0);
  const pdf = useOxReportPdf(id, setLoading);
  const { viewPDF, downloadAndSharePDF } = pdf;

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    logAnalytics(TAB_EVENTS[state.tab], { category: 'Oximeter', type: 'screen' });
  }, [state.tab]);

  const getApiData = useCallback(async () => {
    if (id === null) {
      setInvalid(true);
      return;
    }
    const load = ++loads.current;
    setLoading(true);
    setLoadFailed(false);
    try {
      const reply = await api.oximeter.getTestDetail(id);
      const record = isRecord(reply.data) ? reply.data.data : undefined;
      // A body that is no object, or has no object under data, counts as a failed load even with
      // status 200.
      if (!isRecord(record)) throw new Error('The detail reply holds no reading');
      // A later load, or a screen that has gone, takes over.
      if (!mounted.current || load !== loads.current) return;
      const { details: samples, ...reading } = record as OxExamRecord & { details?: unknown };
      setExam(reading as OxExamRecord);
      setTimeout(() => {
        // Checked again, as another load may start or the screen may go during the delay.
        if (mounted.current && load === loads.current) setDetails(Array.isArray(samples) ? (samples as OxSample[]) : null);
      }, DETAILS_DELAY_MS);
      const report = reading.report;
      const openReport = openReportFlag.value && report !== null && report !== undefined && reading.release_report === true;
      // The flag serves one load. A superseded load has already returned above, so it leaves the
      // flag for the newer one.
      openReportFlag.value = false;
      if (openReport) await viewPDF(report);
      else setLoading(false);
    } catch (error) {
      logger.log('[OxExamDetail] load', isRecord(error) ? error.status : error);
      openReportFlag.value = false;
      if (mounted.current && load === loads.current) {
        setLoading(false);
        setLoadFailed(true);
      }
    }
  }, [id, viewPDF, setDetails, setExam, setInvalid, setLoadFailed, setLoading]);

  // Reads the current getApiData while the effect keeps an empty list, so the opening load runs on
  // mount only.
  const onOpen = useEffectEvent(() => void getApiData());
  useEffect(() => onOpen(), []);

  const confirmDelete = async () => {
    if (id === null) return;
    // Bound before the request: if the signed-in user changes while it runs, the answer changes
    // nothing on screen.
    const stillSameUser = bindToSignedInUser();
    setLoading(true);
    setDeleteFailed(false);
    try {
      // Throws when the body reports no success, even with status 200.
      requireSavedAnswer(await api.oximeter.delete(id, stillSameUser));
      if (!mounted.current || !stillSameUser()) return;
      setLoading(false);
      setDeleting(false);
      (navigation.navigate as ReturningNavigate)('OxExamsScreen', { updateOnback: true }, RETURN_TO_OPEN);
    } catch (error) {
      logger.log('[OxExamDetail] delete', isRecord(error) ? error.status : error);
      if (!mounted.current || !stillSameUser()) return;
      setLoading(false);
      setDeleteFailed(true);
    }
  };

  const exam = state.exam;
  const sharePdf = useCallback(() => downloadAndSharePDF(exam?.report), [downloadAndSharePDF, exam]);

  return { ...state, setTab, setDeleting, getApiData, confirmDelete, pdf, sharePdf };
}
