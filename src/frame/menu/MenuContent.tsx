/*
 * Draws the menu's rows from the two entry tables and reports presses through callbacks, keeping
 * no state of its own. A main entry hands over its whole action and a sub-entry a bare route, so
 * the caller decides what happens next. Pressing the information entry sends its action up, the
 * parent flips isInformationOpen, and the next render puts the sub-entries under that row or takes
 * them away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Icomoon } from '@/foundation/icons';
import { getInstalledAppVersion } from '@/foundation/notifications/appVersion';
import { Colors, FontWeight, Paddings, Sizes } from '@/foundation/styles';
import { CustomDivider } from '@/kit/display/CustomDivider';
import { CommonText } from '@/kit/texts/CommonText';
import { SecondaryText } from '@/kit/texts/SecondaryText';

import { INFORMATION_ENTRIES, MENU_ENTRIES, type MenuAction } from './menuEntries';

interface MenuContentProps {
  isInformationOpen: boolean;
  /**
   * Also called for the accordion entry, so the handler must tell the 'information' kind apart:
   * Menu toggles the fold for it, and closes the sheet before running any other kind.
   */
  onAction: (action: MenuAction) => void;
  onSubEntry: (route: string) => void;
  /**
   * Called for each press on the version line; the counting is left to the caller, which uses
   * nextVersionTapCount.
   */
  onVersionTap: () => void;
}

/** The menu's title, its entries with the information accordion, and the version line. */
export function MenuContent({ isInformationOpen, onAction, onSubEntry, onVersionTap }: MenuContentProps) {
  // When no version can be read, the line and its spoken label keep their fixed text alone,
  // without a stray "null" or "undefined" after it.
  const version = getInstalledAppVersion() ?? '';
  return (
    <View>
      <SecondaryText accessibilityRole="header" style={styles.title}>
        {Labels.menu.title}
      </SecondaryText>
      <CustomDivider />
      {MENU_ENTRIES.map((entry) => {
        // Found by the action's kind, not by title or position, so reordering MENU_ENTRIES keeps
        // the fold under the right row. The other rows get undefined for aria-expanded, as false
        // would announce them as collapsed.
        const isAccordion = entry.action.kind === 'information';
        return (
          <View key={entry.title}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              aria-expanded={isAccordion ? isInformationOpen : undefined}
              onPress={() => onAction(entry.action)}
              style={styles.row}
            >
              <Icomoon name={entry.icon} size={Sizes.xl} color={Colors.primaryBlueDark} />
              <CommonText allowFontScaling={false} style={styles.entryText}>
                {entry.title}
              </CommonText>
            </Pressable>
            <CustomDivider />
            {isAccordion && isInformationOpen
              ? INFORMATION_ENTRIES.map((subEntry) => (
                  <View key={subEntry.route}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={subEntry.title}
                      onPress={() => onSubEntry(subEntry.route)}
                      style={[styles.row, styles.subRow]}
                    >
                      <CommonText allowFontScaling={false} style={styles.entryText}>
                        {subEntry.title}
                      </CommonText>
                    </Pressable>
                    <CustomDivider />
                  </View>
                ))
              : null}
          </View>
        );
      })}
      <SecondaryText
        onPress={onVersionTap}
        accessibilityLabel={`${Labels.accessibility.version}${version}`}
        style={styles.version}
      >
        {`${Labels.version}${version}`}
      </SecondaryText>
    </View>
  );
}

/**
 * Main and sub-entry rows share the row style, whose minimum height keeps the touch target from
 * shrinking to the text; subRow follows it in the style array and adds the indent.
 */
const styles = StyleSheet.create({
  entryText: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.sm,
    fontWeight: FontWeight.medium,
    marginLeft: Paddings.default,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: Sizes.accessibilityMinButton,
    paddingVertical: Paddings.light,
  },
  subRow: { paddingLeft: Paddings.subItemMenu },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.mmd,
    fontWeight: FontWeight.black,
    paddingVertical: Paddings.default,
    textTransform: 'uppercase',
  },
  version: {
    color: Colors.commonText,
    fontSize: Sizes.xs,
    fontWeight: FontWeight.light,
    paddingVertical: Paddings.default,
    textAlign: 'center',
  },
});
