/*
 * Checks the kit's buttons as a user meets them: found by role and accessible name, pressed, then
 * judged by calls, hints and styles. CustomButton is tested for its disabled state, label and
 * options half. The three fixed buttons share one table, and CloseButton has a further test of its
 * two looks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/foundation/styles';

import { styleOf } from '../testStyles';
import { BackButton } from './BackButton';
import { CancelButton } from './CancelButton';
import { CloseButton } from './CloseButton';
import { CustomButton } from './CustomButton';

const HINT = 'Sélectionner au moins un filtre pour valider';

describe('CustomButton', () => {
  it('gives its hint only while disabled, and ignores presses then', async () => {
    const action = jest.fn();
    const { rerender } = await render(
      <CustomButton title="Valider" action={action} accessibilityHint={HINT} disabled />,
    );
    const button = screen.getByRole('button', { name: 'Valider' });
    expect(button).toBeDisabled();
    expect(button.props.accessibilityHint).toBe(HINT);
    await fireEvent.press(button);
    expect(action).not.toHaveBeenCalled();

    // The hint has to vanish although the caller still gives it. The mock was not called before,
    // so one call in the end proves that just the second press got through.
    await rerender(<CustomButton title="Valider" action={action} accessibilityHint={HINT} />);
    expect(screen.getByRole('button', { name: 'Valider' }).props.accessibilityHint).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled pill on the disabled blue with a white title', async () => {
    await render(<CustomButton title="Valider" rounded disabled />);
    // No disabledStyle is given, so this is CustomButton's default fill. The title stays white
    // because KitButton greys the titles of clear buttons only.
    expect(styleOf(screen.getByRole('button', { name: 'Valider' })).backgroundColor).toBe(Colors.primaryBlueDisabled);
    expect(styleOf(screen.getByText('Valider')).color).toBe(Colors.white);
  });

  it('reads the label in place of the title', async () => {
    // An empty title and a null icon draw nothing, which leaves the label as the one possible
    // name.
    await render(<CustomButton title="" icon={null} accessibilityLabel="Afficher la liste" />);
    expect(screen.getByRole('button', { name: 'Afficher la liste' })).toBeOnTheScreen();
  });

  describe('with options', () => {
    const renderWithOptions = async () => {
      const action = jest.fn();
      const optionsAction = jest.fn();
      await render(
        <CustomButton title="Écouter" rounded hasOptions disabled action={action} optionsAction={optionsAction} />,
      );
      return { action, optionsAction };
    };

    it('joins two halves into one pill', async () => {
      await renderWithOptions();
      const main = styleOf(screen.getByRole('button', { name: 'Écouter' }));
      const options = styleOf(screen.getByRole('button', { name: 'Options' }));
      // The corners where the halves meet are square and the outer ones round; the options half
      // has no left border at the joint.
      expect(main).toMatchObject({ borderTopEndRadius: 0, borderBottomEndRadius: 0 });
      expect(main.borderTopStartRadius).toBeGreaterThan(0);
      expect(options).toMatchObject({ borderTopStartRadius: 0, borderBottomStartRadius: 0, borderLeftWidth: 0 });
      expect(options.borderTopEndRadius).toBeGreaterThan(0);
    });

    it('calls only the options action and stays pressable while the main half is disabled', async () => {
      const { action, optionsAction } = await renderWithOptions();
      const options = screen.getByRole('button', { name: 'Options' });
      // The options half is given no disabled flag, so it must read as enabled here.
      expect(options).toBeEnabled();
      await fireEvent.press(options);
      expect(optionsAction).toHaveBeenCalledTimes(1);
      expect(action).not.toHaveBeenCalled();
    });
  });
});

describe('fixed buttons', () => {
  // Each row holds a builder because the action's prop differs: CloseButton takes onPress, the
  // other two take action.
  it.each([
    ['BackButton', 'Retour', (action: () => void) => <BackButton action={action} />],
    ['CancelButton', 'Annuler', (action: () => void) => <CancelButton action={action} />],
    ['CloseButton', 'Fermer', (action: () => void) => <CloseButton onPress={action} clear />],
  ])('%s is a button named "%s"', async (_name, label, make) => {
    const action = jest.fn();
    await render(make(action));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('CloseButton draws a white glyph on a dark disc unless clear, and keeps the minimum touch size', async () => {
    const { rerender } = await render(<CloseButton />);
    const button = screen.getByRole('button', { name: 'Fermer' });
    // Any number will do: the check is that both minimums are set, not what they are.
    expect(styleOf(button)).toMatchObject({ minHeight: expect.any(Number), minWidth: expect.any(Number) });
    // The disc has no role or text to query by, so it is reached as the button's first child.
    const disc = button.children[0] as unknown as { props: { style?: unknown } };
    expect(styleOf(disc).backgroundColor).toBe(Colors.primaryBlueDark);

    await rerender(<CloseButton clear />);
    const clearDisc = screen.getByRole('button', { name: 'Fermer' }).children[0] as unknown as {
      props: { style?: unknown };
    };
    // With clear the inner view gets no style at all, hence no background.
    expect(styleOf(clearDisc).backgroundColor).toBeUndefined();
  });
});
