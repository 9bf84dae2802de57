/*
 * Merges this feature's routes into the navigation module's parameter table; it holds types alone
 * and adds nothing at run time.
 */
import type { PatientRecord } from '@/oximeter/patients';
import type { EegGetInfo } from '@/headband/link';

import type { EegLoadExamsParams } from './screens/EegLoadExamsScreen';

// The headband exams' routes and what each screen reads; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    EegBluetoothConnectScreen: { goBack?: boolean; settings?: boolean; readingExams?: boolean; patient?: PatientRecord | null } | undefined;
    EegExamsScreen: { updateOnback?: boolean; reload?: boolean } | undefined;
    /**
     * The device info is loosened to unknown, so openers may pass any shape and a reader must
     * check it first.
     */
    EegLoadExamsScreen: (Omit<EegLoadExamsParams, 'deviceInfo'> & { deviceInfo?: unknown }) | undefined;
    EegExamDetailScreen: { id?: number | string | null; or?: boolean } | undefined;
    EegScreenSettings: { deviceInfo?: EegGetInfo | null } | undefined;
  }
}
