import type { Page } from 'playwright-core';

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
