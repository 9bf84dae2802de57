/*
 * Starts the server from the configuration, prints its address and where its data is kept, and
 * closes it on SIGINT or SIGTERM before exiting.
 */
import { startServer } from './app';
import { ConfigError, readConfig } from './config';

async function main(): Promise<void> {
  const config = readConfig();
  const running = await startServer(config);
  const storage = config.dbFile ? `SQLite file ${config.dbFile}` : 'memory';
  const control = config.control ? ', test control on' : '';
  // The e2e runner and scripts/web.mjs read the address from this line.
  console.log(`[server] listening on ${running.url} (data in ${storage}${control})`);

  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A ConfigError prints its message alone; both kinds of failure exit with code 1.
main().catch((error: unknown) => {
  console.error(`[server] ${error instanceof ConfigError ? error.message : error}`);
  process.exit(1);
});
