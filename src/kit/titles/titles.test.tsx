/*
 * Pins down where the two titles differ: TitleH1 vanishes without a title and is a header, while
 * TitleH2 keeps its block and has no header role.
 */
import { render, screen } from '@testing-library/react-native';

import { TitleH1 } from './TitleH1';
import { TitleH2 } from './TitleH2';

describe('TitleH1', () => {
  // Both falsy titles are tried because the prop is optional and may also arrive as an empty
  // string.
  it.each([undefined, ''])('draws nothing, not even its description, for the title %p', async (title) => {
    const { toJSON } = await render(<TitleH1 title={title} description="Une description" />);
    expect(toJSON()).toBeNull();
  });

  it('is a header named by its title, with its description unless told not to show it', async () => {
    const { rerender } = await render(<TitleH1 title="Mes favoris" description="Retrouvez-les ici" />);
    expect(screen.getByRole('header', { name: 'Mes favoris' })).toBeOnTheScreen();
    expect(screen.getByText('Retrouvez-les ici')).toBeOnTheScreen();

    // The same tree is rendered again with one prop changed, which shows that the description can
    // go while the header stays.
    await rerender(<TitleH1 title="Mes favoris" description="Retrouvez-les ici" showDescription={false} />);
    expect(screen.getByRole('header', { name: 'Mes favoris' })).toBeOnTheScreen();
    expect(screen.queryByText('Retrouvez-les ici')).toBeNull();
  });
});

describe('TitleH2', () => {
  it('draws its block even with an empty title, and is no header', async () => {
    await render(<TitleH2 title="" description="Sous le titre" />);
    expect(screen.getByText('Sous le titre')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
