import { isRealDiaryDate } from '@/core';
import { isRecord } from '@/lib';
import { resolveReturnTo } from '@/navigation';

/** The route parameters that the screening reads; callers pass more, which it ignores. */
export interface ApneaParams {
  dueDate?: string | null;
  returnTo?: string | null;
  item?: { title?: string | null } | null;
}

export interface ResolvedApneaParams {
  dueDate: string;
  returnTo: string;
  itemTitle: string;
}

/** The day shown and reported (a real day, else today), the route to return to and the item's title. */
export function resolveApneaParams(params: ApneaParams | undefined, today: string): ResolvedApneaParams {
  const item = isRecord(params?.item) ? params.item : null;
  return {
    // Only a real "YYYY-MM-DD" day counts; anything else is the day the screen opened.
    dueDate: isRealDiaryDate(params?.dueDate) ? params.dueDate : today,
    returnTo: resolveReturnTo(params?.returnTo),
    itemTitle: typeof item?.title === 'string' ? item.title : '',
  };
}
