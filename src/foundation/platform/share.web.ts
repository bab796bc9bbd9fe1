// Stands in for the system share sheet on the web build: every share resolves as shared, and the last one is kept so
// that browser tests can read what the user would have shared.
import type { ShareContent, ShareOptions } from './shareTypes';

export interface RecordedShare {
  content: ShareContent;
  options: ShareOptions;
}

let last: RecordedShare | null = null;

export async function openShareSheet(content: ShareContent, options: ShareOptions): Promise<boolean> {
  last = { content, options };
  return true;
}

/** What the last share carried, or null before any. */
export function lastShare(): RecordedShare | null {
  return last;
}
