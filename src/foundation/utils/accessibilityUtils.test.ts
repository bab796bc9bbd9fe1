/*
 * Tables of inputs and expected results cover the label cleaning, the snackbar durations and the
 * choice of navigation theme. The functions under test only turn arguments into a result, so
 * nothing is mocked or reset between rows.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { getCleanAccessibilityLabel, getSnackBarDuration } from './accessibilityUtils';
import { getAppTheme } from './appTheme';

describe('AccessibilityUtils', () => {
  it.each([
    ['article(s) à lire', 'article à lire'],
    ['Filtrer (2 actif(s))', 'Filtrer (2 actif)'],
    ['Articles à lire', 'Articles à lire'],
  ])('getCleanAccessibilityLabel(%j) → %j', (text, expected) => {
    // In "Filtrer (2 actif(s))" only the inner "(s)" goes; the bracket around the count stays.
    expect(getCleanAccessibilityLabel(text)).toBe(expected);
  });

  it.each([
    [true, 5000],
    [false, 4000],
  ])('a snackbar stays longer with a screen reader (%s → %d ms)', (enabled, duration) => {
    expect(getSnackBarDuration(enabled)).toBe(duration);
  });
});

describe('getAppTheme', () => {
  it.each([
    ['dark', DarkTheme],
    ['light', DefaultTheme],
    [null, DefaultTheme],
    [undefined, DefaultTheme],
  ])('%j gives the matching navigation theme', (scheme, theme) => {
    // toBe compares identity, so the library's own theme object must come back, not a copy.
    expect(getAppTheme(scheme)).toBe(theme);
  });
});
