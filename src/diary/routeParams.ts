import type { ApneaDiaryFillParams } from './cpap/screens/apneaDiaryFillParams';
import type { MedicinesParams } from './medicines/screens/Medicines';
import type { DiaryFillParams } from './sleep/screens/diaryFillParams';
import type { TreatmentDiaryParams } from './treatment/TreatmentDiaryScreen';

// The diaries' routes and what their screens read; every opener is checked against them.
declare module '@/navigation/routes' {
  interface StackRouteParams {
    DiaryFill: DiaryFillParams | undefined;
    ApneaDiaryFill: ApneaDiaryFillParams | undefined;
    Medicines: MedicinesParams | undefined;
    TreatmentDiaryScreen: TreatmentDiaryParams | undefined;
  }
}
