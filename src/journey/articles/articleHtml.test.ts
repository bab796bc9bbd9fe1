/*
 * Checks the two steps an article text goes through before it is drawn: the rewriting of its HTML,
 * then the size and acceptance of each inline frame. Both take the content width, 320 here.
 */
import { prepareArticleHtml, videoFrameLayout } from './articleHtml';

describe('article HTML', () => {
  it('turns media embeds into frames, video links into embed links and bounds the lists, in that order', () => {
    const html =
      '<figure class="media"><oembed url="https://youtube.com/watch?v=abc"></oembed></figure><ul><li>Un</li></ul>';
    // The figure is replaced whole, and the watch address it held comes out as an embed one inside
    // the new frame.
    expect(prepareArticleHtml(html, 320)).toBe(
      '<iframe src="https://youtube.com/embed/abc"></iframe><ul style="max-width:320px;"><li>Un</li></ul>',
    );
  });

  it.each([
    ['https://youtube.com/embed/abc', {}, { uri: 'https://youtube.com/embed/abc', width: 320, height: 180 }],
    [
      'https://youtube.com/embed/abc',
      { width: '400', height: '300' },
      { uri: 'https://youtube.com/embed/abc', width: 320, height: 240 },
    ],
    ['https://www.youtube.com/embed/abc', {}, { uri: 'https://www.youtube.com/embed/abc', width: 320, height: 180 }],
    [
      'https://player.vimeo.com/video/76979871',
      {},
      { uri: 'https://player.vimeo.com/video/76979871', width: 320, height: 180 },
    ],
    ['http://youtube.com/embed/abc', {}, null],
    ['javascript:alert(1)', {}, null],
    ['data:text/html,<script>alert(1)</script>', {}, null],
    [undefined, {}, null],
  ])('frames %s only when it is an https: page', (src, attributes, expected) => {
    // Without declared sizes the height is 320 × 9 / 16 = 180. With 400 by 300 the ratio is 0.75,
    // so 320 × 0.75 = 240; the declared width gives the proportion, not the drawn size.
    expect(videoFrameLayout(src, attributes, 320)).toEqual(expected);
  });
});
