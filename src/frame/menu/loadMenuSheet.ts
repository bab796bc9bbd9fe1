// The sheet pulls in the bottom-sheet, gesture and animation libraries: they load the first time the menu opens.
// Tests swap this loader for a plain require, as jest runs no dynamic imports.
export const loadMenuSheet = () => import('./MenuSheet');
