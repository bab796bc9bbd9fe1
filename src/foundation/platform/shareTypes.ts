/** What the share sheet carries. `url` travels in its own field where the platform has one. */
export interface ShareContent {
  message: string;
  title: string;
  url?: string;
}

/** `subject` is used by mail targets. */
export interface ShareOptions {
  subject: string;
  /** Where no share sheet exists (a browser without one), the link is copied instead; this says so. */
  onLinkCopied?: () => void;
}
