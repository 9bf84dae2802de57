import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api, runUserResets, type FeaturesContextValue } from '@/core';
import { alertQueue } from '@/platform/alert';
import { fakeDateOnly } from '@/test/clock';
import { fakeDiaryRecord } from '@/test/fakeDiaryRecord';
import { mockUnreadCount, openScreenInStack } from '@/test/navigationHarness';

import type { UserMedicine } from '../types';
import { Medicines } from './Medicines';
import { watchBindings } from '@/test/userBinding';

jest.mock('../../sleep/reportCache/reportCache', () => ({ invalidateSavedSleepDiary: jest.fn(() => Promise.resolve()) }));

const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
const melatonin: UserMedicine = { id: 3, name: 'Melatonin', posology: 1.5, schedule: '22:30:00' };
const zolpidem: UserMedicine = { id: 4, name: 'Zolpidem', posology: 10, schedule: '23:00:00' };

let stored: UserMedicine[];
let list: jest.SpyInstance;
let create: jest.SpyInstance;
let remove: jest.SpyInstance;
let save: jest.SpyInstance;
let showReviewDiary: jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alertQueue.reset();
  mockUnreadCount(0);
  stored = [];
  list = jest.spyOn(api.medicines, 'list').mockImplementation(() => reply({ data: [...stored] }));
  jest.spyOn(api.medicines, 'sideEffects').mockImplementation(() =>
    reply({ success: true, data: [{ id: 1, title: 'Headache' }, { id: 2, title: 'Dizziness' }] }),
  );
  create = jest.spyOn(api.medicines, 'new').mockImplementation((body) => {
    const medicine = { ...(body as object), id: 20 + stored.length, schedule: `${(body as { schedule: string }).schedule}:00` } as UserMedicine;
    stored.push(medicine);
    return reply({ success: true, data: medicine });
  });
  remove = jest.spyOn(api.medicines, 'delete').mockImplementation((id) => {
    stored = stored.filter((medicine) => String(medicine.id) !== String(id));
    return reply({ success: true });
  });
  save = jest.spyOn(api.diary, 'save').mockImplementation(() => reply({ success: true }));
});
afterEach(() => jest.restoreAllMocks());

async function openMedicines(params?: object, userSettings: object = { sleep_diary_report_orientation: true }) {
  showReviewDiary = jest.fn(async () => false);
  const features = { userSettings, showReviewDiary } as Partial<FeaturesContextValue>;
  await openScreenInStack('Medicines', Medicines, params, { features, withTabs: true });
  await screen.findByTestId('medicines-title');
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));
const sentMedicines = () => (save.mock.calls.at(-1)?.[0] as { medicines: unknown[] }).medicines;

async function addMedicine(name: string, dosage: string) {
  press('medicines-add-button');
  fireEvent.changeText(screen.getByTestId('medicine-name-input'), name);
  fireEvent.changeText(screen.getByTestId('medicine-dosage-input'), dosage);
  await act(async () => {
    press('medicine-modal-confirm');
  });
}

describe('opening', () => {
  it("without parameters it shows today's diary; an empty list shows only its empty state, without the footer", async () => {
    await openMedicines();
    expect(screen.getByTestId('medicines-title').props.children).toBe(`Medicine diary: ${dayjs().format('D MMMM')}`);
    expect(screen.getByTestId('medicines-empty')).toBeTruthy();
    expect(screen.queryByTestId('medicines-footer')).toBeNull();
    expect(screen.queryByTestId('medicines-feelings')).toBeNull();
  });

  it('fills the answers of the given record, and keeps the edits when the screen renders again', async () => {
    stored = [melatonin, zolpidem];
    const data = fakeDiaryRecord({
      took_medicine: true,
      medicines: [{ medicine_id: 3, posology: 2, schedule: '21:45:00' }],
      medicine_feeling: 'sad',
      medicine_thoughts: 'Earlier thoughts',
      medicine_side_effects: [{ id: 2 }] as never,
    });
    await openMedicines({ dueDate: '2024-05-01', data });
    expect(screen.getByTestId('medicine-taken-dosage-3').props.value).toBe('2');
    expect(screen.getByTestId('medicine-taken-time-3-value').props.children).toBe('21:45');
    expect(screen.getByTestId('medicines-feelings-title').props.children).toBe('Sad');
    expect(screen.getByTestId('medicines-side-effects-summary').props.children).toBe('Dizziness');

    fireEvent(screen.getByTestId('medicine-check-4'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('medicine-taken-dosage-4'), '5');
    fireEvent.changeText(within(screen.getByTestId('medicines-screen')).getByDisplayValue('Earlier thoughts'), 'New thoughts');
    await act(async () => {});
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('medicine-taken-dosage-4').props.value).toBe('5');
  });

  it.each<[string, number, boolean]>([
    ['yesterday', -1, false],
    ['tomorrow', 1, true],
  ])('opened with a stored diary of %s: the footer shows only when editable', async (_name, offset, editable) => {
    stored = [melatonin];
    await openMedicines({ dueDate: dayjs().add(offset, 'day').format('YYYY-MM-DD'), diary: { id: 1 } });
    expect(screen.queryByTestId('medicines-footer') !== null).toBe(editable);
  });
});

describe('the medicine list', () => {
  // A new medicine takes the time its form opens at: the clock stands still so that the minute
  // cannot turn between the form and the check.
  beforeEach(() => fakeDateOnly(new Date(2026, 4, 14, 10, 15, 30)));
  afterEach(() => jest.useRealTimers());

  it('a failed registration says so and keeps the modal open with what was typed; a retry ticks the medicine once', async () => {
    await openMedicines({ data: fakeDiaryRecord({ took_medicine: true }) });
    create.mockImplementationOnce(() => Promise.reject({ data: null, status: 500 }));
    await addMedicine('Melatonin', '1,5');
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.getByTestId('medicine-modal')).toBeTruthy();
    expect(screen.getByTestId('medicine-name-input').props.value).toBe('Melatonin');
    expect(screen.getByTestId('medicine-dosage-input').props.value).toBe('1.5');
    act(() => alertQueue.reset());

    await act(async () => {
      press('medicine-modal-confirm');
    });
    await waitFor(() => expect(screen.queryByTestId('medicine-modal')).toBeNull());
    // The retry is the same request: had the first reply only been lost, the back end would not add it twice.
    expect(create.mock.calls.map((call) => call[0])).toEqual([
      { name: 'Melatonin', posology: 1.5, schedule: '10:15' },
      { name: 'Melatonin', posology: 1.5, schedule: '10:15' },
    ]);
    expect(create.mock.calls[1][1]).toBe(create.mock.calls[0][1]);
    expect(create.mock.calls[1][1]).toEqual(expect.any(String));
    const id = stored[0].id;
    expect(screen.getByTestId(`medicine-taken-dosage-${id}`).props.value).toBe('1.5');

    // Registering the same name again ticks the new one, not the first a second time.
    await addMedicine('Melatonin', '1,5');
    await waitFor(() => expect(screen.queryByTestId('medicine-modal')).toBeNull());
    await act(async () => {
      press('medicines-save-button');
    });
    expect(sentMedicines()).toEqual([
      { id, posology: 1.5, schedule: '10:15' },
      { id: stored[1].id, posology: 1.5, schedule: '10:15' },
    ]);
  });

  it('an incomplete new medicine asks for every field and sends nothing', async () => {
    await openMedicines();
    await addMedicine('Melatonin', '.');
    expect(alerts()).toEqual([{ title: 'Heads up', message: 'Please fill in all fields' }]);
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('medicine-modal')).toBeTruthy();
  });

  it('a deleted medicine leaves the selection, so it is not sent; a failed delete keeps the modal', async () => {
    stored = [melatonin, zolpidem];
    await openMedicines({ data: fakeDiaryRecord({ took_medicine: true }) });
    fireEvent(screen.getByTestId('medicine-check-3'), 'valueChange', true);
    fireEvent(screen.getByTestId('medicine-check-4'), 'valueChange', true);

    remove.mockImplementationOnce(() => reply('<html>gateway</html>'));
    press('medicine-delete-3');
    await act(async () => {
      press('medicine-modal-confirm');
    });
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.getByTestId('medicine-delete-name').props.children).toBe('Melatonin');
    act(() => alertQueue.reset());

    await act(async () => {
      press('medicine-modal-confirm');
    });
    await waitFor(() => expect(screen.queryByTestId('medicine-card-3')).toBeNull());
    await act(async () => {
      press('medicines-save-button');
    });
    expect(sentMedicines()).toEqual([{ id: 4, posology: 10, schedule: '23:00' }]);
  });
});

describe('registering the diary', () => {
  it('with nothing ticked: the first warning and the "Diary" alert, nothing sent', async () => {
    stored = [melatonin];
    await openMedicines();
    press('medicines-save-button');
    expect(screen.getByTestId('medicines-warning-medicines').props.children).toBe('Please select at least one medicine.');
    expect(alerts()).toEqual([{ title: 'Diary', message: 'Check and correct the required fields to continue' }]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a saved diary leaves for the report even when the review prompt fails', async () => {
    stored = [melatonin];
    await openMedicines({ dueDate: '2024-05-01', data: fakeDiaryRecord({ took_medicine: true }) });
    showReviewDiary.mockRejectedValue(new Error('review unavailable'));
    fireEvent(screen.getByTestId('medicine-check-3'), 'valueChange', true);
    const pressed = await watchBindings().during(() =>
      act(async () => {
        press('medicines-save-button');
      }),
    );
    await screen.findByTestId('route-Reports');
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ due_date: '2024-05-01', took_medicine: true }), '2024-05-01', pressed);
    expect(alerts()).toEqual([]);
  });

  it('a failed save says so and stays', async () => {
    stored = [melatonin];
    await openMedicines({ dueDate: '2024-05-01', data: fakeDiaryRecord({ took_medicine: true }) });
    save.mockImplementation(() => Promise.reject({ data: null, status: 503 }));
    fireEvent(screen.getByTestId('medicine-check-3'), 'valueChange', true);
    await act(async () => {
      press('medicines-save-button');
    });
    expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]);
    expect(screen.getByTestId('medicines-screen')).toBeTruthy();
  });

  it.each([
    ['with the Reports tab', { sleep_diary_report_orientation: true }, 'route-Reports'],
    ['without the Reports tab', { sleep_diary_report_orientation: false }, 'route-Diary'],
  ])('Skip %s goes to that tab, the day report on the sleep-diary filter where there is one', async (_case, userSettings, destination) => {
    stored = [melatonin];
    await openMedicines({ dueDate: '2024-05-01' }, userSettings);
    press('medicines-skip-button');
    await screen.findByTestId(destination);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('a medicine change answered after its user left', () => {
  it.each<[string, () => jest.SpyInstance, () => Promise<void>]>([
    ['an added', () => create, () => addMedicine('Melatonin', '2')],
    [
      'a deleted',
      () => remove,
      async () => {
        press('medicine-delete-3');
        await act(async () => {
          press('medicine-modal-confirm');
        });
      },
    ],
  ])('%s medicine is sent with the binding of the press and tells nothing, nor reloads the list', async (_, call, change) => {
    stored = [melatonin];
    await openMedicines();
    call().mockImplementationOnce(() => {
      runUserResets();
      return reply('<html>gateway</html>');
    });
    const loads = list.mock.calls.length;
    await change();
    const binding = call().mock.calls.at(-1)!.at(-1) as () => boolean;
    expect(binding()).toBe(false);
    expect(alerts()).toEqual([]);
    expect(list).toHaveBeenCalledTimes(loads);
  });
});
