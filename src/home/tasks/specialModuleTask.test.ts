// A special module's task tapped before any module's code has loaded in the session: the tap
// fetches the modules' tables itself, so the task still opens its topic.
import { api } from '@/core';

import { didSelectTask, type TaskTapContext } from './didSelectTask';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(api.notifications, 'read').mockImplementation(() => Promise.resolve({ data: { success: true }, status: 200 } as never));
});
afterEach(() => jest.restoreAllMocks());

it('opens the topic of a special module in a fresh session', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const tap = { navigation, setLoading: jest.fn(), loadHome: jest.fn(), isChinaUser: false, diaryTour: { active: false, currentStepKey: null, goNext: jest.fn() } } as unknown as TaskTapContext;
  await didSelectTask({ id: 1, item_type: 'special_module', item_id: 'sleep_apnea', category: 'Special modules', action: { topic: 1 } }, tap);
  expect(navigation.navigate.mock.calls).toEqual([['SleepApneaTopic1', { post: expect.objectContaining({ id: 1 }), returnTo: 'Root' }]]);
});
