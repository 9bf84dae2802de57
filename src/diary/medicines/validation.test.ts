import { translate } from '@/localization';

import type { MedicineSelection } from './types';
import { validateMedicinesDiary } from './validation';

const entry = (fields: Partial<MedicineSelection> = {}): MedicineSelection => ({ id: 1, posology: 1, schedule: '22:00', ...fields });

const FIRST = 'Please select at least one medicine.';
const DOSE = 'Record whether the dosage was less than, greater than or equal to that suggested.';
const TIME = 'Record the time you took the medicine(s).';

describe('validateMedicinesDiary', () => {
  it.each<[string, MedicineSelection[], Record<string, string>]>([
    ['nothing ticked: only the first message, whatever else is missing', [], { medicines: FIRST }],
    ['a dose and a time for each', [entry(), entry({ id: 2, posology: '0' })], {}],
    ['a dose of the number 0', [entry({ posology: 0 })], { posology: DOSE }],
    ['an empty dose text', [entry({ posology: '' })], { posology: DOSE }],
    ['no dose', [entry({ posology: null })], { posology: DOSE }],
    ['no time', [entry({ schedule: '' })], { schedule: TIME }],
    ['one without a dose and another without a time', [entry({ posology: '' }), entry({ id: 2, schedule: '' })], { posology: DOSE, schedule: TIME }],
  ])('%s', (_name, selectedMedicine, messages) => {
    const { errors, warnings, isValid } = validateMedicinesDiary({ selectedMedicine, translate });
    expect(warnings).toEqual(messages);
    expect(Object.keys(errors).sort()).toEqual(Object.keys(messages).sort());
    expect(Object.values(errors).every((flag) => flag === true)).toBe(true);
    expect(isValid).toBe(Object.keys(messages).length === 0);
  });
});
