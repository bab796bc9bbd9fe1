/*
 * Maps each text font's family name to its bundled file, in the form that expo-font's loadAsync
 * takes. Ten of the keys are built by getFontFamilyName from a family and a weight, so they follow
 * the style tokens; the italic key is a literal and has to be kept in step by hand. The require
 * paths are literals because the bundler resolves assets at build time.
 */
import type { FontSource } from 'expo-font';

import { FontNames, FontWeight, getFontFamilyName } from '@/foundation/styles/fonts';

/**
 * spaceMono serves as a key by itself, with no weight added.
 */
const { avenir, comfortaa, spaceMono } = FontNames;

/** The twelve text faces, by the family names the style tokens build. "avenir-bold" is the Heavy face. */
export const TEXT_FONT_FAMILIES: Readonly<Record<string, FontSource>> = {
  [spaceMono]: require('../../assets/fonts/SpaceMono-Regular.ttf'),
  [getFontFamilyName(comfortaa, FontWeight.bold)]: require('../../assets/fonts/Comfortaa-Bold.ttf'),
  [getFontFamilyName(comfortaa, FontWeight.light)]: require('../../assets/fonts/Comfortaa-Light.ttf'),
  [getFontFamilyName(comfortaa, FontWeight.medium)]: require('../../assets/fonts/Comfortaa-Medium.ttf'),
  [getFontFamilyName(comfortaa, FontWeight.normal)]: require('../../assets/fonts/Comfortaa-Regular.ttf'),
  [getFontFamilyName(comfortaa, FontWeight.semibold)]: require('../../assets/fonts/Comfortaa-SemiBold.ttf'),
  [getFontFamilyName(avenir, FontWeight.black)]: require('../../assets/fonts/Avenir-Black.ttf'),
  [getFontFamilyName(avenir, FontWeight.bold)]: require('../../assets/fonts/Avenir-Heavy.ttf'),
  [getFontFamilyName(avenir, FontWeight.light)]: require('../../assets/fonts/Avenir-Light.ttf'),
  [getFontFamilyName(avenir, FontWeight.medium)]: require('../../assets/fonts/Avenir-Medium.ttf'),
  [getFontFamilyName(avenir, FontWeight.normal)]: require('../../assets/fonts/Avenir-Roman.ttf'),
  'avenir-italic': require('../../assets/fonts/Avenir-Italic.ttf'),
};
