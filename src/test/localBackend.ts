import { request as httpRequest } from 'node:http';

import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { httpClient, runUserResets, secure, setBaseURL, TOKEN_STORAGE_KEY } from '@/core';

import { startServer, type RunningServer } from '../../server/app';
import type { ServerConfig } from '../../server/config';
import { createMemoryStore } from '../../server/store';

const CONFIG: ServerConfig = {
  host: '127.0.0.1',
  port: 0,
  clientSecret: 'test-client-secret-0123456789',
  demoEmail: 'demo@morvela.test',
  demoPassword: 'correct horse',
  appVersionAllows: true,
  dbFile: null,
  control: true,
};

/** The app's transport over Node's own HTTP client: the test environment's fetch is a stand-in. */
const nodeAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise((resolve, reject) => {
    const headers = config.headers?.toJSON ? (config.headers.toJSON() as Record<string, string>) : {};
    const body = config.data === undefined ? undefined : typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
    const outgoing = httpRequest(config.url ?? '', { method: (config.method ?? 'get').toUpperCase(), headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let data: unknown = text;
        try {
          data = text ? JSON.parse(text) : '';
        } catch {
          // A body that is no JSON stays text, as the real transport leaves it.
        }
        const response = { data, status: incoming.statusCode ?? 0, statusText: '', headers: incoming.headers, config };
        if (config.validateStatus && !config.validateStatus(response.status)) {
          reject(new AxiosError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', config, null, response as never));
        } else resolve(response as never);
      });
    });
    outgoing.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config)));
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });

/**
 * The local back end, started in this test process with an empty store, and the app's transport
 * pointed at it. `signIn` answers the demo user's access token; `control` steers the back end.
 */
export async function startLocalBackend() {
  const running: RunningServer = await startServer(CONFIG, createMemoryStore(), { log: () => undefined });
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = nodeAdapter;
  const post = async (path: string, body: unknown) =>
    (await httpClient.request({ url: `${running.url}${path}`, method: 'post', data: body, headers: { 'Content-Type': 'application/json' } })).data;
  return {
    url: running.url,
    deps: running.deps,
    signIn: async (): Promise<string> => {
      const grant = await post('/oauth/token', {
        client_id: 1,
        client_secret: CONFIG.clientSecret,
        grant_type: 'password',
        scope: '',
        username: CONFIG.demoEmail,
        password: CONFIG.demoPassword,
      });
      return grant.access_token as string;
    },
    control: (path: string, body: unknown) => post(`/__control/${path}`, body),
    stop: async () => {
      httpClient.defaults.adapter = previous;
      await running.close();
    },
  };
}

/**
 * The local back end for the app under test, with the demo user signed in on a fresh device:
 * nothing stored but the session, and every user's state of the app cleared.
 */
export async function startSignedInLocalBackend() {
  const backend = await startLocalBackend();
  setBaseURL(backend.url);
  await AsyncStorage.clear();
  await secure.save(TOKEN_STORAGE_KEY, await backend.signIn());
  runUserResets();
  return backend;
}

type LocalBackend = Awaited<ReturnType<typeof startLocalBackend>>;

/**
 * The local back end started once for the surrounding tests, with a fresh device before each:
 * the back end's records reset, nothing stored but the demo user's session, and every user's
 * state of the app cleared. The handle answers the running back end once the tests start.
 */
export function withSignedInLocalBackend(): LocalBackend {
  let running: LocalBackend | undefined;
  const current = (): LocalBackend => {
    if (!running) throw new Error('The local back end starts with the tests; it is not running yet.');
    return running;
  };
  beforeAll(async () => {
    running = await startLocalBackend();
    setBaseURL(running.url);
  });
  afterAll(() => current().stop());
  beforeEach(async () => {
    const backend = current();
    backend.deps.reset();
    await AsyncStorage.clear();
    runUserResets();
    await secure.save(TOKEN_STORAGE_KEY, await backend.signIn());
  });
  return {
    get url() {
      return current().url;
    },
    get deps() {
      return current().deps;
    },
    signIn: () => current().signIn(),
    control: (path, body) => current().control(path, body),
    stop: () => current().stop(),
  };
}
