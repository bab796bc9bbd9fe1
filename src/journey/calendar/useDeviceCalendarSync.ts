/*
 * Runs the copy of the events into the device calendar and keeps the state its button shows. A
 * press passes the running guard, calls synchroniseDeviceCalendar, then follows its outcome: an
 * alert on denied access, a logged and shown error on failure, otherwise a sync date that is
 * stored and handed to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Event } from '@/foundation/api';
import { StorageKeysConstants } from '@/foundation/constants';
import { Labels } from '@/foundation/constants/labels';
import { PLATFORM_IS_IOS } from '@/foundation/constants/platformConstants';
import { showAlert } from '@/foundation/platform/alert';
import { storeStringValue } from '@/foundation/storage/storageUtils';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';

import { synchroniseDeviceCalendar } from './calendarSync';
import * as DeviceCalendar from './deviceCalendar';

/**
 * The synchronisation button's work. While one copy runs a second press does nothing, so that two presses never
 * leave two app calendars.
 */
export function useDeviceCalendarSync(events: Event[], onSynchronised: (syncDate: string) => void) {
  const [isSyncing, setIsSyncing] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [trackerAction, setTrackerAction] = useState('');
  // A ref changes at once, while isSyncing changes only at the next render: a second press in
  // between would still read false there.
  const isRunning = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again at each setup, because React's strict mode cleans up and reruns effects on mount,
    // which would leave the ref false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showError = useCallback(() => {
    if (isMounted.current) setIsErrorShown(true);
  }, []);

  const synchronise = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsSyncing(true);
    setTrackerAction(TrackingEvent.CALENDAR_SYNC);
    try {
      const outcome = await synchroniseDeviceCalendar(events, DeviceCalendar, {
        platformIsIos: PLATFORM_IS_IOS,
        onEntryFailure: showError,
      });
      if (outcome.kind === 'denied') {
        showAlert(Labels.calendar.pleaseAllowAccessCalendar);
      } else if (outcome.kind === 'failed') {
        console.error('The device calendar could not be prepared:', outcome.error);
        showError();
      } else {
        void storeStringValue(StorageKeysConstants.osCalendarSyncDate, outcome.syncDate);
        if (isMounted.current) onSynchronised(outcome.syncDate);
        // The date is already reported here; waiting keeps the button busy and the guard closed
        // until the entries are done.
        await outcome.entriesWritten;
      }
    } finally {
      // In the finally block, so that a thrown error cannot leave the guard closed and later
      // presses ignored.
      isRunning.current = false;
      if (isMounted.current) setIsSyncing(false);
    }
  }, [events, onSynchronised, showError]);

  const hideError = useCallback(() => setIsErrorShown(false), []);

  return { isSyncing, synchronise, isErrorShown, hideError, trackerAction };
}
