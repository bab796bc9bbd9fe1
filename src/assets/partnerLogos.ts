import type { ImageSourcePropType } from 'react-native';

/** The partner row of the EPDS presentation, always in this order: the app's own logo, then the partners. */
export const PARTNER_LOGOS: readonly ImageSourcePropType[] = Object.freeze([
  require('./images/partners/nivarel.png'),
  require('./images/partners/aube.png'),
  require('./images/partners/berceau.jpeg'),
  require('./images/partners/cocon.png'),
  require('./images/partners/elan.jpeg'),
  require('./images/partners/fil-rouge.png'),
  require('./images/partners/graine.jpeg'),
  require('./images/partners/horizon.png'),
  require('./images/partners/ilot.jpeg'),
  require('./images/partners/jalon.png'),
  require('./images/partners/lueur.jpg'),
  require('./images/partners/mesange.jpeg'),
  require('./images/partners/nid.png'),
  require('./images/partners/oree.jpeg'),
  require('./images/partners/pas-a-pas.png'),
]);
