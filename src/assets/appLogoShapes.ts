import { APP_LOGO_TAGLINE, APP_LOGO_WORDMARK } from './generated/lettering/appLogo';

/**
 * The app logo's filled shapes on its 270 × 277 frame, in drawing order: a parent and a child under a heart,
 * above the app's name. Kept as data so the partner row's raster copy is drawn from the same shapes.
 */
export const APP_LOGO_SHAPES: readonly { d: string; fill: string }[] = [
  { d: APP_LOGO_WORDMARK, fill: '#303030' },
  { d: APP_LOGO_TAGLINE, fill: '#2B2B2B' },
  {
    d: 'M40 190C40 136 72 106 112 106C152 106 184 136 184 190ZM76 58A36 36 0 1 0 148 58A36 36 0 1 0 76 58Z',
    fill: '#65445F',
  },
  // A white edge around the child keeps it apart from the parent where they overlap.
  {
    d: 'M128 190C128 154 154 132 188 132C222 132 248 154 248 190ZM156 102A32 32 0 1 0 220 102A32 32 0 1 0 156 102Z',
    fill: 'white',
  },
  {
    d: 'M134 190C134 158 158 138 188 138C218 138 242 158 242 190ZM162 102A26 26 0 1 0 214 102A26 26 0 1 0 162 102Z',
    fill: '#6A9BFA',
  },
  {
    d: 'M226 28C221 18 204 20 206 34C207 44 218 50 226 58C234 50 245 44 246 34C248 20 231 18 226 28Z',
    fill: '#EE6E60',
  },
];
