import type { Page } from 'playwright-core';

import { API_URL } from '../harness';

import { ONBOARDED } from './frame-support';

// What the surveys specs share: a finished profile, the back office's recorded submissions, and the addresses the
// app hands to the browser.

const DAY_MS = 86_400_000;
const localDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** Pregnant, the profile just saved and this version already launched: nothing opens over the screen in front. */
export const PARENT_PROFILE: Record<string, string> = {
  ...ONBOARDED,
  '@lastProfileUpdate': localDay(Date.now()),
  '@userSituations': JSON.stringify([
    {
      id: 'grossesse',
      label: "J'attends un enfant",
      isChecked: true,
      childBirthdayRequired: true,
      childBirthdayLabel: 'Naissance prévue de votre enfant',
    },
  ]),
  '@userChildBirthday': localDay(Date.now() + 210 * DAY_MS),
};

export async function submissionsOf(kind: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${API_URL}/__test/submissions/${kind}`)).json()) as Record<string, unknown>[];
}

/** From now on, the addresses the app opens in the browser are recorded in place of opening a tab. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export async function setFailureMode(mode: string, count = 1, field?: string): Promise<void> {
  await fetch(`${API_URL}/__test/failure-mode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode, count, field }),
  });
}
