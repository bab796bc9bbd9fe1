// Stands in for the screen reader's announcement on the web build, where react-native-web's does nothing:
// a polite live region of the page takes the text.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  // Visually hidden, still read.
  Object.assign(region.style, {
    clipPath: 'inset(50%)',
    height: '1px',
    overflow: 'hidden',
    position: 'absolute',
    whiteSpace: 'nowrap',
    width: '1px',
  });
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say a short text without moving its focus. */
export function announce(text: string): void {
  liveRegion().textContent = text;
}
