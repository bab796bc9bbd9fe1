// BaseComponents: the component kit. Feature code reaches the kit through this index.
export { Icomoon, IcomoonIcons } from '@/foundation/icons';

export { FavoriteButton } from './actions/FavoriteButton';
export { ShareButton } from './actions/ShareButton';
export { SharePageType } from './actions/SharePageType';
export { SpeechText } from './actions/SpeechText';
export { UsefulQuestion } from './actions/UsefulQuestion';
export { BackButton } from './buttons/BackButton';
export { CancelButton } from './buttons/CancelButton';
export { CloseButton } from './buttons/CloseButton';
export { CustomButton } from './buttons/CustomButton';
export { BlueCheckbox } from './controls/BlueCheckbox';
export { CustomNumberOfChildrenPicker } from './controls/CustomNumberOfChildrenPicker';
export { CustomPostalCodeTextInput } from './controls/CustomPostalCodeTextInput';
export { CustomTextInput } from './controls/CustomTextInput';
export { Datepicker } from './controls/Datepicker';
export { GreenRadioButton } from './controls/GreenRadioButton';
export { Toggle } from './controls/Toggle';
export { Tags, type Tag } from './display/Tags';
export { Backdrop } from './feedback/Backdrop';
export { CustomSnackbar } from './feedback/CustomSnackbar';
export { ErrorMessage } from './feedback/ErrorMessage';
export { ExpandableButton } from './feedback/ExpandableButton';
export { GraphQLLoader } from './feedback/GraphQLLoader';
export { HeaderApp } from './feedback/HeaderApp';
export { IconWithBackground } from './feedback/IconWithBackground';
export { Loader } from './feedback/Loader';
export { MapLoader } from './feedback/MapLoader';
export { ModalHelp } from './feedback/ModalHelp';
// Drawn by the frame's notification handler; it reaches navigation, so it lives with the frame.
export { NotificationModal } from '@/frame/notifications/NotificationModal';
export { CommonText } from './texts/CommonText';
export { SecondaryText } from './texts/SecondaryText';
export { SecondaryTextItalic } from './texts/SecondaryTextItalic';
export { Text } from './theme/Text';
export { View } from './theme/View';
export { TitleH1 } from './titles/TitleH1';
export { TitleH2 } from './titles/TitleH2';
