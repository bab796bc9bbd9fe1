import { useCallback, useState } from 'react';

import { Labels } from '@/foundation/constants/labels';
import { TIMEOUT_ON_DISMISS_MENU } from '@/foundation/constants/platformConstants';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { lazyComponent, preloadPieces } from '@/frame/navigation/lazyScreen';
import { navigate } from '@/frame/navigation/RootNavigation';

import { loadMenuSheet } from './loadMenuSheet';
import { runMenuAction } from './menuActions';
import { nextVersionTapCount, type MenuAction } from './menuEntries';

const MenuSheet = lazyComponent(loadMenuSheet, null);

/**
 * Fetches the sheet's code ahead of the first opening, once the first screen can be used: a sheet whose code is there
 * opens at once, while a first opening that waits for it is held back by React's fallback throttle (300 ms).
 */
export function preloadMenu(): void {
  preloadPieces([MenuSheet]);
}

interface MenuProps {
  showMenu: boolean;
  setShowMenu: (show: boolean) => void;
}

/** The side menu; its accordion and the version-line taps outlive each opening. */
export function Menu({ showMenu, setShowMenu }: MenuProps) {
  const [isInformationOpen, setInformationOpen] = useState(false);
  const [versionTaps, setVersionTaps] = useState(0);
  const [shareEvent, setShareEvent] = useState<TrackerEvent>();

  const close = useCallback(() => setShowMenu(false), [setShowMenu]);

  const closeThen = (then: () => void) => {
    setShowMenu(false);
    setTimeout(then, TIMEOUT_ON_DISMISS_MENU);
  };

  const onAction = (action: MenuAction) => {
    if (action.kind === 'information') {
      setInformationOpen((open) => !open);
      return;
    }
    closeThen(() =>
      runMenuAction(action, () =>
        // A new record each time, so that every completed share is sent.
        setShareEvent({ action: TrackingEvent.SHARE, name: `${Labels.menu.title} : ${Labels.menu.recommendApp}` }),
      ),
    );
  };

  const onVersionTap = () => {
    const next = nextVersionTapCount(versionTaps);
    setVersionTaps(next.count);
    if (next.opensDeveloperScreen) closeThen(() => navigate('infosDev'));
  };

  return (
    <>
      <TrackerHandler eventObject={shareEvent} />
      {showMenu ? (
        <MenuSheet
          isInformationOpen={isInformationOpen}
          onAction={onAction}
          onSubEntry={(route) => closeThen(() => navigate(route))}
          onVersionTap={onVersionTap}
          onClose={close}
        />
      ) : null}
    </>
  );
}
