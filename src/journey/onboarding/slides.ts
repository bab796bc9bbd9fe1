import type { ComponentType } from 'react';

import { OnBoardingAssets } from '@/assets';
import { Labels } from '@/foundation/constants';

export type Slide = { title: string; description: string; image: ComponentType };

const IMAGES = [OnBoardingAssets.FirstSlideImage, OnBoardingAssets.SecondSlideImage, OnBoardingAssets.ThirdSlideImage];

/** The three slides, in the order of the label tree. */
export function buildSlides(): Slide[] {
  return Labels.onboarding.slidesText.map(({ title, description }, index) => ({
    title,
    description,
    image: IMAGES[index],
  }));
}

/** The slide a pager shows at this scroll offset: the nearest whole page. */
export function slideIndexAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

export function isSlideIndex(index: number, slideCount: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < slideCount;
}

/** The header label of a slide's title: "Écran n°", the 1-based number, then the title, with nothing between. */
export function slideTitleLabel(index: number, title: string): string {
  return `${Labels.onboarding.screenNumber}${index + 1}${title}`;
}
