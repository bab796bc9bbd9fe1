// Stands in for the system share sheet on the web build: the browser's own share sheet where it has one; elsewhere
// the link is copied to the clipboard, which counts as shared. The last share is kept so that browser tests can read
// what the user would have shared.
import type { ShareContent, ShareOptions } from './shareTypes';

export interface RecordedShare {
  content: ShareContent;
  options: ShareOptions;
}

let last: RecordedShare | null = null;

/** Puts the text on the clipboard: the asynchronous clipboard first, the older copy command where it is refused. */
async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    return;
  } catch {
    // Refused (no permission, no focus) or absent: the copy command still works within the user's press.
  }
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  Object.assign(field.style, { left: '-9999px', position: 'fixed', top: '0' });
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('The link could not be copied to the clipboard');
}

export async function openShareSheet(content: ShareContent, options: ShareOptions): Promise<boolean> {
  last = { content, options };
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: content.url });
      return true;
    } catch (error) {
      // The user closed the sheet.
      if (error instanceof DOMException && error.name === 'AbortError') return false;
      throw error;
    }
  }
  await copyToClipboard(content.url ?? content.message);
  options.onLinkCopied?.();
  return true;
}

/** What the last share carried, or null before any. */
export function lastShare(): RecordedShare | null {
  return last;
}
