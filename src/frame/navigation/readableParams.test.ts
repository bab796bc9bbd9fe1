/*
 * Checks which route parameters withReadableParams lets through to the address, both in nested
 * navigator states and in a navigation still waiting inside parameters. The first test also checks
 * that the input state is left untouched, since the screens go on reading their full parameters
 * from it.
 */
import { withReadableParams } from './readableParams';

const STEP = { id: 3, nom: 'Début de grossesse', description: '', ordre: 3, debut: 0, fin: 0 };
const ARTICLES = [{ id: '8', titre: 'A', resume: '' }];

describe('withReadableParams', () => {
  it('keeps texts, numbers and flags, and the records a path turns into an id; drops the other records and lists', () => {
    const state = {
      routes: [
        {
          name: 'root',
          state: {
            routes: [
              {
                name: 'tabHome',
                state: {
                  index: 1,
                  routes: [
                    { name: 'tabHomeScreen' },
                    { name: 'articleSwipe', params: { articles: ARTICLES, id: '8', step: STEP, initial: false } },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The map names step for articleSwipe, so that record stays; articles is a list named nowhere
    // and goes, while initial stays as a nesting key and a boolean.
    const readable = withReadableParams(state, new Map([['articleSwipe', new Set(['step'])]]));
    expect(readable.routes[0].state.routes[0].state.routes[1].params).toEqual({ id: '8', step: STEP, initial: false });
    // The navigation's own state keeps everything.
    expect(state.routes[0].state.routes[0].state.routes[1].params?.articles).toBe(ARTICLES);
  });

  it('follows a navigation still held in parameters (screen and params) to the screen it names', () => {
    const state = {
      routes: [
        {
          name: 'root',
          params: {
            screen: 'tabHome',
            params: { screen: 'article', params: { id: 9, step: STEP, articles: ARTICLES } },
          },
        },
      ],
    };
    // With an empty map the same STEP is dropped from article, and the number 9 stays.
    expect(withReadableParams(state, new Map()).routes[0].params).toEqual({
      screen: 'tabHome',
      params: { screen: 'article', params: { id: 9 } },
    });
  });
});
