import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { backOfficeSettings, startBackOffice } from '../backoffice/src/server';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/ports';
import { startStaticServer } from '../scripts/lib/staticServer';
import { findChromium } from './harness';

async function main(): Promise<number> {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const specs = process.argv.slice(2).length
    ? process.argv.slice(2)
    : fs
        .readdirSync('e2e/specs')
        .filter((name) => name.endsWith('.spec.ts'))
        .map((name) => path.join('e2e/specs', name));

  const backOfficePort = await freePort();
  const apiUrl = `http://127.0.0.1:${backOfficePort}`;
  console.log(`e2e: exporting the E2E build against ${apiUrl}`);
  // One build folder per run, so that runs side by side do not overwrite each other's build.
  const buildDir = path.join('.e2e-dist', String(process.pid));
  exportWeb({ outDir: buildDir, settings: { ...backOfficeSettings(apiUrl), E2E: 'true' }, quiet: true });

  // Records sent by the specs go to a folder of this run, removed with the build.
  const dataDir = `${buildDir}-backoffice-data`;
  // The generated places give the map's list more than one page.
  const backOffice = await startBackOffice({ port: backOfficePort, dataDir, benchPlaces: true });
  const app = await startStaticServer(buildDir, 0);
  try {
    // Async spawn: the servers live in this process and must keep answering.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=4',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=./e2e/summaryReporter.mjs',
        '--test-reporter-destination=stdout',
        ...specs,
      ],
      { stdio: 'inherit', env: { ...process.env, APP_URL: app.url, API_URL: apiUrl } },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    await Promise.allSettled([app.stop(), backOffice.stop()]);
    fs.rmSync(buildDir, { recursive: true, force: true });
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(`e2e: ${error.message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
