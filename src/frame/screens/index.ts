// Screens: every screen bound to a route, under its own name.
export { LoadingScreen } from './LoadingScreen';
