/*
 * Holds the side menu as data, apart from the code that draws and runs it. MenuContent draws both
 * tables in array order, Menu receives the pressed entry's action, and runMenuAction switches on
 * its kind. An entry that opens a screen therefore needs just a new row, while a new kind of
 * action also needs a case in runMenuAction. The version-tap rule is a pure function whose count
 * is kept by the caller.
 */
import { Labels } from '@/foundation/constants/labels';
import { PLACEHOLDER_CONTACTS } from '@/foundation/constants/labels/placeholderContacts';
import { IcomoonIcons, type IcomoonName } from '@/foundation/icons';

// The side menu's entries, in their order, and what each one does once the menu has closed.

/** The address of "Nous écrire". */
export const emailContact = PLACEHOLDER_CONTACTS.contactEmail;

/**
 * kind tells the variants apart, and only 'route' carries data. Menu handles 'information' itself
 * and returns before closing, so the matching case in runMenuAction has nothing to do.
 */
export type MenuAction =
  | { kind: 'route'; route: string }
  | { kind: 'store' }
  | { kind: 'recommend' }
  | { kind: 'mail' }
  | { kind: 'information' };

export type MenuEntry = { icon: IcomoonName; title: string; action: MenuAction };
export type MenuSubEntry = { title: string; route: string };

const route = (name: string): MenuAction => ({ kind: 'route', route: name });

/**
 * MenuContent uses each title as the React key, so two entries must not share a label.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { icon: IcomoonIcons.modifier, title: Labels.menu.addReview, action: { kind: 'store' } },
  { icon: IcomoonIcons.partager, title: Labels.menu.recommendApp, action: { kind: 'recommend' } },
  { icon: IcomoonIcons.profil, title: Labels.menu.myProfil, action: route('profile') },
  { icon: IcomoonIcons.postPartum, title: Labels.menu.tndSurvey, action: route('tndSurvey') },
  { icon: IcomoonIcons.favoris, title: Labels.menu.myFavorites, action: route('articleFavorites') },
  { icon: IcomoonIcons.bebe, title: Labels.menu.moodboard, action: route('moodboard') },
  { icon: IcomoonIcons.stepParentheque, title: Labels.menu.parentheque, action: route('parentheque') },
  { icon: IcomoonIcons.notification, title: Labels.menu.notificationsCenter, action: route('notificationsCenter') },
  { icon: IcomoonIcons.email, title: Labels.menu.contactUs, action: { kind: 'mail' } },
  { icon: IcomoonIcons.politiquesConfidentialite, title: Labels.menu.information, action: { kind: 'information' } },
];

/**
 * Here the route is the React key, so it must be unique; Menu passes it unchanged to navigate.
 */
export const INFORMATION_ENTRIES: readonly MenuSubEntry[] = [
  { title: Labels.menu.legalNotice, route: 'legalNotice' },
  { title: Labels.menu.conditionsOfUse, route: 'conditionsOfUse' },
  { title: Labels.menu.accessibility, route: 'accessibility' },
  { title: Labels.menu.newFeatures, route: 'newFeatures' },
];

/** Taps on the version line: the seventh opens the developer screen and starts the count again. */
export function nextVersionTapCount(count: number): { count: number; opensDeveloperScreen: boolean } {
  // count holds the taps before this one: 0 to 5 become 1 to 6, and 6 means this is the seventh,
  // which returns 0 with true.
  return count > 5 ? { count: 0, opensDeveloperScreen: true } : { count: count + 1, opensDeveloperScreen: false };
}
