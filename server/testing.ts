import { after, before, beforeEach } from 'node:test';

import { startServer, type AppOptions, type RunningServer } from './app';
import type { ServerConfig } from './config';
import { COLLECTIONS, type UserRecord } from './accountRecords';
import { createMemoryStore, type Store } from './store';

export const TEST_CONFIG: ServerConfig = {
  host: '127.0.0.1',
  port: 0,
  clientSecret: 'test-client-secret-0123456789',
  demoEmail: 'demo@morvela.test',
  demoPassword: 'correct horse',
  appVersionAllows: true,
  dbFile: null,
  control: true,
  appOrigins: [],
};

export interface TestServer extends RunningServer {
  /** Sends a request; a non-text body is sent as JSON. Answers the status, the headers and the decoded body. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; headers: Headers; body: any }>;
  /** Signs the demo user in and answers the access token. */
  signIn(): Promise<string>;
  /** The lines the back end wrote to its console (the confirmation e-mails, for instance), oldest first. */
  consoleLines: string[];
}

export async function startTestServer(
  overrides: Partial<ServerConfig> = {},
  store: Store = createMemoryStore(),
  options: AppOptions = {},
): Promise<TestServer> {
  const config = { ...TEST_CONFIG, ...overrides };
  const consoleLines: string[] = [];
  const running = await startServer(config, store, { log: (line) => consoleLines.push(line), ...options });

  const call: TestServer['call'] = async (method, path, options = {}) => {
    const { body, headers = {} } = options;
    const response = await fetch(`${running.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : null };
  };

  const signIn = async () => {
    const { body } = await call('POST', '/oauth/token', { body: passwordGrant(config) });
    return body.access_token as string;
  };

  return { ...running, call, signIn, consoleLines };
}

/** The body of a password sign-in as the app sends it: the demonstration account's unless told. */
export const passwordGrant = (config: ServerConfig = TEST_CONFIG, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  client_id: 1,
  client_secret: config.clientSecret,
  grant_type: 'password',
  scope: '',
  username: config.demoEmail,
  password: config.demoPassword,
  ...fields,
});

/** The authorisation header of an access token. */
export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

export interface SignedInSuite {
  readonly server: TestServer;
  /** The demo user's authorisation header, from a sign-in of the current test. */
  readonly auth: Record<string, string>;
  /** Adds a user of its own and answers the authorisation header of a session of theirs. */
  otherUser(id: number, email: string): Record<string, string>;
  /** Brings the clock and the seed back and signs the demo user in anew, as before each test. */
  startOver(): Promise<void>;
  /** The back end's clock, in milliseconds: at the suite's start before each test, and where a test moves it. */
  now: number;
}

/**
 * One back end for the suite it is called in, its clock at `start`: each test starts from the seed
 * and that clock, with the demo user signed in. Read its members inside hooks and tests, once the
 * back end has started.
 */
export function signedInSuite(start: number): SignedInSuite {
  let running: TestServer | undefined;
  let now = start;
  let auth: Record<string, string> = {};
  const started = (): TestServer => {
    if (!running) throw new Error('the test back end has not started yet');
    return running;
  };

  const startOver = async (): Promise<void> => {
    const server = started();
    now = start;
    server.deps.reset();
    auth = bearer(await server.signIn());
  };

  before(async () => {
    running = await startTestServer({}, createMemoryStore(), { now: () => now });
  });
  after(() => started().close());
  beforeEach(startOver);

  return {
    get server() {
      return started();
    },
    get auth() {
      return auth;
    },
    get now() {
      return now;
    },
    set now(at: number) {
      now = at;
    },
    otherUser(id, email) {
      const server = started();
      server.deps.store.collection<UserRecord>(COLLECTIONS.users).put({ id, user_id: id, email } as UserRecord);
      return bearer(server.deps.auth.issueTokens(id).access_token);
    },
    startOver,
  };
}
