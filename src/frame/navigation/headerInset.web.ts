// Stands in for the side margins of the system header, which the web build's header does not keep.
import { Margins } from '@/foundation/styles';

export const HEADER_SIDE_INSET = Margins.default;
