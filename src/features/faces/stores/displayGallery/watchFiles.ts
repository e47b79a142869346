import { DEVICE_MODEL, type DeviceModel } from '@/core';
import type { WatchFace } from './records';

// How each model names the face files it holds, and how a listed file is told to be a gallery face.

/** The name every gallery face takes on the models that hold one gallery face at a time. */
const SINGLE_FACE_FILE = 'watch';

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** The Vesk lists a face sent as "time_plate<n>" under "local_<n>". */
const veskFileName = (name: string): string => name.replace('time_plate', 'local_');

/**
 * Whether a listed file is this gallery face. Under the digits rule a name without digits matches nothing: "custom"
 * (the photo face) or "watch" would otherwise match the first face whose name has no digits.
 */
export function fileMatchesFace(model: DeviceModel, file: string, face: WatchFace): boolean {
  if (model === DEVICE_MODEL.TARVO_VESK) return !!face.name && veskFileName(face.name) === file;
  const digits = digitsOf(file);
  if (digits === '') return false;
  return digits === String(face.id) || (!!face.name && digits === digitsOf(face.name));
}

/** The file itself, or the file with an extension: "watch4" and "watch4.bin", never "watch42". */
const isFileOf = (file: string, name: string): boolean => file === name || file.startsWith(`${name}.`);

/** How a gallery face goes to the watch: a face it holds is selected, any other is sent under a file name. */
export type SendPlan =
  { kind: 'select'; file: string } | { kind: 'transfer'; fileName: string; deletes: string[] };

export function planGallerySend(model: DeviceModel, face: WatchFace, listed: readonly string[]): SendPlan {
  if (model === DEVICE_MODEL.SORVEL_VESK) {
    const id = String(face.id);
    const held = listed.find((file) => digitsOf(file) === id);
    if (held !== undefined) return { kind: 'select', file: held };
    const digits = face.name ? digitsOf(face.name) : '';
    return { kind: 'transfer', fileName: face.name ? digits || id : '', deletes: [] };
  }
  if (model === DEVICE_MODEL.TARVO_VESK) {
    const name = face.name ?? '';
    const copies = name ? listed.filter((f) => isFileOf(f, name) || isFileOf(f, veskFileName(name))) : [];
    return { kind: 'transfer', fileName: name, deletes: copies };
  }
  const fileName = model === DEVICE_MODEL.TARVO_ZOVIK ? `watch${face.id}` : SINGLE_FACE_FILE;
  return { kind: 'transfer', fileName, deletes: listed.filter((f) => isFileOf(f, fileName)) };
}

/** The photo face's file: "custom" on the Sorvel Vesk, a file holding "custom" on the others. */
export const PHOTO_FACE_FILE = 'custom';

export const isPhotoFaceFile = (file: string): boolean => file.includes(PHOTO_FACE_FILE);
