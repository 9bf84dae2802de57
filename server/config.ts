/**
 * Settings of the local back end, read from the environment (see server/dev.env).
 * The back end is development and test equipment only: it listens on the loopback address.
 */
export interface ServerConfig {
  host: '127.0.0.1';
  /** 0 picks a free port; the chosen one is printed at start. */
  port: number;
  /** Must equal the app's MORVELA_CLIENT_SECRET. */
  clientSecret: string;
  demoEmail: string;
  demoPassword: string;
  /** The version check's answer until a test changes it. */
  appVersionAllows: boolean;
  /** SQLite file; absent keeps every record in memory. */
  dbFile: string | null;
  /** Whether the /__control endpoints for tests are served. */
  control: boolean;
  /**
   * The origins (scheme, host and port) of the web build that browsers may call the back end
   * from; empty allows the pages of this machine only (http on 127.0.0.1, localhost or ::1).
   */
  appOrigins?: readonly string[];
}

export const DEFAULT_PORT = 4010;

export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

const required = (env: Env, name: string): string => {
  const value = env[name]?.trim();
  if (!value) throw new ConfigError(`${name} is not set (see server/dev.env)`);
  return value;
};

const parseBoolean = (env: Env, name: string, fallback: boolean): boolean => {
  const value = env[name]?.trim().toLowerCase();
  if (value === undefined || value === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(value)) return true;
  if (['0', 'false', 'no', 'off'].includes(value)) return false;
  throw new ConfigError(`${name} must be true or false, not "${env[name]}"`);
};

const parsePort = (env: Env): number => {
  const value = env.SERVER_PORT?.trim();
  if (!value) return DEFAULT_PORT;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port > 65535) throw new ConfigError(`SERVER_PORT must be a port number, not "${value}"`);
  return port;
};

const parseOrigins = (env: Env): string[] => {
  const origins = (env.SERVER_APP_ORIGINS ?? '').split(',').map((origin) => origin.trim()).filter((origin) => origin !== '');
  for (const origin of origins) {
    if (!/^https?:\/\/[^/\s?#]+$/.test(origin)) throw new ConfigError(`SERVER_APP_ORIGINS must list origins such as https://app.example.com, not "${origin}"`);
  }
  return origins;
};

export function readConfig(env: Env = process.env): ServerConfig {
  return {
    host: '127.0.0.1',
    port: parsePort(env),
    clientSecret: required(env, 'SERVER_CLIENT_SECRET'),
    demoEmail: required(env, 'SERVER_DEMO_EMAIL'),
    demoPassword: required(env, 'SERVER_DEMO_PASSWORD'),
    appVersionAllows: parseBoolean(env, 'SERVER_APP_VERSION_ALLOWS', true),
    dbFile: env.SERVER_DB_FILE?.trim() || null,
    control: parseBoolean(env, 'SERVER_CONTROL', false),
    appOrigins: parseOrigins(env),
  };
}
