/*
 * Renders a button that shares a message with a deep link to an article or an event. A press
 * builds both texts and passes them to the share helper with two callbacks: one records the
 * tracking event, the other tells the user that the link was copied. The event passes through
 * state because the tracker is a rendered component.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IcomoonIcons, Icomoon } from '@/foundation/icons';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import type { TrackerEvent } from '@/foundation/types';
import { Colors, Sizes } from '@/foundation/styles';
import * as ShareUtils from '@/foundation/utils/shareUtils';

import { Labels } from '@/foundation/constants/labels';

import { CustomButton } from '../buttons/CustomButton';
import { showSnackbar } from '../feedback/snackbarQueue';
import { actionButtonStyles } from './actionButtonStyles';
import { buildShareLink, buildShareMessage } from './shareLink';
import type { SharePage } from './SharePageType';

interface ShareButtonProps {
  buttonTitle: string;
  title: string;
  /**
   * The sentence without any link: the lead-in is added by buildShareMessage, and the link travels
   * as a separate value.
   */
  message: string;
  /**
   * Used with the id in both the link and the event name, so page 'event' and id 42 give "event :
   * 42".
   */
  page: SharePage;
  id: string | number;
  buttonStyle?: StyleProp<ViewStyle>;
}

export function ShareButton({ buttonTitle, title, message, page, id, buttonStyle }: ShareButtonProps) {
  const [trackerEvent, setTrackerEvent] = useState<TrackerEvent>();
  const onPress = () => {
    // Not awaited: the outcome comes back through the callbacks, so a share that is not completed
    // sets no event.
    void ShareUtils.share(
      title,
      buildShareMessage(message),
      buildShareLink(page, id),
      () => setTrackerEvent({ action: TrackingEvent.SHARE, name: `${page} : ${id}` }),
      () => showSnackbar(Labels.share.linkCopied),
    );
  };
  return (
    <View style={actionButtonStyles.row}>
      <TrackerHandler eventObject={trackerEvent} />
      <CustomButton
        rounded
        title={buttonTitle}
        icon={<Icomoon name={IcomoonIcons.partager} size={Sizes.md} color={Colors.primaryBlue} />}
        action={onPress}
        buttonStyle={[actionButtonStyles.button, actionButtonStyles.withBottomMargin, buttonStyle]}
        titleStyle={actionButtonStyles.title}
      />
    </View>
  );
}
