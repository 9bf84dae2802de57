import type { QuestionnaryResultParams } from '../types';

export interface FinishNavigation {
  navigate(route: string, params?: object): void;
}

/** Where a finished result leads: the list that started it first, then the module that asked for it, else the main screen. */
export function navigateAfterFinish(navigation: FinishNavigation, params: Pick<QuestionnaryResultParams, 'returnTo' | 'module'>): void {
  if (params.returnTo === 'Tests') navigation.navigate('Tests', { returnTo: 'Tests' });
  else if (params.returnTo === 'NewTests') navigation.navigate('NewTests', { returnTo: 'NewTests' });
  else if (params.module === 'Depression') navigation.navigate('ConfrontDepression');
  else if (params.module === 'NightWorker') navigation.navigate('WorkTurnShift');
  else if (params.module === 'apnea') navigation.navigate('SleepApnea');
  else if (params.module === 'notify') navigation.navigate('Notifications');
  else navigation.navigate('Root');
}
