import { fixListContent, fixMediaContent, fixYoutubeLinkContent, isFrameSourceUrl } from '@/foundation/utils/htmlUtils';

// The article texts' HTML as the renderer receives it.

/** Media embeds become frames, video links embed links, and lists are bounded to the content width. */
export function prepareArticleHtml(html: string, contentWidth: number): string {
  return fixListContent(fixYoutubeLinkContent(fixMediaContent(html)), contentWidth);
}

const DEFAULT_FRAME_RATIO = 9 / 16;

/**
 * The frame an inline frame of the text takes, or null when its address is not an `https:` page. The height keeps
 * the frame's declared proportions (16:9 without).
 */
export function videoFrameLayout(
  src: string | undefined,
  attributes: { width?: string; height?: string },
  contentWidth: number,
): { uri: string; width: number; height: number } | null {
  if (!src || !isFrameSourceUrl(src) || contentWidth <= 0) return null;
  const declaredWidth = Number(attributes.width);
  const declaredHeight = Number(attributes.height);
  const ratio = declaredWidth > 0 && declaredHeight > 0 ? declaredHeight / declaredWidth : DEFAULT_FRAME_RATIO;
  return { uri: src, width: contentWidth, height: Math.round(contentWidth * ratio) };
}
