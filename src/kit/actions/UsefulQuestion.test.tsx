/*
 * Checks the question card through a fake tracker: what can be pressed, how the buttons read
 * afterwards and which events are sent. Each test wraps and renders the card, presses by
 * accessible name, then reads the hits back through eventHits.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Colors } from '@/foundation/styles';

import { styleOf } from '../testStyles';
import { UsefulQuestion } from './UsefulQuestion';
import { eventHits, withFakeTracker } from './testTracker';

describe('UsefulQuestion', () => {
  it.each([
    ['Oui', 1],
    ['Non', 0],
  ])('takes one answer "%s", sends it as %p and disables both buttons', async (answer, value) => {
    const { element, hits } = withFakeTracker(
      <UsefulQuestion
        question="Cet article vous a été utile ?"
        trackerActionValue="Article"
        trackerNameValue="Article : Bien dormir"
      />,
    );
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: answer }));
    // The other button is pressed second and must change nothing, neither the selected states nor
    // the list of hits.
    await fireEvent.press(screen.getByRole('button', { name: answer === 'Oui' ? 'Non' : 'Oui' }));

    expect(screen.getByRole('button', { name: answer, selected: true, disabled: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: answer === 'Oui' ? 'Non' : 'Oui', selected: false, disabled: true }),
    ).toBeOnTheScreen();
    // The chosen answer stays readable on its blue fill.
    expect(styleOf(screen.getByText(answer)).color).toBe(Colors.white);
    // The whole list is compared, so a second event would fail too. "Non" must arrive as 0 and not
    // be lost as a falsy value.
    await waitFor(() =>
      expect(eventHits(hits)).toEqual([{ action: 'UsefulArticle', name: 'Article : Bien dormir', value }]),
    );
  });

  it('without a tracker name takes the answer but sends nothing', async () => {
    const { element, hits } = withFakeTracker(
      <UsefulQuestion question="Utile ?" trackerActionValue="Ressources" trackerNameValue="" />,
    );
    await render(element);
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    expect(screen.getByRole('button', { name: 'Oui', disabled: true })).toBeOnTheScreen();
    // Nothing signals that no hit was sent, so a late one gets 50 ms to show up first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(eventHits(hits)).toEqual([]);
  });
});
