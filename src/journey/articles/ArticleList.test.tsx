/*
 * Exercises ArticleList together with its cards and header, under fake timers and with navigation
 * mocked. The show helper renders the list and then lets the storage reads and due timers finish,
 * so assertions see the settled rows. Read articles are set up by writing their ids to storage
 * before rendering, since the split into sections happens on display. The second suite goes
 * through the same helper, adding header parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import { setScreenReaderRunning } from '@/foundation/platform/screenReader.web';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { navigate } from '@/frame/navigation/RootNavigation';

import { ArticleList } from './ArticleList';
import { listArticle, withProviders } from './articleTestSupport';

// Jest hoists these mock calls above the imports, so the list and its children load the doubles
// from the start.
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
// Replaces the root navigation with a spy, through which the tests read the route name and
// parameters a card press asks for.
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));
// The web stand-in's switch stands for the device's screen-reader state.
jest.mock('@/foundation/platform/screenReader', () => jest.requireActual('@/foundation/platform/screenReader.web'));

/**
 * Advances the fake clock and lets pending promises continue, inside act so that the state updates
 * are applied. With 0 ms it still runs promise callbacks and timers already due.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Id 6 is the step for which the header shows its banner; the header suite switches to id 7 to
 * make it disappear.
 */
const step = { id: 6, nom: 'Les 3 premiers mois', description: 'Les premières semaines', ordre: 5, debut: 0, fin: 90 };
/**
 * Handed to the header through its parameters. It is separate from the mocked navigate above,
 * which the cards use.
 */
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

/**
 * By default gives three articles, the third hidden, so two can appear. Props are spread last and
 * may override any of these, the list included.
 */
async function show(props: Partial<Parameters<typeof ArticleList>[0]> = {}) {
  const { element } = withProviders(
    <ArticleList
      articles={[listArticle('1'), listArticle('2'), listArticle('3', { hide: true })]}
      animationDuration={0}
      {...props}
    />,
  );
  await render(element);
  // The rows are set after an asynchronous read/unread split, so without this flush the list would
  // still have no cards.
  await flush();
}

// Storage, the screen-reader switch and the navigate spy outlive a test, so they are reset here to
// keep one case from changing the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await StorageUtils.clear();
  setScreenReaderRunning(false);
  jest.mocked(navigate).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes the article name out of each card's accessibility label, in display order: the text after
 * the first " : " and before the next full stop, so "… : Titre 2. …" gives "Titre 2".
 */
const cardNames = () =>
  screen.getAllByTestId('article-card').map((card) => card.props.accessibilityLabel.split(' : ')[1].split('.')[0]);

describe('ArticleList', () => {
  it('shows the unread articles under their count, then the read ones with their badge; hidden ones are left out', async () => {
    // Must come before show, as the list reads the stored ids when it splits its articles.
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['1']);
    await show();
    // Three articles less the hidden one leaves two. One of them is stored as read, so each
    // section counts 1.
    expect(screen.getByText('1 article(s) à lire')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 article à lire')).toBeOnTheScreen();
    expect(screen.getByText('1 article(s) déjà lu(s)')).toBeOnTheScreen();
    // Article 2 comes first although it is second in the input, because the unread section
    // precedes the read one.
    expect(cardNames()).toEqual(['Titre 2', 'Titre 1']);
    expect(screen.getAllByText('Article lu')).toHaveLength(1);
  });

  it('has no unread header when every article is read', async () => {
    // Covers both visible articles. The third is not stored as read, but being hidden it must not
    // bring the unread header back.
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['1', '2']);
    await show();
    expect(screen.queryByText(/à lire/)).toBeNull();
    expect(screen.getByText('2 article(s) déjà lu(s)')).toBeOnTheScreen();
  });

  it('opens the swipe view with the visible articles in input order, keeping the route as asked', async () => {
    await StorageUtils.storeObjectValue(StorageKeysConstants.articlesRead, ['1']);
    await show({ step });
    await fireEvent.press(screen.getByRole('button', { name: /Titre 1\./ }));
    await flush();
    // Article 1 is drawn last here because it is read, yet the swipe view receives it first: the
    // pages follow the input order, not the sections. Hidden article 3 is not passed on.
    expect(navigate).toHaveBeenCalledWith(
      'articleSwipe',
      { articles: [listArticle('1'), listArticle('2')], id: '1', step },
      true,
    );
  });

  // Each condition alone is enough to avoid the swipe view: the first case has a single article
  // with the reader off, the second has two articles with it on.
  it.each([
    ['one article, screen reader off', [listArticle('1')], false],
    ['several articles, screen reader on', [listArticle('1'), listArticle('2')], true],
  ])('opens the single article for %s', async (_case, articles, screenReaderOn) => {
    setScreenReaderRunning(screenReaderOn);
    await show({ articles });
    await fireEvent.press(screen.getByRole('button', { name: /Titre 1\./ }));
    await flush();
    expect(navigate).toHaveBeenCalledWith('article', expect.objectContaining({ id: '1' }), true);
  });

  it('hands the article to the search tab in place of navigating', async () => {
    const setStepAndArticleId = jest.fn();
    await show({ isFromSearchScreen: true, setStepAndArticleId });
    await fireEvent.press(screen.getByRole('button', { name: /Titre 2\./ }));
    // The step argument is undefined because the list was shown without one.
    expect(setStepAndArticleId).toHaveBeenCalledWith('2', undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the default picture first and the article picture 100 ms later', async () => {
    const visuel = { id: '5', hash: 'h', url: 'http://bo/uploads/a.png', width: 800, height: 600 };
    await show({ articles: [listArticle('1', { visuel })] });
    // A function, not a stored value, because the source has to be read again after the clock has
    // moved.
    const picture = () => screen.UNSAFE_getByType(Image).props.source;
    expect(picture()).not.toEqual({ uri: visuel.url });
    await flush(100);
    expect(picture()).toEqual({ uri: visuel.url });
  });

  it('shows its empty message for an empty list', async () => {
    await show({ articles: [], emptyListMessage: 'Aucun article en favoris' });
    expect(screen.getByText('Aucun article en favoris')).toBeOnTheScreen();
  });
});

describe('ArticleListHeader', () => {
  // Defaults to one article with a theme, in the first-months step. Title and description are
  // taken from the step, as the step's screen does.
  const header = (articles = [listArticle('1', { thematiques: [{ id: '1', nom: 'Sommeil' }] })], withStep = step) =>
    show({
      articles,
      step: withStep,
      articleListHeaderParams: {
        title: withStep?.nom,
        description: withStep?.description,
        navigation: navigation as never,
        setArticles: jest.fn(),
        setTrackerAction: jest.fn(),
      },
    });

  it('goes back, and for the first-months step opens the EPDS presentation from its banner', async () => {
    await header();
    expect(screen.getByRole('header', { name: 'Les 3 premiers mois' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.getByText("Et si c'était la dépression post-partum ?")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Commencer' }));
    // This checks the navigation object given to the header, not the mocked root navigate that the
    // cards call.
    expect(navigation.navigate).toHaveBeenCalledWith('epdsSurvey');
  });

  it('has no banner for another step and no filter button without articles', async () => {
    // Changes two conditions at once: no articles, which removes the filters, and a step other
    // than 6, which removes the banner.
    await header([], { ...step, id: 7 });
    expect(screen.queryByText("Et si c'était la dépression post-partum ?")).toBeNull();
    expect(screen.queryByRole('button', { name: /Filtrer/ })).toBeNull();
    expect(screen.queryByText(/article\(s\)/)).toBeNull();
  });
});
