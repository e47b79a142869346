import { type ImageRequireSource } from 'react-native';

/** A bundled bitmap as an image view takes it for its `source` (Metro hands `require` of a picture back as a number). */
export type Picture = ImageRequireSource;

/** A fixed table of required bitmaps, frozen, with each entry typed as a picture rather than whatever `require` yields. */
export const pictureTable = <T extends Record<string, unknown>>(
  table: T,
): { readonly [K in keyof T]: Picture } => Object.freeze(table) as { readonly [K in keyof T]: Picture };
