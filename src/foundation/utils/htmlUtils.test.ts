/*
 * Feeds HTML fragments to the rewriting helpers and compares the whole returned string, so the
 * text around a rewritten tag is checked along with the tag. The helpers keep no state between
 * calls, and each table can be read alone. The address test is covered by itself and again through
 * the media blocks, which become frames only when it accepts their address.
 */
import {
  cleanImgContainer,
  fixListContent,
  fixMediaContent,
  fixYoutubeLinkContent,
  isFrameSourceUrl,
} from './htmlUtils';

describe('cleanImgContainer', () => {
  it.each([
    [
      '<figure class="image"><img src="a.png"><figcaption>Légende</figcaption></figure>',
      '<img src="a.png"><figcaption>Légende</figcaption>',
    ],
    // A bare opening tag goes alone: the picture after it stays.
    ['<p>Nouveau</p><figure><img src="b.png"></figure>', '<p>Nouveau</p><img src="b.png">'],
    ['<figure\nclass="image"><img src="c.png"></figure>', '<figure\nclass="image"><img src="c.png">'],
    ['<figure\r\nclass="image"><img src="c.png"></figure>', '<figure\r\nclass="image"><img src="c.png">'],
    ['<figure\tclass="image"><img src="d.png"></figure>', '<img src="d.png">'],
    [
      '<figure class="a"><img src="1.png"></figure><figure><img src="2.png"></figure>',
      '<img src="1.png"><img src="2.png">',
    ],
    ['<p>Sans figure</p>', '<p>Sans figure</p>'],
  ])('%j → %j', (html, expected) => {
    // The opening tag goes through a pattern, the closing one through a plain text replacement. A
    // tab after "<figure" fits the pattern and the tag goes; a line break there does not, so the
    // opening tag stays while "</figure>" still goes.
    expect(cleanImgContainer(html)).toBe(expected);
  });
});

describe('fixMediaContent', () => {
  it.each([
    [
      '<figure class="media"><oembed url="https://youtube.com/watch?v=abc123"></oembed></figure>',
      '<iframe src="https://youtube.com/watch?v=abc123"></iframe>',
    ],
    [
      '<p>Vidéo</p><figure class="media"><oembed url="https://youtu.be/xyz"></oembed></figure><p>Fin</p>',
      '<p>Vidéo</p><iframe src="https://youtu.be/xyz"></iframe><p>Fin</p>',
    ],
    ...[
      'https://youtube.com/embed/abc',
      'https://www.youtube.com/watch?v=abc',
      'https://www.youtube-nocookie.com/embed/abc',
      'https://player.vimeo.com/video/76979871',
    ].map((url) => [`<figure class="media"><oembed url="${url}"></oembed></figure>`, `<iframe src="${url}"></iframe>`]),
  ])('an https: block becomes a frame: %j', (html, expected) => {
    // The frame takes over the block's quote mark, its address, the attributes after the address
    // and the inner content. The last two are empty in these rows, which leaves a bare src and
    // nothing between the tags.
    expect(fixMediaContent(html)).toBe(expected);
  });

  it.each([
    '<figure class="media"><oembed url="javascript:alert(document.cookie)"></oembed></figure>',
    '<figure class="media"><oembed url="http://youtube.com/embed/abc"></oembed></figure>',
    '<figure class="media"><oembed url=" javascript:alert(1)//https://x"></oembed></figure>',
    '<figure class="media"><oembed url="data:text/html,<script>alert(1)</script>"></oembed></figure>',
  ])('any other address stays a block the renderer does not frame: %j', (html) => {
    expect(fixMediaContent(html)).toBe(html);
  });
});

describe('isFrameSourceUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['HTTPS://youtube.com/embed/abc', true],
    ['  https://player.vimeo.com/video/1', true],
    ['http://youtube.com/embed/abc', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['//youtube.com/embed/abc', false],
    ['https://', false],
  ])('%j → %p', (url, expected) => {
    expect(isFrameSourceUrl(url)).toBe(expected);
  });
});

describe('fixYoutubeLinkContent', () => {
  it.each([
    ['<a href="https://youtube.com/watch?v=abc&t=3">v</a>', '<a href="https://youtube.com/embed/abc&t=3">v</a>'],
    ['<iframe src="https://youtu.be/abc"></iframe>', '<iframe src="https://youtube.com/embed/abc"></iframe>'],
    ['https://www.youtube.com/watch?v=abc', 'https://www.youtube.com/watch?v=abc'],
    ['http://youtube.com/watch?v=abc', 'http://youtube.com/watch?v=abc'],
    ['https://m.youtube.com/watch?v=abc', 'https://m.youtube.com/watch?v=abc'],
  ])('%j → %j', (html, expected) => {
    expect(fixYoutubeLinkContent(html)).toBe(expected);
  });
});

describe('fixListContent', () => {
  it.each([
    [
      '<ul><li>a</li></ul><ul><li>b</li></ul>',
      390,
      '<ul style="max-width:390px;"><li>a</li></ul><ul style="max-width:390px;"><li>b</li></ul>',
    ],
    ['<ul>', 411.5, '<ul style="max-width:411.5px;">'],
    ['<ul class="x"><li>a</li></ul>', 390, '<ul class="x"><li>a</li></ul>'],
  ])('%j at %d → %j', (html, width, expected) => {
    // The search text is the literal "<ul>", so a list that has attributes is left alone. The
    // width is written as given: 411.5 becomes "411.5px", without rounding.
    expect(fixListContent(html, width)).toBe(expected);
  });
});
