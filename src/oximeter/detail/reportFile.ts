import { fallbackPdfFileName, pdfFileNameOf } from '@/lib';

// No plain file name holds "/": a name built with it can only be the shared helper's fallback.
const NOT_A_NAME = '/';

/** The folder of the app's documents that holds a report only while it is viewed or shared. */
export const REPORT_FOLDER = 'oximetry-reports/';

/** The local name of a reading's report: the plain last part of its address, else "oximetry-report-<id>.pdf". */
export function oxReportFileName(address: unknown, id: number): string {
  const name = pdfFileNameOf(address, NOT_A_NAME);
  return name === fallbackPdfFileName(NOT_A_NAME) ? `oximetry-report-${id}.pdf` : name;
}

/** A reading's id as it may enter an address: a positive whole number, else null. */
export function examIdOf(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
