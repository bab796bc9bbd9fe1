/*
 * Checks the library screen against a scripted back office: the order of the cards, which queries
 * are sent, the tracking of presses and the pictures of videos. Tests open the screen through one
 * helper, which draws it with its providers, waits for answers and lists to settle, and returns
 * the recorded tracking hits. The scripted operations and the cache are shared by the tests, so
 * both are reset before each one.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import type { ParenthequeDocument, Video } from '@/foundation/api';
import { resetScriptedCache, scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { withProviders } from '@/journey/articles/articleTestSupport';

import { Parentheque } from './Parentheque';

// Jest lifts these mocks above the imports, so their factories fetch the doubles with
// requireActual instead of using an imported name.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));

const document = (id: string, ordre: number): ParenthequeDocument => ({
  id,
  nom: `Document ${id}`,
  description: `Pour tout savoir ${id}`,
  ordre,
  fichier: { url: `https://exemple.fr/${id}.pdf` },
});
/**
 * The __typename is part of the record because these videos also serve as the scripted answer to
 * the query.
 */
const video = (id: string, ordre: number, miniature: Video['miniature']): Video & { __typename: string } => ({
  __typename: 'Video',
  id,
  nom: `Vidéo ${id}`,
  description: '',
  ordre,
  miniature,
  url: `https://exemple.fr/${id}.html`,
  thematique: null,
});
const VIDEOS = [
  video('v1', 1, { id: 'm', url: 'https://exemple.fr/m.png', height: 90, width: 160 }),
  video('v2', 2, null),
];

/**
 * Waits for one turn of the timer queue inside act, so that pending promises and the state updates
 * they cause are done first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const operationNames = () => scriptedBackOffice.operations.map(({ operationName }) => operationName);
const navigation = { goBack: jest.fn() };

/**
 * Without params the route carries undefined, which is how the screen is opened with nothing
 * passed.
 */
async function open(params?: { documents?: ParenthequeDocument[]; videos?: Video[] }) {
  const shown = withProviders(<Parentheque navigation={navigation as never} route={{ params } as never} />);
  await renderAsync(shown.element);
  // One turn is not enough: an answer sets state, and the rendering that follows can start further
  // work.
  for (let i = 0; i < 4; i += 1) await settle();
  // The lists draw their further cells in a batch of their own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return shown.hits;
}

beforeEach(async () => {
  await resetScriptedCache();
  // Any operation other than the videos query gets the one document d9, which is why a screen
  // opened with no lists shows a single download button.
  scriptedBackOffice.reset(({ operationName }) =>
    operationName === 'GetParenthequeVideos'
      ? { data: { videos: VIDEOS } }
      : { data: { parenthequeDocuments: [{ __typename: 'ParenthequeDocument', ...document('d9', 1) }] } },
  );
});

const downloadButtons = () => screen.getAllByRole('button', { name: /^Télécharger / });

describe('Parentheque', () => {
  it('shows the documents it is given in ascending order and fetches only the videos', async () => {
    // The orders are given as 2, 3, 1, so neither the order received nor its reverse would pass
    // for the sorted one.
    await open({ documents: [document('b', 2), document('c', 3), document('a', 1)] });
    expect(downloadButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'Télécharger Document a',
      'Télécharger Document b',
      'Télécharger Document c',
    ]);
    expect(operationNames()).toEqual(['GetParenthequeVideos']);
  });

  it('fetches both lists once when opened with none, and an empty list passed counts as passed', async () => {
    await open();
    expect(operationNames().sort()).toEqual(['GetParenthequeDocuments', 'GetParenthequeVideos']);
    expect(downloadButtons()).toHaveLength(1);

    // Empties the log in place, so that the second opening is judged on its own queries.
    scriptedBackOffice.operations.length = 0;
    await open({ documents: [], videos: [] });
    expect(operationNames()).toEqual([]);
  });

  it('sends one action per card however often it is pressed', async () => {
    const hits = await open({ documents: [document('a', 1), document('b', 2)] });
    const [first, second] = downloadButtons();
    await fireEvent.press(first);
    await fireEvent.press(first);
    await fireEvent.press(second);
    await settle();
    // The hits hold other kinds besides actions; flatMap drops those and keeps the names in the
    // order sent.
    const actions = hits.flatMap((hit) => (hit.kind === 'action' ? [hit.name] : []));
    expect(actions).toEqual([
      'Parenthèque - Téléchargement du doc "Document a"',
      'Parenthèque - Téléchargement du doc "Document b"',
    ]);
  });

  it('draws a video without picture as a card without picture', async () => {
    await open({ documents: [] });
    await fireEvent.press(screen.getByRole('tab', { name: 'Vidéos' }));
    await settle();
    expect(screen.getAllByRole('button', { name: /^Voir la vidéo / })).toHaveLength(2);
    // A string type marks a host node. The component that wraps it can carry the same source, so
    // without this test one picture could be counted twice.
    const pictures = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.source === 'object' &&
        node.props.source?.uri?.startsWith('https://exemple.fr/'),
    );
    expect(pictures.map((node) => node.props.source.uri)).toEqual(['https://exemple.fr/m.png']);
  });
});
