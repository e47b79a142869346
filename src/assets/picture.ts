import { Image, type ImageRequireSource } from 'react-native';

/** A bundled bitmap as an image view takes it for its `source` (Metro hands `require` of a picture back as a number). */
export type Picture = ImageRequireSource;

/** A fixed table of required bitmaps, frozen, with each entry typed as a picture rather than whatever `require` yields. */
export const pictureTable = <T extends Record<string, unknown>>(
  table: T,
): { readonly [K in keyof T]: Picture } => Object.freeze(table) as { readonly [K in keyof T]: Picture };

/**
 * Starts fetching pictures a screen about to open will show, so they are drawn with it rather than a moment after.
 * Pictures inside the app's bundle (numbers on a phone) are at hand already; a picture that fails is left to the
 * screen, which asks for it again.
 */
export function prefetchPictures(pictures: Iterable<unknown>): void {
  for (const picture of pictures) {
    const uri =
      typeof picture === 'string'
        ? picture
        : typeof picture === 'object' &&
            picture !== null &&
            'uri' in picture &&
            typeof picture.uri === 'string'
          ? picture.uri
          : null;
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
