import { Icomoon, type IcomoonName } from '@/foundation/icons';
import { Colors, Sizes } from '@/foundation/styles';

type StepIconProps = { name?: IcomoonName; active: boolean; isParentheque?: boolean };

/** A step's glyph: the library's in its blue, the others white on the active step, yellow elsewhere. */
export function StepIcon({ name, active, isParentheque = false }: StepIconProps) {
  if (!name) return null;
  if (isParentheque) return <Icomoon name={name} size={Sizes.xxxxl} color={Colors.primaryBlue} />;
  return <Icomoon name={name} size={Sizes.xxxxxl} color={active ? Colors.white : Colors.primaryYellow} />;
}
