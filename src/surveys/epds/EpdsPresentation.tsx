/*
 * Draws a scrolling introduction to the questionnaire: title, logo, explanatory text, partner
 * logos, and the same opening button above and below the text. It keeps no state; the texts come
 * from Labels, the pictures from the asset modules, and a press goes straight to openEpdsWidget.
 * TrackerHandler is mounted among the content to give the tracker this screen's name.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PARTNER_LOGOS } from '@/assets/partnerLogos';
import { PartnersAssets } from '@/assets/partnersAssets';
import { Labels } from '@/foundation/constants/labels';
import { Margins, Sizes, Styles } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackingEvents';
import { CustomButton, SecondaryText, TitleH1 } from '@/kit';

import { openEpdsWidget } from './epdsWidget';

const { epdsPresentation } = Labels.epdsSurvey;

/**
 * Shared by both places where the button appears, so they cannot drift apart. The styles constant
 * is declared lower down, which works because it is read at render time, once the module has
 * loaded.
 */
function OpenQuestionnaireButton() {
  return (
    <CustomButton
      rounded
      title={epdsPresentation.button}
      action={() => void openEpdsWidget()}
      buttonStyle={styles.button}
    />
  );
}

/** The EPDS presentation: what the self-test is, who stands behind it, and two ways to open it. */
export function EpdsPresentation() {
  // The partner logos are kept away from screen readers: accessibilityElementsHidden does it on
  // iOS and importantForAccessibility on Android. Their index keys hold as long as the list is not
  // reordered at run time.
  return (
    <ScrollView
      style={Styles.modalFullScreen.mainContainer}
      contentContainerStyle={Styles.modalFullScreen.scrollviewContent}
    >
      <TrackerHandler screenName={TrackingEvent.EPDS} />
      <TitleH1 title={Labels.surveys.epds.title} description={epdsPresentation.description} animated={false} />
      <View style={styles.velumo}>
        <PartnersAssets.Velumo width={Sizes.xxxxxxl} height={Sizes.xxxxxxl} />
      </View>
      <OpenQuestionnaireButton />
      <SecondaryText style={styles.tools}>{epdsPresentation.tools}</SecondaryText>
      <View style={styles.partners}>
        {PARTNER_LOGOS.map((logo, index) => (
          <Image
            key={index}
            source={logo}
            style={styles.partner}
            resizeMode="contain"
            accessible={false}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        ))}
      </View>
      <OpenQuestionnaireButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: Margins.default },
  partner: { height: Sizes.xxxxxxxl, margin: Margins.smallest, width: Sizes.xxxxxxxl },
  partners: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tools: { textAlign: 'center' },
  velumo: { alignItems: 'center', marginVertical: Margins.default },
});
