import type { Locator, Page } from 'playwright-core';

import { ONBOARDED } from './frame-support';

// Layout checks of what a user sees at 390 × 844: boxes inside the screen, boxes apart, and text contrast.

const DAY_MS = 86_400_000;
const localDay = (time: number) => new Date(time).toISOString().slice(0, 10);

/** Pregnant, the birth 30 weeks ahead: the current step is "Début de grossesse" (3); the profile just saved. */
export const PREGNANT = {
  ...ONBOARDED,
  '@lastProfileUpdate': localDay(Date.now()),
  '@userSituations': JSON.stringify([
    {
      id: 'grossesse',
      label: "J'attends un enfant",
      isChecked: true,
      childBirthdayRequired: true,
      childBirthdayLabel: '',
    },
  ]),
  '@userChildBirthday': localDay(Date.now() + 210 * DAY_MS),
};

export const STEP_3 = /^étape 3\. Début de grossesse$/;

export type Box = { x: number; y: number; width: number; height: number };

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box on the screen`);
  return box;
}

export function isInside(inner: Box, outer: Box, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export const screenBox = (page: Page): Box => {
  const size = page.viewportSize();
  if (!size) throw new Error('No viewport');
  return { x: 0, y: 0, width: size.width, height: size.height };
};

// Given as text: the test runner's compiler would add helpers of its own to a function, which the page lacks.
const CONTRAST_IN_PAGE = `(element) => {
  const channels = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
  const linear = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (rgb) => 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
  let background = [255, 255, 255];
  for (let node = element; node; node = node.parentElement) {
    const value = channels(getComputedStyle(node).backgroundColor);
    if (value.length === 3 || (value.length === 4 && value[3] === 1)) {
      background = value.slice(0, 3);
      break;
    }
  }
  const a = luminance(channels(getComputedStyle(element).color));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}`;

/** The contrast ratio of an element's text colour on the colour behind it (the first opaque background up). */
export async function contrastOf(locator: Locator): Promise<number> {
  const contrast = await locator.page().evaluateHandle(CONTRAST_IN_PAGE);
  try {
    return await locator.evaluate(
      (element, measure) => (measure as unknown as (target: Element) => number)(element),
      contrast,
    );
  } finally {
    await contrast.dispose();
  }
}

export const fontFamilyOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

/** Whether the element's text is cut by its own box (an accent above a capital, a last letter). */
export const isTextClipped = (locator: Locator) =>
  locator.evaluate(
    (element) => element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
  );
