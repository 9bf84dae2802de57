/*
 * Manages the local copy of a report from download to removal. Viewing downloads the file, and
 * sharing does so when none is held; the path is recorded twice, in state for the viewer and in a
 * ref for callbacks that need the current value at once. Sharing ends in removeFile, and the
 * screen calls removeFileTemp on leaving. Failures are logged here and do not reach the caller,
 * while setBusy drives the screen's overlay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/lib';
import { files as platformFiles, type FileStore } from '@/platform/files';
import { shareSheet } from '@/platform/share';
import { translate } from '@/localization';

import { REPORT_FOLDER, oxReportFileName } from './reportFile';

const files: FileStore = platformFiles;
const WEB_ADDRESS = /^https?:\/\//i;
export const SHARE_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A reading's report PDF: downloaded into a folder of its own, shown in the viewer, shared, and
 * removed after each share and whenever the screen is left; a removed file's path is forgotten, so
 * the next view or share downloads it again.
 */
export function useOxReportPdf(id: number | null, setBusy: (busy: boolean) => void) {
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const [viewerVisible, setViewerVisible] = useState(false);
  const pathRef = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const forget = useCallback((path: string) => {
    // Only this path is cleared, so a different file downloaded meanwhile stays known.
    if (pathRef.current === path) pathRef.current = null;
    if (mounted.current) setPdfPath((held) => (held === path ? null : held));
  }, []);

  const removeFile = useCallback(
    async (path: string) => {
      // Forgotten before the delete is awaited, so no later call picks up the path of a file on
      // its way out.
      forget(path);
      try {
        await files.delete(path);
        logger.log('File removed');
      } catch (error) {
        logger.log('Failed to remove file: ', error);
      }
    },
    [forget],
  );

  const removeFileTemp = useCallback(() => {
    const path = pathRef.current;
    if (path) void removeFile(path);
  }, [removeFile]);

  const download = useCallback(
    async (report: { report_url?: unknown } | null | undefined): Promise<string | null> => {
      const address = report?.report_url;
      // Without an id or an http or https address there is nothing to fetch, and callers stop at
      // the null.
      if (id === null || typeof address !== 'string' || !WEB_ADDRESS.test(address)) return null;
      const folder = `${files.documentDirectory}${REPORT_FOLDER}`;
      // With id 5, an address ending in /oximetry-report-5.pdf?signature=1 gives
      // oximetry-reports/oximetry-report-5.pdf under the documents directory; the query is left
      // out.
      const path = `${folder}${oxReportFileName(address, id)}`;
      logger.log('Download started');
      await files.ensureDirectory(folder);
      await files.download(address, path);
      logger.log('File downloaded');
      if (!mounted.current) {
        // The screen has gone: nothing would remove the file later.
        await files.delete(path);
        return null;
      }
      pathRef.current = path;
      setPdfPath(path);
      return path;
    },
    [id],
  );

  const share = useCallback(
    async (path: string) => {
      // An error from the sheet is caught so that the file is still removed.
      try {
        await shareSheet.shareFile({ url: `file://${path}`, mimeType: 'application/pdf', title: translate('Send'), subject: '', message: '' });
      } catch (error) {
        logger.log('[OxReport] share', error);
      }
      await removeFile(path);
    },
    [removeFile],
  );

  const viewPDF = useCallback(
    async (report: { report_url?: unknown } | null | undefined) => {
      setBusy(true);
      try {
        const path = await download(report);
        if (path && mounted.current) setViewerVisible(true);
      } catch (error) {
        logger.log('[OxReport] viewPDF', error);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [download, setBusy],
  );

  const sharePDFOnly = useCallback(async () => {
    const path = pathRef.current;
    if (path) await share(path);
  }, [share]);

  const downloadAndSharePDF = useCallback(
    async (report: { report_url?: unknown } | null | undefined) => {
      // A file still held, such as one open in the viewer, is shared without a second download.
      if (pathRef.current) {
        await sharePDFOnly();
        return;
      }
      setBusy(true);
      let path: string | null = null;
      try {
        path = await download(report);
      } catch (error) {
        logger.log('[OxReport] download', error);
      }
      if (mounted.current) setBusy(false);
      if (!path) return;
      // The busy state is cleared first and the sheet follows 100 ms later, which gives the
      // overlay time to close.
      await wait(SHARE_DELAY_MS);
      await share(path);
    },
    [download, setBusy, share, sharePDFOnly],
  );

  return {
    pdfPath,
    viewerVisible,
    // Hides the viewer only; the file stays until it is shared or the screen is left.
    closeViewer: () => setViewerVisible(false),
    viewPDF,
    sharePDFOnly,
    downloadAndSharePDF,
    removeFileTemp,
  };
}
