import { replaceAllText } from './stringUtils';

// Rewrites of back-office HTML before the HTML renderer draws it.

const VIDEO_SERVICE_HOST = 'youtube.com';
const VIDEO_SHORT_LINK_HOST = 'youtu.be';

const WATCH_PREFIX = `https://${VIDEO_SERVICE_HOST}/watch?v=`;
const SHORT_LINK_PREFIX = `https://${VIDEO_SHORT_LINK_HOST}/`;
const EMBED_PREFIX = `https://${VIDEO_SERVICE_HOST}/embed/`;

// "<figure>" or "<figure attributes…>"; a line break (\n, \r, U+2028, U+2029) right after "<figure" keeps the tag.
const FIGURE_OPENING_TAG = /<figure(?:[^\S\n\r\u2028\u2029][^>]*)?>/g;
const MEDIA_BLOCK = /<figure class="media"><oembed url=(["'])([^"']*)\1([^>]*)>([\s\S]*?)<\/oembed><\/figure>/g;

/** Removes the figure tags around pictures; what stood inside (picture, caption) stays. */
export function cleanImgContainer(html: string): string {
  return replaceAllText(html.replace(FIGURE_OPENING_TAG, ''), '</figure>', '');
}

/**
 * True for the addresses an inline frame may show: any `https:` page (a video service with or without "www.", its
 * privacy-enhanced host, another player). The page runs in a web view of its own, or in a sandboxed frame on the
 * web build, never in the app. Every other scheme (`http:`, `javascript:`, `data:`…) is refused.
 */
export function isFrameSourceUrl(url: string): boolean {
  const address = url.trim();
  if (!/^https:\/\//i.test(address)) return false;
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

/** Turns the back office's media blocks into inline frames on the same address, for `https:` addresses only. */
export function fixMediaContent(html: string): string {
  return html.replace(MEDIA_BLOCK, (block, quote: string, url: string, attributes: string, content: string) =>
    isFrameSourceUrl(url) ? `<iframe src=${quote}${url}${quote}${attributes}>${content}</iframe>` : block,
  );
}

/** Watch and short links of the video service become its embed links; the video id and what follows stay. */
export function fixYoutubeLinkContent(html: string): string {
  return replaceAllText(replaceAllText(html, WATCH_PREFIX, EMBED_PREFIX), SHORT_LINK_PREFIX, EMBED_PREFIX);
}

/** Bounds every bare list to the given width, so its items wrap inside the screen. */
export function fixListContent(html: string, width: number): string {
  return replaceAllText(html, '<ul>', `<ul style="max-width:${width}px;">`);
}
