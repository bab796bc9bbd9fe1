import './asDeployed';

import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { benchStepName } from '../backoffice/src/benchContent';
import { CALENDAR_SIZES, timeToCalendar } from './calendarEvents';
import { startBackOffice } from '../backoffice/src/server';
import { launchBrowser } from '../e2e/harness';
import { exportWeb } from '../scripts/lib/exportWeb';
import { freePort } from '../scripts/lib/ports';
import { startStaticServer } from '../scripts/lib/staticServer';
import { mapStorage, timeToDrawnPlaces, zoneOfSize } from './mapDraw';

import { indexScripts, printScripts, scriptsUntilDrawn, totalGzip } from './scripts';

// Every figure is a ratio against a reference measured in the same run (a blank React Native web page built with
// the same toolchain, or the app itself at a small size), so machine speed cancels out.
const BUILD = path.resolve('bench/.build');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

interface Row {
  figure: string;
  app: number;
  reference: number;
  unit: string;
  /** The highest ratio the figure may reach, when it has one. */
  goal?: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One measure taken in fresh browser contexts, each with these device-store entries, once per run. */
async function samplesOverFreshPages<T>(
  browser: Browser,
  storage: Record<string, string>,
  measure: (page: Page) => Promise<T>,
): Promise<T[]> {
  const samples: T[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    samples.push(await measure(await context.newPage()));
    await context.close();
  }
  return samples;
}

/** The median of one measure taken in fresh browser contexts, each with these device-store entries. */
async function medianOverFreshPages(
  browser: Browser,
  storage: Record<string, string>,
  measure: (page: Page) => Promise<number>,
): Promise<number> {
  return median(await samplesOverFreshPages(browser, storage, measure));
}

/**
 * Milliseconds from navigation start until the element with this test id is in the page, read inside the page at the
 * first frame that has it: a time read in a later call would also count the driver's round trips, which a busy
 * page delays.
 */
function timeToTestId(browser: Browser, url: string, testId: string): Promise<number> {
  return medianOverFreshPages(browser, {}, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      `document.querySelector('[data-testid="${testId}"]') && performance.now()`,
      undefined,
      { timeout: 30000 },
    );
    return (await drawn.jsonValue()) as number;
  });
}

const today = new Date().toISOString().slice(0, 10);
// A profile in pregnancy, onboarding done, the profile just saved and this version already launched: the app opens
// on the home timeline, with neither the update prompt nor the news over it.
const PROFILE_STORAGE: Record<string, string> = {
  '@isFirstLaunch': 'false',
  '@lastVersionLaunchKey': '1.0.0',
  '@newFeaturesAlreadyPop': '["1.0.0"]',
  '@lastProfileUpdate': today,
  '@userSituations': JSON.stringify([
    {
      id: 'grossesse',
      label: "J'attends un enfant",
      isChecked: true,
      childBirthdayRequired: true,
      childBirthdayLabel: 'Naissance prévue de votre enfant',
    },
  ]),
  '@userChildBirthday': new Date(Date.now() + 60 * 86_400_000).toISOString().slice(0, 10),
};

interface ListTiming {
  /** From the press until the first card is drawn. */
  total: number;
  /** The part of it spent waiting for the back office's answers (from a request's start to its last byte). */
  answerWait: number;
}

/**
 * From the press on a bench step of the timeline until the first article card of its list is drawn, measured inside
 * the page. The back office runs with its bench steps of 10 and 1,000 articles.
 */
function timeToArticleList(browser: Browser, url: string, stepName: string): Promise<ListTiming[]> {
  return samplesOverFreshPages(browser, PROFILE_STORAGE, async (page) => {
    await page.goto(url, { waitUntil: 'load' });
    const step = page.getByRole('button', { name: new RegExp(`\\. ${stepName}$`) });
    await step.waitFor({ timeout: 30000 });
    // Written as page text: the bundler's helpers for named functions do not exist inside the page.
    const measure = `new Promise((resolve) => {
      const start = performance.now();
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="article-card"]')) return;
        observer.disconnect();
        const end = performance.now();
        // Requests that overlap count once.
        let answerWait = 0;
        let waitedUntil = start;
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('/graphql') && entry.startTime >= start && entry.responseEnd <= end)
          .sort((a, b) => a.startTime - b.startTime)
          .forEach((entry) => {
            answerWait += Math.max(0, entry.responseEnd - Math.max(entry.startTime, waitedUntil));
            waitedUntil = Math.max(waitedUntil, entry.responseEnd);
          });
        resolve({ total: end - start, answerWait });
      }).observe(document.body, { childList: true, subtree: true });
      button.click();
    })`;
    return step.evaluate((button, source) => new Function('button', `return ${source}`)(button), measure);
  });
}

/**
 * Milliseconds from navigation start until the home timeline can be used: its steps are drawn and no full-screen
 * loader covers them. A stored profile, with this version's first launch and news behind it.
 */
const HOME_IS_INTERACTIVE =
  'document.querySelector(\'[role="button"][aria-label^="étape 1."]\') && ' +
  '!document.querySelector(\'[role="progressbar"]\') && performance.now()';
const BLANK_IS_DRAWN = 'document.querySelector(\'[data-testid="blank-root"]\')';

function timeToInteractiveHome(browser: Browser, url: string): Promise<number> {
  return medianOverFreshPages(browser, PROFILE_STORAGE, async (page) => {
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(HOME_IS_INTERACTIVE, undefined, { timeout: 30000 });
    return (await ready.jsonValue()) as number;
  });
}

/**
 * Milliseconds from navigation start until the deferred scripts have run (DOMContentLoaded): the evaluation of the
 * first bundle, before React draws anything. A floor under every start-up figure.
 */
function timeToScriptsRun(browser: Browser, url: string): Promise<number> {
  return medianOverFreshPages(browser, PROFILE_STORAGE, async (page) => {
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    return page.evaluate(
      () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
    );
  });
}

/** The scripts index.html names and those fetched until the first screen (here the home timeline) is drawn. */
async function initialScripts(browser: Browser, distDir: string, url: string, isDrawn: string): Promise<Set<string>> {
  const fetched = await scriptsUntilDrawn(browser, url, PROFILE_STORAGE, isDrawn);
  return new Set([...indexScripts(distDir), ...fetched]);
}

function printTable(rows: Row[]): void {
  const header = ['figure', 'app', 'reference', 'ratio', 'goal'];
  const lines = rows.map((row) => {
    const ratio = row.app / row.reference;
    const goal = row.goal === undefined ? '' : `≤ ${row.goal}× ${ratio <= row.goal ? 'met' : 'MISSED'}`;
    return [
      row.figure,
      `${row.app.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
      `${row.reference.toFixed(row.unit === 'KiB' ? 1 : 0)} ${row.unit}`,
      `${ratio.toFixed(2)}×`,
      goal,
    ];
  });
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
  // The map screen is opened through the browser-test hooks, which only that build carries.
  const e2eAppDir = path.join(BUILD, 'app-e2e');
  exportWeb({ outDir: e2eAppDir, settings: { API_URL: apiUrl, E2E: 'true' }, quiet: true });

  const backOffice = await startBackOffice({ port: backOfficePort, benchSteps: true, benchPlaces: true });
  const app = await startStaticServer(appDir, 0);
  const e2eApp = await startStaticServer(e2eAppDir, 0);
  const blank = await startStaticServer(blankDir, 0);
  const browser = await launchBrowser();
  try {
    const appInitial = await initialScripts(browser, appDir, app.url, HOME_IS_INTERACTIVE);
    const blankInitial = await initialScripts(browser, blankDir, blank.url, BLANK_IS_DRAWN);
    // One reference for every start-up figure: the blank page's first render.
    const blankFirstRender = await timeToTestId(browser, blank.url, 'blank-root');
    const bigList = await timeToArticleList(browser, app.url, benchStepName(1000));
    const smallList = await timeToArticleList(browser, app.url, benchStepName(10));
    const rows: Row[] = [
      {
        figure: 'initial JS (gzip)',
        app: totalGzip(appDir, appInitial) / 1024,
        reference: totalGzip(blankDir, blankInitial) / 1024,
        unit: 'KiB',
        goal: 5,
      },
      {
        figure: 'cold start to first render',
        app: await timeToTestId(browser, app.url, 'app-root'),
        reference: blankFirstRender,
        unit: 'ms',
      },
      {
        figure: 'cold start until the first bundle has run',
        app: await timeToScriptsRun(browser, app.url),
        reference: blankFirstRender,
        unit: 'ms',
      },
      {
        figure: 'cold start to an interactive home timeline',
        app: await timeToInteractiveHome(browser, app.url),
        reference: blankFirstRender,
        unit: 'ms',
        goal: 2.5,
      },
      {
        // Against the app itself: the same list at 10 articles.
        figure: "first render of a step's list, 1,000 vs 10 articles",
        app: median(bigList.map(({ total }) => total)),
        reference: median(smallList.map(({ total }) => total)),
        unit: 'ms',
        goal: 1.3,
      },
      {
        // The same lists with the back office's answer time taken out: what the app itself does with the answer.
        figure: "  the same, the back office's answer time left out",
        app: median(bigList.map(({ total, answerWait }) => total - answerWait)),
        reference: median(smallList.map(({ total, answerWait }) => total - answerWait)),
        unit: 'ms',
      },
      {
        // Against the app itself: the same calendar at 20 events.
        figure: 'first render of the calendar, 2,000 vs 20 events',
        app: await medianOverFreshPages(browser, PROFILE_STORAGE, (page) =>
          timeToCalendar(page, app.url, CALENDAR_SIZES[1]),
        ),
        reference: await medianOverFreshPages(browser, PROFILE_STORAGE, (page) =>
          timeToCalendar(page, app.url, CALENDAR_SIZES[0]),
        ),
        unit: 'ms',
      },
      {
        // Against the app itself: the same map at 20 places.
        figure: 'map screen drawn, 500 vs 20 places',
        app: await medianOverFreshPages(browser, mapStorage(zoneOfSize(500)), (page) =>
          timeToDrawnPlaces(page, e2eApp.url, zoneOfSize(500)),
        ),
        reference: await medianOverFreshPages(browser, mapStorage(zoneOfSize(20)), (page) =>
          timeToDrawnPlaces(page, e2eApp.url, zoneOfSize(20)),
        ),
        unit: 'ms',
      },
    ];
    printTable(rows);
    printScripts(appDir, appInitial);
  } finally {
    await browser.close();
    await Promise.allSettled([app.stop(), e2eApp.stop(), blank.stop(), backOffice.stop()]);
  }
}

main().catch((error: Error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
