import { useEffect } from 'react';

import { StorageKeysConstants } from '@/foundation/constants';
import { StorageUtils } from '@/foundation/storage';

import { addIncomingUrlListener, getLaunchUrl } from './incomingUrls';
import { navigate } from './RootNavigation';
import { DeepLinkPage, parseShareLink } from './shareLinks';

/** The launch URL waits for the screens of start-up to have handed over. */
export const LAUNCH_URL_DELAY_MS = 2000;

/** Opens the page of a share link; any other address is left to the navigation container. */
export async function handleShareLink(url: string): Promise<void> {
  const target = parseShareLink(url);
  if (!target) return;
  if (target.page === DeepLinkPage.event) {
    // Without an id the calendar opens on no particular event.
    if (target.id === undefined) {
      navigate(target.page);
      return;
    }
    // The calendar brings this event into view, then empties the key.
    await StorageUtils.storeStringValue(StorageKeysConstants.scrollToEventId, target.id);
  }
  navigate(target.page, { id: target.id });
}

/** Draws nothing; follows the share links that open the app or arrive while it runs. */
export function DeepLinkListener() {
  useEffect(() => {
    let launchTimer: ReturnType<typeof setTimeout> | undefined;
    let isListening = true;
    const subscription = addIncomingUrlListener((url) => void handleShareLink(url));
    getLaunchUrl().then(
      (url) => {
        // The launch URL may answer after an unmount: a listener that has gone opens nothing.
        if (url && isListening) launchTimer = setTimeout(() => void handleShareLink(url), LAUNCH_URL_DELAY_MS);
      },
      (error: unknown) => console.error('An error occurred', error),
    );
    return () => {
      isListening = false;
      subscription.remove();
      clearTimeout(launchTimer);
    };
  }, []);

  return null;
}
