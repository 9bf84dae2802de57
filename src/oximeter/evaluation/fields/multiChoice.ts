/** An option of the multiple-choice card. */
export interface MultiOption {
  value: number;
  text: string;
  checked: boolean;
}

/** The value of the card's other option, whose text the user types. */
export const OTHER_VALUE = 9;

/** The ticked options' texts, in list order, joined by "," without blanks; the other option never counts. */
export function joinedLabels(options: readonly MultiOption[], ticked: ReadonlySet<number>): string {
  return options
    .filter((option) => option.value !== OTHER_VALUE && ticked.has(option.value))
    .map((option) => option.text)
    .join(',');
}

/** The ticks restored from held labels: every option whose text is one of the parts, added to `ticked`. */
export function restoredTicks(options: readonly MultiOption[], ticked: ReadonlySet<number>, selected: string | null | undefined): Set<number> {
  const next = new Set(ticked);
  const parts = typeof selected === 'string' ? selected.split(',') : [];
  for (const option of options) if (option.value !== OTHER_VALUE && parts.includes(option.text)) next.add(option.value);
  return next;
}
