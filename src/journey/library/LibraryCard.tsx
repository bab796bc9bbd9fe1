/*
 * Draws the card that documents and videos share, and ties its button to tracking. A press first
 * puts the card's action text into state, which the next rendering hands to the TrackerHandler,
 * then runs the caller's onPress. The text stays in state afterwards, so the handler sees one
 * change of action name however often the button is pressed. The state belongs to the mounted
 * card, so two cards report independently.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import type { IcomoonName } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { CommonText, CustomButton, IconWithBackground, SecondaryText } from '@/kit';

const APPEAR_MS = 1000;
/**
 * An image loaded from an address has no size of its own in the layout, so without a fixed height
 * the picture would not show.
 */
const PICTURE_HEIGHT = 150;

export interface LibraryCardProps {
  icon: IcomoonName;
  /**
   * Also closes the button's accessibility label, as in "Télécharger Document a", which tells
   * apart cards whose buttons carry the same text.
   */
  title: string;
  description: string;
  /**
   * Undefined leaves the picture out, and the card then keeps no room for it.
   */
  pictureUrl?: string;
  buttonTitle: string;
  /** Sent once per card, at its first press. */
  trackingAction: string;
  onPress: () => void;
}

/** A card of the parent library: glyph, title, description, an optional picture and one action button. */
export function LibraryCard({
  icon,
  title,
  description,
  pictureUrl,
  buttonTitle,
  trackingAction,
  onPress,
}: LibraryCardProps) {
  const [trackerAction, setTrackerAction] = useState('');
  const press = () => {
    // React skips an update to the same string, so a second press changes nothing for the handler
    // while onPress still runs.
    setTrackerAction(trackingAction);
    onPress();
  };
  return (
    <Animatable.View animation="fadeInUp" duration={APPEAR_MS} delay={0} style={styles.card}>
      <TrackerHandler actionName={trackerAction} />
      <View style={styles.row}>
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <IconWithBackground iconName={icon} />
        </View>
        <View style={styles.texts}>
          <CommonText style={styles.title}>{title}</CommonText>
          <SecondaryText style={styles.description} numberOfLines={3}>
            {description}
          </SecondaryText>
        </View>
      </View>
      {pictureUrl ? <Image source={{ uri: pictureUrl }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.action}>
        <CustomButton
          title={buttonTitle}
          titleStyle={styles.buttonTitle}
          rounded
          action={press}
          accessibilityLabel={`${buttonTitle} ${title}`}
        />
      </View>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'flex-end', marginTop: Margins.smaller },
  buttonTitle: { fontSize: Sizes.sm, textTransform: 'uppercase' },
  card: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: Sizes.xxxxs,
    borderColor: Colors.borderGrey,
    borderTopLeftRadius: Sizes.xxxxs,
    borderWidth: 1,
    marginBottom: Margins.default,
    padding: Paddings.light,
  },
  description: { color: Colors.commonText, fontSize: Sizes.xs, lineHeight: Sizes.md },
  picture: { height: PICTURE_HEIGHT, marginTop: Margins.smaller, width: '100%' },
  row: { flexDirection: 'row' },
  texts: { flex: 1 },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.bold,
    marginBottom: Margins.smallest,
  },
});
