export { Icomoon, type IcomoonProps } from './Icomoon';
export { ICOMOON_FONT_FAMILY, icomoonFontFile } from './icomoonFont';
export { IcomoonIcons, type IcomoonName } from './icomoonIcons';
