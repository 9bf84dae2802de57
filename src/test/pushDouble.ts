// A stand-in for the push notifications, for the sign-in tests: records what a sign-in asks of them.
// jest.mock('@/notifications', () => jest.requireActual<typeof import('@/test/pushDouble')>('@/test/pushDouble').notificationsDouble);
export const pushDouble = {
  removeUserToken: jest.fn(async () => {}),
  initializeAndSyncToken: jest.fn(async () => ''),
  ensureRegisteredIfNeeded: jest.fn(async () => ''),
  clearBadgeAndNotifications: jest.fn(),
  removeListeners: jest.fn(),
};

export const notificationsDouble = { pushNotifications: () => pushDouble };
