import { images, type Picture } from '@/assets';
import { DEVICE_MODEL, type DeviceModel } from '@/core';

// The front picture of each model; the tables are keyed by the names the watches advertise.
const FRONT_PICTURES: Readonly<Record<string, Picture>> = Object.freeze({
  [DEVICE_MODEL.LINK_SORVEL]: images.VortenaLinkSorvel,
  [DEVICE_MODEL.TARVO_TILVAR]: images.VortenaTarvo,
  [DEVICE_MODEL.TARVO_VESK]: images.TarvoVesk,
  [DEVICE_MODEL.TARVO_RBX]: images.TarvoRubrano,
  [DEVICE_MODEL.SORVEL_VESK]: images.SorvelVesk,
  [DEVICE_MODEL.SORVEL_RBX]: images.SorvelRubrano,
  [DEVICE_MODEL.SORVEL_TARVO]: images.SorvelTarvo,
  [DEVICE_MODEL.TARVO_ZOVIK]: images.TarvoZovik,
});

/** A watch's front picture by its model (its advertised name); nothing for no model or an unknown one. */
export function getFrontDeviceIcon(model: DeviceModel | string): Picture | undefined {
  if (model === null || !Object.hasOwn(FRONT_PICTURES, model)) return undefined;
  return FRONT_PICTURES[model];
}
