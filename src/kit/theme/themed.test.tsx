/*
 * Checks which colour and which font face the themed primitives end up with. The device scheme
 * comes from a mock that is given its value before rendering, and styleOf flattens the rendered
 * style array so that an assertion sees the entry that wins. The first group covers the precedence
 * of scheme colour, caller colour and style colour; the second covers how a weight turns into a
 * face.
 */
import { render, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { Colors } from '@/foundation/styles';

import { styleOf } from '../testStyles';
import { CommonText } from '../texts/CommonText';
import { SecondaryText } from '../texts/SecondaryText';
import { SecondaryTextItalic } from '../texts/SecondaryTextItalic';
import { Text } from './Text';
import { View } from './View';

// The factory replaces the module behind react-native's useColorScheme export, so the hook used by
// useThemeColor and the one imported here are the same mock. Until it is given a value it returns
// undefined, which the kit draws as light.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));

describe('themed Text and View', () => {
  it.each([
    ['light', Colors.light.text, Colors.light.background],
    ['dark', Colors.dark.text, Colors.dark.background],
  ] as const)('take the %s scheme colours', async (scheme, text, background) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await render(
      <View testID="view">
        <Text>Bonjour</Text>
      </View>,
    );
    expect(styleOf(screen.getByText('Bonjour')).color).toBe(text);
    expect(styleOf(screen.getByTestId('view')).backgroundColor).toBe(background);
  });

  it('lets a colour of the style, or the caller colour for the scheme, win', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await render(
      <View testID="view" style={{ backgroundColor: Colors.primaryBlue }}>
        <Text style={{ color: Colors.primaryYellow }}>Style</Text>
        <Text darkColor={Colors.secondaryGreen}>Pair</Text>
      </View>,
    );
    // The style array flattens to its last colour: the scheme's text colour comes first, the
    // caller's yellow second.
    expect(styleOf(screen.getByText('Style')).color).toBe(Colors.primaryYellow);
    expect(styleOf(screen.getByText('Pair')).color).toBe(Colors.secondaryGreen);
    expect(styleOf(screen.getByTestId('view')).backgroundColor).toBe(Colors.primaryBlue);
  });
});

describe('text faces', () => {
  beforeEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  it.each([
    ['CommonText bold', CommonText, '700', 'comfortaa-bold'],
    ['CommonText without weight', CommonText, undefined, 'comfortaa-regular'],
    ['SecondaryText black', SecondaryText, '900', 'avenir-black'],
    ['SecondaryText medium', SecondaryText, '500', 'avenir-medium'],
  ] as const)('%s takes its face from the weight and resets the weight', async (_case, Face, fontWeight, face) => {
    await render(<Face style={{ fontWeight }}>Texte</Face>);
    // The face already carries the weight, so '700' goes in and comfortaa-bold with '400' comes
    // out.
    expect(styleOf(screen.getByText('Texte'))).toMatchObject({ fontFamily: face, fontWeight: '400' });
  });

  it('draws SecondaryTextItalic in the italic face whatever the weight', async () => {
    await render(<SecondaryTextItalic style={{ fontWeight: '900' }}>Texte</SecondaryTextItalic>);
    // The italic style adds a family and no weight, so '900' passes through.
    expect(styleOf(screen.getByText('Texte'))).toMatchObject({ fontFamily: 'avenir-italic', fontWeight: '900' });
  });
});
