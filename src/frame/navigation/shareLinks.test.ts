/*
 * Checks which addresses parseShareLink accepts as share links and what it reads from them. The
 * share path is left to its default, so the rows hold as long as the path of Links.deepLinkUrl is
 * app-nivarel.
 */
import { parseShareLink } from './shareLinks';

describe('parseShareLink', () => {
  // Host, scheme, final slash and parameter order vary because none of them counts. In the last
  // row %20 decodes to a space, which trims to nothing, so the event comes without an id.
  it.each([
    ['https://www.nivarel.example/app-nivarel?page=article&id=12', { page: 'article', id: '12' }],
    ['https://autre.example/app-nivarel/?page=event&id=7', { page: 'event', id: '7' }],
    ['nivarel:///app-nivarel?page=article&id=12', { page: 'article', id: '12' }],
    ['http://127.0.0.1:8081/app-nivarel?id=5&page=event', { page: 'event', id: '5' }],
    ['https://www.nivarel.example/app-nivarel?page=event', { page: 'event' }],
    ['https://www.nivarel.example/app-nivarel?page=event&id=%20', { page: 'event' }],
  ])('reads %s', (url, expected) => {
    expect(parseShareLink(url)).toEqual(expected);
  });

  // The last row has no scheme, so new URL throws and the answer is null.
  it.each([
    ['another path', 'https://www.nivarel.example/autre?page=article&id=12'],
    ['a longer path', 'https://www.nivarel.example/app-nivarel/x?page=article&id=12'],
    ['a page outside article and event', 'https://www.nivarel.example/app-nivarel?page=profile&id=12'],
    ['no page', 'https://www.nivarel.example/app-nivarel?id=12'],
    ['no id', 'https://www.nivarel.example/app-nivarel?page=article'],
    ['an article with an empty id', 'https://www.nivarel.example/app-nivarel?page=article&id=%20'],
    ['an app path of the container', 'nivarel:///calendar'],
    ['text that is no address', 'app-nivarel?page=article&id=12'],
  ])('ignores %s', (_case, url) => {
    expect(parseShareLink(url)).toBeNull();
  });
});
