import { startServer, type AppOptions, type RunningServer } from './app';
import type { ServerConfig } from './config';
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
    const { body } = await call('POST', '/oauth/token', {
      body: {
        client_id: 1,
        client_secret: config.clientSecret,
        grant_type: 'password',
        scope: '',
        username: config.demoEmail,
        password: config.demoPassword,
      },
    });
    return body.access_token as string;
  };

  return { ...running, call, signIn, consoleLines };
}
