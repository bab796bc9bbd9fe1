import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

// What a user downloads before the first screen: the scripts index.html names, and the chunks the page asks for
// until the first screen is drawn. Sizes are gzip at level 9, as a server would send them.

export function gzipSize(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Every script of the export, by its path under the export folder. */
export function allScripts(distDir: string): string[] {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** The scripts index.html loads itself. */
export function indexScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The scripts a fresh page fetches until `isDrawn` holds, as paths of the export: index.html's own and the chunks
 * the first screen pulls in.
 */
export async function scriptsUntilDrawn(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  isDrawn: string,
): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const loaded = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') loaded.add(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(isDrawn, undefined, { timeout: 30000 });
    return [...loaded];
  } finally {
    await context.close();
  }
}

export function totalGzip(distDir: string, scripts: Iterable<string>): number {
  let total = 0;
  for (const script of new Set(scripts)) total += gzipSize(path.join(distDir, script));
  return total;
}

/** Every script of the export with its gzip size, the initial ones marked, largest first. */
export function printScripts(distDir: string, initial: Set<string>): void {
  const rows = allScripts(distDir)
    .map((script) => ({ script, size: gzipSize(path.join(distDir, script)) }))
    .sort((a, b) => b.size - a.size);
  const all = rows.reduce((sum, row) => sum + row.size, 0);
  console.log(`\nall scripts of the export: ${(all / 1024).toFixed(1)} KiB gzip in ${rows.length} files`);
  for (const { script, size } of rows) {
    const mark = initial.has(script) ? 'initial' : 'lazy   ';
    console.log(`  ${mark}  ${(size / 1024).toFixed(1).padStart(7)} KiB  ${path.basename(script)}`);
  }
}
