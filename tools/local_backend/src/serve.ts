import { fileURLToPath } from 'node:url';
import { readAppEnv, settingsFromEnv, type ServerSettings } from './config';
import { DEMO_PHONE_NUMBERS } from './demo/seed';
import { startLocalBackend, type LocalBackend } from './local_backend';

/** The app's folder, whose build settings name the gateway keys the backend accepts. */
const APP_DIR = fileURLToPath(new URL('../../../app/', import.meta.url));

export function settingsForThisProcess(): ServerSettings {
  return settingsFromEnv(process.env, readAppEnv(APP_DIR));
}

/** Starts the server from the process's settings and stops it on SIGINT and SIGTERM. */
export async function serve(options: { readonly quiet?: boolean } = {}): Promise<LocalBackend> {
  const settings = settingsForThisProcess();
  const server = await startLocalBackend({
    ...settings,
    log: (line) => {
      console.log(line);
    },
  });
  const stop = (): void => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(
    `Kinloop local backend on ${server.url} (private API ${server.url}/prd, public API ${server.url}/public)`,
  );
  if (!(options.quiet ?? false)) {
    console.log(
      `Demo sign-in: ${DEMO_PHONE_NUMBERS.adult} (adult), ${DEMO_PHONE_NUMBERS.youngDriver} (young driver), ` +
        `${DEMO_PHONE_NUMBERS.child} (child); the one-time code for a number is printed here when it is requested.`,
    );
  }
  return server;
}
