import { isRealDiaryDate } from '@/core';

/** The routes a tapped notification opens; nothing else is opened from an item. */
export const NOTIFICATION_ROUTES = {
  diary: 'DiaryFill',
  goals: 'Goals',
  cpapScan: 'QrCodeScannScreen',
  cpapDetail: 'CpapDetailScreen',
  cpapList: 'ListCpapScreen',
  reports: 'Reports',
  apneaDiary: 'ApneaDiaryFill',
  oximeterExam: 'OxExamDetailScreen',
  webView: 'OxWebViewScreen',
  eegExam: 'EegExamDetailScreen',
  treatmentDiary: 'TreatmentDiaryScreen',
} as const;

export const NOTIFICATION_EVENTS = {
  therapy: 'Notification tap: Therapy',
  specialModule: 'Notification tap: Special Module',
  evaluation: 'Notification tap: Evaluation',
  questionnary: 'Notification tap: Questionnary',
  diary: 'Notification tap: Diary',
  goals: 'Notification tap: Goals',
  apneaDiary: 'Notification tap: Apnea Diary',
} as const;

/** An item id as the text it is compared as. */
export const idText = (id: unknown): string => (typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '');

/** A real calendar day "YYYY-MM-DD". */
export const isDayId = (id: string): boolean => /^\d{4}-\d{2}-\d{2}$/.test(id) && isRealDiaryDate(id);

/** An exam id: a positive whole number. */
export const isExamId = (id: string): boolean => /^[1-9]\d{0,15}$/.test(id);

/** Only secure web addresses open inside the app. */
export function isSecureLink(id: string): boolean {
  try {
    return new URL(id).protocol === 'https:';
  } catch {
    return false;
  }
}
