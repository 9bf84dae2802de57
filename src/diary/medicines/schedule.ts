import type {
  DiaryMedicineItem,
  MedicineSelection,
  MedicineSideEffect,
  MedicineSideEffectOption,
  UserMedicine,
} from './types';

/** "HH:mm" of a stored time: "HH:mm:ss" loses its seconds; absent, empty or not a text gives "". */
export function normalizeMedicineSchedule(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return value.length > 5 ? value.slice(0, -3) : value;
}

export const hasMedicineSchedule = (value: unknown): boolean => normalizeMedicineSchedule(value) !== '';

/** A ticked medicine starts with its suggested dose and time. */
export const mapMedicineToSelection = (medicine: UserMedicine): MedicineSelection => ({
  id: medicine.id,
  posology: medicine.posology,
  schedule: normalizeMedicineSchedule(medicine.schedule),
});

export const mapDiaryMedicineItemToSelection = (item: DiaryMedicineItem): MedicineSelection => ({
  id: (item.medicine_id ?? item.id) as MedicineSelection['id'],
  posology: item.posology as MedicineSelection['posology'],
  schedule: normalizeMedicineSchedule(item.schedule),
});

export const mapDiaryMedicinesToSelection = (items: readonly DiaryMedicineItem[] = []): MedicineSelection[] =>
  items.map(mapDiaryMedicineItemToSelection);

export const mapSideEffectToOption = (sideEffect: MedicineSideEffect): MedicineSideEffectOption => ({
  label: sideEffect.title,
  value: sideEffect.id,
});

/** Ids from the back end may come as numbers or as texts of the same digits. */
export const sameMedicineId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
