/*
 * Shows the situation and gender choices in a scrolling form, with a fixed footer to skip or
 * validate. The form hook holds the edited values; cards report presses to it and are drawn again
 * from it. Validating checks the date against the checked situation, saves, then leaves for the
 * main area, while skipping leaves at once without saving. Both ways out send their tracking
 * through `trackAction`, and `isSaving` locks both footer buttons while a save runs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BaseAssets } from '@/assets';
import { Labels, ProfileConstants } from '@/foundation/constants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { formatCalendarDate } from '@/foundation/pathway/calendarDates';
import { showAlert } from '@/foundation/platform/alert';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { useAnalyticsTracker } from '@/foundation/tracking/matomoTracker';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import { TrackingEvent } from '@/foundation/tracking/trackerUtils';
import { buildTrackerUserInfo } from '@/foundation/tracking/userInfo';
import { StepUtils } from '@/foundation/utils';
import { goToMainArea } from '@/frame/navigation/mainArea';
import type { RootStackParamList } from '@/frame/navigation/routes';
import { CommonText, CustomButton, SecondaryText, useSingleRun } from '@/kit';

import { GenderCard } from './GenderCard';
import { saveProfile } from './saveProfile';
import { SituationCard } from './SituationCard';
import { useProfileForm } from './useProfileForm';

/**
 * The path is a literal because the bundler resolves image `require` calls at build time; a
 * computed path would not be found.
 */
const PROFILE_ILLUSTRATION = require('@/assets/images/profile.png');

const APP_LOGO_LABEL = `${Labels.accessibility.logoApp} ${Labels.appName}`;
const GENDER_QUESTION = `${Labels.profile.gender.select} :`;

type ProfileProps = NativeStackScreenProps<RootStackParamList, 'profile'>;

/** Where the user stands on the pathway: situation, child's date and gender. */
export function Profile({ navigation }: ProfileProps) {
  // Edits live here until the save: pressing a card or picking a date changes the form, and
  // "Passer" simply abandons it.
  const form = useProfileForm();
  const scroll = useRef<ScrollView>(null);
  // Distance from the top of the scroll content to the end of the situation list, 0 until the
  // first layout. It is measured again whenever the list's layout changes, as when a date picker
  // opens under a card.
  const [situationsBottom, setSituationsBottom] = useState(0);
  const tracker = useAnalyticsTracker();
  const [isSaving, runSave] = useSingleRun();

  // Each action is its own hit, sent at once: a save leaves the screen before a tracking component could render them.
  const trackAction = (action: string) =>
    void buildTrackerUserInfo().then((userInfo) =>
      tracker.trackAction({ name: `${TrackingEvent.PROFILE} / ${action}`, userInfo }),
    );

  // A second press while saving would store the profile and schedule every reminder twice.
  const validate = () =>
    runSave(async () => {
      // Undefined when no situation is checked, though `canValidate` is meant to keep the button
      // disabled in that case.
      const situation = StepUtils.getCheckedUserSituationOrUndefined(form.situations);
      // Runs before any write. The result is the message to show, or a falsy value when the date
      // suits the situation; a date can be present, and the button enabled, yet still be refused
      // here.
      const problem = StepUtils.checkErrorOnProfile(situation, form.birthday);
      // Returning here ends the run, so the buttons are enabled again and the user can correct the
      // date on the same screen.
      if (problem) {
        showAlert(Labels.warning, problem);
        return;
      }
      // Awaited so that the screen is left only after a completed save; if it rejects, the
      // navigation below does not run. `trackAction` is passed along so that the save reports its
      // own steps under the profile's name.
      await saveProfile({ situations: form.situations, gender: form.gender, birthday: form.birthday }, trackAction);
      goToMainArea(navigation);
    });

  // Neither the form check nor the save takes part, so whatever was stored before stays as it was.
  // The hit is not awaited, and leaving does not depend on it.
  const pass = () => {
    trackAction(Labels.buttons.pass);
    goToMainArea(navigation);
  };

  // The footer sits beside the `ScrollView` and not inside it, so both buttons stay visible
  // however long the form becomes.
  return (
    <View style={styles.screen}>
      <TrackerHandler screenName={TrackingEvent.PROFILE} />
      <ScrollView ref={scroll} contentContainerStyle={styles.page}>
        <View style={styles.appLogo}>
          <BaseAssets.AppLogo
            height={Sizes.logo}
            width={Sizes.logo}
            accessible
            accessibilityRole="image"
            accessibilityLabel={APP_LOGO_LABEL}
          />
        </View>
        <Image
          source={PROFILE_ILLUSTRATION}
          resizeMode="contain"
          style={styles.illustration}
          accessible
          accessibilityRole="image"
          accessibilityLabel={Labels.accessibility.illustrationProfile}
        />
        <CommonText accessibilityRole="header" style={styles.title}>
          {Labels.profile.title}
        </CommonText>
        <SecondaryText style={styles.subTitle}>{Labels.profile.subTitle}</SecondaryText>
        <View onLayout={({ nativeEvent }) => setSituationsBottom(nativeEvent.layout.y + nativeEvent.layout.height)}>
          {form.situations.map((situation) => (
            <SituationCard
              key={situation.id}
              situation={situation}
              birthday={form.birthday}
              showDatepicker={form.isLoaded}
              onPress={() => {
                // Checks the row before scrolling, so the choice registers even if the scroll
                // view's ref is empty.
                form.checkSituation(situation.id);
                // The offset is the list's bottom as last measured, which brings the gender
                // question towards the top. With a list starting at 400 and 500 high, it scrolls
                // to 900. This works because the measured view is a direct child of the scroll
                // content: a wrapper around it would make `layout.y` relative to that wrapper.
                scroll.current?.scrollTo({ y: situationsBottom, animated: true });
              }}
              onDateChange={(date) => form.setBirthday(formatCalendarDate(date))}
            />
          ))}
        </View>
        <SecondaryText style={styles.genderTitle}>{GENDER_QUESTION}</SecondaryText>
        <View style={styles.genders}>
          {ProfileConstants.USER_GENDERS.map((gender) => (
            <GenderCard
              key={gender.id}
              gender={gender}
              isChecked={gender.id === form.gender.id}
              onPress={() => form.setGender(gender)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerButton}>
          <CustomButton
            title={Labels.buttons.pass}
            icon={<Icomoon name={IcomoonIcons.fermer} size={14} color={Colors.primaryBlue} />}
            disabled={isSaving}
            action={pass}
          />
        </View>
        <View style={styles.footerButton}>
          <CustomButton
            title={Labels.buttons.validate}
            rounded
            disabled={!form.canValidate || isSaving}
            action={() => void validate()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `genders` wraps and spreads its children, which relies on the gender cards being narrower than
 * half a row. `footerButton` gives the two actions equal widths.
 */
const styles = StyleSheet.create({
  appLogo: { alignItems: 'center' },
  footer: {
    backgroundColor: Colors.white,
    borderTopColor: Colors.borderGrey,
    borderTopWidth: 1,
    flexDirection: 'row',
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.smaller,
  },
  footerButton: { flex: 1 },
  genderTitle: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.xs,
    marginBottom: Margins.smaller,
    marginTop: Margins.default,
  },
  genders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  illustration: { alignSelf: 'center', height: Sizes.big, width: Sizes.big },
  page: { padding: Paddings.default },
  screen: { backgroundColor: Colors.white, flex: 1 },
  subTitle: { color: Colors.primaryBlueDark, fontSize: Sizes.xs, marginBottom: Margins.default, textAlign: 'center' },
  title: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.md,
    fontWeight: FontWeight.bold,
    marginTop: Margins.default,
    textAlign: 'center',
  },
});
