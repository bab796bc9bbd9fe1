import { Image, Pattern, Rect, Use } from 'react-native-svg';

import { FIRST_SLIDE_RASTER, SECOND_SLIDE_RASTER, THIRD_SLIDE_RASTER } from './generated/slideRasters';
import { Definitions, definePicture, urlOf } from './picture';

/**
 * A slide picture: one rectangle over the frame, painted with a pattern that stretches a raster picture
 * of `pixels` to the frame, each axis on its own. The embedded data is a small copy; the image declares
 * the full pixel size so the pattern's scale stays that of the full picture.
 */
function slide(name: string, width: number, height: number, pixels: [number, number], raster: string) {
  const [pixelWidth, pixelHeight] = pixels;
  return definePicture(name, width, height, (idOf) => (
    <>
      <Rect width={width} height={height} fill={urlOf(idOf('pattern'))} />
      <Definitions>
        <Pattern id={idOf('pattern')} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${idOf('image')}`} transform={`scale(${1 / pixelWidth} ${1 / pixelHeight})`} />
        </Pattern>
        <Image id={idOf('image')} width={pixelWidth} height={pixelHeight} preserveAspectRatio="none" href={raster} />
      </Definitions>
    </>
  ));
}

export const OnBoardingAssets = Object.freeze({
  FirstSlideImage: slide('FirstSlideImage', 280, 152, [1947, 1056], FIRST_SLIDE_RASTER),
  SecondSlideImage: slide('SecondSlideImage', 160, 137, [921, 791], SECOND_SLIDE_RASTER),
  ThirdSlideImage: slide('ThirdSlideImage', 202, 156, [1461, 1135], THIRD_SLIDE_RASTER),
});
