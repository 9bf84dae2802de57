import type { DiaryTranslate } from '../sleep/record/types';
import type { MedicineSelection } from './types';
import type { CatalogueKey } from '@/localization';

export type MedicinesCheck = 'medicines' | 'posology' | 'schedule';

export interface MedicinesDiaryValidation {
  errors: Partial<Record<MedicinesCheck, true>>;
  warnings: Partial<Record<MedicinesCheck, string>>;
  isValid: boolean;
}

const MESSAGE_KEYS: Record<MedicinesCheck, CatalogueKey> = {
  medicines: 'MedicineDiaryErrorMessage1',
  posology: 'MedicineDiaryErrorMessage2',
  schedule: 'MedicineDiaryErrorMessage3',
};

// A dose typed as the text "0" counts as given; only the number 0 (an untouched suggestion of 0) does not.
const lacksDose = (entry: MedicineSelection): boolean =>
  entry.posology === undefined || entry.posology === null || entry.posology === '' || entry.posology === 0;

const lacksTime = (entry: MedicineSelection): boolean => entry.schedule === undefined || entry.schedule === null || entry.schedule === '';

/** The checks before the medicines diary is saved: at least one medicine, then a dose and a time for each. */
export function validateMedicinesDiary({
  selectedMedicine,
  translate,
}: {
  selectedMedicine: readonly MedicineSelection[];
  translate: DiaryTranslate;
}): MedicinesDiaryValidation {
  const errors: MedicinesDiaryValidation['errors'] = {};
  const warnings: MedicinesDiaryValidation['warnings'] = {};
  const fail = (check: MedicinesCheck) => {
    errors[check] = true;
    warnings[check] = translate(MESSAGE_KEYS[check]);
  };
  if (selectedMedicine.length === 0) {
    fail('medicines');
    return { errors, warnings, isValid: false };
  }
  if (selectedMedicine.some(lacksDose)) fail('posology');
  if (selectedMedicine.some(lacksTime)) fail('schedule');
  return { errors, warnings, isValid: Object.keys(errors).length === 0 };
}
