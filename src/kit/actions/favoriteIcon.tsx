import { Icomoon, IcomoonIcons } from '@/foundation/icons';
import { Colors } from '@/foundation/styles';

/** The favourite glyph: filled for a favourite, outlined otherwise. */
export function getFavoriteIcon(isFavorite: boolean, size: number) {
  return (
    <Icomoon
      name={isFavorite ? IcomoonIcons.favorisChecked : IcomoonIcons.favoris}
      size={size}
      color={Colors.primaryBlue}
    />
  );
}

/** The picture group of the favourite glyph. */
export const FavoritesAssets = Object.freeze({ getFavoriteIcon });
