import { StatusBar } from 'react-native';

import { Colors } from './colors';
import { Paddings } from './sizes';

/** Shared style records of the full-screen modal pages and of the modal boxes and bottom sheets. */
export const Styles = {
  modalFullScreen: {
    mainContainer: { backgroundColor: Colors.white },
    scrollviewContent: { padding: Paddings.default },
  },
  modale: {
    behindOfModal: {
      backgroundColor: Colors.transparentGrey,
      flex: 1,
      // Read once at load, like every token.
      paddingTop: StatusBar.currentHeight ?? 0,
    },
    closeButton: {
      alignSelf: 'flex-end',
      backgroundColor: 'transparent',
      paddingEnd: Paddings.smaller,
      paddingTop: Paddings.smaller,
    },
    modalView: {
      backgroundColor: Colors.white,
      borderRadius: 20,
      elevation: 5,
      margin: 20,
      paddingBottom: 35,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
    },
  },
} as const;
