import { Links } from '@/foundation/constants';

// Share links: the share path, then "?page=" the kind of page and "&id=" its back-office id.

export const DeepLinkPage = { article: 'article', event: 'event' } as const;
export type DeepLinkPageName = (typeof DeepLinkPage)[keyof typeof DeepLinkPage];

/** An event link may come without an id: it still opens the calendar, on no particular event. */
export type ShareLinkTarget =
  { page: typeof DeepLinkPage.article; id: string } | { page: typeof DeepLinkPage.event; id?: string };

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** The path of an address, without its surrounding slashes; empty for an address that does not parse. */
function pathOf(url: string): string {
  try {
    return trimSlashes(new URL(url).pathname);
  } catch {
    return '';
  }
}

const SHARE_PATH = pathOf(Links.deepLinkUrl);

/**
 * The page a share link opens, or null when the address is not one: its path must be the share path (scheme and
 * host are not compared), its page "article" or "event". An article needs an id; an event without one opens the
 * calendar alone.
 */
export function parseShareLink(url: string, sharePath: string = SHARE_PATH): ShareLinkTarget | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (trimSlashes(parsed.pathname) !== sharePath) return null;
  const page = parsed.searchParams.get('page');
  const id = parsed.searchParams.get('id');
  const hasId = !!id?.trim();
  if (page === DeepLinkPage.event) return hasId && id ? { page, id } : { page };
  if (page === DeepLinkPage.article && hasId && id) return { page, id };
  return null;
}
