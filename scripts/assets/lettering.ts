/*
 * Sets each logo's words at fixed positions on a canvas of the picture's size, then has the
 * renderer convert them to path data. The result maps a module name to its constants, each holding
 * one path text in that canvas's coordinates.
 */
import { svg } from './drawings';
import { textOutlines } from './render';

// The words of the logos, turned into outlines so the pictures draw them without loading a font.

interface Line {
  /**
   * Inserted into the markup unescaped.
   */
  text: string;
  x: number;
  /**
   * The baseline, not the top of the letters.
   */
  y: number;
  size: number;
  family: 'Comfortaa' | 'Nunito';
  /**
   * The renderer loads Comfortaa only in 700, and Nunito in 400, 700 and 800; another pairing has
   * no matching font file.
   */
  weight: 400 | 700 | 800;
  anchor?: 'start' | 'middle';
}

function outlines(width: number, height: number, lines: Line[]): string {
  const texts = lines
    .map(
      ({ text, x, y, size, family, weight, anchor = 'start' }) =>
        `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" text-anchor="${anchor}">${text}</text>`,
    )
    .join('');
  // All the lines merge into one path, so they share a single fill. It throws if no letter was
  // drawn.
  return textOutlines(svg(width, height, texts));
}

/**
 * The outlines, one module per picture that draws them: a module shared by a first-screen picture and a later one
 * would carry both into the first bundle.
 */
export function lettering(): Record<string, Record<string, string>> {
  // Constants of one picture share a canvas size, so their paths line up: the app logo's name at
  // 244 and its tagline at 268 are both measured on 270 by 277.
  return {
    stateLogo: {
      STATE_LOGO_LETTERING: outlines(100, 88, [
        { text: 'RÉPUBLIQUE', x: 0, y: 31, size: 12, family: 'Nunito', weight: 800 },
        { text: 'DE L’ESTRANE', x: 0, y: 44, size: 12, family: 'Nunito', weight: 800 },
        { text: 'Ministère', x: 0, y: 62, size: 10, family: 'Nunito', weight: 700 },
        { text: 'des Familles', x: 0, y: 74, size: 10, family: 'Nunito', weight: 700 },
        { text: 'et de la Santé', x: 0, y: 86, size: 10, family: 'Nunito', weight: 700 },
      ]),
    },
    appLogo: {
      APP_LOGO_WORDMARK: outlines(270, 277, [
        { text: 'Nivarel', x: 135, y: 244, size: 52, family: 'Comfortaa', weight: 700, anchor: 'middle' },
      ]),
      APP_LOGO_TAGLINE: outlines(270, 277, [
        { text: 'pas à pas', x: 135, y: 268, size: 18, family: 'Nunito', weight: 700, anchor: 'middle' },
      ]),
    },
    velumo: {
      VELUMO_WORDMARK: outlines(99, 102, [
        { text: 'velumo', x: 49.5, y: 84, size: 22, family: 'Comfortaa', weight: 700, anchor: 'middle' },
      ]),
      VELUMO_TAGLINE: outlines(99, 102, [
        { text: 'écoute et soutien', x: 49.5, y: 99, size: 8.5, family: 'Nunito', weight: 700, anchor: 'middle' },
      ]),
    },
    tndReview: {
      TND_REVIEW_CALL: outlines(200, 85, [
        { text: 'Je donne mon avis', x: 100, y: 27, size: 16, family: 'Nunito', weight: 800, anchor: 'middle' },
        { text: 'sur cette démarche', x: 100, y: 47, size: 13, family: 'Nunito', weight: 700, anchor: 'middle' },
      ]),
      TND_REVIEW_SCHEME: outlines(200, 85, [
        { text: 'Services Publics+', x: 124, y: 78, size: 9, family: 'Nunito', weight: 700 },
      ]),
    },
  };
}
