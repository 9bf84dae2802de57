import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeBackend } from '@/test/httpAdapter';
import { api } from '../api';
import { startEnvironment } from '../startup/initializeEnvironment';
import { firstScreenShown } from '../startup/startupSteps';
import { apiCall } from './apiCall';
import { apiURL, setBaseURL } from './baseUrl';
import { alsoHoldRequestsUntil, holdRequestsUntil } from './requestHold';
import { secure } from './secure';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function gate() {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

let backend: ReturnType<typeof fakeBackend>;
let releases: (() => void)[];

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend();
  releases = [];
});

afterEach(() => {
  releases.forEach((release) => release());
  backend.restore();
});

describe('requests held for the first screen', () => {
  it('are sent once the hold ends, with the token stored by then; later ones go at once', async () => {
    const first = gate();
    releases.push(holdRequestsUntil(first.opened, 60_000));
    const answer = apiCall(`${apiURL}/v1/a`);
    await flush();
    expect(backend.requests).toHaveLength(0);

    await secure.save('token', 'tok-1');
    first.open();
    await answer;
    expect(backend.requests.map((request) => [request.url, request.headers.Authorization])).toEqual([[`${apiURL}/v1/a`, 'Bearer tok-1']]);

    await apiCall(`${apiURL}/v1/b`);
    expect(backend.requests).toHaveLength(2);
  });

  it.each([
    ['its longest wait passes', () => undefined, 5],
    ['the start-up undoes it', (release: () => void) => release(), 60_000],
  ])('are released when %s', async (_, after, maxMs) => {
    const release = holdRequestsUntil(new Promise(() => undefined), maxMs);
    releases.push(release);
    const answer = apiCall(`${apiURL}/v1/a`);
    after(release);
    await answer;
    expect(backend.requests).toHaveLength(1);
  });

  it("at the app's start wait until the first screen has been painted", async () => {
    releases.push(startEnvironment(jest.fn()));
    const answer = apiCall(`${apiURL}/v1/version`);
    await flush();
    expect(backend.requests).toHaveLength(0);

    firstScreenShown();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await answer;
  });

  it('wait for what is added while they are held, within the longest wait; what comes after the hold holds nothing', async () => {
    const first = gate();
    const tasks = gate();
    releases.push(holdRequestsUntil(first.opened, 60_000));
    alsoHoldRequestsUntil(tasks.opened);
    const answer = apiCall(`${apiURL}/v1/a`);
    first.open();
    await flush();
    expect(backend.requests).toHaveLength(0);
    tasks.open();
    await answer;
    expect(backend.requests).toHaveLength(1);

    alsoHoldRequestsUntil(new Promise(() => undefined));
    await apiCall(`${apiURL}/v1/b`);
    expect(backend.requests).toHaveLength(2);

    // Never settled, what was added still ends with the hold's longest wait.
    releases.push(holdRequestsUntil(Promise.resolve(), 5));
    alsoHoldRequestsUntil(new Promise(() => undefined));
    await apiCall(`${apiURL}/v1/c`);
    expect(backend.requests).toHaveLength(3);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ["the home's day, whose tasks a signed-in start waits for", () => api.dashboard(), 'v3/dashboard?date='],
    ['the account read of a start with no account kept, which draws no app without it', () => api.userDetail({ atOnce: true }), 'v2/user/detail'],
  ])('leave %s to go at once', async (_label, call, path) => {
    const first = gate();
    releases.push(holdRequestsUntil(first.opened, 60_000));
    const held = apiCall(`${apiURL}/v1/version`);
    const ahead = call();
    await waitFor(() => expect(backend.requests.map((request) => request.url)).toEqual([expect.stringContaining(path)]));

    first.open();
    await Promise.all([held, ahead]);
    expect(backend.requests).toHaveLength(2);
  });
});
