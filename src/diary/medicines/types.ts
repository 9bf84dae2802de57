import type { RecordId } from '@/core';

/** One medicine of the user's list on the back end. */
export interface UserMedicine {
  id: RecordId;
  name: string;
  /** The suggested dose, a decimal number (a text of digits from some back ends). */
  posology: number | string | null;
  /** The suggested time of day, "HH:mm:ss" on the wire. */
  schedule: string | null;
  [field: string]: unknown;
}

/** The body that registers a new medicine. */
export interface MedicineCreationBody {
  name: string;
  posology: number;
  /** "HH:mm" */
  schedule: string;
}

/** One entry of the side-effect list. */
export interface MedicineSideEffect {
  id: RecordId;
  title: string;
}

/** A side effect as the selector offers it. */
export interface MedicineSideEffectOption {
  label: string;
  value: RecordId;
}

/** The side-effect list as the loader answers it: unsuccessful answers carry no options. */
export interface MedicineSideEffectsAnswer {
  success: boolean;
  data: MedicineSideEffect[];
}

/** One taken medicine, as the screen holds it and as the save sends it. */
export interface MedicineSelection {
  id: RecordId;
  /** The suggested dose until the patient edits it, then the typed text. */
  posology: number | string | null;
  /** "HH:mm", or "" when none was set. */
  schedule: string;
}

/** One entry of the `medicines` list of a stored diary. */
export interface DiaryMedicineItem {
  medicine_id?: RecordId;
  id?: RecordId;
  posology?: unknown;
  /** "HH:mm:ss" or "HH:mm". */
  schedule?: unknown;
  [field: string]: unknown;
}
