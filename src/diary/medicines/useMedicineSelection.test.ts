import { act, renderHook } from '@testing-library/react-native';

import type { UserMedicine } from './types';
import { useMedicineSelection } from './useMedicineSelection';

const melatonin: UserMedicine = { id: 3, name: 'Melatonin', posology: 1.5, schedule: '08:00:00' };
const zolpidem: UserMedicine = { id: 4, name: 'Zolpidem', posology: 10, schedule: '22:00:00' };

function setup() {
  return renderHook(() => useMedicineSelection());
}

describe('the selection of taken medicines', () => {
  it('hydrates from a stored diary, and from anything else to an empty list', () => {
    const { result } = setup();
    act(() => result.current.hydrateFromDiaryData({ medicines: [{ medicine_id: 7, posology: 2, schedule: '22:30:00' }] }));
    expect(result.current.selectedMedicine).toEqual([{ id: 7, posology: 2, schedule: '22:30' }]);
    act(() => result.current.hydrateFromDiaryData({ medicines: 'none' }));
    expect(result.current.selectedMedicine).toEqual([]);
  });

  it('ticking starts from the suggested dose and time; unticking drops what was typed; ticking again starts afresh', () => {
    const { result } = setup();
    act(() => result.current.toggleMedicine(melatonin));
    expect(result.current.selectedMedicine).toEqual([{ id: 3, posology: 1.5, schedule: '08:00' }]);
    act(() => {
      result.current.updatePosology(3, '2');
      result.current.updateSchedule(3, '23:15');
    });
    expect(result.current.selectedMedicine).toEqual([{ id: 3, posology: '2', schedule: '23:15' }]);
    act(() => result.current.toggleMedicine(melatonin));
    expect(result.current.selectedMedicine).toEqual([]);
    act(() => result.current.toggleMedicine(melatonin));
    expect(result.current.selectedMedicine).toEqual([{ id: 3, posology: 1.5, schedule: '08:00' }]);
  });

  it('a created medicine enters once, by the id the back end gave it, even when its name repeats', () => {
    const { result } = setup();
    const twin: UserMedicine = { ...melatonin, id: 9 };
    const body = { name: 'Melatonin', posology: 1.5, schedule: '08:00' };
    act(() => result.current.appendCreatedMedicineFromList([melatonin, twin], body, 9));
    act(() => result.current.appendCreatedMedicineFromList([melatonin, twin], body, '9'));
    expect(result.current.selectedMedicine).toEqual([{ id: 9, posology: 1.5, schedule: '08:00' }]);
  });

  it('without an id in the answer, the name and the dose find it, still once per medicine', () => {
    const { result } = setup();
    act(() => result.current.toggleMedicine(melatonin));
    const body = { name: 'Melatonin', posology: 1.5, schedule: '08:00' };
    act(() => result.current.appendCreatedMedicineFromList([melatonin, zolpidem, { ...melatonin, id: 11 }], body));
    expect(result.current.selectedMedicine.map((entry) => entry.id)).toEqual([3, 11]);
    act(() => result.current.appendCreatedMedicineFromList([zolpidem], body));
    act(() => result.current.appendCreatedMedicineFromList([melatonin], null));
    expect(result.current.selectedMedicine.map((entry) => entry.id)).toEqual([3, 11]);
  });

  it('a deleted medicine leaves the selection, the others stay as typed', () => {
    const { result } = setup();
    act(() => {
      result.current.toggleMedicine(melatonin);
      result.current.toggleMedicine(zolpidem);
      result.current.updatePosology(4, '5');
    });
    act(() => result.current.removeMedicineFromSelection('3'));
    expect(result.current.selectedMedicine).toEqual([{ id: 4, posology: '5', schedule: '22:00' }]);
  });
});
