/*
 * Works out what the details of a place show: one picture, and the contact entries that have a
 * value. Both come straight from the place's record. Each entry carries its own action, and
 * nothing is opened until the caller runs it.
 */
import type { Poi } from '@/foundation/api/records';
import { PoiCategorieEnum } from '@/foundation/constants/aroundMeConstants';
import { Labels } from '@/foundation/constants/labels';
import * as LinkingUtils from '@/foundation/utils/linkingUtils';

import { AddressDetailsAssets } from '@/assets/mapAssets';
import type { Picture } from '@/assets/picture';

export enum AddressContactType {
  telephone = 'telephone',
  courriel = 'courriel',
  siteInternet = 'siteInternet',
}

const { poiType } = Labels.aroundMe;

/**
 * The keys are label texts and must equal the place's type exactly: a reworded label or another
 * spelling falls back to the default picture. Several types share one picture.
 */
const PICTURE_BY_TYPE = new Map<string, Picture>([
  [poiType.planningFamilial, AddressDetailsAssets.TypePlanningFamilialIcon],
  [poiType.maisonDeNaissance, AddressDetailsAssets.TypeMaisonNaissanceIcon],
  [poiType.maternite, AddressDetailsAssets.TypeMaterniteIcon],
  [poiType.saad, AddressDetailsAssets.TypeSaadIcon],
  [poiType.pmi, AddressDetailsAssets.TypePmiCafCpamIcon],
  [poiType.caf, AddressDetailsAssets.TypePmiCafCpamIcon],
  [poiType.cpam, AddressDetailsAssets.TypePmiCafCpamIcon],
  [poiType.mairie, AddressDetailsAssets.TypeMairieIcon],
  [poiType.bibliothequePublique, AddressDetailsAssets.TypeBibliothequeMediatheque],
  [poiType.mediatheque, AddressDetailsAssets.TypeBibliothequeMediatheque],
]);

/** A health professional gets the professional picture whatever its type; a facility the picture of its type. */
export function poiPicture({ categorie, type }: Pick<Poi, 'categorie' | 'type'>): Picture {
  if (categorie === PoiCategorieEnum.professionnel) return AddressDetailsAssets.CategorieProSanteIcon;
  return PICTURE_BY_TYPE.get(type) ?? AddressDetailsAssets.TypeDefaut;
}

export type AddressContact = {
  type: AddressContactType;
  value: string;
  picture: Picture;
  /**
   * Acts on the value read when the list was built.
   */
  open: () => Promise<unknown>;
};

/**
 * Checks at run time whatever the declared type says: null, undefined or a number becomes '',
 * which the final filter drops.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact entries of a place that has them, phone and e-mail first, then the website. */
export function poiContacts(poi: Pick<Poi, 'telephone' | 'courriel' | 'site_internet'>): AddressContact[] {
  const phone = text(poi.telephone);
  const email = text(poi.courriel);
  const website = text(poi.site_internet);
  const contacts: AddressContact[] = [
    {
      type: AddressContactType.telephone,
      value: phone,
      picture: AddressDetailsAssets.DetailsPhoneIcon,
      open: () => LinkingUtils.callContact(phone),
    },
    {
      type: AddressContactType.courriel,
      value: email,
      picture: AddressDetailsAssets.DetailsMailIcon,
      open: () => LinkingUtils.sendEmail(email),
    },
    {
      type: AddressContactType.siteInternet,
      value: website,
      picture: AddressDetailsAssets.DetailsWebIcon,
      open: () => LinkingUtils.openWebsite(website),
    },
  ];
  // Filtering last keeps the order. A null phone, a filled e-mail and an empty website leave one
  // entry, the e-mail; a value made of spaces only is kept.
  return contacts.filter((contact) => contact.value !== '');
}

/**
 * Built from the button's label, so rewording the label changes this text as well.
 */
export const GO_THERE_ACTION = `Cartographie - Clic sur le bouton "${Labels.aroundMe.goThere}"`;
