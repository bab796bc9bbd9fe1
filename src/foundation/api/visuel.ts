import type { Visuel } from './records';

/** The server's resized copies of a picture, each named by its value. */
export enum VisuelFormat {
  thumbnail = 'thumbnail',
  small = 'small',
  medium = 'medium',
  large = 'large',
}

// Size in pixels above which the server keeps a copy of that format; thumbnail always means the file itself.
const FORMAT_THRESHOLDS: Record<VisuelFormat, number> = {
  [VisuelFormat.thumbnail]: 0,
  [VisuelFormat.small]: 500,
  [VisuelFormat.medium]: 750,
  [VisuelFormat.large]: 1000,
};

const UPLOADS_SEGMENT = '/uploads/';

/** The address to display a picture at a format: the resized copy when the server has one, else the file itself. */
export function getVisuelFormat(
  visuel: (Pick<Visuel, 'url'> & Partial<Pick<Visuel, 'width' | 'height'>>) | null | undefined,
  format: VisuelFormat,
): string | undefined {
  if (!visuel) return undefined;
  const threshold = FORMAT_THRESHOLDS[format] as number | undefined;
  const isLarger = (size: number | null | undefined) => threshold !== undefined && (size ?? 0) > threshold;
  if (!threshold || !(isLarger(visuel.width) || isLarger(visuel.height))) return visuel.url;
  // String.replace with a string pattern rewrites the first occurrence only.
  return visuel.url.replace(UPLOADS_SEGMENT, `${UPLOADS_SEGMENT}${format}_`);
}
