/** The kinds of shared page: the share link's `page` value and the first part of the share event's name. */
export const SharePageType = {
  article: 'article',
  event: 'event',
} as const;
export type SharePage = (typeof SharePageType)[keyof typeof SharePageType];
