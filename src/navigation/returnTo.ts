import { RouteName } from './routes';

/** The route parameter that names where a finished screen goes back to. */
export interface ReturnToParams {
  returnTo?: string | null;
}

/** Whether a value is the name of one of the app's routes (its own entry of the table, not an inherited name). */
export function isKnownRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(RouteName, value);
}

/** The route a parameter names, when it names a known one; null otherwise. */
export function knownReturnTo(value: unknown): RouteName | null {
  return isKnownRouteName(value) ? value : null;
}

/** Where a finished test goes back to: the known route a parameter names, else the tests hub. */
export function resolveReturnTo(value: unknown, fallback: RouteName = RouteName.NewTests): RouteName {
  return knownReturnTo(value) ?? fallback;
}
