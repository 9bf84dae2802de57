// The medicines diary: the medicines part of a day's sleep diary, saved with the whole day.
export type {
  UserMedicine,
  MedicineCreationBody,
  MedicineSideEffect,
  MedicineSideEffectOption,
  MedicineSideEffectsAnswer,
  MedicineSelection,
  DiaryMedicineItem,
} from './types';
export {
  fetchMedicines,
  fetchMedicineSideEffects,
  createMedicine,
  removeMedicine,
  saveDiaryWithMedicines,
  createdMedicineId,
} from './api';
export {
  normalizeMedicineSchedule,
  hasMedicineSchedule,
  mapMedicineToSelection,
  mapDiaryMedicineItemToSelection,
  mapDiaryMedicinesToSelection,
  mapSideEffectToOption,
} from './schedule';
export { useMedicineSelection } from './useMedicineSelection';
export type { MedicineSelectionState } from './useMedicineSelection';
export { validateMedicinesDiary } from './validation';
export type { MedicinesDiaryValidation, MedicinesCheck } from './validation';
export { useMedicinesBootstrap } from './useMedicinesBootstrap';
export type { MedicinesBootstrapInput } from './useMedicinesBootstrap';
export { buildMedicinesDiaryPayload, normalizeToHHmm } from './payload';
export type { MedicinesDiaryBody, MedicinesDiaryPayloadInput } from './payload';
export { useMedicinesSubmit } from './useMedicinesSubmit';
export type { MedicinesSubmitInput } from './useMedicinesSubmit';
export { useMedicineModals, ACTION } from './useMedicineModals';
export type { MedicineModals, MedicineAction } from './useMedicineModals';
export { useMedicineList } from './useMedicineList';
export type { MedicineList, MedicineListInput, NewMedicineInput } from './useMedicineList';
export { Medicines } from './screens/Medicines';
export type { MedicinesParams } from './screens/Medicines';
export { MultiActionModal, cleanDosageText } from './screens/MultiActionModal';
export type { MultiActionModalProps } from './screens/MultiActionModal';
export { MedicinesFooterActions } from './screens/MedicinesFooterActions';
export type { MedicinesFooterActionsProps } from './screens/MedicinesFooterActions';
