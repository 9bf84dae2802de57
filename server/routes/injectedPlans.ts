import type { AppDeps } from '../deps';
import { HttpError, objectBody, type Route } from '../http';

// What the tests plan for a route family's answers (a failure, a delay), kept in the store, so
// that a reset of the back end also ends every plan. Each plan holds for a number of answers of
// one family and method.

const METHODS = new Set(['GET', 'PUT', 'POST']);
const MOST_TIMES = 100;

interface PlanRecord<Value> {
  id: string;
  value: Value;
  remaining: number;
}

export interface InjectedPlanKind<Value> {
  /** The store's collection of the plans. */
  collection: string;
  /** The control endpoint's path. */
  path: string;
  /** The route families whose answers may be planned. */
  families: ReadonlySet<string>;
  /** The field of the control body that carries the planned value. */
  field: string;
  /** The planned value of the control body's field, or the reason it is refused. */
  read: (value: unknown) => { value: Value } | { refused: string };
}

/** A kind of plan: taking the next planned value of an answer, and the control endpoint that plans them. */
export function injectedPlans<Value>(kind: InjectedPlanKind<Value>) {
  const plans = (deps: AppDeps) => deps.store.collection<PlanRecord<Value>>(kind.collection);

  /** The value planned for this answer of the family and method, if one is left; counts it as used. */
  const take = (deps: AppDeps, family: string, method: string): Value | null => {
    const stored = plans(deps);
    const plan = stored.get(`${family}:${method}`);
    if (!plan || plan.remaining <= 0) return null;
    if (plan.remaining === 1) stored.remove(plan.id);
    else stored.put({ ...plan, remaining: plan.remaining - 1 });
    return plan.value;
  };

  /** The control endpoint: {route, method, <field>, times}; times 0 ends the plan. */
  const controlRoutes = (deps: AppDeps): Route[] => [
    {
      method: 'POST',
      path: kind.path,
      handle: ({ body }) => {
        const fields = objectBody(body);
        const { route, method, times = 1 } = fields;
        if (typeof route !== 'string' || !kind.families.has(route)) throw new HttpError(400, `The route must be one of ${[...kind.families].join(', ')}.`);
        if (typeof method !== 'string' || !METHODS.has(method)) throw new HttpError(400, 'The method must be GET, PUT or POST.');
        const read = kind.read(fields[kind.field]);
        if ('refused' in read) throw new HttpError(400, read.refused);
        if (typeof times !== 'number' || !Number.isInteger(times) || times < 0 || times > MOST_TIMES) {
          throw new HttpError(400, `The times must be a whole number from 0 to ${MOST_TIMES}.`);
        }
        const id = `${route}:${method}`;
        if (times === 0) plans(deps).remove(id);
        else plans(deps).put({ id, value: read.value, remaining: times });
        return { body: { route, method, [kind.field]: fields[kind.field], times } };
      },
    },
  ];

  return { take, controlRoutes };
}

/** A whole number from `min` to `max`, or the refusal naming it. */
export const wholeNumberFrom =
  (min: number, max: number, refused: string) =>
  (value: unknown): { value: number } | { refused: string } =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? { value } : { refused };
