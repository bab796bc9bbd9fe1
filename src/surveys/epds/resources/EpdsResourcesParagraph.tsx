/*
 * Renders one paragraph of the help resources, leaving out whichever parts are empty. The contact
 * button is the exception: it depends on the exact text of the title, not on a field of its own.
 * The link goes to openWebsite and the button to sendEmail, neither awaited, and no tracking event
 * is set here.
 */
import { View } from 'react-native';

import { Labels } from '@/foundation/constants/labels';
import type { EpdsResultSimpleInformation } from '@/foundation/types';
import { openWebsite, sendEmail } from '@/foundation/utils/linkingUtils';
import { CommonText, CustomButton, SecondaryText } from '@/kit';

import { resourceStyles as styles } from './resourceStyles';
import { useTitleFocus } from './useTitleFocus';

/**
 * Compared with ===, so case and spaces count: "contacter" gets no button. Rewording the title in
 * the data without changing this constant makes the button disappear.
 */
const CONTACT_TITLE = 'Contacter';

export interface EpdsResourcesParagraphProps {
  paragraph: EpdsResultSimpleInformation;
  isFocusOnFirstElement: boolean;
}

/** A plain paragraph: its title, its text, its document link, and the partner's contact button under "Contacter". */
export function EpdsResourcesParagraph({ paragraph, isFocusOnFirstElement }: EpdsResourcesParagraphProps) {
  const titleRef = useTitleFocus(isFocusOnFirstElement);
  const { title, description, pdfUrl } = paragraph;
  // Display text: the parentheses are for the eye, and a press passes the bare pdfUrl.
  const documentLink = pdfUrl ? `(${pdfUrl})` : '';
  return (
    <View style={styles.paragraph}>
      {title ? (
        <CommonText ref={titleRef} accessibilityRole="header" style={styles.title}>
          {title}
        </CommonText>
      ) : null}
      {description ? <SecondaryText style={styles.text}>{description}</SecondaryText> : null}
      {pdfUrl ? (
        <SecondaryText accessibilityRole="link" style={styles.link} onPress={() => void openWebsite(pdfUrl)}>
          {documentLink}
        </SecondaryText>
      ) : null}
      {title === CONTACT_TITLE ? (
        <CustomButton
          rounded
          title={Labels.buttons.contact}
          titleStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          action={() => void sendEmail(Labels.epdsSurvey.mailContact, Labels.epdsSurvey.mailSubject)}
        />
      ) : null}
    </View>
  );
}
