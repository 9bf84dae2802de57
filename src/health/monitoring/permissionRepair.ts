import { HEALTH_CONNECT_DEVICE_ID, HEALTHKIT_DEVICE_ID } from './deviceFilter';
import type { CatalogueKey } from '@/localization';

/** How to give back denied read permissions in the platform's own app: catalogue keys of each part. */
export interface PermissionRepairTexts {
  titleOn: CatalogueKey;
  titleOff: CatalogueKey;
  intro: CatalogueKey;
  steps: readonly [CatalogueKey, CatalogueKey, CatalogueKey, CatalogueKey];
  footer: CatalogueKey;
  button: CatalogueKey;
}

const REPAIR_TEXTS: Readonly<Record<string, PermissionRepairTexts>> = {
  [HEALTH_CONNECT_DEVICE_ID]: {
    titleOn: 'HealthConnectPermissionTitle',
    titleOff: 'HealthConnectPermissionDeniedMessage',
    intro: 'HealthConnectPermissionDeniedIntro',
    steps: [
      'HealthConnectPermissionRecoveryStep1',
      'HealthConnectPermissionRecoveryStep2',
      'HealthConnectPermissionRecoveryStep3',
      'HealthConnectPermissionRecoveryStep4',
    ],
    footer: 'HealthConnectPermissionRecoveryFooter',
    button: 'HealthConnectManageData',
  },
  [HEALTHKIT_DEVICE_ID]: {
    titleOn: 'HealthKitPermissionTitle',
    titleOff: 'HealthKitPermissionDeniedMessage',
    intro: 'HealthKitPermissionDeniedIntro',
    steps: ['HealthKitPermissionRecoveryStep1', 'HealthKitPermissionRecoveryStep2', 'HealthKitPermissionRecoveryStep3', 'HealthKitPermissionRecoveryStep4'],
    footer: 'HealthKitPermissionRecoveryFooter',
    button: 'HealthKitOpenHealthApp',
  },
};

/** The repair texts of a platform card; none for the cards whose platform has no permission screen of its own. */
export const permissionRepairTextsFor = (id: string | undefined): PermissionRepairTexts | null =>
  (id !== undefined && REPAIR_TEXTS[id]) || null;
