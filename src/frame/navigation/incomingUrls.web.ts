// Stands in for the device's incoming-URL events on the web build: a page is opened at one address, its launch URL;
// a later link loads a new page, and moves within the page belong to the navigation container's history.
export async function getLaunchUrl(): Promise<string | null> {
  return window.location.href;
}

export function addIncomingUrlListener(_listener: (url: string) => void): { remove: () => void } {
  return { remove: () => {} };
}

export function appUrlPrefix(): string {
  return `${window.location.origin}/`;
}
