// Stands in for the device's screen-reader state. Browsers do not tell whether a screen reader runs, and
// react-native-web answers "yes" to every page, which would turn every carousel into a list for every visitor.
// The web build assumes none; browser tests switch it on to check the screen-reader layouts.
let screenReaderRunning = false;

export function isScreenReaderRunning(): Promise<boolean> {
  return Promise.resolve(screenReaderRunning);
}

export function setScreenReaderRunning(running: boolean): void {
  screenReaderRunning = running;
}
