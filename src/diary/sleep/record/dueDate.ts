/** The three parts of a real due date as the day call takes them: year, month 1 to 12, day "DD". */
export function diaryDayCallParts(dueDate: string): { year: string; month: number; day: string } {
  const [year, month, day] = dueDate.split('-');
  return { year, month: Number(month), day };
}
