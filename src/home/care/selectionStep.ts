import type { CareSubject } from './types';

export interface AppliedRequest {
  contentType: string;
  token: unknown;
}

export interface SelectionInput {
  subjects: CareSubject[];
  initialContentType: string;
  selectionToken: unknown;
  /** The content type a running tour brings in, or null. */
  tourContentType: string | null;
  selected: CareSubject | null;
  lastApplied: AppliedRequest | null;
}

export interface SelectionOutcome {
  selected: CareSubject | null;
  lastApplied: AppliedRequest;
  /** The selection goes to the care screen. */
  report: boolean;
  /** The row scrolls to the selected entry. */
  scroll: boolean;
}

/**
 * Which subject the row selects for the care screen's request: a tour's subject while it runs, the
 * requested one on a new request (another content type or token), else the user's own choice.
 */
export function selectionStep(input: SelectionInput): SelectionOutcome {
  const lastApplied = { contentType: input.initialContentType, token: input.selectionToken };
  const find = (contentType: string | null | undefined) => input.subjects.find((subject) => subject.content_type === contentType) ?? null;
  const unchanged = { selected: input.selected, lastApplied, report: false, scroll: false };
  if (input.tourContentType) {
    const subject = find(input.tourContentType);
    if (!subject) return unchanged;
    return { selected: subject, lastApplied, report: true, scroll: subject.content_type !== input.selected?.content_type };
  }
  const last = input.lastApplied;
  const isNew = !last || last.contentType !== input.initialContentType || last.token !== input.selectionToken || !input.selected;
  const wanted = isNew ? input.initialContentType : (input.selected?.content_type ?? input.initialContentType);
  const subject = find(wanted) ?? find(input.initialContentType);
  if (!subject) return unchanged;
  return { selected: subject, lastApplied, report: isNew || subject.content_type !== input.selected?.content_type, scroll: isNew };
}
