import { Dimensions, Platform } from 'react-native';

import { isRunningInDevelopmentClient, releaseChannel } from '@/foundation/config';

// Device and build constants, read once at load: a later rotation or resize changes none of them.

/** Size scale against a reference width: 768 for a tablet-like shape (height/width below 1.6), else 375. */
export function screenScale(width: number, height: number): number {
  return width / (height / width < 1.6 ? 768 : 375);
}

const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const SCREEN_SCALE = screenScale(SCREEN_WIDTH, SCREEN_HEIGHT);
export const PLATFORM_IS_IOS = Platform.OS === 'ios';
export const PLATFORM_IS_ANDROID = Platform.OS === 'android';
/** The iOS major version, or the Android API level. */
export const MAJOR_VERSION_IOS = parseInt(String(Platform.Version), 10);
export const ICLOUD = 'iCloud';
// iOS needs the menu or modal to finish closing before the next screen is pushed.
export const TIMEOUT_ON_DISMISS_MENU = PLATFORM_IS_IOS ? 500 : 0;
export const TIMEOUT_ON_DISMISS_MODAL = PLATFORM_IS_IOS ? 500 : 0;
export const TIMEOUT_ON_SHARE_MODAL = 500;
export const IS_ON_DEV_CLIENT = isRunningInDevelopmentClient;
export const IS_PREPROD_RELEASE = releaseChannel === 'preprod';
export const IS_DEV_ENV = IS_ON_DEV_CLIENT && !IS_PREPROD_RELEASE;
