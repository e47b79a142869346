import type { ImageSourcePropType } from 'react-native';
import { images } from '@/assets';
import { DEVICE_MODEL, type DeviceModel } from '@/core';

/** Where a face is drawn over the watch picture, in design pixels from its top left corner. */
export type FaceArea = { top: number; left: number; width: number; height: number; radius: number };

type GalleryPicture = {
  picture: ImageSourcePropType;
  width: number;
  height: number;
  area: FaceArea;
  /** The built-in faces, where the model draws them apart. */
  fixedArea?: FaceArea;
};

const CIRCLE = 1000;
const TARVO_AREA: FaceArea = { top: 60, left: 34, width: 100, height: 120, radius: 15 };
const tarvo = (picture: ImageSourcePropType): GalleryPicture => ({
  picture,
  width: 176,
  height: 260,
  area: TARVO_AREA,
});

const BY_MODEL: Partial<Record<string, GalleryPicture>> = {
  [DEVICE_MODEL.LINK_SORVEL]: {
    picture: images.VortenaLinkSorvelEmpty,
    width: 176,
    height: 260,
    area: { top: 65, left: 28, width: 116, height: 116, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_RBX]: {
    picture: images.SorvelRubranoEmpty,
    width: 176,
    height: 260,
    area: { top: 70, left: 30, width: 106, height: 106, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_VESK]: {
    picture: images.SorvelVeskEmpty,
    width: 176,
    height: 260,
    area: { top: 57, left: 25, width: 128, height: 128, radius: CIRCLE },
  },
  [DEVICE_MODEL.SORVEL_TARVO]: tarvo(images.SorvelTarvoEmpty),
  [DEVICE_MODEL.TARVO_RBX]: tarvo(images.TarvoRubranoEmpty),
  [DEVICE_MODEL.TARVO_TILVAR]: tarvo(images.TarvoTilvarEmpty),
  [DEVICE_MODEL.TARVO_VESK]: {
    picture: images.TarvoVeskEmpty,
    width: 176,
    height: 260,
    area: { top: 60, left: 21, width: 120, height: 140, radius: 30 },
  },
  [DEVICE_MODEL.TARVO_ZOVIK]: {
    picture: images.TarvoZovikFrontal,
    width: 220,
    height: 320,
    area: { top: 80, left: 38, width: 152, height: 152, radius: 30 },
    fixedArea: { top: 85, left: 45, width: 135, height: 135, radius: 20 },
  },
};

/** The watch picture a gallery face is previewed on, by model; any other model, none included, the Tarvo's. */
export function galleryPictureOf(model: DeviceModel, isFixed: boolean) {
  const row = (model !== null && BY_MODEL[model]) || tarvo(images.SorvelTarvoEmpty);
  return { ...row, area: (isFixed && row.fixedArea) || row.area };
}

/** The placeholder of a face without a preview, over the same picture. */
export const PLACEHOLDER_AREA: FaceArea = { top: 116, left: 75, width: 25, height: 25, radius: 0 };
