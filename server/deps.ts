import type { Auth } from './auth';
import type { ServerConfig } from './config';
import type { SignInThrottle } from './signInThrottle';
import type { Store } from './store';

/** Behaviour that tests may change at run time through the control endpoints. */
export interface RuntimeSettings {
  appVersionAllows: boolean;
}

export const initialRuntimeSettings = (config: ServerConfig): RuntimeSettings => ({
  appVersionAllows: config.appVersionAllows,
});

/** What every route family gets. */
export interface AppDeps {
  config: ServerConfig;
  store: Store;
  auth: Auth;
  runtime: RuntimeSettings;
  /** The limits on password guesses, per account and per client network address. */
  signInThrottle: SignInThrottle;
  /** The clock, in milliseconds since the epoch; tests give their own. */
  now(): number;
  /** Writes a line to the back end's console; tests capture it. */
  log(line: string): void;
  /** The key that signs the addresses of reports (random for each start of the back end). */
  linkSecret: Buffer;
  /** The address the back end answers on (scheme, host and port), known once it listens. */
  origin: string;
  /** Empties the store, seeds it again and restores the runtime settings. */
  reset(): void;
}
