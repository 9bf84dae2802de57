import type { AppNavigate } from '@/navigation';

/**
 * The navigation option of the ways back and the "done" buttons: a route that is open already
 * below this screen is returned to (the screens above it close) instead of being opened again
 * on top, so that walking back and forth never stacks copies of a screen.
 */
export const RETURN_TO_OPEN = { pop: true } as const;

export type ReturningNavigate = AppNavigate;
