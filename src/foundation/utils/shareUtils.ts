import { PLATFORM_IS_ANDROID, TIMEOUT_ON_SHARE_MODAL } from '@/foundation/constants/platformConstants';
import { openShareSheet } from '@/foundation/platform/share';
import type { ShareContent } from '@/foundation/platform/shareTypes';

// The system share sheet.

/** The Android sheet carries text alone, so there the link joins the message; elsewhere it has its own field. */
export function buildShareContent(onAndroid: boolean, title: string, message: string, url?: string): ShareContent {
  if (url === undefined) return { message, title };
  return { message: onAndroid ? `${message} ${url}` : message, title, url };
}

/**
 * Opens the share sheet after a short pause (a modal closing under it would swallow it); `onShared` runs only for a
 * completed share. Never fails to the caller: a sheet that cannot open is written to the console.
 */
export async function share(
  title: string,
  message: string,
  url?: string,
  onShared?: () => void,
  onLinkCopied?: () => void,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, TIMEOUT_ON_SHARE_MODAL));
  try {
    const shared = await openShareSheet(buildShareContent(PLATFORM_IS_ANDROID, title, message, url), {
      subject: title,
      ...(onLinkCopied ? { onLinkCopied } : {}),
    });
    if (shared) onShared?.();
  } catch (error) {
    console.error('Share failed:', error);
  }
}
