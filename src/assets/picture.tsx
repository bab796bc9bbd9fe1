import { useId, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

// Taken from the component rather than imported by name: the library's web typings do not export it.
type SvgProps = ComponentProps<typeof Svg>;

/** The library's web typings give `Defs` no children; it takes them on every platform. */
export const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

/** A picture drawn in code: it takes the root's properties and nothing else. */
export type Picture = ComponentType<SvgProps>;

/**
 * Turns a local name ("clip", "pattern") into an id unique to one drawn instance.
 * Definitions live in the page's one id space on the web: two copies of a picture must not share an id,
 * or the second would clip or paint with the first one's definitions.
 */
export type IdOf = (local: string) => string;

/** The picture's own shapes, given the ids of its instance. */
export type Shapes = (idOf: IdOf) => ReactNode;

/**
 * The one picture rule: the frame (`width`, `height`, a `viewBox` of the frame, `fill` "none"),
 * then the caller's properties over it, then the picture's shapes, which no caller property replaces.
 */
export function definePicture(name: string, width: number, height: number, shapes: Shapes): Picture {
  function DrawnPicture(props: SvgProps) {
    // React's ids hold characters that are awkward inside `url(#…)`; keep word characters only.
    const instance = useId().replace(/\W/g, '');
    const idOf: IdOf = (local) => `${local}_${instance}`;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...props}>
        {shapes(idOf)}
      </Svg>
    );
  }
  DrawnPicture.displayName = name;
  return DrawnPicture;
}

/** A reference to a definition of the same instance, as paint or clip attributes take it. */
export const urlOf = (id: string) => `url(#${id})`;

/** Content clipped to the whole frame through a white clip rectangle of the instance's own id. */
export function clippedToFrame(idOf: IdOf, width: number, height: number, content: ReactNode) {
  const clip = idOf('prefix__clip0');
  return (
    <>
      <G clipPath={urlOf(clip)}>{content}</G>
      <Definitions>
        <ClipPath id={clip}>
          <Rect width={width} height={height} fill="white" />
        </ClipPath>
      </Definitions>
    </>
  );
}
