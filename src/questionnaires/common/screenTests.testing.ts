import { fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert';
import { mockUnreadCount } from '@/test/navigationHarness';

/** Test helpers shared by the questionnaire screens' tests. */

/** A reply of the API client. */
export const reply = (data: unknown, status = 200) => Promise.resolve({ data, status, headers: {} } as never);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The alerts shown so far, by title and message. */
export const alerts = () => alertQueue.current().map(({ title, message }) => ({ title, message }));

/** Each test starts with no alert, no unread message and the screen's logging kept out of the output. */
export function startScreenTest(): void {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alertQueue.reset();
  mockUnreadCount(0);
}
