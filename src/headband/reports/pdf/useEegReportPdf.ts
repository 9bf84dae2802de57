import { useCallback, useEffect, useRef, useState } from 'react';

import { logAnalytics, logger } from '@/core';
import { files } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { fallbackPdfFileName, pdfFileNameOf } from '@/lib';
import { translate } from '@/localization';

import { useEegReportPolling } from './useEegReportPolling';

const WEB_ADDRESS = /^https?:\/\//i;
// No plain file name holds "/": a name built with it can only be the shared helper's fallback.
const NOT_A_NAME = '/';

/** The local name of a reading's PDF: the plain last part of its address, else "eeg_report_<id>.pdf". */
export function eegPdfFileName(address: unknown, id: number | string | null | undefined): string {
  const name = pdfFileNameOf(address, NOT_A_NAME);
  return name === fallbackPdfFileName(NOT_A_NAME) ? `eeg_report_${String(id ?? '')}.pdf` : name;
}

const fileUrlOf = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * What a screen needs to open a reading's PDF: the address (from the reading, or polled for), the
 * download into the documents folder, the viewer, the share sheet and the removal of the file.
 */
export function useEegReportPdf(id: number | string | null | undefined) {
  const polling = useEegReportPolling(id);
  const { waitForReportUrl, cancel, resetTimedOut } = polling;
  const [reportUrl, setReportUrl] = useState<string | null>(null);
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const pathRef = useRef<string | null>(null);
  // Every opening and every closing of the viewer raises it: a download that ends for an older one is not shown.
  const openings = useRef(0);

  const removeFileTemp = useCallback(() => {
    const path = pathRef.current;
    if (!path) return;
    pathRef.current = null;
    if (mounted.current) setPdfPath(null);
    files.delete(path).catch((error: unknown) => logger.log('[EegReport] remove file', error));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      openings.current += 1;
    };
  }, []);

  const viewPDF = useCallback(
    async ({ report_url }: { report_url: string }) => {
      const opening = ++openings.current;
      setBusy(true);
      const path = `${files.documentDirectory}${eegPdfFileName(report_url, id)}`;
      try {
        // Only a web address is downloaded: a local one would copy one of the app's own files.
        if (!WEB_ADDRESS.test(report_url)) throw new Error('The report address is not a web address');
        await files.download(report_url, path);
        if (!mounted.current || opening !== openings.current) {
          // The viewer it was meant for has gone: nothing keeps the file.
          await files.delete(path);
          return;
        }
        if (pathRef.current && pathRef.current !== path) removeFileTemp();
        pathRef.current = path;
        setPdfPath(path);
        setViewerVisible(true);
      } catch (error) {
        logger.failure('[EegReport] viewPDF', error);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [id, removeFileTemp],
  );

  const sharePDFOnly = useCallback(async () => {
    const path = pathRef.current;
    if (!path) return;
    try {
      await shareSheet.shareFile({ url: fileUrlOf(path), mimeType: 'application/pdf', title: translate('Send'), subject: '', message: '' });
    } catch (error) {
      logger.log('[EegReport] sharePDFOnly', error);
    }
  }, []);

  const handleOpenReport = useCallback(async () => {
    logAnalytics('eeg_bt_generateReport', { category: 'EEG', type: 'actionButton' });
    if (id === null || id === undefined) return;
    if (reportUrl) {
      await viewPDF({ report_url: reportUrl });
      return;
    }
    const url = await waitForReportUrl();
    if (!url || !mounted.current) return;
    setReportUrl(url);
    await viewPDF({ report_url: url });
  }, [id, reportUrl, waitForReportUrl, viewPDF]);

  const hideViewer = useCallback(() => {
    openings.current += 1;
    setViewerVisible(false);
  }, []);

  /** Forgets the address and any running wait: the reading changed. */
  const reset = useCallback(() => {
    cancel();
    resetTimedOut();
    openings.current += 1;
    setReportUrl(null);
    setViewerVisible(false);
    removeFileTemp();
  }, [cancel, resetTimedOut, removeFileTemp]);

  return {
    ...polling,
    reportUrl,
    setReportUrl,
    pdfPath,
    viewerVisible,
    busy,
    viewPDF,
    sharePDFOnly,
    removeFileTemp,
    handleOpenReport,
    hideViewer,
    reset,
  };
}

export type EegReportPdf = ReturnType<typeof useEegReportPdf>;
