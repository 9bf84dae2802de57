import { knownReturnTo, resolveReturnTo, type RouteName } from '@/navigation';

/** The route parameters of both beliefs screens. */
export interface BeliefsAttitudesParams {
  /** A second application: with exactly one stored result the user answers again from blank. */
  second?: boolean | null;
  /** Told after each successful save. */
  updateResult?: (() => void) | null;
  returnTo?: string | null;
  /** Passed by the tests catalogue; not read. */
  item?: unknown;
}

export interface ResolvedBeliefsParams {
  second: boolean;
  updateResult: (() => void) | null;
  returnTo: RouteName | null;
}

const callerParams = (params: BeliefsAttitudesParams | undefined) => ({
  second: params?.second === true,
  updateResult: typeof params?.updateResult === 'function' ? params.updateResult : null,
});

/** The stepped test's: the report detail goes back to a known route, "NewTests" when absent, nowhere when told null. */
export function resolveBeliefsParams(params: BeliefsAttitudesParams | undefined): ResolvedBeliefsParams {
  const returnTo = params?.returnTo === null ? null : resolveReturnTo(params?.returnTo);
  return { ...callerParams(params), returnTo };
}

/** The one-page form's: the result screen is told a known route only. */
export function resolveBeliefsFormParams(params: BeliefsAttitudesParams | undefined): ResolvedBeliefsParams {
  return { ...callerParams(params), returnTo: knownReturnTo(params?.returnTo) };
}
