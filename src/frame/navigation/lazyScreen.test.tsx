/*
 * Checks that a component built by lazyComponent shows its fallback until its code arrives, draws
 * at once after a preload, and recovers from a failed fetch. Each test builds its own Lazy,
 * because the fetched code and the pending promise live in the closure of one lazyComponent call.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows its fallback until the code is there, then the component with its props', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Greeting), <Text>Chargement</Text>);
    render(<Lazy name="Léa" />);
    expect(screen.getByText('Chargement')).toBeOnTheScreen();
    expect(await screen.findByText('Bonjour Léa')).toBeOnTheScreen();
  });

  it('draws a preloaded component at once, without a fallback, and fetches its code once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load, <Text>Chargement</Text>);
    await Lazy.preload();
    render(<Lazy name="Noé" />);
    // Checked right after render: a copy that suspended even briefly would still show the fallback
    // here.
    expect(screen.queryByText('Chargement')).toBeNull();
    expect(screen.getByText('Bonjour Noé')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next preload', async () => {
    // The first call rejects and later ones resolve, so the two calls counted below are one
    // failure and one retry.
    const load = jest.fn(() => Promise.resolve(Greeting)).mockRejectedValueOnce(new Error('offline'));
    const Lazy = lazyComponent(load, <Text>Chargement</Text>);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy name="Zoé" />);
    expect(screen.getByText('Bonjour Zoé')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
