/*
 * Builds the web app, then serves it beside the back office until a stop signal arrives. Ports are
 * checked first, so a taken one is reported before the long build. The back office address is
 * worked out from its port because the build needs it before that server runs.
 */
import { backOfficeSettings, startBackOffice } from '../backoffice/src/server';
import { exportWeb } from './lib/exportWeb';
import { requireFreePort } from './lib/ports';
import { startStaticServer } from './lib/staticServer';

const appPort = Number(process.env.PORT ?? 8081);
const backOfficePort = Number(process.env.BACKOFFICE_PORT ?? 4000);

async function main(): Promise<void> {
  await requireFreePort(appPort, 'app');
  await requireFreePort(backOfficePort, 'backoffice');

  const apiUrl = `http://127.0.0.1:${backOfficePort}`;
  console.log(`Building the web app against ${apiUrl} ...`);
  // Analytics, error reports and the address look-ups go to the back office's stand-ins too.
  exportWeb({ outDir: 'dist', settings: { ...backOfficeSettings(apiUrl), API_URL: process.env.API_URL || apiUrl } });

  const backOffice = await startBackOffice({ port: backOfficePort });
  const app = await startStaticServer('dist', appPort);
  console.log('');
  console.log(`  Back office: ${backOffice.url}/graphql`);
  console.log(`  App:         ${app.url}`);
  console.log('');
  console.log('Press Ctrl-C to stop.');

  const stop = () => {
    // Waits for both servers to finish stopping, and exits even if one of them fails to.
    Promise.allSettled([app.stop(), backOffice.stop()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`start: ${error.message}`);
  process.exit(1);
});
