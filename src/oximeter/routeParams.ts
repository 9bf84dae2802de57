/*
 * Adds the parameters of the oximeter's routes, and of a few neighbouring ones, to the app-wide
 * route list by TypeScript declaration merging. The imports make this a module, which is what lets
 * the block below extend '@/navigation/routes' instead of declaring it anew. Nothing here exists
 * at run time.
 */
import type { PatientRecord } from '@/oximeter/patients';
import type { OxDeviceInfo } from '@/platform/vto2';

import type { OxExamRecord } from './results/Results';

// The ring's routes and what each screen reads; every opener is checked against them.
declare module '@/navigation/routes' {
  // The name must match the interface being extended, or the entries merge with nothing. A union
  // with undefined lets a route be opened without parameters.
  interface StackRouteParams {
    OxBluetoothConnectScreen: { goBack?: boolean; settings?: boolean; readingExams?: boolean; patient?: PatientRecord | null } | undefined;
    OxExamsScreen: { showModal?: boolean; updateOnback?: boolean; reload?: boolean } | undefined;
    OxLoadExamsScreen: { listFiltered?: string[]; deviceInfo?: Partial<OxDeviceInfo> | null; localList?: string[]; patient?: PatientRecord | null } | undefined;
    OxExamDetailScreen:
      | {
          id?: unknown;
          showOrientation?: boolean;
          showOrientationWithoutPdf?: boolean;
          showModal?: boolean;
          totalLaudoAvaiable?: number;
          activities?: unknown[] | null;
        }
      | undefined;
    OxGenerateReportScreen: { exam?: OxExamRecord } | undefined;
    OxScreenSettings: { deviceInfo?: OxDeviceInfo } | undefined;
    StartDoctorScreen: { isEEG?: boolean } | undefined;
    PatientsList: { isEEG?: boolean } | undefined;
    OxPatientUploadScreen: { patient?: PatientRecord; patientItems?: unknown } | undefined;
    EEGPatientUploadScreen: { patient?: PatientRecord; patientItems?: unknown } | undefined;
  }
}
