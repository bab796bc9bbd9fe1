/*
 * Draws one place as a card with its picture, details, contacts and a button that opens a
 * navigation app. The same card serves over the map and in a list: isClickedMarker adds a close
 * cross, while onPress turns the name into a button. Contacts, picture and coordinates are derived
 * from the record by helper functions, so the component mainly decides where they go and what a
 * press does.
 */
import { createElement, memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Poi } from '@/foundation/api/records';
import { Labels } from '@/foundation/constants/labels';
import { SCREEN_WIDTH } from '@/foundation/constants/platformConstants';
import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors, FontWeight, Margins, Paddings, Sizes } from '@/foundation/styles';
import { TrackerHandler } from '@/foundation/tracking/TrackerHandler';
import * as LinkingUtils from '@/foundation/utils/linkingUtils';
import { CommonText, CustomButton, SecondaryText } from '@/kit';

import { AddressDetailsAssets } from '@/assets/mapAssets';

import { GO_THERE_ACTION, poiContacts, poiPicture, type AddressContact } from './addressDetailsRules';
import { poiCoordinates } from './poiSearch';

/**
 * The card is wrapped in memo, which compares these props by reference. A list that passes a new
 * onPress function at each render makes its cards draw again.
 */
interface AddressDetailsProps {
  details: Poi;
  /** Shown over the map: with a close cross. */
  isClickedMarker: boolean;
  /**
   * Called by the close cross, so it matters just when isClickedMarker is true.
   */
  hideDetails?: () => void;
  /** In a list: the place's name becomes the button that selects it. */
  onPress?: () => void;
}

const PICTURE_SIZE = Sizes.xxxxxl;

/**
 * A contact drawn as a link that knows how to open itself. Its picture is a component held in the
 * data, hence createElement in place of a JSX tag.
 */
function ContactRow({ contact }: { contact: AddressContact }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={contact.value}
      onPress={() => void contact.open()}
      style={styles.contact}
    >
      {createElement(contact.picture, { width: Sizes.xs, height: Sizes.xs })}
      <SecondaryText style={styles.contactText}>{contact.value}</SecondaryText>
    </Pressable>
  );
}

/** The card of one place: its picture, name, type, address, contacts and the way there. */
export const AddressDetails = memo(function AddressDetails({
  details,
  isClickedMarker,
  hideDetails,
  onPress,
}: AddressDetailsProps) {
  // Empty until the way there is asked for; goThere then sets the action that TrackerHandler
  // receives.
  const [actionName, setActionName] = useState('');
  const contacts = poiContacts(details);
  // The website is taken out of the list so that it can have a line of its own below the other
  // contacts, which share a wrapping row.
  const website = contacts.find((contact) => contact.type === 'siteInternet');
  // Compares object identity, so exactly the entry found above is left out. Without a website the
  // comparison is with undefined and the whole list stays. The contact type serves as the React
  // key in that row, so types must not repeat there.
  const phoneAndEmail = contacts.filter((contact) => contact !== website);
  // Without usable coordinates this is falsy, which disables the button both visually and for
  // screen readers.
  const destination = poiCoordinates(details);
  const postalCodeAndCommune = `${details.code_postal} ${details.commune}`;

  const goThere = () => {
    // The guard repeats the disabled state of the button and also narrows the type, so that
    // latitude and longitude can be read below.
    if (!destination) return;
    setActionName(GO_THERE_ACTION);
    void LinkingUtils.openNavigationApp(destination.latitude, destination.longitude);
  };

  // A name that can be pressed is announced as a button, otherwise as the header of the card. A
  // place without a name gets no text at all, and so no empty element for a screen reader to stop
  // on.
  const name = details.nom ? (
    <CommonText style={styles.name} accessibilityRole={onPress ? 'button' : 'header'} onPress={onPress}>
      {details.nom}
    </CommonText>
  ) : null;

  return (
    <View style={styles.card}>
      <TrackerHandler actionName={actionName} />
      <View style={styles.picture}>
        {createElement(poiPicture(details), { width: PICTURE_SIZE, height: PICTURE_SIZE })}
      </View>
      <View style={styles.column}>
        {name}
        <SecondaryText style={styles.type}>{details.type}</SecondaryText>
        <View style={styles.address}>
          <AddressDetailsAssets.DetailsAddressIcon width={Sizes.xs} height={Sizes.xs} />
          <View style={styles.addressLines}>
            <SecondaryText style={styles.addressText}>{details.adresse}</SecondaryText>
            <SecondaryText style={styles.addressText}>{postalCodeAndCommune}</SecondaryText>
          </View>
        </View>
        {phoneAndEmail.length > 0 ? (
          <View style={styles.contactsRow}>
            {phoneAndEmail.map((contact) => (
              <ContactRow key={contact.type} contact={contact} />
            ))}
          </View>
        ) : null}
        {website ? <ContactRow contact={website} /> : null}
      </View>
      <View style={styles.goThere}>
        <CustomButton
          rounded
          title={Labels.aroundMe.goThere}
          titleStyle={styles.goThereTitle}
          disabled={!destination}
          accessibilityState={{ disabled: !destination }}
          action={goThere}
        />
      </View>
      {isClickedMarker ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Labels.accessibility.close}
          onPress={hideDetails}
          style={styles.close}
        >
          <Icomoon name={IcomoonIcons.fermer} size={Sizes.sm} color={Colors.primaryBlue} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Two widths follow the screen: at 384 points wide, the address lines take 384 / 2.4 = 160 and the
 * name at most 384 / 1.28 = 300. The name's right padding equals the minimum width of the close
 * cross, which is positioned absolutely in the card's top right corner and takes no room in the
 * row.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', marginTop: Margins.smallest },
  addressLines: { marginLeft: Margins.smallest, width: SCREEN_WIDTH / 2.4 },
  addressText: { color: Colors.commonText, fontSize: Sizes.xxs },
  card: { backgroundColor: Colors.white, flexDirection: 'row', paddingVertical: Paddings.smaller },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: Sizes.accessibilityMinButton,
    minWidth: Sizes.accessibilityMinButton,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  column: { flex: 1, marginLeft: Margins.smaller },
  contact: {
    alignItems: 'center',
    flexDirection: 'row',
    marginRight: Margins.smaller,
    marginTop: Margins.smallest,
    minHeight: Sizes.xl,
  },
  contactText: { color: Colors.primaryBlue, fontSize: Sizes.xxs, marginLeft: Margins.smallest },
  contactsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  goThere: { justifyContent: 'center', marginRight: Margins.smaller },
  goThereTitle: { fontSize: Sizes.xxs },
  name: {
    color: Colors.primaryBlueDark,
    fontSize: Sizes.xs,
    fontWeight: FontWeight.bold,
    maxWidth: SCREEN_WIDTH / 1.28,
    paddingRight: Sizes.accessibilityMinButton,
  },
  picture: { marginLeft: Margins.smaller, marginTop: Margins.smaller },
  type: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primaryBlueLight,
    color: Colors.primaryBlueDark,
    fontSize: Sizes.xxs,
    marginTop: Margins.smallest,
    paddingHorizontal: Paddings.smallest,
    textAlign: 'center',
  },
});
