// The app's colours. Group members that share a value with a single colour are literals of their own on purpose:
// changing one must not change the other.
export const Colors = {
  primaryBlue: '#5770BE',
  primaryBlueDark: '#26366E',
  primaryBlueLight: '#EBF6F8',
  primaryBlueDisabled: '#cdd6f3',
  primaryYellow: '#E8AA05',
  primaryYellowDark: '#DA9F03',
  primaryYellowVeryDark: '#BD8C09',
  primaryYellowLight: '#FFF8E1',
  secondaryGreen: '#57A287',
  secondaryGreenDark: '#46816C',
  secondaryGreenLight: '#F0FFEF',
  secondaryRedDark: '#FFEDDF',
  secondaryRedMiddle: '#D15903',
  secondaryRedLight: '#E86404',
  navigation: '#DCDCDC',
  commonText: '#4C4C4C',
  cardGrey: '#FAFAFA',
  cardWhite: '#FEFEFE',
  disabled: '#BDBDBD',
  borderGrey: '#E7E7E7',
  grey: '#878787',
  white: '#FFFFFF',
  black: '#000',
  backdrop: '#00000080',
  transparentGrey: 'rgba(52, 52, 52, 0.8)',
  mapLoaderBackground: '#00000030',
  aroundMeSnackbar: { text: '#E86405', background: '#FFEDDF' },
  onBoardingSwiperFlatList: { paginationDefault: '#26366E', paginationActive: '#57A287' },
  mood: { bad: '#E86405', medium: '#BD8C09', good: '#5770BE', veryGood: '#739C88' },
  // Keyed by the device's colour-scheme name.
  light: { background: '#fff', text: '#000', tabIconDefault: '#ccc', tabIconSelected: '#2f95dc', tint: '#2f95dc' },
  dark: { background: '#000', text: '#fff', tabIconDefault: '#ccc', tabIconSelected: '#fff', tint: '#fff' },
} as const;

export type ColorSchemeName = 'light' | 'dark';
