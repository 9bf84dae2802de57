/*
 * Checks when a finished topic counts as stored. Each case gives the mocked saveTask an answer and
 * runs markTcciChinaTopicCompleted through complete(), so the promise settles by the check on the
 * answer's body.
 */
import { api, bindToSignedInUser } from '@/core';
import { logger } from '@/lib';

import { markTcciChinaTopicCompleted } from './taskCompletion';

type SaveAnswer = Awaited<ReturnType<typeof api.taskCompletion.saveTask>>;
const saveTask = jest.spyOn(api.taskCompletion, 'saveTask');
const answer = (data: unknown) => ({ status: 200, data, headers: {} }) as unknown as SaveAnswer;
// The binding of the press that finished the topic: the save carries this very one.
const pressed = bindToSignedInUser();
const complete = () => markTcciChinaTopicCompleted({ moduleId: 'tcci_china_1', topicId: 2, topicTotal: 5, stillSameUser: pressed });

beforeEach(() => {
  // Drops the answer and the recorded calls of the case before, so that toHaveBeenCalledWith sees
  // this case's save alone.
  saveTask.mockReset();
  jest.spyOn(logger, 'failure').mockImplementation(() => undefined);
});

describe('recording a finished China topic', () => {
  it('resolves when the back end stored it', async () => {
    saveTask.mockResolvedValue(answer({ success: true }));
    await expect(complete()).resolves.toBeUndefined();
    expect(saveTask).toHaveBeenCalledWith({ identifier: 'tcci_china_1', topic: 2, topic_total: 5 }, pressed);
  });

  it.each([
    ['a proxy page', '<html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
    ['no body', null],
    ['success: false', { success: false }],
  ])('rejects a 2xx answering %s', async (_name, data) => {
    saveTask.mockResolvedValue(answer(data));
    // The error carries the answer's own status, 200: the call itself went through and the body
    // made it fail.
    await expect(complete()).rejects.toMatchObject({ status: 200 });
  });
});
