/*
 * Shows the key points of an article in a highlighted card that the user can fold, each point with
 * a pictogram chosen from its kind. Points without text are dropped first, and what is left
 * decides whether there is a card at all. The kind goes through a lookup table to a glyph, drawn
 * over a common background picture that stays when the kind is unknown.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon, IcomoonIcons, type IcomoonName } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { SecondaryText } from '@/kit';

import { HighlightCard } from './HighlightCard';

const ICON_BACKGROUND = require('../../assets/images/bg-icon-in-short.png');
const ICON_SIZE = 30;

/** The kinds of in-short points, by the value the back office stores. */
export const inShortIconNames = {
  baby: 'bebe',
  babyBottle: 'alimentation',
  parents: 'parent',
} as const;

/**
 * Keyed by the stored values, not by the property names of inShortIconNames: 'parent' finds a
 * glyph, while 'parents' or 'babyBottle' finds none. A new kind needs an entry in both tables.
 */
const GLYPHS: Record<string, IcomoonName> = {
  [inShortIconNames.baby]: IcomoonIcons.bebe,
  [inShortIconNames.babyBottle]: IcomoonIcons.entourage,
  [inShortIconNames.parents]: IcomoonIcons.parents,
};

/**
 * Both fields may be missing or null; the text alone decides whether the point is shown.
 */
export type InShortItem = { icon?: string | null; text?: string | null };

/** The glyph of a kind of point; none for a kind the app does not know. */
export function inShortGlyph(icon?: string | null): IcomoonName | undefined {
  return icon ? GLYPHS[icon] : undefined;
}

/** A collapsible card of up to three key points; nothing when no point has a text. */
export function InShort({ inShortArray }: { inShortArray: InShortItem[] }) {
  // The card starts open. This hook has to stay above the early return below, as React needs the
  // same hooks on each render, even when the points go from none to some.
  const [isOpen, setIsOpen] = useState(true);
  // An empty string counts as no text, like null.
  const items = inShortArray.filter((item) => !!item.text);
  if (items.length === 0) return null;
  return (
    <HighlightCard
      edgeColor={Colors.secondaryGreen}
      mark="!"
      markColor={Colors.secondaryGreenLight}
      title={Labels.article.inShortTitle}
      titleStyle={styles.title}
      titleAction={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isOpen ? Labels.accessibility.accordions.close : Labels.accessibility.accordions.open}
          onPress={() => setIsOpen((open) => !open)}
          style={styles.toggle}
        >
          <Icomoon
            name={isOpen ? IcomoonIcons.haut : IcomoonIcons.bas}
            size={Sizes.sm}
            color={Colors.primaryBlueDark}
          />
        </TouchableOpacity>
      }
    >
      {isOpen
        ? items.map((item, index) => {
            // Undefined for a missing or unknown kind: the row then keeps its background and text.
            const glyph = inShortGlyph(item.icon);
            return (
              <View key={index} style={styles.item}>
                <View
                  style={styles.iconArea}
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Image source={ICON_BACKGROUND} style={styles.iconBackground} resizeMode="contain" />
                  {glyph ? (
                    <Icomoon name={glyph} size={ICON_SIZE} color={Colors.secondaryGreenDark} style={styles.glyph} />
                  ) : null}
                </View>
                <SecondaryText style={styles.text}>{item.text}</SecondaryText>
              </View>
            );
          })
        : null}
    </HighlightCard>
  );
}

/**
 * One size for the area and its background, so that the two coincide and the absolutely placed
 * glyph is centred over both.
 */
const ICON_AREA = Sizes.xxxxxl;

const styles = StyleSheet.create({
  glyph: { position: 'absolute' },
  iconArea: { alignItems: 'center', height: ICON_AREA, justifyContent: 'center', width: ICON_AREA },
  iconBackground: { height: ICON_AREA, position: 'absolute', width: ICON_AREA },
  item: { alignItems: 'center', flexDirection: 'row', marginTop: Margins.smaller },
  text: { color: Colors.primaryBlueDark, flex: 1, fontSize: Sizes.sm, paddingLeft: Paddings.light },
  // The darker green: the lighter one reads at 3:1 on white.
  title: { color: Colors.secondaryGreenDark, fontSize: Sizes.md, fontWeight: FontWeight.bold },
  toggle: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
  },
});
