// Stands in for a route on the web build: "/dev/<name>" opens the gallery of that name.
export function currentGalleryName(): string | null {
  const match = /^\/dev\/([\w-]+)\/?$/.exec(window.location.pathname);
  return match ? match[1] : null;
}
