const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const isRealDay = (year: number, month: number, day: number): boolean => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * A test's date as the cards show it: "DD/MM/YYYY" for a valid date (a "YYYY-MM-DD" text or a
 * date), any other text unchanged, and the empty text for anything else.
 */
export function formatAssessmentDate(date: unknown): string {
  if (date instanceof Date) {
    if (Number.isNaN(date.getTime())) return '';
    return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  }
  if (typeof date !== 'string') return '';
  const match = DAY.exec(date);
  if (!match) return date;
  const [, year, month, day] = match;
  return isRealDay(Number(year), Number(month), Number(day)) ? `${day}/${month}/${year}` : date;
}
