import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ArticleDetail } from './ArticleDetail';
import { ArticleSwipe } from './ArticleSwipe';
import { listArticle } from './articleTestSupport';

// The pages' content is what a settle must not redraw needlessly: each drawing of a page's article is counted.
jest.mock('./ArticleDetail', () => ({ ArticleDetail: jest.fn(() => null) }));
jest.mock('@/foundation/tracking/TrackerHandler', () => ({ TrackerHandler: () => null }));

const PAGE = { width: 390, height: 700 };
const articles = ['1', '2', '3', '4', '5'].map((id) => listArticle(id));
const step = { id: '6', nom: 'Les 3 premiers mois', description: '', ordre: 5, debut: 0, fin: 90 };

type SwipeProps = ComponentProps<typeof ArticleSwipe>;

/** Every drawing of a page since the last call, as [article id, in front]. */
function pageDrawings(): [string | number | undefined, boolean | undefined][] {
  const calls = jest.mocked(ArticleDetail).mock.calls.map(([props]) => [props._articleId, props.isPageInFront]);
  jest.mocked(ArticleDetail).mockClear();
  return calls as [string | number | undefined, boolean | undefined][];
}

async function showSwipe(id: string) {
  const navigation = { goBack: jest.fn(), popToTop: jest.fn() } as unknown as SwipeProps['navigation'];
  const route = { key: 'swipe', name: 'articleSwipe', params: { articles, id, step } } as SwipeProps['route'];
  await render(<ArticleSwipe navigation={navigation} route={route} />);
  await act(async () => {
    fireEvent(screen.getByTestId('article-swipe-frame'), 'layout', { nativeEvent: { layout: PAGE } });
  });
}

const scrollTo = (list: ReturnType<typeof screen.getByTestId>, page: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: page * PAGE.width, y: 0 },
      contentSize: { width: articles.length * PAGE.width, height: PAGE.height },
      layoutMeasurement: PAGE,
    },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ArticleSwipe', () => {
  it('redraws, when a swipe settles, only the pages whose front flag flips and those it newly mounts', async () => {
    await showSwipe('3');
    const list = screen.getByTestId('article-swipe');
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
      fireEvent(list, 'contentSizeChange', articles.length * PAGE.width, PAGE.height);
      scrollTo(list, 2);
      // The list widens its window of drawn pages in a batch of its own.
      await jest.advanceTimersByTimeAsync(100);
    });
    const first = pageDrawings();
    // The tapped article is in front, its neighbours are drawn beside it.
    expect(first).toEqual(
      expect.arrayContaining([
        ['3', true],
        ['2', false],
        ['4', false],
      ]),
    );
    const mounted = new Set(first.map(([id]) => id));

    await act(async () => scrollTo(list, 3));
    const redrawn = pageDrawings().filter(([id]) => mounted.has(id));
    expect(redrawn).toEqual([
      ['3', false],
      ['4', true],
    ]);
  });
});
