/*
 * Tests several feedback components through what they render: loaders, backdrop, help dialog,
 * expandable button and alert host. The loader and expandable-button groups run on fake timers,
 * installed before each test and removed after it, so that animations advance only when a test
 * asks. The alert group works through the module-level queue, which the host has to empty by the
 * end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { enqueueAlert, pendingAlerts } from '@/foundation/platform/alertQueue';
import { Colors } from '@/foundation/styles';
import * as AccessibilityUtils from '@/foundation/utils/accessibilityUtils';

import { AlertHost } from './AlertHost';
import { Backdrop } from './Backdrop';
import { ExpandableButton } from './ExpandableButton';
import { GraphQLLoader } from './GraphQLLoader';
import { ModalHelp } from './ModalHelp';

describe('GraphQLLoader', () => {
  // The spinner turns on the test's clock, which stands still: no frame lands after the test has looked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing with noLoader', async () => {
    const { toJSON } = await render(<GraphQLLoader noLoader />);
    expect(toJSON()).toBeNull();
  });

  it('draws the full-screen layer by default and the inline spinner without backdrop', async () => {
    const { rerender } = await render(<GraphQLLoader />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Both forms contain a progress bar, so the presence of a `Modal` is what tells them apart.
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    await rerender(<GraphQLLoader noLoaderBackdrop />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('Backdrop', () => {
  it('draws nothing while hidden and calls onPress when a touch starts on it', async () => {
    const onPress = jest.fn();
    const { toJSON, rerender } = await render(<Backdrop isVisible={false} onPress={onPress} />);
    expect(toJSON()).toBeNull();
    await rerender(<Backdrop isVisible onPress={onPress} />);
    // The responder event is fired by name on the root, because the backdrop reacts to the start
    // of a touch and not to a completed press.
    await fireEvent(screen.root, 'responderGrant');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalHelp', () => {
  it.each(['Fermer', 'close cross'])('calls onDismiss exactly once when closed by %s', async (way) => {
    const onDismiss = jest.fn();
    await render(<ModalHelp icon="synchroniser" title="Synchronisation" body="Aide" onDismiss={onDismiss} />);
    // The cross and the bottom button have the same accessible name, so they are told apart by
    // their order in the tree, the cross first.
    const [cross, closeButton] = screen.getAllByRole('button', { name: 'Fermer' });
    const pressed = way === 'Fermer' ? closeButton : cross;
    await fireEvent.press(pressed);
    // The repeated press is the point of the test: it reaches a dialog that is already closed and
    // must not notify the caller again.
    await fireEvent.press(pressed);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ExpandableButton', () => {
  // The screen-reader answer and the pill's unfolding come on the test's clock, inside its act.
  const answerScreenReader = (running: boolean) =>
    jest
      .spyOn(AccessibilityUtils, 'isScreenReaderEnabled')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(running), 0)));
  // 1100 ms covers both the zero-delay screen-reader answer and the 1000 ms unfolding. The async
  // variant also lets promise callbacks run between timers, which the mocked answer needs.
  const unfold = () => act(() => jest.advanceTimersByTimeAsync(1100));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('folds and unfolds its text with the screen reader off', async () => {
    answerScreenReader(false);
    await render(
      <ExpandableButton
        expandedText="Événement essentiel"
        icon={<Text>!</Text>}
        buttonColor={Colors.secondaryGreenDark}
      />,
    );
    // Delivers the screen-reader answer before anything is checked.
    await unfold();
    const marker = screen.getByRole('button', { name: 'Événement essentiel' });
    // The marker's label already carries this text, but `queryByText` looks at drawn text only, so
    // null means that the pill is folded.
    expect(screen.queryByText('Événement essentiel')).toBeNull();
    await fireEvent.press(marker);
    await unfold();
    expect(screen.getByText('Événement essentiel')).toBeOnTheScreen();
    await fireEvent.press(marker);
    // No time has to pass here, because folding removes the pill without an animation.
    expect(screen.queryByText('Événement essentiel')).toBeNull();
  });

  it('shows its text once the screen reader is known to run, and is no longer a button', async () => {
    answerScreenReader(true);
    await render(
      <ExpandableButton
        expandedText="Événement essentiel"
        icon={<Text>!</Text>}
        buttonColor={Colors.secondaryGreenDark}
      />,
    );
    // The answer arrives through a timer, so the checks have to come after it has been delivered.
    await unfold();
    expect(screen.getByText('Événement essentiel')).toBeOnTheScreen();
    // The marker is still drawn, but as a plain view without a role.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AlertHost', () => {
  it('draws queued alerts one at a time as named dialogs, and runs the pressed button', async () => {
    const onYes = jest.fn();
    await render(<AlertHost />);
    // Both alerts are queued in one `act`, so the second is already waiting while the first is on
    // screen; that is what makes its absence below meaningful.
    await act(() => {
      enqueueAlert('Attention', 'Supprimer ?', [{ text: 'Non' }, { text: 'Oui', onPress: onYes }]);
      enqueueAlert('Mise à jour', undefined, [{ text: 'OK' }]);
    });
    expect(await screen.findByText('Supprimer ?')).toBeOnTheScreen();
    expect(screen.queryByText('Mise à jour')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Mise à jour')).toBeOnTheScreen();
    // This button has no `onPress`, and pressing it still has to close the alert.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Mise à jour')).toBeNull());
    // An empty queue shows that the alerts were taken out of it and not merely hidden.
    expect(pendingAlerts()).toEqual([]);
  });
});
