import { DEVICE_MODEL, type DeviceModel } from '@/core';
import {
  SORVEL_FAMILY,
  SORVEL_VESK_FAMILY,
  TARVO_FAMILY,
  TARVO_VESK_FAMILY,
  TARVO_ZOVIK_FAMILY,
  type Family,
} from './families';
import { PhotoFacePreview, type PhotoFacePreviewProps } from './PhotoFacePreview';

export type { PhotoFacePreviewProps } from './PhotoFacePreview';

const preview = (family: Family, name: string) => {
  function FamilyPreview(props: PhotoFacePreviewProps) {
    return <PhotoFacePreview family={family} {...props} />;
  }
  FamilyPreview.displayName = name;
  return FamilyPreview;
};

/** The Link Sorvels: a round screen, the date and time fixed near its top. */
export const SorvelFamilyPreviewComponent = preview(SORVEL_FAMILY, 'SorvelFamilyPreviewComponent');
/** The Tarvos: a rectangular screen, the date and time fixed at its top right. */
export const TarvoFamilyPreviewComponent = preview(TARVO_FAMILY, 'TarvoFamilyPreviewComponent');
/** The Tarvo Vesk: the time in a chosen corner and colour; the screen is captured as the preview picture. */
export const TarvoVeskPreviewComponent = preview(TARVO_VESK_FAMILY, 'TarvoVeskPreviewComponent');
export const TarvoZovikPreviewComponent = preview(TARVO_ZOVIK_FAMILY, 'TarvoZovikPreviewComponent');
/** The Sorvel Vesk, and any model no other family names: a round screen, the time at its top or bottom. */
export const SorvelVeskPreviewComponent = preview(SORVEL_VESK_FAMILY, 'SorvelVeskPreviewComponent');

/** The preview a photo face of the model is drawn with. */
export function ModelPhotoFacePreview({ model, ...props }: PhotoFacePreviewProps & { model: DeviceModel }) {
  switch (model) {
    case DEVICE_MODEL.LINK_SORVEL:
    case DEVICE_MODEL.SORVEL_RBX:
      return <SorvelFamilyPreviewComponent {...props} />;
    case DEVICE_MODEL.SORVEL_TARVO:
    case DEVICE_MODEL.TARVO_RBX:
    case DEVICE_MODEL.TARVO_TILVAR:
      return <TarvoFamilyPreviewComponent {...props} />;
    case DEVICE_MODEL.TARVO_VESK:
      return <TarvoVeskPreviewComponent {...props} />;
    case DEVICE_MODEL.TARVO_ZOVIK:
      return <TarvoZovikPreviewComponent {...props} />;
    default:
      return <SorvelVeskPreviewComponent {...props} />;
  }
}
