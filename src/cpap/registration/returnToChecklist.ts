import type { CpapNavigation } from '../components/cpapNavigation';
import type { PendingCpapRegistration } from '../types';

/**
 * Returns to the checklist already on the stack with one done flag, merged into its parameters so
 * that a flag brought by an earlier return stays (a plain navigate would no longer go back to it).
 */
export function returnToChecklist(navigation: Pick<CpapNavigation, 'popTo'>, cpap: PendingCpapRegistration, flag: 'resetOK' | 'configOK'): void {
  navigation.popTo('ResetWifiStartScreen', { cpap: { ...cpap }, [flag]: true }, { merge: true });
}
