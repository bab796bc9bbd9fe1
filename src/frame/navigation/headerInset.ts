/** The system header already keeps its controls off the screen edges. */
export const HEADER_SIDE_INSET = 0;
