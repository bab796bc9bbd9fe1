import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import { Colors, FontWeight, Paddings, Sizes } from '@/foundation/styles';
import { reportError } from '@/foundation/tracking/monitoring';
import { openWebsite, sendEmail } from '@/foundation/utils/linkingUtils';
import { SpecialCharacters } from '@/kit/display/SpecialCharacters';
import { SecondaryText } from '@/kit/texts/SecondaryText';
import type { TextProps } from '@/kit/theme/Text';

// The blocks of the legal, privacy and accessibility texts (and of the developer screen's headings). Each passes
// every text input on, its own style first and the caller's after it.

const MAILTO = 'mailto:';

/** Text of a heading's children, for the hint the screen reader adds after it. */
function textOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

export function TextH1({ style, ...props }: TextProps) {
  return <SecondaryText accessibilityRole="header" aria-level={1} {...props} style={[styles.h1, style]} />;
}

export function TextH2({ style, children, ...props }: TextProps) {
  return (
    <SecondaryText
      accessibilityRole="header"
      aria-level={2}
      accessibilityHint={`${textOf(children)}. ${Labels.accessibility.subtitle}`}
      {...props}
      style={[styles.h2, style]}
    >
      {children}
    </SecondaryText>
  );
}

export function TextH3({ style, children, ...props }: TextProps) {
  return (
    <SecondaryText
      accessibilityRole="header"
      aria-level={3}
      accessibilityHint={`${textOf(children)}. ${Labels.accessibility.subSubtitle}`}
      {...props}
      style={[styles.h3, style]}
    >
      {children}
    </SecondaryText>
  );
}

export function TextH4({ style, ...props }: TextProps) {
  return <SecondaryText accessibilityRole="header" aria-level={4} {...props} style={[styles.h4, style]} />;
}

/** A paragraph; it may hold an inline bold phrase (`TextBold`) or an inline `TextLink`. */
export function TextParagraph({ style, ...props }: TextProps) {
  return <SecondaryText {...props} style={[styles.paragraph, style]} />;
}

export function TextBold({ style, ...props }: TextProps) {
  return <SecondaryText {...props} style={[styles.bold, style]} />;
}

/** A bullet row: the bullet takes one part of the width and the item, made into one text, twenty. */
export function TextListItem({ style, children, ...props }: TextProps) {
  return (
    <View style={styles.listItem}>
      <SecondaryText accessibilityLabel={Labels.accessibility.bullets} style={styles.bullet}>
        {SpecialCharacters.blackLargeCircle}
      </SecondaryText>
      <SecondaryText {...props} style={[styles.listItemText, style]}>
        {Children.toArray(children)
          .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : child))
          .filter((child) => child !== '')}
      </SecondaryText>
    </View>
  );
}

/** A group of bullet rows, indented; it may hold links between its items and nest a further list. */
export function TextList({ children }: { children: ReactNode }) {
  return <View style={styles.list}>{children}</View>;
}

/** Opens a mail address unchanged in the mail app, any other address in the browser when the system can. */
export async function openTextLink(url: string): Promise<void> {
  if (url.startsWith(MAILTO)) await sendEmail(url.slice(MAILTO.length));
  else await openWebsite(url);
}

export function TextLink({ url, style, ...props }: TextProps & { url: string }) {
  return (
    <SecondaryText
      accessibilityRole="link"
      onPress={() => {
        openTextLink(url).catch(reportError);
      }}
      {...props}
      style={[styles.link, style]}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: FontWeight.bold },
  bullet: {
    color: Colors.black,
    flex: 1,
    fontSize: Sizes.xxxxxs,
    lineHeight: Sizes.lg,
    textAlignVertical: 'top',
  },
  h1: { fontSize: Sizes.xxl, fontWeight: FontWeight.bold, paddingVertical: Paddings.default },
  h2: { fontSize: Sizes.lg, fontWeight: FontWeight.bold, paddingVertical: Paddings.light },
  h3: { fontSize: Sizes.mmd, fontWeight: FontWeight.bold, paddingVertical: Paddings.light },
  h4: { fontSize: Sizes.md, fontWeight: FontWeight.bold, paddingVertical: Paddings.light },
  link: { color: Colors.primaryBlue, textDecorationLine: 'underline' },
  list: { paddingLeft: Paddings.light, paddingTop: Paddings.light },
  listItem: { alignItems: 'flex-start', flexDirection: 'row' },
  listItemText: { flex: 20, paddingVertical: Paddings.smallest },
  paragraph: { paddingVertical: Paddings.light },
});
