import type { QuestionnaryResultParams } from '../types';
import type { AppNavigate, RuntimeRouteNavigate } from '@/navigation';

export interface FinishNavigation {
  popTo: AppNavigate;
}

/** The screen a finished result leads to, and the params it is given. */
export function finishTargetOf(params: Pick<QuestionnaryResultParams, 'returnTo' | 'module'>): [string, object?] {
  if (params.returnTo === 'Tests') return ['Tests', { returnTo: 'Tests' }];
  if (params.returnTo === 'NewTests') return ['NewTests', { returnTo: 'NewTests' }];
  if (params.module === 'Depression') return ['ConfrontDepression'];
  if (params.module === 'NightWorker') return ['WorkTurnShift'];
  if (params.module === 'apnea') return ['SleepApnea'];
  if (params.module === 'notify') return ['Notifications'];
  return ['Root'];
}

/**
 * Where a finished result leads: the list that started it first, then the module that asked for
 * it, else the main screen. The screen goes back to that route when the stack already holds it
 * (the test and the result are dropped, the route keeps its own params), so Back never lands on a
 * second copy of it; otherwise the route takes the result's place.
 */
export function navigateAfterFinish(navigation: FinishNavigation, params: Pick<QuestionnaryResultParams, 'returnTo' | 'module'>): void {
  const [route, routeParams] = finishTargetOf(params);
  (navigation.popTo as RuntimeRouteNavigate)(route, routeParams, { merge: true });
}
