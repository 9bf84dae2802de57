// Request bodies of the CPAP routes as the app sends them, for the back-end tests.

/** A CPAP-use diary night: mask on at 23:00 and off at 05:00, used 4 hours or more. */
export const cpapUseNight = (dueDate: string, fields: Record<string, unknown> = {}) => ({
  due_date: dueDate,
  snored: 1,
  sleep_with_equipment: true,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
  what_time_put: '23:00',
  what_time_withdrew: '05:00',
  wakeup_night_qtd: 0,
  side_effects: [],
  ...fields,
});

/** A machine's registration. */
export const cpapMachineRegistration = (fields: Record<string, unknown> = {}) => ({
  machine_id: 2,
  mask_id: 1,
  custom_mask_name: '',
  begin_using_at: '2024-01-10',
  use_state: 'new',
  serial_number: 'YH480A12345678',
  exchanged_mask_at: null,
  exchanged_filter_at: '2024-04-01',
  nickname: 'Bedroom',
  ...fields,
});
