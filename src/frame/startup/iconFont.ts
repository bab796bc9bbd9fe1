import * as Font from 'expo-font';

import { BaseAssets } from '@/assets';
import { ICOMOON_FONT_FAMILY } from '@/foundation/icons';

/** Registers the icon font under the family in which every glyph is drawn. */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ [ICOMOON_FONT_FAMILY]: BaseAssets.IcomoonFont });
}
