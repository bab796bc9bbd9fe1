/*
 * Tests the hook with Apollo's `useLazyQuery` replaced by a double, so each test decides how the
 * run's promise ends and what the query's stream emits. An aborted run must go on through the
 * stream, while another failure must end it at once. Both tests share `mockRun`, emptied before
 * each one.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { useQueryRun } from './useQueryRun';

// Apollo's own run, scripted: the run's promise and the query's stream are what the hook follows.
type StreamObserver = { next: (result: { loading: boolean; data?: unknown; error?: unknown }) => void };
/**
 * The `mock` prefix is required: Jest lets a lifted factory use outer variables only under such
 * names. It is read when the hook renders, after this line has run.
 */
const mockRun = { execute: jest.fn(), observers: [] as StreamObserver[] };
jest.mock('@apollo/client/react', () => ({
  useLazyQuery: () => [
    mockRun.execute,
    {
      observable: {
        subscribe: (observer: StreamObserver) => {
          mockRun.observers.push(observer);
          // Removing the observer makes the list's length show whether a subscription is still
          // open.
          return { unsubscribe: () => mockRun.observers.splice(mockRun.observers.indexOf(observer), 1) };
        },
      },
    },
  ],
}));

const QUERY = gql`
  query GetArticleDetail($id: ID!) {
    article(id: $id) {
      id
    }
  }
`;
/**
 * The hook recognises an abort by this `name`, not by the message.
 */
const aborted = () => Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });

beforeEach(() => {
  mockRun.execute.mockReset();
  mockRun.observers.length = 0;
});

describe('useQueryRun', () => {
  it('waits for the answer of the request Apollo re-sent after aborting its first one', async () => {
    mockRun.execute.mockRejectedValue(aborted());
    const getFetchedData = jest.fn();
    const { result } = await renderHook(() =>
      useQueryRun({ query: QUERY, fetchPolicy: 'cache-and-network', getFetchedData }),
    );

    await act(async () => result.current.launch({ id: '12' }));
    expect(result.current.loading).toBe(true);

    // A result still marked as loading must neither end the run nor close the subscription.
    await act(async () => mockRun.observers.forEach((o) => o.next({ loading: true })));
    await act(async () =>
      mockRun.observers.forEach((o) => o.next({ loading: false, data: { article: { id: '12' } } })),
    );
    expect(getFetchedData).toHaveBeenCalledTimes(1);
    expect(getFetchedData).toHaveBeenCalledWith({ article: { id: '12' } });
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBeUndefined();
    expect(mockRun.observers).toHaveLength(0);
  });

  it('shows any other failure of the run as its error', async () => {
    const failure = new Error('Network request failed');
    mockRun.execute.mockRejectedValue(failure);
    const getFetchedData = jest.fn();
    const { result } = await renderHook(() => useQueryRun({ query: QUERY, getFetchedData }));

    await act(async () => result.current.launch({ id: '12' }));
    expect(result.current).toMatchObject({ loading: false, error: failure });
    expect(getFetchedData).not.toHaveBeenCalled();
    // An empty list here means the hook did not turn to the stream for an ordinary failure.
    expect(mockRun.observers).toHaveLength(0);
  });
});
