/*
 * Checks that another feature can use the telemedicine calendar without importing it. The startup
 * import registers the calendar's parts with the core; Host fetches them by name, loads the
 * current month through the hook it was given and draws the calendar. The test then follows one
 * appointment from the mocked list to the callback for a tapped day.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { api, featureParts } from '@/core';
import { localDayKey } from '@/lib';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { AppointmentCalendarParts } from './appointmentCalendarParts';
import type { Appointment, AppointmentDaySelection } from './types';
// As the app's entry does at start: the home registers its calendar's parts with the core.
import '../startup';

/**
 * Dated today in local time, to match the day key under which the mocked answer files it.
 */
const visit: Appointment = {
  id: 4,
  external_id: 7004,
  status: 'scheduled',
  datetime: `${localDayKey()} 10:00:00`,
  timezone: 'UTC',
  type: 'Sleep medicine',
  orientation: null,
  location: 'URL: https://meet.example.com/room-4 \n',
  rate: null,
  feedback: null,
};

function registeredParts(): AppointmentCalendarParts {
  const parts = featureParts<AppointmentCalendarParts>('appointmentCalendar');
  // Featured parts may be absent, and the throw names that cause instead of letting Host fail on
  // destructuring undefined.
  if (!parts) throw new Error('no calendar registered');
  return parts;
}

/** A host as another feature's screen holds the calendar: through the core alone. */
function Host({ onSelectDate }: { onSelectDate: (selection: AppointmentDaySelection) => void }) {
  // Passed as an initialiser, so the lookup runs once at mount. One of the parts is a hook, and
  // React needs the same hook called on every render.
  const [{ useAppointmentMonths, Calendar }] = useState(registeredParts);
  const { state, loadItems } = useAppointmentMonths();
  // Loading is left to the host: the calendar draws whatever state it is handed.
  useEffect(() => {
    const today = new Date();
    void loadItems(today.getFullYear(), today.getMonth() + 1);
  }, [loadItems]);
  return <Calendar state={state} loadItems={loadItems} selectedDate={localDayKey()} onSelectDate={onSelectDate} testID="host-calendar" />;
}

afterEach(() => jest.restoreAllMocks());

describe('the telemedicine calendar the home registers at start', () => {
  it("loads the host's month, draws it once the view's code arrives, and hands a tapped day's appointments", async () => {
    const getList = jest.spyOn(api.appointments, 'getList').mockResolvedValue({ status: 200, data: { success: true, data: { [localDayKey()]: { appointments: [visit] } } } } as never);
    const onSelectDate = jest.fn();
    renderWithProviders(<Host onSelectDate={onSelectDate} />);
    const now = new Date();
    await waitFor(() => expect(getList).toHaveBeenCalledWith(now.getFullYear(), now.getMonth() + 1));
    // Has to wait, because the calendar's view arrives after the first render as well as its data;
    // an immediate query could find no day to press.
    fireEvent.press(await screen.findByTestId(`host-calendar.day_${localDayKey()}`));
    // The callback receives the day key along with the day's marking, whose single dot carries the
    // full appointment, so a host needs no lookup of its own.
    expect(onSelectDate).toHaveBeenCalledWith({ dateString: localDayKey(), appointment: expect.objectContaining({ dots: [expect.objectContaining({ appointment: visit })] }) });
  });
});
