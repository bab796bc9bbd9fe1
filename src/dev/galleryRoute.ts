// Phones have no address bar: galleries are reached on the web build only.
export function currentGalleryName(): string | null {
  return null;
}
