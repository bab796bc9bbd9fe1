/*
 * Stacks two logos, the first set in by left and top margins and the second centred below it. Each
 * is exposed to screen readers as a labelled image.
 */
import { StyleSheet, View } from 'react-native';

import { BaseAssets } from '@/assets';
import { Labels } from '@/foundation/constants/labels';
import { Paddings, Sizes } from '@/foundation/styles';

/** The onboarding's logos: the state logo, then the app logo. */
export function HeaderApp() {
  return (
    <View>
      <BaseAssets.LogoMinistere
        height={Sizes.xxxxl}
        style={[styles.stateLogo]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={Labels.accessibility.logoEstrane}
      />
      <View style={styles.appLogoBox}>
        <BaseAssets.AppLogo
          height={Sizes.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${Labels.accessibility.logoApp} ${Labels.appName}`}
        />
      </View>
    </View>
  );
}

/**
 * The logos are given only a height; `aspectRatio: 1` makes the state logo's box square, so its
 * width follows that height.
 */
const styles = StyleSheet.create({
  appLogoBox: { alignItems: 'center', paddingBottom: Paddings.light },
  stateLogo: { aspectRatio: 1, marginLeft: Paddings.default, marginTop: Paddings.default },
});
