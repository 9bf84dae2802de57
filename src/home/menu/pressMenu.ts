import { logAnalytics } from '@/core';

import type { MenuKey } from './menuEntries';
import type { AppNavigate } from '@/navigation';

export interface MenuNavigation {
  navigate: AppNavigate;
}

/** Opens a section of the care screen; the fresh `selectRequest` selects it even when the screen is open. */
export function openCareSleepSection(navigation: MenuNavigation, contentType: string): void {
  navigation.navigate('Treatment', { contentType, selectRequest: Date.now() });
}

export interface PressMenuContext {
  navigation: MenuNavigation;
  clinicalTestsTour: { active: boolean; currentStepKey: string | null; goNext(): void };
  goalsTour: { active: boolean; currentStepKey: string | null; goNext(): void };
  clinician: { status?: unknown } | null | undefined;
  /** The ring entry's first-screen rule. */
  openRing(): Promise<void>;
}

/** A menu entry's press: a tour's step moves on, else the event is sent and the entry's screen opens. */
export async function pressMenu(key: MenuKey, event: string | null, context: PressMenuContext): Promise<void> {
  const { navigation, clinicalTestsTour, goalsTour } = context;
  if (key === 'tests' && clinicalTestsTour.active && clinicalTestsTour.currentStepKey === 'homeTests') {
    clinicalTestsTour.goNext();
    return;
  }
  if (key === 'metas' && goalsTour.active && goalsTour.currentStepKey === 'homeGoalsMenu') {
    goalsTour.goNext();
    return;
  }
  if (event) logAnalytics(event, { category: 'Homepage', type: 'actionButton' });
  switch (key) {
    case 'therapy':
      return openCareSleepSection(navigation, 'therapy');
    case 'specialModules':
      return openCareSleepSection(navigation, 'special_modules');
    case 'mindfulness':
      return openCareSleepSection(navigation, 'mindfulness');
    case 'tratamento':
      return navigation.navigate('Treatment', { contentType: 'virtual_doctor' });
    case 'cpap':
      return navigation.navigate('QrCodeScannScreen', { isHome: true, cpap: null });
    case 'cpapMenu':
      return navigation.navigate('CpapMenuScreen');
    case 'oximeter':
      return context.openRing();
    case 'eeg':
      return context.clinician?.status ? navigation.navigate('StartDoctorScreen', { isEEG: true }) : navigation.navigate('EegExamsScreen');
    case 'eeg_test':
      return navigation.navigate('ExploradorEEG');
    case 'firmware_update':
      return navigation.navigate('UpdateFirmwareScreen');
    case 'diario':
      return navigation.navigate('Diary');
    case 'tests':
      return navigation.navigate('NewTests');
    case 'metas':
      return navigation.navigate('Goals');
    default:
  }
}
