import type { Page } from 'playwright-core';

import { API_URL } from '../harness';

// What the app-frame specs share: the stored flag of a finished onboarding and the app's test hooks.

/** This version already launched and its news seen: nothing opens over the route a test looks at. */
export const VERSION_SEEN = { '@lastVersionLaunchKey': '1.0.0', '@newFeaturesAlreadyPop': '["1.0.0"]' };

export const ONBOARDED = { ...VERSION_SEEN, '@isFirstLaunch': 'false' };

/** Waits for the E2E hooks of the app, then runs one of them in the page. */
export async function callHook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  await page.waitForFunction(() => '__nivarelTest' in window);
  return page.evaluate(
    ([hook, hookArgs]) =>
      (window as unknown as { __nivarelTest: Record<string, (...a: unknown[]) => unknown> }).__nivarelTest[
        hook as string
      ](...(hookArgs as unknown[])) as T,
    [name, args] as const,
  );
}

/** Waits until the route in front is `name`: the screens that have landed draw their own content, not a test id. */
export async function waitForRoute(page: Page, name: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      (
        window as unknown as { __nivarelTest?: { currentRoute: () => { name: string } | undefined } }
      ).__nivarelTest?.currentRoute()?.name === expected,
    name,
    { timeout },
  );
}

export function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  return callHook(page, 'currentRoute');
}

/** The analytics hits the stand-in back office has received for one visitor id. */
export async function analyticsHitsOf(uid: string): Promise<Record<string, string>[]> {
  const hits = (await (await fetch(`${API_URL}/__test/analytics`)).json()) as { params: Record<string, string> }[];
  return hits.map(({ params }) => params).filter((params) => params.uid === uid);
}

export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 10000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
