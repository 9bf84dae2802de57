/*
 * Runs `readRemoteCompletedTopicIds` against a fake back end, one reply per row. The rows keep
 * apart an empty list, which means nothing is completed, and null, which means the list could not
 * be read.
 */
import { setBaseURL } from '@/core';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';

import { readRemoteCompletedTopicIds } from './completedTopics';

let backend: ReturnType<typeof fakeBackend> | null = null;
beforeAll(() => setBaseURL('https://api.test'));
afterEach(() => backend?.restore());

describe("the back end's completed topics of a module", () => {
  it.each<[string, FakeReply, number[] | null]>([
    ['the module’s list, numbers and decimal text', { status: 200, data: { success: true, data: { depression: [1, '3', 'x', null] } } }, [1, 3]],
    ['a reply without the module’s list', { status: 200, data: { success: true, data: { other: [2] } } }, []],
    ['a refused read', { status: 200, data: { success: false, data: { depression: [1] } } }, null],
    ['an HTML page', { status: 200, data: '<html></html>' }, null],
    ['a server error', { status: 500, data: { data: { depression: [1] } } }, null],
    ['no connection', 'network-error', null],
  ])('%s', async (_, reply, expected) => {
    backend = fakeBackend(() => reply);
    // Some rows make the reader log a failure. The silent spy keeps that out of the test output,
    // and it is put back once the promise has been checked.
    const failure = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(readRemoteCompletedTopicIds('depression', '[Test]')).resolves.toEqual(expected);
    failure.mockRestore();
  });
});
