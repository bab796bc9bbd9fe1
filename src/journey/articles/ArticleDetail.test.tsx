/*
 * Renders the article detail screen against a scripted back office and checks what it asks, shows
 * and stores. A test sets up storage and the server's answer first, then calls `open`, then plays
 * layout and scroll events by hand, since nothing is laid out here. Time is faked, so delays pass
 * only when `flush` moves the clock. Marking as read is judged by the stored list and by the spied
 * reminder update.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import * as StorageKeysConstants from '@/foundation/constants/storageKeysConstants';
import * as NotificationUtils from '@/foundation/notifications/notificationUtils';
import { damage } from '@/foundation/notifications/testSupport';
import * as StorageUtils from '@/foundation/storage/storageUtils';
import { resetScriptedCache, scriptedBackOffice } from '@/frame/graphql/scriptedBackOffice';
import { navigate } from '@/frame/navigation/RootNavigation';

import * as AccessibilityFocus from '@/foundation/utils/accessibilityFocus';

import { ArticleDetail } from './ArticleDetail';
import { detailArticle, withProviders } from './articleTestSupport';
import { READ_CHECK_SETTLE_MS } from './readMarking';

// Jest hoists these mocks above the imports, so the factories load their doubles with
// `requireActual` instead of using an imported name.
jest.mock('@/foundation/api', () => jest.requireActual('@/frame/graphql/scriptedBackOffice').mockedApiModule());
jest.mock('@/foundation/tracking/monitoring', () => jest.requireActual('@/foundation/tracking/monitoringDouble'));
jest.mock('@/frame/navigation/RootNavigation', () => ({ navigate: jest.fn() }));

const KEY = StorageKeysConstants.articlesRead;
/**
 * Even with 0 ms the async advance lets pending promises settle, and `act` applies the state
 * updates they cause.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Call it before `open`: the query leaves with the first render. A null article stands for an id
 * the server does not know.
 */
function answerWith(article: object | null) {
  scriptedBackOffice.reset(() => ({ data: { article } }));
}

/**
 * The given props are spread last, so a case can replace the default id, even with undefined. When
 * a `route` is given the component ignores `_articleId`.
 */
async function open(props: Partial<Parameters<typeof ArticleDetail>[0]> = {}) {
  const goBack = jest.fn();
  const { element, hits } = withProviders(<ArticleDetail _articleId="12" goBack={goBack} {...props} />);
  await renderAsync(element);
  await flush();
  return { goBack, hits };
}

const scrollView = () => screen.getByTestId('article-detail-scroll');
/**
 * The bottom of the view is the offset plus the visible height. With the default sizes the 55 %
 * mark lies at 1100 of 2000, reached at offset 500.
 */
const scrollTo = (offsetY: number, visibleHeight = 600, contentHeight = 2000) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      layoutMeasurement: { width: 390, height: visibleHeight },
      contentSize: { width: 390, height: contentHeight },
    },
  });

let updateReminder: jest.SpyInstance;
// The read list outlives a render, so storage is cleared before each test. The reminder update is
// replaced by a spy that resolves at once, which lets the tests count calls.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetScriptedCache();
  await StorageUtils.clear();
  answerWith(detailArticle('12', { titre: 'Dormir', thematiques: [{ id: '1', nom: 'Sommeil' }] }));
  updateReminder = jest.spyOn(NotificationUtils, 'updateArticlesNotification').mockResolvedValue(undefined);
  jest.mocked(navigate).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ArticleDetail', () => {
  it('asks the detail with the id as a variable and shows the article with its actions', async () => {
    const { hits } = await open({ route: { key: 'a', name: 'article', params: { id: '12' } } });
    // The whole list of operations is compared, so a second request for the same article would
    // fail here too.
    expect(scriptedBackOffice.operations).toEqual([{ operationName: 'GetArticleDetail', variables: { id: '12' } }]);
    expect(screen.getByRole('header', { name: 'Dormir' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Thématique : Sommeil')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ajouter dans vos favoris' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Partager' })).toBeOnTheScreen();
    expect(screen.queryByText('Article lu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Commencer le repérage' })).toBeNull();
    expect(hits).toContainEqual(expect.objectContaining({ kind: 'screenView', name: 'Article : Dormir' }));
  });

  it('marks the article read once, when the bottom of the view passes 55 % of the content', async () => {
    // An id stored beforehand shows that marking appends to the list instead of replacing it.
    await StorageUtils.storeObjectValue(KEY, ['3']);
    await open();
    // 400 + 600 = 1000, or 50 % of the content: not enough.
    await scrollTo(400);
    expect(screen.queryByText('Article lu')).toBeNull();
    // 500 + 600 = 1100, exactly 55 %: the limit itself counts as read.
    await scrollTo(500);
    await flush();
    expect(screen.getByText('Article lu')).toBeOnTheScreen();
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['3', '12']);
    expect(updateReminder).toHaveBeenCalledTimes(1);

    // Passing the mark a second time must neither add a duplicate id nor update the reminder
    // again.
    await scrollTo(0);
    await scrollTo(1400);
    await flush();
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['3', '12']);
    expect(updateReminder).toHaveBeenCalledTimes(1);
  });

  it('marks an article that fits on the screen once its layout has settled, without a scroll', async () => {
    await open();
    // The view is 800 high, so both content heights, 300 and then 700, fit without a scroll.
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(scrollView(), 'contentSizeChange', 390, 300);
    await flush(READ_CHECK_SETTLE_MS - 100);
    // The rich text grows the content; the check waits for the last change.
    fireEvent(scrollView(), 'contentSizeChange', 390, 700);
    await flush(READ_CHECK_SETTLE_MS - 100);
    expect(await StorageUtils.getObjectValue(KEY)).toBeNull();
    // This brings the wait since the last change to 100 ms beyond the settle time.
    await flush(200);
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['12']);
  });

  it('leaves unread without a scroll an article partly shown, even past 55 %', async () => {
    await open();
    // 600 of 1000 is 60 %, past the scroll mark, but the content does not fit the view, so display
    // alone must not count.
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(scrollView(), 'contentSizeChange', 390, 1000);
    await flush(READ_CHECK_SETTLE_MS * 2);
    expect(await StorageUtils.getObjectValue(KEY)).toBeNull();
  });

  it('leaves unread on display a page of the swipe view that is not in front, until its own scroll', async () => {
    await open({ isPageInFront: false });
    // The same sizes would mark a page in front; only `isPageInFront` differs.
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(scrollView(), 'contentSizeChange', 390, 700);
    await flush(READ_CHECK_SETTLE_MS * 2);
    expect(await StorageUtils.getObjectValue(KEY)).toBeNull();
    // Its own scroll still marks it.
    await scrollTo(100, 800, 700);
    await flush();
    expect(await StorageUtils.getObjectValue(KEY)).toEqual(['12']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the page in front %s, moves the focus to the title %i time(s)', async (isPageInFront, focusMoves) => {
    // The spy must be in place before the render, because the focus timer starts on mount.
    const focus = jest.spyOn(AccessibilityFocus, 'setAccessibilityFocusOnText').mockImplementation(() => {});
    await open({ isPageInFront });
    // Long enough for the focus timer to fire. The article's arrival is no dependency of that
    // effect, so one move is expected, not two.
    await flush(1000);
    expect(focus).toHaveBeenCalledTimes(focusMoves);
  });

  it('keeps a read list it cannot read as it was, while the badge shows', async () => {
    // The stored text is cut-off JSON. It is compared below as a raw string, because any rewrite,
    // even to an empty list, would lose the ids already read.
    await damage(KEY, '["3",');
    await open();
    await scrollTo(1500);
    await flush();
    expect(screen.getByText('Article lu')).toBeOnTheScreen();
    expect(await StorageUtils.getStringValue(KEY)).toBe('["3",');
    expect(updateReminder).not.toHaveBeenCalled();
  });

  it('shows the badge of an article already read and never marks it again', async () => {
    await StorageUtils.storeObjectValue(KEY, ['12']);
    await open();
    expect(screen.getByText('Article lu')).toBeOnTheScreen();
    await scrollTo(1500);
    await flush();
    expect(updateReminder).not.toHaveBeenCalled();
  });

  it.each([
    ['an id the server does not know', { _articleId: '404' }],
    ['no id at all', { _articleId: undefined }],
  ])('shows "Article introuvable" with a way back for %s', async (_case, props) => {
    // With the id 404 this null answer brings the message; with no id the component sends no query
    // and shows it at once.
    answerWith(null);
    const { goBack } = await open(props);
    expect(screen.getByText('Article introuvable')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(goBack).toHaveBeenCalled();
  });

  it('offers the TND questionnaire for an article about disability', async () => {
    answerWith(detailArticle('12', { handicap: true }));
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Commencer le repérage' }));
    expect(navigate).toHaveBeenCalledWith('tndSurvey');
  });

  it('sends no screen view and shows no back button inside the swipe view', async () => {
    const { hits } = await open({ isInCarousel: true });
    // The title inside the details block still provides the header; only the back button, the step
    // title and the screen view are dropped.
    expect(screen.getByRole('header', { name: 'Dormir' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    expect(hits.filter((hit) => hit.kind === 'screenView')).toEqual([]);
  });
});
