import * as Links from '@/foundation/constants/links';
import { Labels } from '@/foundation/constants/labels';

import type { SharePage } from './SharePageType';

/** The link the app opens again: the deep-link base, then `page` and `id`. */
export function buildShareLink(page: SharePage, id: string | number): string {
  // The id comes from the server: encoded, it cannot add query keys of its own to the link.
  return `${Links.deepLinkUrl}?page=${page}&id=${encodeURIComponent(String(id))}`;
}

/** The caller's message followed by the lead-in to the link, once per share. */
export function buildShareMessage(message: string): string {
  return `${message} ${Labels.toAccessClickHere}`;
}
