/*
 * Renders each small form control alone and checks what its user and its caller get from it: the
 * role and name a screen reader finds, the styles that depend on state, and the values passed to
 * callbacks. Where a look depends on props, the same instance is rendered again with new ones,
 * which also covers the update and not just the first drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Sizes } from '@/foundation/styles';

import { styleOf } from '../testStyles';
import { BlueCheckbox } from './BlueCheckbox';
import { CustomNumberOfChildrenPicker } from './CustomNumberOfChildrenPicker';
import { CustomPostalCodeTextInput } from './CustomPostalCodeTextInput';
import { GreenRadioButton } from './GreenRadioButton';
import { Toggle } from './Toggle';

describe('BlueCheckbox', () => {
  it('is named by its title, reports its state and turns bold when ticked', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<BlueCheckbox title="Santé (3)" isChecked={false} onPress={onPress} />);
    // The query itself asserts: it throws unless a checkbox with this name and an unticked state
    // exists.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Santé (3)', checked: false }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Santé (3)')).fontWeight).toBe('400');

    // The separate accessible label now replaces the title as the name, while the visible text
    // stays "Santé (3)" and can still be found by it.
    await rerender(
      <BlueCheckbox title="Santé (3)" isChecked onPress={onPress} accessibilityLabel="Santé, 3 articles" />,
    );
    expect(screen.getByRole('checkbox', { name: 'Santé, 3 articles', checked: true })).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Santé (3)')).fontWeight).toBe('700');
  });
});

describe('GreenRadioButton', () => {
  it('reports whether it is the chosen answer and sizes its title', async () => {
    // No onPress is given, as the handler is optional.
    const { rerender } = await render(<GreenRadioButton title="Oui" isChecked={false} />);
    expect(screen.getByRole('radio', { name: 'Oui', checked: false })).toBeOnTheScreen();
    // Without labelSize the title takes the default size; the second rendering overrides it.
    expect(styleOf(screen.getByText('Oui')).fontSize).toBe(Sizes.xxs);

    await rerender(<GreenRadioButton title="Oui" isChecked labelSize={Sizes.xs} />);
    expect(screen.getByRole('radio', { name: 'Oui', checked: true })).toBeOnTheScreen();
    expect(styleOf(screen.getByText('Oui')).fontSize).toBe(Sizes.xs);
  });
});

describe('Toggle', () => {
  it('is a named switch of the minimum touch size that reports presses', async () => {
    const toggleSwitch = jest.fn();
    await render(<Toggle isToggleOn accessibilityLabel="Afficher seulement mes favoris" toggleSwitch={toggleSwitch} />);
    const toggle = screen.getByRole('switch', { name: 'Afficher seulement mes favoris', checked: true });
    // toMatchObject compares these two entries only and lets the touchable's other styles vary.
    expect(styleOf(toggle)).toMatchObject({
      minHeight: Sizes.accessibilityMinButton,
      minWidth: Sizes.accessibilityMinButton,
    });
    await fireEvent.press(toggle);
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPostalCodeTextInput', () => {
  it('is named by its label, holds at most 5 characters and reports each text, the empty one too', async () => {
    const updatePostalCode = jest.fn();
    await render(<CustomPostalCodeTextInput updatePostalCode={updatePostalCode} />);
    const field = screen.getByLabelText('Votre code postal');
    // The limit is checked as a prop because fireEvent calls the handler directly and would not
    // cut a longer text.
    expect(field.props.maxLength).toBe(5);
    await fireEvent.changeText(field, '750');
    await fireEvent.changeText(field, '');
    // Comparing the whole call list fixes the order and the number of reports: one per edit, and
    // none for the empty start.
    expect(updatePostalCode.mock.calls).toEqual([['750'], ['']]);
  });
});

describe('CustomNumberOfChildrenPicker', () => {
  it('starts at 1 without reporting it and reports later choices as numbers', async () => {
    const updateNumberOfChildren = jest.fn();
    await render(<CustomNumberOfChildrenPicker updateNumberOfChildren={updateNumberOfChildren} />);
    const picker = screen.getByLabelText("Nombre d'enfant(s) :");
    // The host element's props are untyped, so the cast names the two that are read here.
    const { items, selectedIndex } = picker.props as {
      items: { label: string; value: number }[];
      selectedIndex: number;
    };
    expect(items).toEqual([1, 2, 3].map((value) => ({ label: String(value), value })));
    // selectedIndex is a position, not the value, so it is looked up in items: index 0 holds 1.
    expect(items[selectedIndex].value).toBe(1);
    expect(updateNumberOfChildren).not.toHaveBeenCalled();
    // The event carries the value as the text '3' with its index 2, yet the caller must get the
    // number 3; a string would fail the check below.
    await fireEvent(picker, 'valueChange', '3', 2);
    expect(updateNumberOfChildren).toHaveBeenCalledWith(3);
  });
});
