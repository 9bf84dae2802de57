import { fireEvent, screen } from '@testing-library/react-native';
import { pad2 } from '@/lib';

/**
 * Test helper: opens a time card and confirms "HH:mm" on the clock-face picker, as a user does
 * (hour, then minute, then AM or PM for a time of day; hours 0 to 23 for a duration).
 */
export function pickTime(cardTestID: string, time: string, mode: 'timeOfDay' | 'duration24h' = 'timeOfDay'): void {
  const [hours, minutes] = time.split(':').map(Number);
  fireEvent.press(screen.getByTestId(cardTestID));
  const hourOnDial = mode === 'duration24h' ? pad2(hours) : pad2(((hours + 11) % 12) + 1);
  fireEvent.press(screen.getByTestId(`time-picker-dial-hour-${hourOnDial}`));
  fireEvent.press(screen.getByTestId(`time-picker-dial-minute-${pad2(minutes)}`));
  if (mode === 'timeOfDay') fireEvent.press(screen.getByTestId(`time-picker-${hours >= 12 ? 'pm' : 'am'}`));
  fireEvent.press(screen.getByTestId('time-picker-ok'));
}
