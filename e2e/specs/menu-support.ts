import type { Locator, Page } from 'playwright-core';

import { callHook } from './frame-support';

// What the side-menu specs share: opening the menu, reading the reminder schedule and the app's "@" keys.

export const MENU_ENTRIES = [
  'Laisser un avis',
  "Recommander l'application",
  'Mon profil',
  'Repérage handicap',
  'Mes favoris',
  "Suivi d'humeur",
  'Parenthèque',
  'Centre de notifications',
  'Nous écrire',
  'Informations',
];

export const INFORMATION_ENTRIES = ['Mentions légales', 'Politiques de confidentialité', 'Accessibilité', 'Nouveautés'];

export async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Fermer le menu' }).waitFor();
}

type Scheduled = { identifier: string; content: { body: string; data: { type: string } } };

export function schedule(page: Page): Promise<Scheduled[]> {
  return callHook<Scheduled[]>(page, 'notificationSchedule');
}

export async function scheduledOfType(page: Page, type: string): Promise<Scheduled[]> {
  return (await schedule(page)).filter((notification) => notification.content.data.type === type);
}

export function appStoreKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('@')));
}

/** Waits until the element stops moving (the sheet has finished rising), and gives its box. */
export async function stillBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let previous = await locator.boundingBox();
  for (let check = 0; check < 50; check += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const current = await locator.boundingBox();
    if (previous && current && previous.y === current.y) return current;
    previous = current;
  }
  throw new Error('the element kept moving');
}

/** Drags from the middle of the element by `dy` pixels, as a finger or the mouse would. */
export async function dragBy(page: Page, locator: Locator, dy: number): Promise<void> {
  const box = await stillBox(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}
