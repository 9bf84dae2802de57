import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeBackend } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { holdRequestsUntil } from '../http/requestHold';
import { secure, TOKEN_STORAGE_KEY } from '../http/secure';
import { runUserResets } from '../session/userResets';
import { fetchUserDetail, forgetSharedUserDetail } from './fetchUserDetail';
import { noteKeptAccountDrawn } from './keptDrawn';

let backend: ReturnType<typeof fakeBackend>;
let release: () => void;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await secure.save(TOKEN_STORAGE_KEY, 'token-1');
  forgetSharedUserDetail();
  backend = fakeBackend(() => ({ status: 200, data: { user: { id: 7 }, features: {} } }));
  // The first screen is not painted yet: requests without `atOnce` wait for it.
  release = holdRequestsUntil(new Promise<void>(() => undefined), 60_000);
});

afterEach(() => {
  release();
  backend.restore();
  runUserResets();
});

const detailRequests = () => backend.requests.filter((request) => request.url.includes('v2/user/detail'));

describe("the start's account read", () => {
  it('goes ahead of the first screen when no kept account is drawn: the start waits for it', async () => {
    const load = fetchUserDetail();
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
    await expect(load).resolves.toEqual({ signedIn: true, body: { user: { id: 7 }, features: {} } });
  });

  it('waits behind the first screen once the kept account is drawn, then is asked', async () => {
    noteKeptAccountDrawn();
    const load = fetchUserDetail();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(detailRequests()).toHaveLength(0);
    release();
    await expect(load).resolves.toEqual({ signedIn: true, body: { user: { id: 7 }, features: {} } });
    expect(detailRequests()).toHaveLength(1);
  });

  it('goes ahead again for the next account on this phone, once the user has changed', async () => {
    noteKeptAccountDrawn();
    runUserResets();
    void fetchUserDetail();
    await waitFor(() => expect(detailRequests()).toHaveLength(1));
  });
});
