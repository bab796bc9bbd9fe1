/*
 * Renders the blocks an article's content is made of and checks what a reader sees and can press:
 * the short points, the links, the boxed fact, the picture and the rich text. Links are followed
 * through a mocked linking module, so the tests see which addresses would be opened without
 * leaving the app. The rich text depends on a renderer loaded on demand, which is why its group
 * preloads it and waits for its first output. Mock calls are cleared before each test, so call
 * assertions speak only of the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import * as Linking from '@/foundation/platform/linking';
import { loadHtmlRenderer } from '@/kit/html/loadHtmlRenderer';

import { DidYouKnow } from './DidYouKnow';
import { ImageBanner } from './ImageBanner';
import { InShort, inShortGlyph } from './InShort';
import { Links } from './Links';
import { TextHtml } from './TextHtml';

// The factory loads the double through `jest.requireActual` because Jest hoists `jest.mock` above
// the imports, where an imported binding could not be used yet.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
// Only addresses starting with "https:" count as openable here, so an empty address and
// "javascript:alert(1)" are both refused while the real ones go through.
jest.mock('@/foundation/platform/linking', () => ({
  canOpenUrl: jest.fn(async (url: string) => url.startsWith('https:')),
  openUrl: jest.fn(async () => {}),
}));

/**
 * An empty async `act` lets pending promises and the state updates they cause settle, since
 * following a link goes through asynchronous calls that outlive the press.
 */
const flush = () => act(async () => {});

// Clearing forgets recorded calls but keeps the implementations given to `jest.fn`, so the linking
// mock still answers in every test.
beforeEach(() => jest.clearAllMocks());

describe('InShort', () => {
  it('shows nothing when no point has a text', async () => {
    await render(
      <InShort
        inShortArray={[
          { icon: 'bebe', text: '' },
          { icon: 'parent', text: null },
        ]}
      />,
    );
    expect(screen.queryByText('En bref :')).toBeNull();
  });

  // One point has text and the other is empty: a single filled point is enough for the block to
  // appear. The button's name changes with the state, so finding it under the other name also
  // proves that the toggle took effect.
  it('shows its points open, and the toggle hides and shows them', async () => {
    await render(
      <InShort
        inShortArray={[
          { icon: 'bebe', text: 'Un rendez-vous' },
          { icon: 'parent', text: '' },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'En bref :' })).toBeOnTheScreen();
    expect(screen.getByText('Un rendez-vous')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cacher le contenu' }));
    expect(screen.queryByText('Un rendez-vous')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher le contenu' }));
    expect(screen.getByText('Un rendez-vous')).toBeOnTheScreen();
  });

  // The content's kind and the glyph's name are not always the same word, as with 'parent' and
  // 'parents'; a kind with no glyph gives undefined rather than a default one.
  it.each([
    ['bebe', 'bebe'],
    ['alimentation', 'entourage'],
    ['parent', 'parents'],
    ['autre', undefined],
  ])('draws the glyph of kind %s', (kind, glyph) => {
    expect(inShortGlyph(kind)).toBe(glyph);
  });
});

describe('Links', () => {
  it('lists only the links with a label, and says when one cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(
      <Links
        linksArray={[
          { label: 'Ameli', url: 'https://www.ameli.fr' },
          { label: 'Sans adresse', url: '' },
          { label: '', url: 'https://cache.fr' },
        ]}
      />,
    );
    // Three links go in and two come out: the label decides whether a link is listed, so the one
    // with an empty address stays and only fails when pressed.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('link', { name: 'Ameli' }));
    await flush();
    expect(Linking.openUrl).toHaveBeenCalledWith('https://www.ameli.fr');
    await fireEvent.press(screen.getByRole('link', { name: 'Sans adresse' }));
    await flush();
    expect(alert).toHaveBeenCalledWith("Ce lien n'est pas valide.", undefined, undefined);
  });
});

describe('DidYouKnow', () => {
  it('shows its text as plain characters, tags included', async () => {
    await render(<DidYouKnow description="<b>Vitamine</b> B9" />);
    expect(screen.getByRole('header', { name: 'Le saviez-vous ?' })).toBeOnTheScreen();
    expect(screen.getByText('<b>Vitamine</b> B9')).toBeOnTheScreen();
  });
});

describe('ImageBanner', () => {
  // The address depends on the picture's size: 800 by 600 is asked for under the "medium_" prefix,
  // placed before the file name and not before the path, while 700 by 700 keeps the address as
  // given.
  it.each([
    [800, 600, 'http://bo/uploads/medium_a.png'],
    [700, 700, 'http://bo/uploads/a.png'],
  ])('loads a picture of %d by %d at %s', async (width, height, uri) => {
    await render(<ImageBanner visuel={{ id: '1', hash: 'h', url: 'http://bo/uploads/a.png', width, height }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  });

  it('shows the cards’ default picture without a picture of its own', async () => {
    await render(<ImageBanner visuel={null} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../../assets/images/default.png'));
  });
});

describe('TextHtml', () => {
  // The renderer's chunk is loaded once here, and its first drawing may take a while in a busy run.
  beforeAll(() => loadHtmlRenderer());

  it('renders the text once the renderer has loaded, opens its links only through the allowed schemes, saying when one cannot open', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await render(
      <TextHtml
        html={'<p>Voir <a href="https://www.ameli.fr">ameli</a> ou <a href="javascript:alert(1)">ceci</a>.</p>'}
        screenWidth={320}
      />,
    );
    // The refused link is pressed first, while `openUrl` has no call yet; after the valid link the
    // "not called" check could no longer hold. The long timeout covers the renderer's first
    // drawing.
    await fireEvent.press(await screen.findByText('ceci', {}, { timeout: 10000 }));
    await flush();
    expect(Linking.openUrl).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Ce lien n'est pas valide.", undefined, undefined);
    await fireEvent.press(screen.getByText('ameli'));
    await flush();
    // The renderer hands the link over normalised.
    expect(Linking.openUrl).toHaveBeenCalledWith('https://www.ameli.fr/');
  });

  // Four blocks go in, and the two with an https: address come out in document order. The address
  // is read from `url` on an oembed and from `src` on an iframe; http: and javascript: sources
  // draw no web view.
  it('draws every https: frame and media block, and no other', async () => {
    const html = [
      '<figure class="media"><oembed url="https://www.youtube.com/embed/abc"></oembed></figure>',
      '<iframe src="https://player.vimeo.com/video/1"></iframe>',
      '<iframe src="http://example.com/x"></iframe>',
      '<iframe src="javascript:alert(1)"></iframe>',
    ].join('');
    await render(<TextHtml html={html} screenWidth={320} />);
    expect(
      (await screen.findAllByTestId('webview', {}, { timeout: 10000 })).map((view) => view.props.source.uri),
    ).toEqual(['https://www.youtube.com/embed/abc', 'https://player.vimeo.com/video/1']);
  });

  it('shows nothing without HTML', async () => {
    const { toJSON } = await render(<TextHtml html="" screenWidth={320} />);
    expect(toJSON()).toBeNull();
  });
});
