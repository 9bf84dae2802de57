import {
  hasMedicineSchedule,
  mapDiaryMedicinesToSelection,
  mapMedicineToSelection,
  mapSideEffectToOption,
  normalizeMedicineSchedule,
} from './schedule';

describe('normalizeMedicineSchedule', () => {
  it.each<[unknown, string]>([
    ['08:30:00', '08:30'],
    ['8:30', '8:30'],
    ['08:30', '08:30'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [830, ''],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeMedicineSchedule(value)).toBe(expected);
    expect(hasMedicineSchedule(value)).toBe(expected !== '');
  });
});

describe('the mappers', () => {
  it('a stored diary entry becomes a selection entry, by medicine_id or else by id, its time without seconds', () => {
    expect(
      mapDiaryMedicinesToSelection([
        { medicine_id: 7, posology: 2, schedule: '22:30:00' },
        { id: 9, posology: '1', schedule: '07:00' },
        { medicine_id: 4, posology: 1 },
      ]),
    ).toEqual([
      { id: 7, posology: 2, schedule: '22:30' },
      { id: 9, posology: '1', schedule: '07:00' },
      { id: 4, posology: 1, schedule: '' },
    ]);
  });

  it('a medicine of the list is ticked with its suggested dose and time; a side effect becomes an option', () => {
    expect(mapMedicineToSelection({ id: 3, name: 'Melatonin', posology: 1.5, schedule: '08:00:00' })).toEqual({
      id: 3,
      posology: 1.5,
      schedule: '08:00',
    });
    expect(mapSideEffectToOption({ id: 2, title: 'Dizziness' })).toEqual({ label: 'Dizziness', value: 2 });
  });
});
