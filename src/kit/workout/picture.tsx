import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

/** A picture prop: a picture source, drawn at the size the part fixes, or a ready element, drawn unchanged. */
export type PictureProp = ImageSourcePropType | ReactElement;

/** Draws a `PictureProp`: a source fitted into a `size` square, an element as it comes. */
export function PictureOrElement({ picture, size }: { picture: PictureProp; size: number }) {
  if (isValidElement(picture)) return picture;
  return (
    <Image
      source={picture as ImageSourcePropType}
      resizeMode="contain"
      style={{ width: size, height: size }}
    />
  );
}
