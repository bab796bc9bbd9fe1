/*
 * Renders the icon component and inspects the text node it produces, since an icon here is a
 * single character in a special font. The checks follow a name to its code point, then the size,
 * colour and caller style, and finally the accessibility props. Expected characters come from code
 * points written in the cases or from the icon selection data, and are looked up among hidden
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Sizes } from '@/foundation/styles';

import { Icomoon } from './Icomoon';
import { IcomoonIcons, type IcomoonName } from './icomoonIcons';
import { icomoonSelection } from './icomoonSelection';

// The glyph is hidden from screen readers, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true };
/**
 * Turns a code point such as 0xe900 into its one-character string. findByText retries until the
 * text appears, so a glyph missing from the first render is waited for.
 */
const glyphText = (codePoint: number) => screen.findByText(String.fromCodePoint(codePoint), hidden);

describe('Icomoon', () => {
  it('draws the glyph as one character of the IcoMoon family at its size and colour', async () => {
    await render(<Icomoon name={IcomoonIcons.video} size={30} color={Colors.primaryBlue} />);
    const glyph = await glyphText(0xe900);
    // The style may be nested arrays, so it is flattened to the values that finally apply;
    // toMatchObject leaves room for other style entries.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'IcoMoon',
      fontSize: 30,
      color: Colors.primaryBlue,
    });
  });

  // Only codePoint is compared. The hex column serves the test title, where the number itself
  // would print in decimal: 0xe90c would show as 59660.
  it.each`
    name                               | codePoint | hex
    ${IcomoonIcons.tabRechercheActive} | ${0xe90c} | ${'E90C'}
    ${IcomoonIcons.toggleOn}           | ${0xe904} | ${'E904'}
  `('draws "$name" as U+$hex', async ({ name, codePoint }) => {
    await render(<Icomoon name={name} size={16} color={Colors.black} />);
    expect(await glyphText(codePoint)).toBeTruthy();
  });

  it.each`
    name                             | misspelt
    ${IcomoonIcons.tabRecherche}     | ${'tab-recherche'}
    ${IcomoonIcons.planningFamilial} | ${'planning-familial'}
  `('finds "$name" by its exact spelling and no glyph for "$misspelt"', async ({ name, misspelt }) => {
    // The expected code is read from the selection data, not from the glyph map the component
    // draws with, so the two sources are checked against each other.
    const code = icomoonSelection.icons.find((entry) => entry.properties.name === name)!.properties.code;
    await render(<Icomoon name={name} />);
    expect(await glyphText(code)).toBeTruthy();

    // The spy records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast is needed because the type of name rejects an unknown spelling at compile time;
    // this shows what happens when one gets through at run time: a "?" is drawn and a warning
    // logged.
    await render(<Icomoon name={misspelt as IcomoonName} />);
    expect(await screen.findByText('?', hidden)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${misspelt}" is not a valid icon name`));
    // Restoring comes last because it also drops the recorded calls that the line above reads.
    warn.mockRestore();
  });

  it('applies the caller style after its own, and draws with default size and colour when given none', async () => {
    await render(<Icomoon name={IcomoonIcons.fermer} style={[{ fontSize: 40 }, { marginLeft: 4 }]} />);
    // The pattern matches any character, so this finds the glyph without naming its code point; it
    // works because the icon is the only text rendered.
    const glyph = await screen.findByText(/./, hidden);
    // The caller's 40 replaces the default size, while the colour, which the caller left out,
    // keeps its default.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 40,
      marginLeft: 4,
      color: Colors.primaryBlueDark,
      fontFamily: 'IcoMoon',
    });

    await render(<Icomoon name={IcomoonIcons.fermer} />);
    expect(StyleSheet.flatten((await screen.findByText(/./, hidden)).props.style).fontSize).toBe(Sizes.lg);
  });

  // A role, label or press handler would make the glyph a control of its own; those belong to the
  // touchable wrapper around it.
  it('is hidden from screen readers and carries no role, label or press handler', async () => {
    await render(<Icomoon name={IcomoonIcons.menu} size={22} color={Colors.primaryBlue} />);
    const glyph = await glyphText(0xe906);
    expect(glyph.props).toMatchObject({ 'aria-hidden': true });
    expect(glyph.props.accessibilityRole).toBeUndefined();
    expect(glyph.props.accessibilityLabel).toBeUndefined();
    expect(glyph.props.onPress).toBeUndefined();
  });
});
