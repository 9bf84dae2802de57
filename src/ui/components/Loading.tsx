import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingProps {
  active?: boolean;
  /** True: blocks touches and the back button without changing how the screen looks. */
  invisible?: boolean;
}

/**
 * The blocking loading overlay: while active it covers the screen and takes every touch. The
 * overlay's module, with the modal's code, loads when it is first active.
 */
export function Loading({ active, invisible = false }: LoadingProps) {
  return active ? <LoadingOverlay invisible={invisible} /> : null;
}
