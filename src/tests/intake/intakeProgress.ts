/** The label's total, whatever the number of questions. */
export const SHOWN_TOTAL = 12;
const STEP_PERCENT = 8.3;

/** The bar's fill: 8.3 % a page, full on the twelfth. */
export const progressPercent = (index: number): number => (index === SHOWN_TOTAL - 1 ? 100 : Math.min(STEP_PERCENT * (index + 1), 100));
