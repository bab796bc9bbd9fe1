import type { Poi } from '@/foundation/api';

// Test fixtures of the place screens: a region of Paris and a place in it.

export const REGION = { latitude: 48.85, longitude: 2.34, latitudeDelta: 0.1, longitudeDelta: 0.15 };

export const poi = (nom: string, extra: Partial<Poi> = {}): Poi => ({
  nom,
  type: 'PMI',
  categorie: 'structure',
  telephone: '',
  courriel: '',
  site_internet: '',
  adresse: '1 rue A',
  code_postal: '75011',
  commune: 'Paris',
  position_latitude: 48.86,
  position_longitude: 2.37,
  ...extra,
});
