import type { AppNavigate } from '@/navigation';

/** Navigation to a screen open below: it comes back (those above close) instead of a copy opening on top. */
export const RETURN_TO_OPEN = { pop: true } as const;

export type ReturningNavigate = AppNavigate;
