/*
 * Draws the calendar tab around one query that bypasses the cache. Its answer goes through
 * `onFetched` into the load hook, and what is drawn comes from that hook's state, not from the
 * query component. The same events are handed to the device-calendar hook, together with the
 * setter for the last sync date, whose value comes back as the line under the button. Below the
 * title there is nothing until loading has ended and the birth date has been read; then comes
 * either the timeline or a prompt to complete the profile.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Event } from '@/foundation/api';
import { CalendarDbQueries, FetchPoliciesConstants, Formats } from '@/foundation/constants';
import { Labels } from '@/foundation/constants/labels';
import { useAccessibilityReader } from '@/foundation/screenstate/useAccessibilityReader';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import {
  CustomButton,
  CustomSnackbar,
  Icomoon,
  IcomoonIcons,
  ModalHelp,
  SecondaryText,
  SecondaryTextItalic,
  TitleH1,
} from '@/kit';
import { GraphQLLazyQuery } from '@/frame/graphql';
import { navigate } from '@/frame/navigation/RootNavigation';

import { Events } from './Events';
import { useCalendarLoad } from './useCalendarLoad';
import { useDeviceCalendarSync } from './useDeviceCalendarSync';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a plain string
 * literal.
 */
const HELP_PICTURE = require('../../assets/images/help.png');

/** "(Dernière synchro : dd/MM/yyyy à HH:mm)" in local time; none for an unreadable date. */
export function lastSyncLine(syncDate: string | null): string | null {
  // Null and the empty string both give no date here, so neither reaches the `Date` constructor.
  const date = syncDate ? new Date(syncDate) : null;
  // `new Date` does not throw on unreadable text: it gives a date whose time is NaN, and
  // `lightFormat` would throw a RangeError on it during rendering. This check must therefore stay
  // ahead of the formatting.
  if (!date || Number.isNaN(date.getTime())) return null;
  // `lightFormat` uses the device's zone: a stored "2025-03-10T09:30:00.000Z" reads 10/03/2025 à
  // 10:30 on a phone set to Paris. It takes no locale and knows only numeric date parts, so a
  // format with month or day names would not work here.
  return `(${Labels.calendar.lastSyncDate} ${lightFormat(date, Formats.dateTimeFR)})`;
}

/** The calendar tab: the events dated from the child's birth date, and their copy to the device calendar. */
export function TabCalendarScreen() {
  const load = useCalendarLoad();
  // Taken out of `load` so that `onFetched` can depend on this function alone and not on the whole
  // object.
  const { onEventsFetched } = load;
  const isScreenReaderOn = useAccessibilityReader();
  // The help modal is mounted only while this is true, so each opening starts afresh.
  const [isHelpShown, setIsHelpShown] = useState(false);
  // The hook works on the events of the current load. Its `trackerAction` goes to the
  // `TrackerHandler` below, and its error state drives the snackbar.
  const { isSyncing, synchronise, isErrorShown, hideError, trackerAction } = useDeviceCalendarSync(
    load.events,
    load.setLastSyncDate,
  );
  // Worked out before the header's memo: as a string it is compared by value, so the header is
  // rebuilt only when the visible text changes.
  const syncLine = lastSyncLine(load.lastSyncDate);

  // Keeps one identity for as long as `onEventsFetched` does. `void` drops the result, so the
  // query component is given nothing to wait for.
  const onFetched = useCallback(
    (data: { evenements?: Event[] | null }) => void onEventsFetched(data),
    [onEventsFetched],
  );

  // Handed to `Events` as an element, so the block belongs to the timeline and is absent from the
  // profile prompt. While a copy runs the button is disabled, which keeps a second press from
  // starting another one. With a screen reader on, the help button is left out because the sync
  // button's label already speaks the same help text. A new value read inside must also join the
  // dependency list, or the header goes stale.
  const listHeader = useMemo(
    () => (
      <View style={styles.syncBlock}>
        <View style={styles.syncRow}>
          <View style={styles.syncButton}>
            <CustomButton
              title={Labels.calendar.synchronise}
              icon={<Icomoon name={IcomoonIcons.synchroniser} size={Sizes.md} color={Colors.primaryBlue} />}
              rounded
              disabled={isSyncing}
              action={() => void synchronise()}
              buttonStyle={styles.syncButtonFrame}
              disabledStyle={styles.syncButtonBusy}
              titleStyle={styles.syncButtonTitle}
              accessibilityLabel={`${Labels.calendar.synchronise}. ${Labels.calendar.synchronizationHelper}`}
              accessibilityState={{ busy: isSyncing, disabled: isSyncing }}
            />
          </View>
          {isScreenReaderOn ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Labels.calendar.synchronization}
              onPress={() => setIsHelpShown(true)}
              style={styles.helpButton}
            >
              <Image source={HELP_PICTURE} style={styles.helpPicture} />
            </Pressable>
          )}
        </View>
        {syncLine ? <SecondaryTextItalic style={styles.syncLine}>{syncLine}</SecondaryTextItalic> : null}
      </View>
    ),
    [isSyncing, synchronise, isScreenReaderOn, syncLine],
  );

  // The empty string means no birth date, but also fits a date not read yet. That is why the
  // rendering tests `hasReadBirthday` first: without it the profile prompt could appear before the
  // date is known.
  const hasBirthday = load.birthday !== '';
  // The query and the tracker stand outside the conditional part, so they stay mounted while the
  // timeline is hidden; otherwise the load that reveals the timeline would lose its own query.
  // `loadCount` as the key remounts `Events` whenever it changes, from 1 to 2 for instance, which
  // drops the state of the previous list.
  return (
    <View style={styles.screen}>
      <TitleH1 title={Labels.tabs.calendarTitle} description={Labels.calendar.description} style={styles.title} />
      <TrackerHandler screenName={TrackingEvent.CALENDAR} actionName={trackerAction} />
      <GraphQLLazyQuery<{ evenements?: Event[] | null }>
        query={CalendarDbQueries.ALL_EVENTS}
        // Not through the shared cache: writing and reading back 2,000 events there costs more than drawing them,
        // and the list stays hidden until the server's answer anyway.
        fetchPolicy={FetchPoliciesConstants.NO_CACHE}
        getFetchedData={onFetched}
        triggerLaunchQuery={load.queryTrigger}
        noLoaderBackdrop
      />
      {load.isLoading || !load.hasReadBirthday ? null : hasBirthday ? (
        <Events
          key={load.loadCount}
          evenements={load.events}
          childBirthday={load.birthday}
          scrollToEventId={load.scrollTarget}
          onScrollTargetUsed={load.forgetScrollTarget}
          header={listHeader}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.noBirthday}>
          <SecondaryText style={styles.noBirthdayText}>{Labels.calendar.noChildBirthday}</SecondaryText>
          <CustomButton title={Labels.profile.update} rounded action={() => navigate('profile')} />
        </ScrollView>
      )}
      {isHelpShown ? (
        <ModalHelp
          icon={IcomoonIcons.synchroniser}
          title={Labels.calendar.synchronization}
          body={Labels.calendar.synchronizationHelper}
          onDismiss={() => setIsHelpShown(false)}
        />
      ) : null}
      <CustomSnackbar
        visible={isErrorShown}
        text={Labels.errorMsg}
        textColor={Colors.primaryBlue}
        backgroundColor={Colors.primaryBlueLight}
        isAccessibilityModeOn={isScreenReaderOn}
        onDismiss={hideError}
      />
    </View>
  );
}

/**
 * The sync button is capped at 80% of its row and may shrink, leaving room for the help button
 * beside it when the title is long.
 */
const styles = StyleSheet.create({
  helpButton: {
    alignItems: 'center',
    height: Sizes.accessibilityMinButton,
    justifyContent: 'center',
    width: Sizes.accessibilityMinButton,
  },
  helpPicture: { height: Sizes.xxl, width: Sizes.xxl },
  noBirthday: { alignItems: 'center', gap: Margins.default, padding: Paddings.default },
  noBirthdayText: { color: Colors.commonText, fontSize: Sizes.sm },
  screen: { backgroundColor: Colors.white, flex: 1 },
  syncBlock: { marginBottom: Margins.default, paddingHorizontal: Paddings.default },
  syncButton: { flexShrink: 1, maxWidth: '80%' },
  syncButtonBusy: { backgroundColor: Colors.white, opacity: 0.5 },
  syncButtonFrame: { backgroundColor: Colors.white, borderColor: Colors.primaryBlue, borderWidth: 1, flexShrink: 1 },
  syncButtonTitle: {
    color: Colors.primaryBlue,
    flexShrink: 1,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.normal,
    textAlign: 'left',
  },
  syncLine: { color: Colors.commonText, fontSize: Sizes.xs, marginTop: Margins.smaller },
  syncRow: { alignItems: 'center', flexDirection: 'row', gap: Margins.smaller },
  title: { paddingHorizontal: Paddings.default, paddingTop: Paddings.default },
});
