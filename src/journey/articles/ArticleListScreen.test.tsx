/*
 * Checks the step's screen through its loading, loaded and failed states, against a scripted
 * server answer. The helper keeps that answer pending and returns a function that releases it, so
 * a test can look at the screen before and after the arrival. Fake timers control the delay before
 * the list is drawn. The Apollo-side cache state is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, EffectCallback } from 'react';

import { resetScriptedCache, scriptedBackOffice, type ScriptedAnswer } from '@/frame/graphql/scriptedBackOffice';

import { ArticleListScreen } from './ArticleListScreen';
import { listArticle, withProviders } from './articleTestSupport';

// The factories call requireActual inside because Jest hoists them above the imports, where
// imported names are not yet available.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Outside a navigator there is no focus to listen to, so the effect runs once at mount. The
  // empty dependency list means that a changed callback does not run it again.
  useFocusEffect: (effect: EffectCallback) => jest.requireActual('react').useEffect(effect, []),
}));

type ScreenProps = ComponentProps<typeof ArticleListScreen>;

const ERROR = 'Une erreur est survenue, merci de réessayer plus tard';
/**
 * The id is a string here, and the expected query variables below repeat it as '6'.
 */
const step = {
  id: '6',
  nom: 'Les 3 premiers mois',
  description: 'Les premières semaines',
  ordre: 5,
  debut: 0,
  fin: 90,
};
const navigation = { goBack: jest.fn(), navigate: jest.fn(), popToTop: jest.fn() };
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Two unread articles, each with the __typename a GraphQL server would add to identify its type.
 */
const answer: ScriptedAnswer = {
  data: { articles: ['1', '2'].map((id) => ({ __typename: 'Article', ...listArticle(id) })) },
};

/** The screen with the step's answer held until the returned release is called. */
async function showWithHeldAnswer(held: ScriptedAnswer) {
  // Does nothing until the query is sent; the promise below then replaces it with its own
  // resolver.
  let release = () => {};
  scriptedBackOffice.reset(() => new Promise<ScriptedAnswer>((resolve) => (release = () => resolve(held))));
  const route = { key: 'list', name: 'articleList', params: { step } } as unknown as ScreenProps['route'];
  await render(withProviders(<ArticleListScreen navigation={navigation as never} route={route} />).element);
  // Lets the request leave before the caller gets the release function, which would otherwise
  // still be the empty one.
  await flush();
  return async () => {
    release();
    // Runs past the cards' 1,000 ms entry animation as well as the answer's own processing.
    await flush(1100);
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Awaited so that no test starts with data left by the previous one.
  await resetScriptedCache();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ArticleListScreen', () => {
  it('shows the loader until the articles come, under the step’s header once the list is drawn, then the cards', async () => {
    const answerArrives = await showWithHeldAnswer(answer);
    // Exactly one request is expected, carrying the step's id, even though the answer has not
    // arrived.
    expect(scriptedBackOffice.operations).toEqual([{ operationName: 'GetStepArticles', variables: { stepId: '6' } }]);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A slow answer: the list is drawn 100 ms after the focus, still saying that its articles are on their way.
    await flush(100);
    // The header and a loader together show the middle state: the list is mounted, but its
    // articles have not been delivered.
    expect(screen.getByText('Les 3 premiers mois')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('article-card')).toHaveLength(0);

    await answerArrives();
    expect(screen.getAllByTestId('article-card')).toHaveLength(2);
    expect(screen.getByText('2 article(s) à lire')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('when the query fails, shows the error view alone with a way back', async () => {
    // An answer holding errors instead of data, released in the same way as a successful one.
    const answerArrives = await showWithHeldAnswer({ errors: ['Panne'] });
    await answerArrives();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The title belongs to the list header, so its absence shows that the list was removed and not
    // merely left empty.
    expect(screen.queryByText('Les 3 premiers mois')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The list header's back button is gone with the list. This one is the button that the screen
    // draws itself in the failed state.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
