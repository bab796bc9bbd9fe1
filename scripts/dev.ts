/*
 * Runs the back office and the Expo web dev server together. Both ports are checked before
 * anything starts, then the back office comes up first, because its address becomes Expo's API_URL
 * when the environment sets none. Expo's exit or a stop signal ends both.
 */
import { spawn } from 'node:child_process';

import { startBackOffice } from '../backoffice/src/server';
import { requireFreePort } from './lib/ports';

const devPort = Number(process.env.PORT ?? 8082);
const backOfficePort = Number(process.env.BACKOFFICE_PORT ?? 4000);

async function main(): Promise<void> {
  await requireFreePort(devPort, 'dev server');
  await requireFreePort(backOfficePort, 'backoffice');
  const backOffice = await startBackOffice({ port: backOfficePort });
  console.log(`Back office: ${backOffice.url}/graphql`);

  // --localhost keeps Metro on 127.0.0.1 instead of every interface.
  const expo = spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', String(devPort)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', BROWSER: 'none', API_URL: process.env.API_URL || backOffice.url },
    detached: true,
  });
  const stop = () => {
    // A detached child leads its own process group; the negative pid signals that whole group, so
    // processes started by npx stop too.
    if (expo.pid) process.kill(-expo.pid, 'SIGTERM');
    backOffice.stop().finally(() => process.exit(0));
  };
  expo.on('exit', stop);
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`dev: ${error.message}`);
  process.exit(1);
});
