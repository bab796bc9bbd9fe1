import type { ComponentType } from 'react';

// Development and E2E pages that show every component or picture of a group. Add a page here.
export const GALLERIES: Record<string, ComponentType> = {};
