/*
 * Shows the kit's components in titled sections on one page, with local state behind the ones that
 * react to a press or to typing. The fonts must load first; after that a single provider wraps the
 * page, so the components below it report to the fake tracker. The page's own frame uses React
 * Native's Text and View under the aliases PlainText and PlainView, because the kit exports
 * components with the same names and those appear here as exhibits. Snackbar, help, backdrop and
 * network error start hidden and are each opened by a button that sets a flag.
 */
import { useFonts } from 'expo-font';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text as PlainText, View as PlainView } from 'react-native';

import { ICOMOON_FONT_FAMILY, Icomoon, IcomoonIcons, icomoonFontFile } from '@/foundation/icons';
import { showAlert } from '@/foundation/platform/alert';
import { TEXT_FONT_FAMILIES } from '@/foundation/screenstate/fontFamilies';
import { Colors, Margins, Paddings, Sizes } from '@/foundation/styles';
import { createFakeTracker } from '@/foundation/tracking/fakeTracker';
import { AnalyticsProvider } from '@/foundation/tracking/matomoTracker';
import {
  BackButton,
  Backdrop,
  BlueCheckbox,
  CancelButton,
  CloseButton,
  CommonText,
  CustomButton,
  CustomNumberOfChildrenPicker,
  CustomPostalCodeTextInput,
  CustomSnackbar,
  CustomTextInput,
  Datepicker,
  ErrorMessage,
  ExpandableButton,
  FavoriteButton,
  GraphQLLoader,
  GreenRadioButton,
  HeaderApp,
  IconWithBackground,
  MapLoader,
  ModalHelp,
  SecondaryText,
  SecondaryTextItalic,
  ShareButton,
  SharePageType,
  SpeechText,
  Tags,
  Text,
  TitleH1,
  TitleH2,
  Toggle,
  UsefulQuestion,
  View,
} from '@/kit';
import { CustomDivider } from '@/kit/display/CustomDivider';

// The gallery sends its analytics nowhere.
const galleryTracker = createFakeTracker().tracker;

/**
 * Frame shared by the sections: a level 2 heading, then the exhibits in the order given. The title
 * sets no font family, so it keeps the platform's own face and stands apart from the kit's texts
 * below it.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PlainView style={styles.section}>
      <PlainText role="heading" aria-level={2} style={styles.sectionTitle}>
        {title}
      </PlainText>
      {children}
    </PlainView>
  );
}

/** Every component of the kit, in its main states. */
export function KitGallery() {
  // One call registers the text faces and the icon font together, so `loaded` turns true only when
  // all of them are in, and one file that fails is enough to set `error`. The key of each entry is
  // the family name that styles must use.
  const [loaded, error] = useFonts({ ...TEXT_FONT_FAMILIES, [ICOMOON_FONT_FAMILY]: icomoonFontFile });
  // One flag drives two checkboxes in opposition: true ticks the first and clears the second.
  // Pressing either flips both, so the ticked and the empty state are on view at the same time.
  const [checked, setChecked] = useState(true);
  // Holds the position of the chosen radio button, not its title: 0 is 'Oui' and 1 is 'Non'. Since
  // each button compares its own index with this number, exactly one is checked, and pressing the
  // checked one changes nothing.
  const [radio, setRadio] = useState(0);
  const [toggleOn, setToggleOn] = useState(false);
  // The text field is controlled: what is typed is written here and handed back as textInputValue.
  // Without that round trip the field would not keep the new text, and the clear button works by
  // resetting this state.
  const [keyword, setKeyword] = useState('');
  // The snackbar stays mounted and follows this flag through `visible`. onDismiss has to set it
  // back to false; otherwise the next press of the button would set true over true, React would
  // see no change and the snackbar would not open again.
  const [snackbarShown, setSnackbarShown] = useState(false);
  // Unlike the snackbar and the backdrop, the help modal is mounted only while this is true, so
  // each opening starts with fresh component state.
  const [helpShown, setHelpShown] = useState(false);
  // Set by a button and cleared by a press on the backdrop itself.
  const [backdropShown, setBackdropShown] = useState(false);
  // Nothing sets this back to false: once asked for, the error stays until the gallery unmounts,
  // and further presses of its button have no effect.
  const [errorShown, setErrorShown] = useState(false);
  // The early returns come after all the hooks, since React needs the same hooks in the same order
  // on each render. The error is tested before `loaded`, which is still false after a failure, and
  // both messages use PlainText because the kit's faces are not available yet.
  if (error) return <PlainText role="alert">{`The fonts did not load: ${error.message}`}</PlainText>;
  if (!loaded) return <PlainText>Loading the fonts…</PlainText>;
  // The tracker is created once for the module, so the provider receives the same object on each
  // render. Empty handlers stand where a press needs no visible result in the gallery. The second
  // Datepicker starts on 17 May 2024, because Date counts months from 0 and 4 is therefore May.
  // The two favourite buttons carry different article ids, which keeps them two articles and not
  // two views of one.
  return (
    <AnalyticsProvider tracker={galleryTracker}>
      <PlainView testID="kit-gallery">
        <Section title="Texts and titles">
          <Text>Text themed by the colour scheme</Text>
          <View style={styles.themedBox}>
            <Text>Text on a themed View</Text>
          </View>
          <CommonText>CommonText regular</CommonText>
          <CommonText style={styles.bold}>CommonText bold</CommonText>
          <SecondaryText>SecondaryText regular</SecondaryText>
          <SecondaryText style={styles.black}>SecondaryText black</SecondaryText>
          <SecondaryTextItalic>SecondaryTextItalic</SecondaryTextItalic>
          <TitleH1 title="Titre de niveau 1" description="Sa description" />
          <TitleH1 title="Titre animé" animated />
          <TitleH2 title="Titre de niveau 2" description="Sa description" />
          <Tags
            tags={[
              { name: 'Santé', color: Colors.primaryBlueDark, bgColor: Colors.primaryBlueLight },
              { name: 'Grossesse', color: Colors.commonText, bgColor: Colors.primaryYellowLight },
            ]}
          />
          <CustomDivider />
        </Section>

        <Section title="Buttons">
          <CustomButton title="Bouton plein" rounded action={() => {}} />
          <CustomButton
            title="Bouton avec icône"
            icon={<Icomoon name={IcomoonIcons.filtrer} size={Sizes.sm} color={Colors.primaryBlue} />}
            action={() => {}}
          />
          <CustomButton
            title="Valider"
            rounded
            disabled
            accessibilityHint="Sélectionner au moins un filtre pour valider"
          />
          <CustomButton title="Écouter" rounded hasOptions action={() => {}} optionsAction={() => {}} />
          <PlainView style={styles.row}>
            <BackButton action={() => {}} />
            <CancelButton action={() => {}} />
            <CloseButton onPress={() => {}} clear />
            <CloseButton onPress={() => {}} />
          </PlainView>
        </Section>

        <Section title="Form controls">
          <BlueCheckbox
            title="Que les événements essentiels"
            isChecked={checked}
            onPress={() => setChecked(!checked)}
          />
          <BlueCheckbox title="Santé (3)" isChecked={!checked} onPress={() => setChecked(!checked)} iconRight />
          {['Oui', 'Non'].map((title, index) => (
            <GreenRadioButton
              key={title}
              title={title}
              isChecked={radio === index}
              onPress={() => setRadio(index)}
              labelSize={Sizes.xs}
            />
          ))}
          <PlainView style={styles.row}>
            <PlainText style={styles.label}>Afficher seulement mes favoris</PlainText>
            <Toggle
              isToggleOn={toggleOn}
              toggleSwitch={() => setToggleOn(!toggleOn)}
              accessibilityLabel="Afficher seulement mes favoris"
            />
          </PlainView>
          <CustomNumberOfChildrenPicker updateNumberOfChildren={() => {}} />
          <CustomPostalCodeTextInput updatePostalCode={() => {}} />
          <CustomTextInput textInputValue={keyword} onChangeText={setKeyword} onClearPress={() => setKeyword('')} />
          <Datepicker onChange={() => {}} />
          <Datepicker date={new Date(2024, 4, 17)} onChange={() => {}} color={Colors.primaryBlueDark} />
        </Section>

        <Section title="Feedback and loaders">
          <CustomButton title="Afficher le snackbar" action={() => setSnackbarShown(true)} />
          <CustomButton title="Afficher l'aide" action={() => setHelpShown(true)} />
          <CustomButton title="Afficher le fond" action={() => setBackdropShown(true)} />
          <CustomButton
            title="Afficher une alerte"
            action={() =>
              showAlert('Attention', 'Êtes-vous sûr ?', [{ text: 'Non', style: 'cancel' }, { text: 'Oui' }])
            }
          />
          <PlainView style={styles.stage}>
            <CustomSnackbar
              visible={snackbarShown}
              text="Votre demande de contact a bien été envoyée"
              backgroundColor={Colors.primaryBlueLight}
              textColor={Colors.primaryBlue}
              onDismiss={() => setSnackbarShown(false)}
            />
            <Backdrop isVisible={backdropShown} onPress={() => setBackdropShown(false)} />
          </PlainView>
          {helpShown ? (
            <ModalHelp
              icon={IcomoonIcons.synchroniser}
              title="Synchronisation"
              body="Copie votre calendrier dans celui du téléphone."
              onDismiss={() => setHelpShown(false)}
            />
          ) : null}
          <GraphQLLoader noLoaderBackdrop />
          <PlainView style={styles.stage}>
            <MapLoader />
          </PlainView>
          {/* A network error asks the back office's health endpoint, so it shows on demand only. */}
          <CustomButton title="Afficher l'erreur réseau" action={() => setErrorShown(true)} />
          {errorShown ? <ErrorMessage error={new Error('Failed to fetch')} /> : null}
          <PlainView style={styles.expandable}>
            <ExpandableButton
              expandedText="Événement essentiel"
              icon={<Icomoon name={IcomoonIcons.important} size={Sizes.sm} color={Colors.white} />}
              buttonColor={Colors.primaryBlueDark}
            />
          </PlainView>
          <HeaderApp />
          <IconWithBackground iconName={IcomoonIcons.video} />
        </Section>

        <Section title="Article actions">
          <FavoriteButton articleId="gallery-1" />
          <FavoriteButton articleId="gallery-2" isDisplayedWithTitle />
          <ShareButton
            buttonTitle="Partager"
            title="Nivarel"
            message={'L\'article "Bien dormir" vous a été partagé.'}
            page={SharePageType.article}
            id="1"
          />
          <SpeechText textToRead="Bien dormir avec son bébé." />
          <UsefulQuestion
            question="Cet article vous a été utile ?"
            trackerActionValue="Article"
            trackerNameValue="Article : galerie"
          />
        </Section>
      </PlainView>
    </AnalyticsProvider>
  );
}

/**
 * `stage` has a fixed height of 90, so the snackbar, the backdrop and the map loader can appear or
 * vanish without moving the sections below; `expandable` fixes its height for the same effect.
 * `bold` and `black` set a weight and no family, leaving the choice of face to the component that
 * receives them. In a row, `label` takes the free width and pushes the toggle to the far end.
 */
const styles = StyleSheet.create({
  black: { fontWeight: '900' },
  bold: { fontWeight: '700' },
  expandable: { height: Sizes.xxxl, marginVertical: Margins.default },
  label: { color: Colors.primaryBlueDark, flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', flexWrap: 'wrap' },
  section: { borderBottomColor: Colors.borderGrey, borderBottomWidth: 1, paddingVertical: Paddings.default },
  sectionTitle: { color: Colors.commonText, fontSize: Sizes.md, fontWeight: '700', marginBottom: Margins.smaller },
  stage: { height: 90, marginVertical: Margins.smaller },
  themedBox: { padding: Paddings.smaller },
});
