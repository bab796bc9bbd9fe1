import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startBackOffice } from '../backoffice/src/server';
import { launchBrowser } from '../e2e/harness';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/ports';
import { startStaticServer } from '../scripts/lib/staticServer';

// Every figure is a ratio against a blank React Native web page built in the same run,
// so machine speed cancels out.
const BUILD = path.resolve('bench/.build');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Row {
  figure: string;
  app: number;
  reference: number;
  unit: string;
}

function gzipSizeOfScripts(distDir: string): number {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce((total, name) => total + zlib.gzipSync(fs.readFileSync(path.join(jsDir, name)), { level: 9 }).length, 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds from navigation start until the element with this test id is in the page. */
async function timeToTestId(browser: Browser, url: string, testId: string): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`[data-testid="${testId}"]`, { timeout: 30000 });
    samples.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(samples);
}

function printTable(rows: Row[]): void {
  const header = ['figure', 'app', 'blank page', 'ratio'];
  const lines = rows.map((row) => [
    row.figure,
    `${row.app.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
    `${row.reference.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
    `${(row.app / row.reference).toFixed(2)}×`,
  ]);
  const widths = header.map((_, i) => Math.max(header[i].length, ...lines.map((line) => line[i].length)));
  const format = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(format(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(format(line));
}

async function main(): Promise<void> {
  const backOfficePort = await freePort();
  const apiUrl = `http://127.0.0.1:${backOfficePort}`;
  const appDir = path.join(BUILD, 'app');
  const blankDir = path.join(BUILD, 'blank');
  console.log('bench: exporting the app and the blank page ...');
  exportWeb({ outDir: appDir, settings: { API_URL: apiUrl }, quiet: true });
  exportWeb({ outDir: blankDir, settings: {}, quiet: true, cwd: 'bench/blank' });

  const backOffice = await startBackOffice({ port: backOfficePort });
  const app = await startStaticServer(appDir, 0);
  const blank = await startStaticServer(blankDir, 0);
  const browser = await launchBrowser();
  try {
    const rows: Row[] = [
      {
        figure: 'initial JS (gzip)',
        app: gzipSizeOfScripts(appDir) / 1024,
        reference: gzipSizeOfScripts(blankDir) / 1024,
        unit: 'KiB',
      },
      {
        figure: 'cold start to first render',
        app: await timeToTestId(browser, app.url, 'app-root'),
        reference: await timeToTestId(browser, blank.url, 'blank-root'),
        unit: 'ms',
      },
    ];
    printTable(rows);
  } finally {
    await browser.close();
    await Promise.allSettled([app.stop(), blank.stop(), backOffice.stop()]);
  }
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
