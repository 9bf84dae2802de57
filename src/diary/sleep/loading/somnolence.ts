import type { SomnolenceType } from '../record/types';

const ORDER: readonly { key: string; own: SomnolenceType; next: SomnolenceType }[] = [
  { key: 'somnolence_yesterday_morning', own: 'morning', next: 'evening' },
  { key: 'somnolence_yesterday_evening', own: 'evening', next: 'night' },
  { key: 'somnolence_yesterday_night', own: 'night', next: 'morning' },
];

/**
 * The somnolence question of a diary: the one a stored diary answered, or, with `rotate`, the one
 * after the last diary's, so that new diaries ask morning, afternoon and night in turn.
 */
export function getSomnolenceTypeFromRow(row: Record<string, unknown> | null | undefined, rotate = false): SomnolenceType {
  if (!row) return 'morning';
  const answered = ORDER.find(({ key }) => row[key] !== undefined && row[key] !== null);
  if (!answered) return 'morning';
  return rotate ? answered.next : answered.own;
}
